import { BORNES_QUANTITE, changerQuantite } from '../etat/lignesPanier';
import type { Produits } from '../models/produits';
import { CompteurQuantite } from './CompteurQuantite';

/** The stepper of a cart line, within the bounds of every line: each change is written to the line of `produit`. */
export function CompteurLignePanier({ produit, qte }: { produit: Produits; qte: number }) {
  const { minimum, maximum, pas, decimales } = BORNES_QUANTITE;
  return (
    <CompteurQuantite
      valeurInitiale={qte}
      minimum={minimum}
      maximum={maximum}
      pas={pas}
      decimales={decimales}
      surChangement={(valeur) => changerQuantite(produit, valeur)}
    />
  );
}
