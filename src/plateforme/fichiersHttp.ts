import { CapacitorHttp } from '@capacitor/core';
import { base64EnOctets } from '../format/base64';
import { variante } from './variante';

export interface DemandeFichier {
  url: string;
  methode: 'GET' | 'POST';
  entetes: Record<string, string>;
  corps?: string;
}

/** A reply to a file request as the phone's native layer gives it, with its body as bytes. */
export interface FichierRecu {
  status: number;
  /** The reply's "content-type" header, "" when it has none. */
  typeContenu: string;
  octets: Uint8Array;
}

export type DemanderFichier = (demande: DemandeFichier) => Promise<FichierRecu>;

function typeContenuDe(entetes: Record<string, string>): string {
  const cle = Object.keys(entetes).find((c) => c.toLowerCase() === 'content-type');
  return cle === undefined ? '' : entetes[cle];
}

/**
 * What the native layer made of the body: a reply announced as JSON comes decoded, an error status's body as
 * text, any other body (the file) in base64, as asked.
 */
export function octetsRecus(status: number, typeContenu: string, donnees: unknown): Uint8Array {
  if (status >= 400 || typeContenu.includes('application/json')) {
    const texte = typeof donnees === 'string' ? donnees : (JSON.stringify(donnees) ?? '');
    return new TextEncoder().encode(texte);
  }
  return base64EnOctets(typeof donnees === 'string' ? donnees : '');
}

async function demanderFichierNatif({ url, methode, entetes, corps }: DemandeFichier): Promise<FichierRecu> {
  const reponse = await CapacitorHttp.request({ url, method: methode, headers: entetes, data: corps, responseType: 'arraybuffer' });
  const typeContenu = typeContenuDe(reponse.headers);
  return { status: reponse.status, typeContenu, octets: octetsRecus(reponse.status, typeContenu, reponse.data) };
}

/**
 * How a file (a PDF of the back end) is asked for. On the phone, the native HTTP layer answers the app's
 * `fetch` with the body read as text, which breaks a file's bytes (each one above 127 replaced, line ends
 * rewritten): the file is asked for from that layer itself, which then gives its bytes. In a browser, nothing
 * to do: `fetch` keeps them.
 */
export const fichiersHttp = variante<DemanderFichier | undefined>(demanderFichierNatif, undefined);
