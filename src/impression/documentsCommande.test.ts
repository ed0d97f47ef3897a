import { describe, expect, it } from 'vitest';
import { LigneCommande, LigneLocation, UneCommande, UneLocation } from '../models/detailsCommande';
import { DataDetailDevis, DataDevis } from '../models/devis';
import { definirDocument, genererQrData, montantAPayer, type EntreesDocument, type Noeud } from './definitionDocument';
import { documentCommande, documentDevis, documentLocation, LigneIllisible, prixLigne, type ContexteDocument } from './documentsCommande';
import { FneConfig } from './fne';

const contexte: ContexteDocument = { tva: 18, nomClient: 'Awa Koné', maintenant: new Date(2026, 11, 26, 9, 5, 7) };

// Lines summing to 500: 2 × 150 and 1 × 200.
const lignes = [new LigneCommande({ nom: 'Sable fin', prix: 150, qte: 2, unite: 'Tonne' }), new LigneCommande({ nom: 'Ciment', prix: 200, qte: 1 })];

const commande = (champs: ConstructorParameters<typeof UneCommande>[0] = {}) =>
  new UneCommande({ numero: 'CMD-7', montant_tva: 90, cout_livraison_client: 100, tva_transport: 18, remise: 50, airsi: 0, adresse: 'Cocody', mode_paiement: 'Paiement en ligne', ...champs });

/** The figures the totals column shows, by label. */
function totaux(e: EntreesDocument) {
  const doc = definirDocument(FneConfig.vide(), e);
  const textes = aplatir(doc.content);
  const lignesTotaux = ['TOTAL HT', 'Remise', 'TVA', 'Coût livraison', 'TOTAL TTC', 'AUTRES TAXES', 'TOTAL A PAYER'];
  return Object.fromEntries(lignesTotaux.flatMap((l) => (textes.includes(l) ? [[l, textes[textes.indexOf(l) + 1]]] : [])));
}

function aplatir(n: unknown): string[] {
  if (typeof n === 'string') return [n];
  if (Array.isArray(n)) return n.flatMap(aplatir);
  if (typeof n === 'object' && n !== null) return Object.entries(n).flatMap(([cle, v]) => (cle === 'text' || cle === 'stack' || cle === 'columns' || cle === 'table' || cle === 'body' ? aplatir(v) : []));
  return [];
}

describe('documentCommande', () => {
  it('met la livraison taxée dans le tableau et dans le HT et le TTC affichés', () => {
    const e = documentCommande(commande(), lignes, contexte);
    expect(e.articles.map((a) => [a.reference, a.designation, a.montantHt, a.unite])).toEqual([
      ['01', 'Sable fin', 300, 'Tonne'],
      ['02', 'Ciment', 200, 'U'],
      ['', 'Coût de livraison (Cocody)', 100, 'Forfait'],
    ]);
    expect(totaux(e)).toEqual({ 'TOTAL HT': '600 F', Remise: '-50 F', TVA: '108 F', 'TOTAL TTC': '708 F', 'AUTRES TAXES': '0 F', 'TOTAL A PAYER': '658 F' });
    expect(e.resumeFiscal).toEqual([{ categorie: 'TVA 18% sur HT', sousTotal: 600, taux: '18%', totalTaxes: 108 }]);
    expect(e.articles[0].taxes).toBe('TVA (18%)');
  });

  it('laisse la livraison sans TVA hors du tableau, dans le montant à payer', () => {
    const e = documentCommande(commande({ tva_transport: 0 }), lignes, contexte);
    expect(e.articles).toHaveLength(2);
    expect(totaux(e)).toEqual({ 'TOTAL HT': '500 F', Remise: '-50 F', TVA: '90 F', 'Coût livraison': '100 F', 'TOTAL TTC': '590 F', 'AUTRES TAXES': '0 F', 'TOTAL A PAYER': '640 F' });
    expect(e.resumeFiscal[0].sousTotal).toBe(500);
  });

  it('ajoute l’AIRSI aux autres taxes et au montant à payer', () => {
    expect(totaux(documentCommande(commande({ airsi: 20 }), lignes, contexte))).toMatchObject({ 'AUTRES TAXES': '20 F', 'TOTAL A PAYER': '678 F' });
  });

  it('imprime 0 à payer quand le montant à payer vaut vraiment 0, et non le TTC', () => {
    const e = documentCommande(commande({ remise: 708 }), lignes, contexte);
    expect(e.totalAPayer).toBe(0);
    expect(totaux(e)['TOTAL A PAYER']).toBe('0 F');
    expect(genererQrData(e.dateHeure, '', e.numeroDocument, e.titre, montantAPayer(e))).toBe('NCC:|Proforma:CMD-7|D:26/12/2026 09:05:07|TTC:0FCFA');
  });

  it.each([
    [' BL-7 ', ['01 - BL-7', '02 - BL-7']],
    ['  ', ['01', '02']],
    [undefined, ['01', '02']],
  ])('numérote les références avec le bon de commande %j', (numero_bl, references) => {
    const e = documentCommande(commande({ numero_bl, tva_transport: 0 }), lignes, contexte);
    expect(e.articles.map((a) => a.reference)).toEqual(references);
  });

  it.each([
    [1, 'Facture de vente'],
    [0, 'Proforma'],
    [undefined, 'Proforma'],
  ])('paye_en_ligne %j donne le titre %j', (paye_en_ligne, titre) => {
    expect(documentCommande(commande({ paye_en_ligne }), lignes, contexte).titre).toBe(titre);
  });

  it('choisit la ligne fiscale sur la TVA du document, même avant que le taux du tableau de bord arrive', () => {
    const avant = documentCommande(commande({ tva_transport: 0, cout_livraison_client: 0 }), lignes, { ...contexte, tva: 0 });
    expect(avant.resumeFiscal[0]).toMatchObject({ categorie: 'TVA 18% sur HT', totalTaxes: 90 });
    // The delivery's own VAT is over the delivery: the rate is that of the articles and the delivery together.
    const livraisonTaxee = documentCommande(commande({ tva_transport: 18, cout_livraison_client: 100 }), lignes, { ...contexte, tva: 0 });
    expect(livraisonTaxee.resumeFiscal[0]).toMatchObject({ categorie: 'TVA 18% sur HT', sousTotal: 600, totalTaxes: 108 });
    expect(livraisonTaxee.articles.map((a) => a.taxes)).toEqual(['TVA (18%)', 'TVA (18%)', 'TVA (18%)']);
    const exoneree = documentCommande(commande({ montant_tva: 0, tva_transport: 0 }), lignes, contexte);
    expect(exoneree.resumeFiscal[0]).toEqual({ categorie: 'TVA exo.lég - Pas de TVA sur HT 00,00% - D', sousTotal: 500, taux: '0%', totalTaxes: 0 });
    expect(exoneree.articles[0].taxes).toBe('TVA (0%)');
  });

  it('donne au client le nom de la session et la date de l’impression', () => {
    const e = documentCommande(commande(), lignes, { ...contexte, nomClient: undefined });
    expect(e.client).toEqual({ nom: '', adresse: '', ncc: '', regimeImposition: '' });
    expect(e.dateHeure).toBe('26/12/2026 09:05:07');
    expect([e.modePaiement, e.adresseLivraison]).toEqual(['Paiement en ligne', 'Cocody']);
    expect('modePaiement' in documentCommande(commande({ mode_paiement: undefined }), lignes, contexte)).toBe(false);
  });
});

describe('prixLigne', () => {
  it.each([
    [{ prix: 150, prix_moyen: 100 }, 150],
    [{ prix: 0, prix_moyen: 100 }, 100],
    [{ prix_moyen: 100 }, 100],
    [{}, 0],
  ])('%j coûte %d', (ligne, prix) => {
    expect(prixLigne(ligne)).toBe(prix);
  });
});

describe('documentLocation', () => {
  const location = new UneLocation({ numero: 'LOC-3', numero_bon_commande: 'BC-1', montant_tva: 108, mode_paiement: 'Agence' });

  it('multiplie par les jours et écrit la période sous le nom', () => {
    const e = documentLocation(location, [new LigneLocation({ nom: 'Bétonnière', prix: 100, qte: 2, nombre_jour: 3, debut: '2026-12-01', fin: '2026-12-03' })], contexte);
    expect(e.titre).toBe('Bon de location');
    expect(e.articles[0]).toMatchObject({
      reference: '01 - BC-1',
      designation: 'Bétonnière\nDu 01/12/2026 au 03/12/2026 soit 3 Jour(s)',
      quantite: 2,
      unite: 'Jour',
      montantHt: 600,
    });
    expect(e.autresTaxes).toBeUndefined();
  });

  it('garde le nom seul quand une des dates manque', () => {
    const e = documentLocation(location, [new LigneLocation({ nom: 'Bétonnière', prix: 100, qte: 1, nombre_jour: 2, debut: '2026-12-01' })], contexte);
    expect(e.articles[0].designation).toBe('Bétonnière');
  });

  it.each([
    ['sans nombre de jours', new LigneLocation({ nom: 'Pelle', prix: 100, qte: 1 })],
    ['avec une date illisible', new LigneLocation({ nom: 'Pelle', prix: 100, qte: 1, nombre_jour: 2, debut: 'demain', fin: '2026-12-03' })],
  ])('refuse une ligne %s', (_cas, ligne) => {
    expect(() => documentLocation(location, [ligne], contexte)).toThrow(LigneIllisible);
  });
});

describe('documentDevis', () => {
  it('compte les jours d’un devis de location dans le montant, pas dans la quantité', () => {
    const devis = new DataDevis({ numero: 'DEV-2', service: 'LOCATION', tva: 108, adresse_livraison: 'Yopougon', cout_reduction: 10 });
    const e = documentDevis(devis, [new DataDetailDevis({ nom: 'Échafaudage', prix: 100, qte: 2, nbre_jour_location: 3 })], contexte);
    expect(e.articles[0]).toMatchObject({ designation: 'Échafaudage (3 jour(s))', quantite: 2, prixUnitaireHt: 100, montantHt: 600 });
    expect([e.titre, e.remise, e.adresseLivraison, e.modePaiement]).toEqual(['Devis', 10, 'Yopougon', undefined]);
  });

  it('refuse une ligne de location sans jours, et lit un devis de vente sans eux', () => {
    const ligne = new DataDetailDevis({ nom: 'Gravier', prix_moyen: 50, qte: 4 });
    expect(() => documentDevis(new DataDevis({ service: 'LOCATION' }), [ligne], contexte)).toThrow(LigneIllisible);
    expect(documentDevis(new DataDevis({}), [ligne], contexte).articles[0]).toMatchObject({ designation: 'Gravier', montantHt: 200 });
  });
});

describe('definirDocument', () => {
  const config = new FneConfig({ ...FneConfig.vide(), ncc: '1904512 K', telephone: '27 22 00 00' });

  it('écrit le QR, l’identité du vendeur, la quantité décimale et laisse les lignes non données', () => {
    const e = documentCommande(commande({ tva_transport: 0 }), [new LigneCommande({ nom: 'Sable', prix: 1000, qte: 2.5 })], contexte);
    const doc = definirDocument(config, { ...e, modePaiement: undefined, vendeur: '' });
    const textes = aplatir(doc.content as Noeud[]);
    expect(textes).toEqual(expect.arrayContaining(['Proforma Nº CMD-7', 'NCC : 1904512 K', 'Nº Tel : 27 22 00 00', 'Nom du vendeur : ', '2,5', '2 500 F']));
    expect(textes.some((t) => t.startsWith('Mode de paiement'))).toBe(false);
    expect(JSON.stringify(doc.content)).toContain('"qr":"NCC:1904512 K|Proforma:CMD-7|D:26/12/2026 09:05:07|TTC:');
    expect(doc.pageMargins).toEqual([45, 30, 45, 30]);
    expect(doc.footer(1, 2)).toBeNull();
    expect(aplatir(doc.footer(2, 2))).toEqual([expect.stringContaining('KORAVINE, SARL au Capital de -RCCM N° , CC N°1904512 K, CNPS N°')]);
  });

  it('prend le TTC quand le montant à payer n’est pas donné, et arrondit le QR', () => {
    expect(montantAPayer({ totalAPayer: undefined, totalTtc: 750 })).toBe(750);
    expect(genererQrData('d', 'n', '1', 'T', 12.5)).toBe('NCC:n|T:1|D:d|TTC:13FCFA');
  });
});
