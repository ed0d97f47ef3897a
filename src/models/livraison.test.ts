import { describe, expect, it } from 'vitest';
import { RetourLivraison, UneLivraison } from './livraison';
import { ErreurFormat, ErreurLecture } from './lecture';

const livraisonJson = {
  id: 7,
  numero: 'LIV-0007',
  livreur_id: 31,
  client_id: 1,
  detail_commande_id: 12,
  detail_livraison_id: null,
  adresse_livraison_id: 1,
  cout_livraison: 1500,
  date_livraison: '2026-12-28 09:00:00',
  qte: 3,
  note_livreur: null,
  etat_livraison: 'EN ATTENTE',
  statut: 1,
  deleted_at: null,
  created_at: '2026-12-20 10:00:00',
  updated_at: '2026-12-20 10:00:00',
  provenance: 'COMMANDE',
  type_livraison_id: 1,
  nom_livreur: 'Koffi Yao',
  contact_livreur: '+225 07 07 12 34 56',
  adresse: 'Maison – Cocody Angré',
  complement_adresse: null,
  longitude: '-3.9876',
  latitude: '5.3921',
  type_livraison: 'Livraison',
  code_enlevement: null,
};

describe('UneLivraison', () => {
  it.each([
    ['le nombre 1500', 1500, 1500],
    ['le texte 1500', '1500', 1500],
    ['le texte 1500.50', '1500.50', 1500.5],
    ['null', null, 0],
    ['un texte vide', '', 0],
    ['un texte de blancs', '  ', 0],
  ])('lit un coût donné par %s', (_cas, cout, attendu) => {
    expect(UneLivraison.fromJson({ ...livraisonJson, cout_livraison: cout }).cout_livraison).toBe(attendu);
  });

  it('lit un coût absent comme 0', () => {
    const sansCout: Record<string, unknown> = { ...livraisonJson };
    delete sansCout.cout_livraison;
    expect(UneLivraison.fromJson(sansCout).cout_livraison).toBe(0);
  });

  it.each([
    ['un coût qui n’est pas un nombre', { cout_livraison: 'gratuit' }, ErreurFormat],
    ['une quantité booléenne', { qte: true }, ErreurFormat],
    ['un id en texte', { id: '12' }, ErreurLecture],
    ['un id décimal', { id: 1.5 }, ErreurLecture],
    ['un numéro numérique', { numero: 7 }, ErreurLecture],
  ])('échoue sur %s', (_cas, json, erreur) => {
    expect(() => UneLivraison.fromJson({ ...livraisonJson, ...json })).toThrow(erreur);
  });

  it('réécrit ses 26 clés dans l’ordre, la quantité en nombre', () => {
    const json = UneLivraison.fromJson({ ...livraisonJson, qte: '3' }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(livraisonJson));
    expect(json).toEqual(livraisonJson);
    expect(json.qte).toBe(3);
  });
});

describe('RetourLivraison', () => {
  it.each([
    ['une liste vide', { code: 200, data: [] }, []],
    ['pas de « data »', { code: 200 }, undefined],
    ['« data » nul', { code: 200, data: null }, undefined],
  ])('avec %s', (_cas, json, attendu) => {
    const retour = RetourLivraison.fromJson(json);
    expect(retour.data).toEqual(attendu);
    expect('data' in retour.toJson()).toBe(attendu !== undefined);
  });

  it('lit les livraisons dans l’ordre de la réponse', () => {
    const retour = RetourLivraison.fromJson({ code: 200, message: 'ok', data: [livraisonJson, { ...livraisonJson, id: 8 }] });
    expect(retour.data?.map((l) => l.id)).toEqual([7, 8]);
  });

  it.each([
    ['un élément qui n’est pas un objet', { code: 200, data: [livraisonJson, 3] }],
    ['une livraison fautive', { code: 200, data: [{ ...livraisonJson, cout_livraison: 'x' }] }],
    ['un « data » objet', { code: 200, data: livraisonJson }],
  ])('rejette la réponse entière pour %s', (_cas, json) => {
    expect(() => RetourLivraison.fromJson(json)).toThrow();
  });
});
