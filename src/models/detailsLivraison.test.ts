import { describe, expect, it } from 'vitest';
import { DetailsLivraison, LigneCommande, LigneLivraison } from './detailsLivraison';
import { ErreurFormat, ErreurLecture } from './lecture';

const ligneCommande = {
  id: 12,
  produit_id: 9,
  commande_id: 3,
  location_id: null,
  debut: null,
  fin: null,
  qte: 10,
  prix: '5200',
  etat_location: null,
  etat_livraison: 'EN ATTENTE',
  statut: 1,
  deleted_at: null,
  created_at: '2026-12-20 10:00:00',
  updated_at: '2026-12-20 10:00:00',
  qte_livree: 0,
  reference: 'CIM-425',
  nom: 'Ciment CPJ 42,5 (sac de 50 kg)',
  unite: 'sac',
  description: 'Ciment en sacs de 50 kg',
  prix_moyen: 5200,
  prix_reduction: 0,
  image: 'http://127.0.0.1:8787/fichiers/produits/ciment-cpj-42-5.svg',
};

const ligneLivraison = {
  id: 4, nom_produit: 'Briques', qte: 2, unite: 'voyage', description: null, poids_vehicule_souhaite: 10, nombre_voyage: 1,
  demande_livraison_id: 2, etat_livraison: 'EN ATTENTE', statut: 1, deleted_at: null, created_at: null, updated_at: null,
  unite_produit_id: 9, numero: 'DL-0002', libelle: null, client_id: 1, affichage_pec: 'Maison', complement_adresse_pec: null,
  longitude_pec: '-3.98', latitude_pec: '5.39', affichage_dest: 'Chantier', complement_adresse_dest: null, longitude_dest: '-4.09',
  latitude_dest: '5.33', montantTotal: 25000, etat_commande: 'PAYEE', date_livraison: '2026-12-29', date_fin_livraison: null,
  remise: 0, mode_paiement: 'En ligne', type_livraison: 'Livraison',
};

describe('LigneCommande', () => {
  it('réécrit ses 22 clés dans l’ordre, le prix en nombre', () => {
    const json = LigneCommande.fromJson(ligneCommande).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(ligneCommande));
    expect(json).toEqual({ ...ligneCommande, prix: 5200 });
  });

  it.each([
    ['absent', null],
    ['vide', ''],
  ])('garde un prix %s absent plutôt que 0', (_cas, prix) => {
    expect(LigneCommande.fromJson({ ...ligneCommande, prix }).prix).toBeUndefined();
  });

  it('échoue sur un prix qui n’est pas un nombre', () => {
    expect(() => LigneCommande.fromJson({ ...ligneCommande, prix: 'cher' })).toThrow(ErreurFormat);
  });
});

describe('LigneLivraison', () => {
  it('réécrit ses 32 clés dans l’ordre', () => {
    expect(Object.keys(LigneLivraison.fromJson(ligneLivraison).toJson())).toEqual(Object.keys(ligneLivraison));
  });
});

describe('DetailsLivraison', () => {
  it.each([
    ['un objet vide', {}],
    ['une liste vide', []],
    ['null', null],
  ])('une ligne de commande donnée par %s est absente', (_cas, valeur) => {
    const details = DetailsLivraison.fromJson({ code: 200, data: { ligneCommande: valeur, ligneLivraison } });
    expect(details.data?.ligneCommande).toBeUndefined();
    expect(details.data?.ligneLivraison?.numero).toBe('DL-0002');
    expect(Object.keys(details.data?.toJson() ?? {})).toEqual(['ligneLivraison']);
  });

  it('lit les deux lignes, la commande avant la livraison', () => {
    const details = DetailsLivraison.fromJson({ code: 200, message: 'ok', data: { ligneLivraison, ligneCommande } });
    expect(details.data?.ligneCommande?.nom).toBe('Ciment CPJ 42,5 (sac de 50 kg)');
    expect(Object.keys(details.data?.toJson() ?? {})).toEqual(['ligneCommande', 'ligneLivraison']);
  });

  it.each([
    ['pas de « data »', { code: 200 }],
    ['« data » nul', { code: 200, data: null }],
    ['« data » liste vide', { code: 200, data: [] }],
  ])('sans données avec %s', (_cas, json) => {
    const details = DetailsLivraison.fromJson(json);
    expect(details.data).toBeUndefined();
    expect(Object.keys(details.toJson())).toEqual(['code', 'message']);
  });

  it.each([
    ['une ligne de commande en liste non vide', { code: 200, data: { ligneCommande: [ligneCommande] } }, ErreurLecture],
    ['une ligne de commande en texte', { code: 200, data: { ligneCommande: 'x' } }, ErreurLecture],
    ['« data » liste non vide', { code: 200, data: [{ ligneCommande }] }, ErreurLecture],
    ['une quantité illisible', { code: 200, data: { ligneCommande: { ...ligneCommande, qte: 'trois' } } }, ErreurFormat],
  ])('rejette la réponse pour %s', (_cas, json, erreur) => {
    expect(() => DetailsLivraison.fromJson(json)).toThrow(erreur);
  });
});
