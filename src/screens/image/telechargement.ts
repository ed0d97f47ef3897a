import { useEffect, useState } from 'react';

/** The server answered, but not with the file (missing, refused). */
export class ReponseRefusee extends Error {}

interface Options {
  /** Skip any cached copy: the retry after a failure. */
  recharger: boolean;
  signal: AbortSignal;
  /** The share received so far, 0 to 1; undefined while the size is not announced. */
  surProgres: (fraction: number | undefined) => void;
}

function tailleAnnoncee(entete: string | null): number | undefined {
  return entete !== null && /^\d+$/.test(entete) ? Number.parseInt(entete, 10) : undefined;
}

function fraction(recu: number, attendu: number | undefined): number | undefined {
  // A compressed transfer announces fewer bytes than the body yields: never show more than all.
  return attendu !== undefined && attendu >= 1 ? Math.min(1, recu / attendu) : undefined;
}

/** Downloads the picture's bytes, telling how much has arrived as it goes. */
export async function telechargerImage(url: string, { recharger, signal, surProgres }: Options): Promise<Blob> {
  const reponse = await fetch(url, { cache: recharger ? 'reload' : 'default', signal });
  if (!reponse.ok) throw new ReponseRefusee(`${url} : statut ${reponse.status}`);
  const type = reponse.headers.get('Content-Type') ?? '';
  if (reponse.body === null) return reponse.blob();
  const attendu = tailleAnnoncee(reponse.headers.get('Content-Length'));
  const lecteur = reponse.body.getReader();
  const morceaux: Uint8Array<ArrayBuffer>[] = [];
  let recu = 0;
  surProgres(fraction(recu, attendu));
  for (;;) {
    const { done, value } = await lecteur.read();
    if (done) break;
    morceaux.push(new Uint8Array(value));
    recu += value.byteLength;
    surProgres(fraction(recu, attendu));
  }
  return new Blob(morceaux, { type });
}

export type EtatImage =
  | { etat: 'attente'; fraction: number | undefined }
  | { etat: 'prete'; source: string }
  | { etat: 'echec' };

/**
 * One download attempt of the picture at `url`; a new attempt is a new mount. The second value marks
 * the picture as failed once the browser cannot draw the bytes.
 */
export function useImageTelechargee(url: string, recharger: boolean): [EtatImage, () => void] {
  const [etat, setEtat] = useState<EtatImage>({ etat: 'attente', fraction: undefined });

  useEffect(() => {
    const controleur = new AbortController();
    let source: string | undefined;
    telechargerImage(url, { recharger, signal: controleur.signal, surProgres: (f) => setEtat({ etat: 'attente', fraction: f }) }).then(
      (octets) => {
        if (controleur.signal.aborted) return;
        source = URL.createObjectURL(octets);
        setEtat({ etat: 'prete', source });
      },
      (erreur: unknown) => {
        if (controleur.signal.aborted) return;
        // A host that does not let this app read its files may still let the picture be shown:
        // the browser then loads it itself, without progress.
        setEtat(erreur instanceof ReponseRefusee ? { etat: 'echec' } : { etat: 'prete', source: url });
      },
    );
    return () => {
      controleur.abort();
      if (source !== undefined) URL.revokeObjectURL(source);
    };
  }, [url, recharger]);

  return [etat, () => setEtat({ etat: 'echec' })];
}
