import { retirerBruit } from '../format/formats';
import { dateHeureLocale } from '../format/jours';
import type { LignePaiement } from '../models/retourListeLignePaiement';
import type { EntreesDocument } from './definitionDocument';
import type { ContexteDocument } from './documentsCommande';
import { FneArticle, FneClient, FneResumeFiscal } from './fne';

/** The seller named on a receipt the customer paid online, with no agent behind it. */
const VENDEUR_EN_LIGNE = 'ZELTA ONLINE';

/** The sum the receipt's lines add up to, a line without amount counting 0. */
export function totalPaiement(lignes: readonly LignePaiement[]): number {
  return retirerBruit(lignes.reduce((somme, l) => somme + (l.montant ?? 0), 0));
}

/** The number a receipt prints, and shares its file under: the payment's own code, else the one it was opened with. */
export function numeroRecu(lignes: readonly LignePaiement[], codePaiement: string): string {
  return lignes[0]?.code_paiement ?? codePaiement;
}

/** The receipt the app lays out itself when the back end gives no file of its own: one row per payment line, no VAT. */
export function documentRecu(lignes: readonly LignePaiement[], codePaiement: string, contexte: Omit<ContexteDocument, 'tva'>): EntreesDocument {
  const premiere = lignes.at(0);
  const total = totalPaiement(lignes);
  const vendeur = premiere?.user_id === undefined ? VENDEUR_EN_LIGNE : premiere.gestionnaire;
  return {
    articles: lignes.map(
      (l, i) =>
        new FneArticle({
          reference: String(i + 1).padStart(2, '0'),
          designation: l.libelle ?? 'Paiement',
          prixUnitaireHt: l.montant ?? 0,
          quantite: 1,
          unite: 'Forfait',
          taxes: '0',
          remise: 0,
          montantHt: l.montant ?? 0,
        }),
    ),
    client: new FneClient({
      nom: premiere?.nom ?? contexte.nomClient ?? '',
      adresse: `${premiere?.pays ?? ''}, ${premiere?.ville ?? ''}, ${premiere?.adresse ?? ''}`,
      ncc: '',
      regimeImposition: '',
    }),
    dateHeure: premiere?.date_paiement ?? dateHeureLocale(contexte.maintenant),
    numeroDocument: numeroRecu(lignes, codePaiement),
    resumeFiscal: [new FneResumeFiscal({ categorie: 'TVA exo.lég - Pas de TVA sur HT 00,00% - D', sousTotal: total, taux: '0%', totalTaxes: 0 })],
    titre: 'Reçu de paiement',
    totalAPayer: total,
    totalHt: total,
    totalTtc: total,
    totalTva: 0,
    ...(vendeur === undefined ? {} : { vendeur }),
    ...(premiere?.moyen_paiement === undefined ? {} : { modePaiement: premiere.moyen_paiement }),
  };
}
