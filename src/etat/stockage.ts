import { stockage, type Magasin, type Stockage } from '../plateforme/stockage';

/** The keys of the signed-in customer's session, kept together in the session store. */
export const CLES_SESSION = ['token', 'type', 'nom', 'photo', 'code_parrain', 'tva', 'devise', 'cat'] as const;

/** Every key the app stores; the remembered login outlives the session. */
export type CleStockee = (typeof CLES_SESSION)[number] | 'login_memorise';

interface Memoire {
  /** What this run last wrote or read under each key: reads never wait for the store. */
  valeurs: Map<CleStockee, string>;
  /** The last write queued for each key; the next one starts only after it. */
  ecritures: Map<CleStockee, Promise<void>>;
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

function magasinDe(magasins: Stockage, cle: CleStockee): Magasin {
  return cle === 'login_memorise' ? magasins.partage : magasins.session;
}

/** Queues a change of one key behind the previous one, so an earlier, slower change can never land last. */
function changer(cle: CleStockee, valeur: string | undefined): Promise<void> {
  const magasins = stockage.actuel();
  const { valeurs, ecritures } = memoireDe(magasins);
  valeurs.set(cle, valeur ?? '');
  const magasin = magasinDe(magasins, cle);
  const ecriture = (ecritures.get(cle) ?? Promise.resolve())
    .then(async () => {
      await magasin.effacer(cle);
      if (valeur !== undefined) await magasin.ecrire(cle, valeur);
    })
    .catch((erreur: unknown) => {
      // Nobody waits for a write: its failure is reported here (the key, never the value), and this
      // run still answers from memory.
      console.error(`Écriture de « ${cle} » impossible`, erreur);
    });
  ecritures.set(cle, ecriture);
  return ecriture;
}

/**
 * Stores `valeur` under `cle`, exactly as given ("" at sign-out, never the text "null"). The caller need
 * not wait: a read issued at once already sees the new value, and writes to one key land in the order
 * they were made. The promise settles once the store has it, and never rejects.
 */
export function ecrireDonnee(cle: CleStockee, valeur: string): Promise<void> {
  return changer(cle, valeur);
}

/** Removes `cle` from the phone; it reads "" from then on. */
export function effacerDonnee(cle: CleStockee): Promise<void> {
  return changer(cle, undefined);
}

/** The text under `cle`, "" when nothing was ever stored or the store cannot be read. */
export async function lireDonnee(cle: CleStockee): Promise<string> {
  const magasins = stockage.actuel();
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
