import { beforeEach, describe, expect, it } from 'vitest';
import { corpsCommande, corpsDevis, corpsResumeCommande, corpsVerificationMontant } from './corpsCommande';
import { etat, reinitialiserEtat, type Etat } from '../etat/etat';
import { UneAdresse } from '../models/adresses';
import { TypeLivraisons } from '../models/config';
import { Cart, Reduction } from '../models/panier';
import { Produits } from '../models/produits';
import { choixCommande } from '../test/choixCommande';

const sable = new Produits({ id: 1, nom: 'Sable', prix_moyen: 8500, unite_produit_id: 11, type_affaire: 'VENTE' });
const ciment = new Produits({ id: 9, nom: 'Ciment', prix_moyen: 5200, prix_personnalise: 4900.7, unite_produit_id: 19, type_affaire: 'VENTE' });
const betonniere = new Produits({ id: 33, nom: 'Bétonnière', prix_moyen: 15000, unite_produit_id: 33, type_affaire: 'LOCATION' });

const vente = () => [
  new Cart({ produit: sable, qte: 2, origine: 1, nbreJours: 1, debut: '2025-06-02', fin: '2025-06-02' }),
  new Cart({ produit: ciment, qte: 10, origine: 1, nbreJours: 1, debut: '2025-06-02', fin: '2025-06-02' }),
];
const location = () => [
  new Cart({ produit: betonniere, qte: 1, origine: 1, nbreJours: 3, debut: '2025-06-02', fin: '2025-06-04' }),
  new Cart({ produit: new Produits({ id: 42, prix_moyen: 7500, type_affaire: 'LOCATION' }), qte: 2, origine: 1 }),
];

function choix(changements: Parameters<typeof choixCommande>[0] = {}) {
  return choixCommande({ adresse: new UneAdresse({ id: 2, complement_adresse: 'Yopougon' }), note: ' Appeler avant ', ...changements });
}

const client: Partial<Etat> = { tva: 18, reduction: new Reduction({ id: 1, taux_reduction: 10 }), meFaireLivre: true };

beforeEach(() => reinitialiserEtat());

describe('corpsResumeCommande', () => {
  it('calcule le total à l’instant, puis envoie la remise et la TVA qu’il laisse, sans position 0 et 0', () => {
    etat.setState({ ...client, paniers: vente() });
    expect(Object.entries(corpsResumeCommande())).toEqual([
      ['total', 70092],
      [
        'lignes',
        [
          { qte: 2, unite_id: 11 },
          { qte: 10, unite_id: 19 },
        ],
      ],
      ['remise', 6600],
      ['montantTva', 10692],
      ['long', 0],
      ['lat', 0],
    ]);
  });
});

describe('corpsVerificationMontant', () => {
  it.each([
    [
      'une vente livrée avec code promo et points',
      { ...client, paniers: vente(), utiliserPoints: true, nombrePoint: 120, positionActuelle: { latitude: 5.3, longitude: -4.0 } },
      [
        ['lignes', [{ produit_id: 1, qte: 2, prix: 8500, nbreJours: 1 }, { produit_id: 9, qte: 10, prix: 4900, nbreJours: 1 }]],
        ['adresse', 2],
        ['meFaireLivre', 1],
        ['long', -4.0],
        ['lat', 5.3],
        ['reduction', 1],
        ['pointUtilise', 120],
        ['estLocation', false],
      ],
    ],
    [
      'une location enlevée, sans code ni points',
      { paniers: location(), meFaireLivre: false, nombrePoint: 120 },
      [
        ['lignes', [{ produit_id: 33, qte: 1, prix: 15000, nbreJours: 3 }, { produit_id: 42, qte: 2, prix: 7500, nbreJours: null }]],
        ['adresse', 2],
        ['meFaireLivre', 0],
        ['long', 0],
        ['lat', 0],
        ['reduction', 0],
        ['pointUtilise', 0],
        ['estLocation', true],
      ],
    ],
  ])('%s', (_cas, etatDepart, attendu) => {
    etat.setState(etatDepart);
    expect(Object.entries(corpsVerificationMontant(choix()))).toEqual(attendu);
  });
});

describe('corpsCommande', () => {
  it('écrit les 24 clés de la commande dans leur ordre, le total calculé à l’envoi plus la livraison', () => {
    etat.setState({ ...client, paniers: vente(), devisId: 7, montantRemise: 1, montantTva: 1 });
    const corps = corpsCommande(choix(), 8000, { bcFile: 'QkM=', fichierVir: null });
    expect(Object.entries(corps)).toEqual([
      ['adresse', 2],
      ['mode_paiement', 3],
      ['moyen_paiement', 1],
      ['note', 'Appeler avant'],
      ['date_livraison', '2025-06-09'],
      ['type_livraison', 1],
      ['numero_bc', ''],
      ['bc_file', 'QkM='],
      ['total', 78092],
      [
        'lignes',
        [
          { produit_id: 1, qte: 2, prix: 8500, debut: '2025-06-02', fin: '2025-06-02', nbreJours: 1 },
          { produit_id: 9, qte: 10, prix: 4900, debut: '2025-06-02', fin: '2025-06-02', nbreJours: 1 },
        ],
      ],
      ['reduction', 1],
      ['remise', 6600],
      ['montantTva', 10692],
      ['montantLivraison', 8000],
      ['meFaireLivre', true],
      ['pointUtilise', 0],
      ['long', 0],
      ['lat', 0],
      ['banque', ''],
      ['numCompte', ''],
      ['refOperation', ''],
      ['dateOperation', '2025-06-02'],
      ['fichierVir', null],
      ['devis_id', 7],
    ]);
  });

  it('écrit null pour ce qui manque : adresse, type, code promo, devis, jours et dates d’une ligne', () => {
    etat.setState({ paniers: location(), meFaireLivre: false });
    const corps = corpsCommande(choix({ adresse: new UneAdresse(), typeLivraison: new TypeLivraisons() }), 0, { bcFile: null, fichierVir: null });
    expect(corps).toMatchObject({ adresse: null, type_livraison: null, reduction: null, devis_id: null, meFaireLivre: false, total: 60000 });
    expect(corps.lignes).toEqual([
      { produit_id: 33, qte: 1, prix: 15000, debut: '2025-06-02', fin: '2025-06-04', nbreJours: 3 },
      { produit_id: 42, qte: 2, prix: 7500, debut: null, fin: null, nbreJours: null },
    ]);
  });
});

describe('corpsDevis', () => {
  it.each([
    ['une vente, avec position', vente(), { latitude: 5.3, longitude: -4.0 }, 'VENTE', -4.0, 5.3],
    ['une location, sans position', location(), undefined, 'LOCATION', null, null],
  ])('%s : les 18 clés du devis dans leur ordre', (_cas, paniers, positionActuelle, service, long, lat) => {
    etat.setState({ ...client, paniers, positionActuelle, montantRemise: 6600, montantTva: 10692 });
    const corps = corpsDevis('  Chantier  ', choix(), { montantHt: 66000, total: 70092, montantLivraison: 8000 });
    expect(Object.entries(corps)).toEqual([
      ['libelle', 'Chantier'],
      ['montantHt', 66000],
      ['coutReduction', 6600],
      ['montantTva', 10692],
      ['coutLivraison', 8000],
      ['meFaireLivre', true],
      [
        'lignes',
        paniers.map((l) => ({
          produit_id: l.produit.id,
          qte: l.qte,
          prix: l.produit.id === 9 ? 4900 : l.produit.prix_moyen,
          nbreJours: l.nbreJours,
          dateDebut: l.debut,
          dateDeFin: l.fin,
        })),
      ],
      ['total', 78092],
      ['modePaiement', 3],
      ['moyenPaiement', 1],
      ['typeLivraison', 1],
      ['adresseLivraison', 2],
      ['dateLivraison', '2025-06-09'],
      ['note', 'Appeler avant'],
      ['numero_bc', ''],
      ['service', service],
      ['long', long],
      ['lat', lat],
    ]);
  });
});
