import { describe, expect, it } from 'vitest';
import { calculerMontantHt, construireApercu, type EntreesApercu } from './apercuProforma';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';
import { UneAdresse } from '../models/adresses';

function ligne(prix: number, qte: number, options: { location?: boolean; nbreJours?: number | null; nom?: string } = {}): Cart {
  const produit = new Produits({ id: prix, nom: options.nom ?? 'Article', prix_moyen: prix, type_affaire: options.location ? 'LOCATION' : 'VENTE' });
  return new Cart({ produit, qte, origine: 1, nbreJours: options.nbreJours === undefined ? 1 : options.nbreJours });
}

function entrees(changements: Partial<EntreesApercu> = {}): EntreesApercu {
  const paniers = changements.paniers ?? [ligne(10000, 2), ligne(5000, 1.5)];
  return {
    paniers,
    nomClient: 'Awa Koné',
    numeroBC: '',
    adresse: new UneAdresse({ id: 1, complement_adresse: 'Cocody Angré' }),
    libelleModePaiement: 'Paiement en agence',
    montantHt: calculerMontantHt(paniers),
    montantLivraison: 0,
    totalServeur: undefined,
    tva: 18,
    tvaTransport: 0,
    montantTva: 4950,
    montantTvaTransport: 0,
    montantAirsi: 0,
    montantRemise: 0,
    maintenant: new Date(2025, 5, 2, 9, 5, 7),
    ...changements,
  };
}

describe('calculerMontantHt', () => {
  it.each([
    ['deux lignes de vente', [ligne(1000, 2), ligne(500, 1)], 2500],
    ['les mêmes louées trois jours', [ligne(1000, 2, { location: true, nbreJours: 3 }), ligne(500, 1, { location: true, nbreJours: 3 })], 7500],
    ['une location sans nombre de jours, comptée un jour', [ligne(1000, 2, { location: true, nbreJours: null })], 2000],
    ['une vente dont la ligne garde des jours d’un devis', [ligne(1000, 2, { nbreJours: 3 })], 2000],
    ['un panier vide', [], 0],
  ])('%s', (_cas, paniers, attendu) => {
    expect(calculerMontantHt(paniers)).toBe(attendu);
  });
});

describe('construireApercu', () => {
  it.each<[string, Partial<EntreesApercu>, { totalHt: number; remise: number; livraisonHorsTableau: number; totalTtc: number; aPayer: number }]>([
    ['sans remise ni AIRSI', {}, { totalHt: 27500, remise: 0, livraisonHorsTableau: 0, totalTtc: 32450, aPayer: 32450 }],
    [
      'avec code promo, AIRSI et une livraison taxée : le total suit le calcul du panier plus la livraison et sa TVA',
      { montantRemise: 2750, montantTva: 4455, montantAirsi: 1460, montantLivraison: 5000, tvaTransport: 1, montantTvaTransport: 900 },
      { totalHt: 32500, remise: 2750, livraisonHorsTableau: 0, totalTtc: 35105, aPayer: 36565 },
    ],
    [
      'avec une remise plus petite que l’AIRSI, la remise reste la remise du panier',
      { montantRemise: 500, montantTva: 4860, montantAirsi: 1593 },
      { totalHt: 27500, remise: 500, livraisonHorsTableau: 0, totalTtc: 31860, aPayer: 33453 },
    ],
    [
      'une livraison non taxée, comptée hors tableau dans le TTC',
      { montantLivraison: 5000, tvaTransport: 2 },
      { totalHt: 27500, remise: 0, livraisonHorsTableau: 5000, totalTtc: 37450, aPayer: 37450 },
    ],
    ['le total confirmé par le serveur, montré tel quel', { totalServeur: 40000 }, { totalHt: 27500, remise: 0, livraisonHorsTableau: 0, totalTtc: 32450, aPayer: 40000 }],
  ])('%s', (_cas, changements, attendu) => {
    const apercu = construireApercu(entrees(changements));
    expect(apercu).toMatchObject(attendu);
    expect(apercu.totalTtc).toBe(apercu.totalHt - apercu.remise + apercu.tvaArticles + apercu.tvaLivraison + apercu.livraisonHorsTableau);
  });

  it('ajoute la ligne forfaitaire d’une livraison taxée par le seul réglage, sans la compter au résumé fiscal', () => {
    const apercu = construireApercu(entrees({ montantLivraison: 5000, tvaTransport: 1 }));
    expect(apercu.articles.at(-1)).toEqual({
      reference: '',
      designation: 'Coût de livraison (Cocody Angré)',
      prixUnitaireHt: 5000,
      quantite: 1,
      unite: 'Forfait',
      taxes: 'TVA (18%)',
      remise: 0,
      montantHt: 5000,
    });
    expect(apercu.resumeFiscal).toEqual([{ categorie: 'TVA 18% sur HT', sousTotal: 27500, taux: '18%', totalTaxes: 4950 }]);
  });

  it('compte la livraison au résumé fiscal quand le serveur lui a donné une TVA', () => {
    const apercu = construireApercu(entrees({ montantLivraison: 5000, montantTvaTransport: 900 }));
    expect(apercu.resumeFiscal[0]).toMatchObject({ sousTotal: 32500, totalTaxes: 5850 });
  });

  it.each([
    ['livraison non taxée', { montantLivraison: 5000, tvaTransport: 2 }],
    ['sans livraison', { tvaTransport: 1 }],
  ])('sans ligne de livraison : %s', (_cas, changements) => {
    expect(construireApercu(entrees(changements)).articles).toHaveLength(2);
  });

  it('sans TVA, les lignes portent 0 % et le résumé fiscal l’exonération', () => {
    const apercu = construireApercu(entrees({ tva: 0, montantTva: 0 }));
    expect(apercu.articles[0].taxes).toBe('TVA (0%)');
    expect(apercu.resumeFiscal).toEqual([{ categorie: 'TVA exo.lég - Pas de TVA sur HT 00,00% - D', sousTotal: 27500, taux: '0%', totalTaxes: 0 }]);
  });

  it('numérote les lignes avec le bon de commande et compte les jours d’une location', () => {
    const paniers = [ligne(10000, 2, { location: true, nbreJours: 3, nom: 'Bétonnière' }), ligne(500, 2.5, { location: true, nbreJours: null })];
    const apercu = construireApercu(entrees({ paniers, numeroBC: ' BC12 ' }));
    expect(apercu.articles.map((a) => [a.reference, a.designation, a.prixUnitaireHt, a.quantite, a.montantHt, a.unite])).toEqual([
      ['01 - BC12', 'Bétonnière', 10000, 6, 60000, 'U'],
      ['02 - BC12', 'Article', 500, 2.5, 1250, 'U'],
    ]);
    expect(construireApercu(entrees({ numeroBC: '  ' })).articles.map((a) => a.reference)).toEqual(['01', '02']);
  });

  it('écrit le client, la date, le mode de paiement et l’adresse', () => {
    const apercu = construireApercu(entrees());
    expect(apercu.client).toEqual({ nom: 'Awa Koné', adresse: '', ncc: '', regimeImposition: '' });
    expect([apercu.dateHeure, apercu.libelleModePaiement, apercu.adresseLivraison]).toEqual(['02/06/2025 09:05:07', 'Paiement en agence', 'Cocody Angré']);
    expect(construireApercu(entrees({ adresse: new UneAdresse(), nomClient: undefined }))).toMatchObject({ adresseLivraison: undefined, client: { nom: '' } });
  });
});
