import type { Produits } from '../models/produits';
import { listeRecue, type ListeTransmise } from './lectureProduits';
import type { CorpsLu } from './serveur';

/** Where a product list's bytes are decoded and read: a worker, so that the page keeps drawing meanwhile. */
export interface LecteurProduits {
  /** Gets ready while the request is on its way, so that the reply does not wait for a worker to start. */
  preparer(): void;
  /** The bytes are handed over: the caller no longer holds them. */
  lire(octets: Uint8Array): Promise<ListeTransmise>;
}

interface Reponse {
  numero: number;
  liste: ListeTransmise;
}

function lecteurTravailleur(): LecteurProduits {
  let travailleur: Worker | undefined;
  let dernier = 0;
  const enAttente = new Map<number, { resoudre: (liste: ListeTransmise) => void; rejeter: (erreur: Error) => void }>();

  function demarrer(): Worker {
    const nouveau = new Worker(new URL('./lectureProduits.worker.ts', import.meta.url), { type: 'module', name: 'lecture-produits' });
    nouveau.onmessage = ({ data }: MessageEvent<Reponse>) => {
      enAttente.get(data.numero)?.resoudre(data.liste);
      enAttente.delete(data.numero);
    };
    // A worker that could not start or broke fails the reads it holds, each with its call's failure text;
    // the next read starts a new one.
    nouveau.onerror = (evenement) => {
      evenement.preventDefault();
      nouveau.terminate();
      if (travailleur === nouveau) travailleur = undefined;
      for (const { rejeter } of enAttente.values()) rejeter(new Error(`lecture des produits impossible : ${evenement.message}`));
      enAttente.clear();
    };
    return nouveau;
  }

  return {
    preparer() {
      travailleur ??= demarrer();
    },
    lire(octets) {
      travailleur ??= demarrer();
      const cible = travailleur;
      return new Promise((resoudre, rejeter) => {
        const numero = ++dernier;
        enAttente.set(numero, { resoudre, rejeter });
        cible.postMessage({ numero, octets }, [octets.buffer]);
      });
    },
  };
}

let lecteurActuel: LecteurProduits = lecteurTravailleur();

export function lecteurProduits(): LecteurProduits {
  return lecteurActuel;
}

/** A product list's bytes read by the current reader, as the call sequence takes them. */
export async function lireProduits(octets: Uint8Array): Promise<CorpsLu<Produits[]>> {
  return listeRecue(await lecteurActuel.lire(octets));
}

/** For tests: replaces the reader; returns the function that restores the previous one. */
export function remplacerLecteurProduits(nouveau: LecteurProduits): () => void {
  const precedent = lecteurActuel;
  lecteurActuel = nouveau;
  return () => {
    lecteurActuel = precedent;
  };
}
