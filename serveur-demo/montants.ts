import type { Client, CodePromo, Donnees, ProduitSeme } from './donnees.ts';

// The back end's own reckoning of an order, done as the app does it so that a customer's screen and
// the confirmed figures agree: whole francs, halves away from zero, after the noise of decimal sums.

function propre(valeur: number): number {
  return Number(valeur.toPrecision(15));
}

export function arrondir(valeur: number): number {
  const v = propre(valeur);
  return Math.sign(v) * Math.round(Math.abs(v)) + 0;
}

/** What the customer pays for one unit: the own price, cut to whole francs, wins over the base price. */
export function prixClient(client: Client, produit: ProduitSeme): number {
  const prix = client.prix_personnalises.find((p) => p.produit_id === produit.id);
  return prix === undefined ? produit.prix_moyen : Math.trunc(prix.prix);
}

/** The fee of a delivery: the flat part, then each line's quantity at its unit's rate; a unit without a rate adds nothing. */
export function fraisLivraison(
  donnees: Pick<Donnees, 'boutique'>,
  lignes: readonly { uniteId: number | undefined; qte: number }[],
): { montant: number; parLigne: number[] } {
  const { forfait, par_unite } = donnees.boutique.livraison;
  const parLigne = lignes.map(({ uniteId, qte }) => arrondir((uniteId === undefined ? 0 : (par_unite[String(uniteId)] ?? 0)) * qte));
  return { montant: forfait + parLigne.reduce((somme, montant) => somme + montant, 0), parLigne };
}

/** The promo code of that id, when it is still valid today for that customer. */
export function codePromoValable(donnees: Donnees, client: Client, id: number, aujourdhui: string): CodePromo | undefined {
  const code = donnees.boutique.codes_promo.find((c) => c.id === id);
  if (!code || (code.client_id !== null && code.client_id !== client.id)) return undefined;
  return code.debut <= aujourdhui && aujourdhui <= code.fin ? code : undefined;
}

/** Today as "yyyy-MM-dd", the form of the validity dates. */
export function aujourdhui(): string {
  const maintenant = new Date();
  const deux = (n: number) => String(n).padStart(2, '0');
  return `${maintenant.getFullYear()}-${deux(maintenant.getMonth() + 1)}-${deux(maintenant.getDate())}`;
}

/** The points that may lower the amount, down to the pre-tax value of the customer's minimum and no further. */
function pointsRetenus(client: Client, demandes: number, sousTotal: number, remise: number): number {
  const { nombrePoint, montantPoint, montantMinimum, tva } = client.tableau_de_bord;
  const voulus = Math.min(Math.max(nombrePoint, 0), Math.max(demandes, 0));
  if (voulus <= 0 || montantPoint <= 0) return 0;
  if (montantMinimum <= 0) return voulus;
  const seuil = Math.max(montantMinimum / (1 + Math.max(tva, 0) / 100), 0);
  const marge = Math.max(Math.max(sousTotal - seuil, 0) - Math.max(remise, 0), 0);
  const possibles = Math.floor(propre(marge / montantPoint));
  return voulus <= possibles ? voulus : Math.max(possibles, 0);
}

export interface Montants {
  sousTotal: number;
  remise: number;
  montantTva: number;
  montantAirsi: number;
  /** VAT and AIRSI included, delivery excluded. */
  total: number;
}

/** The amount of the goods for that customer: discount (promo and points), VAT, AIRSI. */
export function chiffrer(
  client: Client,
  lignes: readonly { produit: ProduitSeme; qte: number; jours: number }[],
  tauxPromo: number,
  pointsDemandes: number,
): Montants {
  const { tva, tauxAirsi, montantPoint } = client.tableau_de_bord;
  const sousTotal = propre(lignes.reduce((somme, l) => somme + prixClient(client, l.produit) * l.qte * l.jours, 0));
  let remise = (sousTotal * tauxPromo) / 100;
  remise += montantPoint * pointsRetenus(client, pointsDemandes, sousTotal, remise);
  remise = propre(Math.min(remise, sousTotal));
  const net = propre(sousTotal - remise);
  const montantTva = tva < 1 ? 0 : arrondir((net * tva) / 100);
  const montantAirsi =
    tauxAirsi > 0 ? Math.max(propre(arrondir(net * (1 + tva / 100) * (1 + tauxAirsi / 100)) - (net + montantTva)), 0) : 0;
  return { sousTotal, remise, montantTva, montantAirsi, total: propre(net + montantTva + montantAirsi) };
}

/** The VAT the delivery bears: only for a customer whose transport is taxed. */
export function tvaTransport(client: Client, livraison: number): number {
  const { tva, tvaTransport: taxe } = client.tableau_de_bord;
  return taxe === 1 && tva >= 1 ? arrondir((livraison * tva) / 100) : 0;
}
