import { etat } from '../etat/etat';
import { estObjet, texteSouple } from '../models/lecture';
import { verifierConnexion } from './connectivite';
import { adresse, corpsAuthentifie, texteEchec } from './serveur';
import { transport } from './transport';

/** What asking the back end for one of its PDF files came to. */
export type IssuePdf =
  | { genre: 'pdf'; octets: Uint8Array }
  /** The back end answered, but not with a usable file: its message, or "réponse" and the status. */
  | { genre: 'refus'; raison: string }
  | { genre: 'horsLigne' }
  | { genre: 'echec'; texte: string }
  /** The customer changed meanwhile: as if never answered. */
  | { genre: 'perime' };

const ENTETE_PDF = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** A file is taken only when it is announced as a PDF, holds more than its head, and begins as one. */
export function pdfAcceptable(status: number, typeContenu: string, octets: Uint8Array): boolean {
  return status === 200 && typeContenu.includes('pdf') && octets.length > 4 && ENTETE_PDF.every((o, i) => octets[i] === o);
}

/** Why a reply is no file: the "message" of a JSON object that holds one, else "réponse" and the status. */
export function raisonRefus(status: number, octets: Uint8Array): string {
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(octets));
    const message = estObjet(json) ? texteSouple(json, 'message') : undefined;
    if (message !== undefined) return message;
  } catch {
    // A body that is no JSON at all gives the status alone.
  }
  return `réponse ${status}`;
}

interface AppelPdf {
  endpoint: string;
  /** The endpoint's own keys, after "access" and "type". */
  corps: Record<string, unknown>;
  delai: number;
  /** Whether the call starts with the connectivity test. */
  testerConnexion: boolean;
}

/**
 * Asks the back end for one of its files. No loading overlay, nothing stored as the last reply; a reply
 * to a call started for another customer is dropped.
 */
export async function demanderPdf({ endpoint, corps, delai, testerConnexion }: AppelPdf): Promise<IssuePdf> {
  const generation = etat.getState().generationSession;
  const perime = () => etat.getState().generationSession !== generation;
  if (testerConnexion) {
    const enLigne = await verifierConnexion();
    if (perime()) return { genre: 'perime' };
    if (!enLigne) return { genre: 'horsLigne' };
  }
  const echeance = transport().delai(delai);
  try {
    const attente = new Promise<never>((_, rejeter) => {
      echeance.addEventListener('abort', () => rejeter(echeance.reason), { once: true });
    });
    const reponse = await Promise.race([
      transport().envoyer({
        url: adresse({ endpoint }),
        methode: 'POST',
        entetes: { 'Content-Type': 'application/json' },
        corps: JSON.stringify(corpsAuthentifie(corps)),
        fichier: true,
        signal: echeance,
      }),
      attente,
    ]);
    const octets = await Promise.race([reponse.octets(), attente]);
    if (perime()) return { genre: 'perime' };
    if (pdfAcceptable(reponse.status, reponse.typeContenu, octets)) return { genre: 'pdf', octets };
    return { genre: 'refus', raison: raisonRefus(reponse.status, octets) };
  } catch (erreur) {
    if (perime()) return { genre: 'perime' };
    return { genre: 'echec', texte: texteEchec(erreur, echeance) };
  }
}
