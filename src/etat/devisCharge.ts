import { etat } from './etat';
import { bornerQuantite } from './lignesPanier';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';
import type { DataDetailDevis, DataDevis } from '../models/devis';
import { nombreDeJoursEntre2Dates } from '../format/formats';

/** The unit price of a quote line: the price agreed in the quote, or the product's base price where none was. */
export function prixUnitaireDevis(ligne: DataDetailDevis): number {
  const prix = ligne.prix ?? 0;
  return prix > 0 ? prix : (ligne.prix_moyen ?? 0);
}

export function estDevisLocation(devis: DataDevis): boolean {
  return devis.service === 'LOCATION';
}

/** A rental line's days: the quote's count, else the count of its dates; none when neither gives a positive one. */
function joursLocation(ligne: DataDetailDevis): number | null {
  if (ligne.nbre_jour_location !== undefined && ligne.nbre_jour_location > 0) return ligne.nbre_jour_location;
  const compte = nombreDeJoursEntre2Dates(ligne.debut_location ?? '', ligne.fin_location ?? '');
  return compte !== undefined && compte > 0 ? compte : null;
}

function produitDeLaLigne(ligne: DataDetailDevis, location: boolean): Produits {
  const prix = prixUnitaireDevis(ligne);
  return new Produits({
    id: ligne.produit_id,
    reference: ligne.reference,
    nom: ligne.nom,
    unite: ligne.unite,
    description: ligne.description,
    prix_moyen: Math.trunc(prix),
    prix_reduction: Math.trunc(prix),
    // The agreed price is the customer's own: the cart charges it, cut to whole francs.
    prix_personnalise: prix,
    image: ligne.image,
    type_affaire: location ? 'LOCATION' : 'VENTE',
    unite_produit_id: 0,
    images: [],
  });
}

/**
 * The cart lines a quote turns into, keeping the cart's rules: every line of the quote's one kind, one
 * line per product (a product quoted twice has its quantities added on its first line), quantities within
 * the stepper's bounds. A line without a real product could never be ordered and is left out.
 */
export function lignesDuDevis(devis: DataDevis, lignes: readonly DataDetailDevis[]): Cart[] {
  const location = estDevisLocation(devis);
  const parProduit = new Map<number, { ligne: DataDetailDevis; qte: number }>();
  for (const ligne of lignes) {
    const id = ligne.produit_id;
    if (id === undefined || id <= 0) continue;
    const deja = parProduit.get(id);
    if (deja) deja.qte += ligne.qte ?? 0;
    else parProduit.set(id, { ligne, qte: ligne.qte ?? 0 });
  }
  return [...parProduit.values()].map(
    ({ ligne, qte }) =>
      new Cart({
        produit: produitDeLaLigne(ligne, location),
        qte: bornerQuantite(qte),
        origine: 1,
        nbreJours: location ? joursLocation(ligne) : (ligne.nbre_jour_location ?? null),
        debut: ligne.debut_location ?? null,
        fin: ligne.fin_location ?? null,
      }),
  );
}

/**
 * Replaces the cart with the quote's lines and remembers the quote as the one the next order is placed
 * from. Nothing changes, and false comes back, for a quote without a real id or one that gives no line.
 */
export function chargerPanierDevis(devis: DataDevis, lignes: readonly DataDetailDevis[]): boolean {
  const panier = lignesDuDevis(devis, lignes);
  if (devis.id === undefined || devis.id <= 0 || panier.length === 0) return false;
  etat.setState({ paniers: panier, devisId: devis.id });
  return true;
}

/** A deleted quote is forgotten as the cart's quote; the lines it gave stay in the cart. */
export function oublierDevisSupprime(id: number): void {
  if (etat.getState().devisId === id) etat.setState({ devisId: undefined });
}
