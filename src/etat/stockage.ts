import { stockage, type Magasin, type Stockage } from '../plateforme/stockage';

const MODE_ECRITURE = 1;

// The session token is the one secret; every other key is a plain value.
const CLE_SECRETE = 'token';

interface Memoire {
  /** What this run last wrote or read under each key: reads never wait for the store. */
  valeurs: Map<string, string>;
  /** The last write queued for each key; the next one starts only after it. */
  ecritures: Map<string, Promise<void>>;
}

// One memory per store, so that a store put in place later starts with nothing remembered.
const memoires = new WeakMap<Stockage, Memoire>();

function memoireDe(magasins: Stockage): Memoire {
  let memoire = memoires.get(magasins);
  if (memoire === undefined) {
    memoire = { valeurs: new Map(), ecritures: new Map() };
    memoires.set(magasins, memoire);
  }
  return memoire;
}

function magasinDe(magasins: Stockage, cle: string): Magasin {
  return cle === CLE_SECRETE ? magasins.secret : magasins.simple;
}

function ecrire(magasins: Stockage, cle: string, valeur: string): Promise<void> {
  const { valeurs, ecritures } = memoireDe(magasins);
  valeurs.set(cle, valeur);
  const magasin = magasinDe(magasins, cle);
  // Queued behind the previous write of the same key, so an earlier, slower write can never land last.
  const ecriture = (ecritures.get(cle) ?? Promise.resolve())
    .then(async () => {
      await magasin.effacer(cle);
      await magasin.ecrire(cle, valeur);
    })
    .catch((erreur: unknown) => {
      // Nobody waits for a write: its failure is reported here, and this run still answers from memory.
      console.error(`Écriture de « ${cle} » impossible`, erreur);
    });
  ecritures.set(cle, ecriture);
  return ecriture;
}

async function lire(magasins: Stockage, cle: string): Promise<string> {
  const { valeurs } = memoireDe(magasins);
  const connue = valeurs.get(cle);
  if (connue !== undefined) return connue;
  let lue: string;
  try {
    lue = (await magasinDe(magasins, cle).lire(cle)) ?? '';
  } catch (erreur) {
    // An unreadable value (a credential store whose key the phone has dropped) is as good as none:
    // the customer signs in again. It is not remembered, so the next read tries the store again.
    console.error(`Lecture de « ${cle} » impossible`, erreur);
    return '';
  }
  // A write issued while the store was being read is newer than what was read.
  if (!valeurs.has(cle)) valeurs.set(cle, lue);
  return valeurs.get(cle) ?? lue;
}

/**
 * Mode 1 stores `valeur` under `cle` (removing the old value first) and gives `valeur` back once the
 * store has it; the caller need not wait: a read issued at once already sees the new value, and
 * writes to one key land in the order they were made. Any other mode gives the text under `cle`,
 * "" when nothing was ever stored. The text is stored exactly as given: signing out writes "" under
 * "token", never the text "null". "token" goes to the phone's encrypted credential storage, every
 * other key to the plain store.
 */
export async function lireOuEcrireDonnee(cle: string, valeur: string, mode: number): Promise<string> {
  const magasins = stockage.actuel();
  if (mode === MODE_ECRITURE) {
    await ecrire(magasins, cle, valeur);
    return valeur;
  }
  return lire(magasins, cle);
}
