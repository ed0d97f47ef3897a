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
  simple: Record<string, string> = {},
  secret: Record<string, string> = {},
): { simple: FauxMagasin; secret: FauxMagasin; retablir: () => void } {
  const magasins = { simple: fauxMagasin(simple), secret: fauxMagasin(secret) };
  return { ...magasins, retablir: stockage.remplacer(magasins) };
}
