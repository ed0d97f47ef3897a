import { describe, expect, it } from 'vitest';
import { ErreurLecture } from './lecture';
import { ImageProduit, Produits, prixProduit } from './produits';

describe('Produits : lecture souple des prix', () => {
  it.each([
    [15000, 15000],
    ['15000', 15000],
    [15000.9, 15000],
    [' 15000.9 ', 15000],
    ['12500.9', 12500],
    [-3.7, -3],
    ['-0.5', 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['15 000', 0],
    ['15000,5', 0],
    [true, 0],
    [{ montant: 5 }, 0],
    [[5], 0],
  ])('« prix_moyen » %j donne %d', (v, attendu) => {
    expect(Produits.fromJson({ prix_moyen: v }).prix_moyen).toBe(attendu);
    expect(Produits.fromJson({ prix_reduction: v }).prix_reduction).toBe(attendu);
  });

  it('garde le prix personnalisé décimal et refuse un texte', () => {
    expect(Produits.fromJson({ prix_personnalise: 14000.6 }).prix_personnalise).toBe(14000.6);
    expect(Produits.fromJson({ prix_personnalise: null }).prix_personnalise).toBeUndefined();
    expect(() => Produits.fromJson({ prix_personnalise: '14000' })).toThrow(ErreurLecture);
  });
});

describe('Produits : lecture stricte', () => {
  it.each([
    ['un id en texte', { id: '1' }],
    ['un id décimal', { id: 5.5 }],
    ['un nom numérique', { nom: 12 }],
    ['des images qui ne sont pas une liste', { images: { id: 1 } }],
    ['une image dont l’id est en texte', { images: [{ id: '1' }] }],
  ])('échoue sur %s', (_cas, json) => {
    expect(() => Produits.fromJson(json)).toThrow(ErreurLecture);
  });

  it('lu du JSON, un produit sans lien d’unité le garde absent', () => {
    expect(Produits.fromJson({ id: 1 }).unite_produit_id).toBeUndefined();
  });

  it('fromListJson lit un tableau d’objets et refuse le reste', () => {
    expect(Produits.fromListJson([{ id: 1 }, { id: 2 }]).map((p) => p.id)).toEqual([1, 2]);
    expect(Produits.fromListJson([])).toEqual([]);
    expect(() => Produits.fromListJson({ id: 1 })).toThrow(ErreurLecture);
    expect(() => Produits.fromListJson([{ id: 1 }, 'x'])).toThrow(ErreurLecture);
  });
});

describe('Produits : construction directe et écriture', () => {
  it('un produit construit a 0 comme lien d’unité et prix, le reste absent', () => {
    const p = new Produits({ nom: 'Gravier' });
    expect(p.unite_produit_id).toBe(0);
    expect(p.prix_moyen).toBe(0);
    expect(p.prix_reduction).toBe(0);
    expect(p.id).toBeUndefined();
  });

  it('écrit ses clés dans l’ordre de la demande de livraison, images seulement si présentes', () => {
    const ordre = [
      'id',
      'reference',
      'nom',
      'abreviation',
      'unite',
      'unite_id',
      'description',
      'prix_moyen',
      'prix_reduction',
      'prix_personnalise',
      'meilleur_note',
      'statut',
      'deleted_at',
      'created_at',
      'updated_at',
      'image',
      'unite_produit_id',
      'type_affaire',
    ];
    expect(Object.keys(Produits.fromJson({ id: 1, images: [] }).toJson())).toEqual([...ordre, 'images']);
    expect(Object.keys(Produits.fromJson({ id: 1 }).toJson())).toEqual(ordre);
  });

  it('écrit un produit construit avec une liste d’images vide', () => {
    const json = new Produits({ id: 1, images: [] }).toJson();
    expect(json['images']).toEqual([]);
    expect(json['prix_personnalise']).toBeNull();
  });

  it('relit ce qu’il écrit', () => {
    const p = new Produits({
      id: 1,
      nom: 'Ciment',
      prix_moyen: 5000,
      prix_personnalise: 4800.5,
      type_affaire: 'VENTE',
      images: [new ImageProduit({ id: 2, image: 'a.png', defaut: 1 })],
    });
    expect(Produits.fromJson(JSON.parse(JSON.stringify(p.toJson())))).toEqual(p);
  });
});

describe('prixProduit', () => {
  it.each([
    [{ prix_moyen: 15000 }, 15000],
    [{ prix_moyen: 15000, prix_personnalise: 14000.6 }, 14000],
    [{ prix_moyen: 15000, prix_personnalise: 0 }, 0],
  ])('%j coûte %d', (champs, attendu) => {
    expect(prixProduit(new Produits(champs))).toBe(attendu);
  });
});
