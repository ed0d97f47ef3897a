import { describe, expect, it } from 'vitest';
import { ConfigModel, ModePaiements, TypeLivraisons, UneRegion } from './config';
import { ErreurLecture } from './lecture';

const configComplete = {
  categories: [{ id: 3, nom: 'Granulats', parent_id: null }],
  bannieres: [{ id: 1, titre: 'Promo', type_banniere: 'FLASH', num_ordre: 2 }],
  unites: [{ id: 1, abreviation: 't', libelle: 'tonne' }],
  produits: [{ id: 9, nom: 'Sable', prix_moyen: 15000 }],
  mode_paiements: [{ id: 1, libelle: 'Espèces' }],
  mode_paiements_livraison: [],
  type_livraisons: [{ id: 2, libelle: 'Express', statut: 1 }],
  pays: [{ id: 225, nom: "Côte d'Ivoire", indicatif: '+225' }],
  villes: [{ id: 1, nom: 'Abidjan', pays_id: 225 }],
  type_users: [{ id: 1, nom: 'Particulier' }],
  regions: [{ id: 1, nom: 'Lagunes', longitude: -4.0083, latitude: 5.36 }],
  url_fichier: 'https://exemple.ci/fichiers/',
};

describe('ConfigModel', () => {
  it('un objet vide ne donne aucune liste ni adresse de fichiers', () => {
    const c = ConfigModel.fromJson({});
    expect(c.categories).toBeUndefined();
    expect(c.produits).toBeUndefined();
    expect(c.url_fichier).toBeUndefined();
    expect(c.toJson()).toEqual({ url_fichier: null });
  });

  it('lit chaque liste avec son type et garde une liste vide présente', () => {
    const c = ConfigModel.fromJson(configComplete);
    expect(c.villes?.[0]?.pays_id).toBe(225);
    expect(c.produits?.[0]?.prix_moyen).toBe(15000);
    expect(c.mode_paiements_livraison).toEqual([]);
    expect(c.regions?.[0]?.longitude).toBe(-4.0083);
  });

  it('écrit ses clés dans son propre ordre, produits avant unités', () => {
    expect(Object.keys(ConfigModel.fromJson(configComplete).toJson())).toEqual([
      'categories',
      'bannieres',
      'produits',
      'mode_paiements',
      'mode_paiements_livraison',
      'unites',
      'type_livraisons',
      'pays',
      'villes',
      'type_users',
      'regions',
      'url_fichier',
    ]);
  });

  it('relit ce qu’il écrit', () => {
    const c = ConfigModel.fromJson(configComplete);
    expect(ConfigModel.fromJson(JSON.parse(JSON.stringify(c.toJson())))).toEqual(c);
  });

  it.each([
    ['un identifiant de catégorie en texte', { categories: [{ id: '3' }] }],
    ['un prix personnalisé en texte', { produits: [{ id: 1, prix_personnalise: '14000' }] }],
    ['une longitude en texte', { regions: [{ longitude: '-5.25' }] }],
    ['une liste qui est un objet', { villes: { id: 1 } }],
    ['un élément null', { pays: [null] }],
    ['une adresse de fichiers numérique', { url_fichier: 3 }],
  ])('échoue en entier sur %s', (_cas, json) => {
    expect(() => ConfigModel.fromJson(json)).toThrow(ErreurLecture);
  });

  it.each([[[]], ['{}'], [null]])('refuse %j à la place d’un objet', (json) => {
    expect(() => ConfigModel.fromJson(json)).toThrow(ErreurLecture);
  });
});

describe('enregistrements de référence', () => {
  it('un mode de paiement fait à la main veut dire « aucun choix »', () => {
    expect(new ModePaiements().toJson()).toEqual({
      id: 0,
      libelle: '',
      description: '',
      statut: 0,
      deleted_at: '',
      created_at: '',
      updated_at: '',
    });
  });

  it('un mode de paiement lu garde absent ce qui manque', () => {
    expect(ModePaiements.fromJson({ id: 4 }).libelle).toBeUndefined();
  });

  it('un type de livraison fait à la main n’a aucun champ', () => {
    expect(Object.values(new TypeLivraisons().toJson())).toEqual([null, null, null, null, null]);
  });

  it('une région écrit « deleted_at » après les autres dates', () => {
    expect(Object.keys(new UneRegion().toJson())).toEqual([
      'id',
      'nom',
      'description',
      'longitude',
      'latitude',
      'user_id',
      'created_at',
      'updated_at',
      'deleted_at',
    ]);
  });
});
