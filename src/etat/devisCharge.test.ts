import { beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { chargerPanierDevis, lignesDuDevis, oublierDevisSupprime, prixUnitaireDevis } from './devisCharge';
import { DataDetailDevis, DataDevis } from '../models/devis';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';
import { sousTotalPanier } from '../format/totaux';

const vente = new DataDevis({ id: 41, numero: 'DEV-2025-0041', service: 'VENTE' });
const location = new DataDevis({ id: 47, numero: 'DEV-2025-0047', service: 'LOCATION' });

const ligne = (champs: ConstructorParameters<typeof DataDetailDevis>[0] = {}) =>
  new DataDetailDevis({ produit_id: 9, nom: 'Ciment CPJ 42,5', reference: 'CIM-001', unite: 'sac', qte: 40, prix: 5200, prix_moyen: 5200, ...champs });

const dejaLa = () => [new Cart({ produit: new Produits({ id: 1, nom: 'Sable de lagune', prix_moyen: 8500, type_affaire: 'VENTE' }), qte: 2, origine: 1, nbreJours: 1 })];

beforeEach(() => reinitialiserEtat());

describe('prixUnitaireDevis', () => {
  it.each([
    ['le prix convenu quand il est positif', { prix: 4900, prix_moyen: 5200 }, 4900],
    ['le prix de base quand le prix convenu est 0', { prix: 0, prix_moyen: 12500.4 }, 12500.4],
    ['le prix de base quand le prix convenu manque', { prix: undefined, prix_moyen: 3600 }, 3600],
    ['0 quand aucun des deux n’est là', { prix: undefined, prix_moyen: undefined }, 0],
  ])('%s', (_cas, champs, attendu) => {
    expect(prixUnitaireDevis(ligne(champs))).toBe(attendu);
  });
});

describe('lignesDuDevis', () => {
  it('fait d’une ligne une ligne de boutique au prix du devis, coupé aux francs pour les prix de base et réduit', () => {
    const [panier] = lignesDuDevis(vente, [ligne({ prix: 0, prix_moyen: 12500.4, image: 'https://exemple.ci/ciment.svg', description: 'Sac de 50 kg' })]);
    expect(panier).toEqual(
      new Cart({
        produit: new Produits({
          id: 9,
          reference: 'CIM-001',
          nom: 'Ciment CPJ 42,5',
          unite: 'sac',
          description: 'Sac de 50 kg',
          prix_moyen: 12500,
          prix_reduction: 12500,
          prix_personnalise: 12500.4,
          image: 'https://exemple.ci/ciment.svg',
          type_affaire: 'VENTE',
          unite_produit_id: 0,
          images: [],
        }),
        qte: 40,
        origine: 1,
      }),
    );
    // The cart charges the customer price cut to whole francs.
    expect(sousTotalPanier([panier])).toBe(500_000);
  });

  it.each([
    ['une quantité sous le minimum', 0.4, 1],
    ['une quantité absente', undefined, 1],
    ['une quantité au-delà du maximum', 1200, 1000],
    ['une quantité à deux décimales', 2.46, 2.5],
  ])('garde la quantité dans les bornes du compteur : %s', (_cas, qte, attendue) => {
    expect(lignesDuDevis(vente, [ligne({ qte })])[0].qte).toBe(attendue);
  });

  it('fait d’un devis de location des lignes de location avec leurs dates et leurs jours, que le total multiplie', () => {
    const lignes = lignesDuDevis(location, [
      ligne({ produit_id: 33, qte: 1, prix: 15000, debut_location: '2026-01-05', fin_location: '2026-01-09', nbre_jour_location: 5 }),
      ligne({ produit_id: 39, qte: 2, prix: 8000, debut_location: '2026-01-05', fin_location: '2026-01-07', nbre_jour_location: undefined }),
      ligne({ produit_id: 40, qte: 1, prix: 3500, debut_location: undefined, fin_location: undefined, nbre_jour_location: 0 }),
    ]);
    expect(lignes.map((l) => [l.produit.type_affaire, l.debut, l.fin, l.nbreJours])).toEqual([
      ['LOCATION', '2026-01-05', '2026-01-09', 5],
      // Days not counted by the quote: counted from its dates, or left to the cart's one day.
      ['LOCATION', '2026-01-05', '2026-01-07', 3],
      ['LOCATION', null, null, null],
    ]);
    expect(sousTotalPanier(lignes)).toBe(15000 * 5 + 8000 * 2 * 3 + 3500);
  });

  it('ne garde qu’une ligne par produit, les quantités ajoutées, et laisse une ligne sans produit', () => {
    const lignes = lignesDuDevis(vente, [ligne({ qte: 600 }), ligne({ produit_id: undefined }), ligne({ produit_id: 16, qte: 25 }), ligne({ qte: 500, prix: 1 })]);
    expect(lignes.map((l) => [l.produit.id, l.qte, l.produit.prix_personnalise])).toEqual([
      [9, 1000, 5200],
      [16, 25, 5200],
    ]);
  });
});

describe('chargerPanierDevis', () => {
  it('remplace le panier par les lignes du devis et retient le devis', () => {
    etat.setState({ paniers: dejaLa() });
    expect(chargerPanierDevis(vente, [ligne(), ligne({ produit_id: 16 })])).toBe(true);
    const { paniers, devisId } = etat.getState();
    expect(paniers.map((l) => l.produit.id)).toEqual([9, 16]);
    expect(devisId).toBe(41);
  });

  it.each([
    ['un devis sans ligne', vente, []],
    ['un devis dont aucune ligne n’a de produit', vente, [ligne({ produit_id: 0 })]],
    ['un devis sans identifiant', new DataDevis({ service: 'VENTE' }), [ligne()]],
  ])('ne touche à rien pour %s', (_cas, devis, lignes) => {
    const paniers = dejaLa();
    etat.setState({ paniers, devisId: 12 });
    expect(chargerPanierDevis(devis, lignes)).toBe(false);
    expect(etat.getState()).toMatchObject({ paniers, devisId: 12 });
  });
});

describe('oublierDevisSupprime', () => {
  it.each([
    ['le devis chargé est oublié, ses lignes restent', 41, undefined],
    ['un autre devis laisse le devis chargé', 47, 41],
  ])('%s', (_cas, supprime, attendu) => {
    const paniers = dejaLa();
    etat.setState({ paniers, devisId: 41 });
    oublierDevisSupprime(supprime);
    expect(etat.getState()).toMatchObject({ paniers, devisId: attendu });
  });
});
