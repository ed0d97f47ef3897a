import { stockage, type Magasin } from '../plateforme/stockage';

export interface FauxMagasin extends Magasin {
  valeurs: Map<string, string>;
}

/** An in-memory store standing for the phone's, with what it holds open to the test. */
export function fauxMagasin(depart: Record<string, string> = {}): FauxMagasin {
  const valeurs = new Map(Object.entries(depart));
  return {
    valeurs,
    lire: async (cle) => valeurs.get(cle),
    ecrire: async (cle, valeur) => {
      valeurs.set(cle, valeur);
    },
    effacer: async (cle) => {
      valeurs.delete(cle);
    },
  };
}

/** Puts fresh fake stores in place of the phone's; gives them and the function that restores the real ones. */
export function installerFauxStockage(
  partage: Record<string, string> = {},
  session: Record<string, string> = {},
): { partage: FauxMagasin; session: FauxMagasin; retablir: () => void } {
  const magasins = { partage: fauxMagasin(partage), session: fauxMagasin(session) };
  return { ...magasins, retablir: stockage.remplacer(magasins) };
}
