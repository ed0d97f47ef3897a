import type { FichierRecu } from '../plateforme/fichiersHttp';

/**
 * The one seam between the server calls and the network. On the phone the native HTTP layer answers
 * the same `fetch` (enabled in the Capacitor configuration), so the app has one code path, except for
 * files, which that `fetch` would give as text; tests swap the transport to produce each failure on demand.
 */

export interface RequeteHttp {
  url: string;
  methode: 'GET' | 'POST';
  entetes: Record<string, string>;
  corps?: string;
  /** A multipart form sent in place of `corps`; its content type, with the boundary, is set by the transport. */
  formulaire?: FormData;
  /** The reply is a file, read with `octets`: on the phone it is asked for so that its bytes come intact. */
  fichier?: boolean;
  signal: AbortSignal;
}

export interface ReponseHttp {
  status: number;
  /** The reply's "content-type" header, "" when it has none. */
  typeContenu: string;
  /** The whole body; rejects with an `ErreurTransport` of kind "coupure" when the exchange breaks. */
  texte(): Promise<string>;
  /** The whole body as bytes (a file), with the same failures as `texte`. */
  octets(): Promise<Uint8Array>;
}

export type GenreErreurTransport = 'socket' | 'coupure' | 'tls';

export class ErreurTransport extends Error {
  constructor(
    readonly genre: GenreErreurTransport,
    options?: { cause?: unknown },
  ) {
    super(`échec de transport : ${genre}`, options);
    this.name = 'ErreurTransport';
  }
}

export interface Transport {
  envoyer(requete: RequeteHttp): Promise<ReponseHttp>;
  /** The signal that ends a wait after `ms` milliseconds. */
  delai(ms: number): AbortSignal;
}

// The native layer reports handshake failures only through its message text.
const TLS = /ssl|tls|handshake|certificat/i;

function genreDe(erreur: unknown, parDefaut: GenreErreurTransport): GenreErreurTransport {
  return erreur instanceof Error && TLS.test(erreur.message) ? 'tls' : parDefaut;
}

function reponseDeFichier({ status, typeContenu, octets }: FichierRecu): ReponseHttp {
  return {
    status,
    typeContenu,
    texte: () => Promise.resolve(new TextDecoder().decode(octets)),
    octets: () => Promise.resolve(octets),
  };
}

export const transportFetch: Transport = {
  async envoyer({ url, methode, entetes, corps, formulaire, fichier, signal }) {
    if (fichier) {
      try {
        // Only a file's request loads that code: the start has no file to ask for.
        const demanderFichier = (await import('../plateforme/fichiersHttp')).fichiersHttp.actuel();
        signal.throwIfAborted();
        if (demanderFichier !== undefined) return reponseDeFichier(await demanderFichier({ url, methode, entetes, corps }));
      } catch (erreur) {
        if (signal.aborted) throw erreur;
        throw new ErreurTransport(genreDe(erreur, 'socket'), { cause: erreur });
      }
    }
    let reponse: Response;
    try {
      reponse = await fetch(url, { method: methode, headers: entetes, body: formulaire ?? corps, signal });
    } catch (erreur) {
      if (signal.aborted) throw erreur;
      throw new ErreurTransport(genreDe(erreur, 'socket'), { cause: erreur });
    }
    async function lire<T>(corps: () => Promise<T>): Promise<T> {
      try {
        return await corps();
      } catch (erreur) {
        if (signal.aborted) throw erreur;
        throw new ErreurTransport(genreDe(erreur, 'coupure'), { cause: erreur });
      }
    }
    return {
      status: reponse.status,
      typeContenu: reponse.headers.get('content-type') ?? '',
      // On a catalogue reply of megabytes, decoding the whole body from its bytes costs a slowed-down
      // browser about a third less than `text()`; both decode UTF-8 alike (invalid bytes replaced, a BOM dropped).
      texte: () => lire(async () => new TextDecoder().decode(await reponse.arrayBuffer())),
      octets: () => lire(async () => new Uint8Array(await reponse.arrayBuffer())),
    };
  },
  delai: (ms) => AbortSignal.timeout(ms),
};

let transportActuel: Transport = transportFetch;

export function transport(): Transport {
  return transportActuel;
}

/** For tests: replaces the transport; returns the function that restores the previous one. */
export function remplacerTransport(nouveau: Transport): () => void {
  const precedent = transportActuel;
  transportActuel = nouveau;
  return () => {
    transportActuel = precedent;
  };
}
