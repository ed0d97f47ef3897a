import { describe, expect, it } from 'vitest';
import { ErreurLecture } from './lecture';
import { ListeSouhait, RetourSouhait } from './souhaits';

const SOUHAIT = {
  id: 42,
  reference: 'ECH-003',
  nom: 'Échafaudage roulant',
  abreviation: 'ECR',
  unite: 'jour',
  description: 'Tour roulante',
  prix_moyen: 7500,
  prix_reduction: 6500,
  prix_personnalise: 7000.5,
  meilleur_note: 5,
  statut: 1,
  deleted_at: null,
  created_at: '2024-03-01 08:00:00',
  updated_at: '2024-03-01 08:00:00',
  unite_produit_id: 4,
  image: 'https://exemple.ci/e.svg',
  type_affaire: 'LOCATION',
  images: [{ id: 7, image: 'https://exemple.ci/e2.svg', produit_id: 42, defaut: 1 }],
};

describe('RetourSouhait', () => {
  it('lit la liste des souhaits dans l’ordre et l’écrit dans l’ordre de ses clés', () => {
    const retour = RetourSouhait.fromJson({ code: 200, message: 'ok', data: [SOUHAIT, { id: 3 }] });
    expect(retour.data?.map((s) => s.id)).toEqual([42, 3]);
    expect(retour.data?.[0].prix_personnalise).toBe(7000.5);
    const json = retour.data?.[0].toJson() ?? {};
    expect(Object.keys(json)).toEqual(Object.keys(SOUHAIT));
    expect(json).toEqual({ ...SOUHAIT, images: [{ ...SOUHAIT.images[0], statut: null, deleted_at: null, created_at: null, updated_at: null }] });
  });

  it.each([
    ['sans « data »', {}],
    ['avec « data » null', { data: null }],
  ])('ne porte aucune liste %s', (_cas, json) => {
    const retour = RetourSouhait.fromJson({ code: 400, message: 'Refus', ...json });
    expect(retour.data).toBeUndefined();
    expect(retour.toJson()).toEqual({ code: 400, message: 'Refus' });
  });

  it.each([
    ['un prix en texte', { data: [{ ...SOUHAIT, prix_moyen: '7500' }] }],
    ['un prix décimal', { data: [{ ...SOUHAIT, prix_reduction: 6500.5 }] }],
    ['un prix client en texte', { data: [{ ...SOUHAIT, prix_personnalise: '7000' }] }],
    ['un id décimal', { data: [{ ...SOUHAIT, id: 42.5 }] }],
    ['une liste qui est un objet', { data: SOUHAIT }],
    ['un élément null', { data: [null] }],
    ['un code en texte', { code: '200' }],
  ])('échoue en entier sur %s', (_cas, json) => {
    expect(() => RetourSouhait.fromJson(json)).toThrow(ErreurLecture);
  });
});

describe('ListeSouhait.versProduit', () => {
  it('donne le produit de la carte : l’unité du souhait devient celle du produit, son lien d’unité vaut 0', () => {
    const produit = ListeSouhait.fromJson(SOUHAIT).versProduit();
    expect(produit).toMatchObject({
      id: 42,
      nom: 'Échafaudage roulant',
      unite: 'jour',
      prix_moyen: 7500,
      prix_reduction: 6500,
      prix_personnalise: 7000.5,
      meilleur_note: 5,
      type_affaire: 'LOCATION',
      unite_id: 4,
      unite_produit_id: 0,
      statut: undefined,
      created_at: undefined,
    });
    expect(produit.images?.map((i) => i.image)).toEqual(['https://exemple.ci/e2.svg']);
  });

  it('un souhait sans prix donne un produit à 0, comme tout produit construit', () => {
    expect(ListeSouhait.fromJson({ id: 1 }).versProduit()).toMatchObject({ prix_moyen: 0, prix_reduction: 0, unite_produit_id: 0 });
  });
});
