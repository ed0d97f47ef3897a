import { describe, expect, it } from 'vitest';
import { DataDetailDevis, DataDevis, RetourDetailDevis, RetourListeDevis } from './devis';
import { ErreurFormat, ErreurLecture } from './lecture';

describe('DataDevis', () => {
  it.each([
    [250, 250],
    ['2.5', 2.5],
    [null, 0],
    [undefined, 0],
  ])('lit le montant %j', (valeur, attendu) => {
    expect(DataDevis.fromJson({ montant: valeur }).montant).toBe(attendu);
  });

  it.each([
    ['abc', 0],
    [undefined, 0],
    ['2', 2],
  ])('lit la TVA du transport %j sans jamais échouer', (valeur, attendu) => {
    expect(DataDevis.fromJson({ tva_transport: valeur }).tva_transport).toBe(attendu);
  });

  it.each([
    [123, '123'],
    [null, undefined],
    ['BC-9', 'BC-9'],
  ])('lit le bon de commande %j comme texte', (valeur, attendu) => {
    expect(DataDevis.fromJson({ numero_bon_commande: valeur }).numero_bon_commande).toBe(attendu);
  });

  it.each([
    ['un montant illisible', { montant: 'abc' }, ErreurFormat],
    ['un identifiant en texte', { id: '12' }, ErreurLecture],
    ['un libellé en nombre', { libelle: 4 }, ErreurLecture],
  ])('échoue sur %s', (_cas, json, erreur) => {
    expect(() => DataDevis.fromJson(json)).toThrow(erreur);
  });

  it('réécrit 21 clés dans l’ordre, sans TVA du transport ni bon de commande', () => {
    const json = DataDevis.fromJson({ id: 4, numero: 'DEV-4', tva_transport: 3, numero_bon_commande: 'B', date_Livraison: '2026-12-30', service: 'LOCATION' }).toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(json).not.toHaveProperty('tva_transport');
    expect(json).not.toHaveProperty('numero_bon_commande');
    expect(Object.keys(json).slice(-3)).toEqual(['adresse_livraison_id', 'date_Livraison', 'service']);
    expect(json).toMatchObject({ id: 4, montant: 0, libelle: null, service: 'LOCATION' });
  });
});

describe('DataDetailDevis', () => {
  it('réécrit ses 21 clés, un montant absent comme 0 et le reste comme null', () => {
    const json = DataDetailDevis.fromJson({ id: 1, qte: '3', nbre_jour_location: 4 }).toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json)[20]).toBe('nbre_jour_location');
    expect(json).toMatchObject({ qte: 3, prix: 0, debut_location: null, nbre_jour_location: 4 });
  });

  it('lit une ligne sans prix', () => {
    expect(DataDetailDevis.fromJson({ prix_moyen: 4500 }).prix).toBe(0);
  });
});

describe.each([
  ['RetourListeDevis', RetourListeDevis.fromJson],
  ['RetourDetailDevis', RetourDetailDevis.fromJson],
])('%s', (_nom, lire) => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [[], []],
    [[{ id: 1 }, { id: 2 }], [1, 2]],
  ])('lit data %j', (data, ids) => {
    expect(lire({ code: 200, message: 'ok', data }).data?.map((d) => d.id)).toEqual(ids);
  });

  it.each([[{}], [[3]], ['[]']])('refuse data %j', (data) => {
    expect(() => lire({ code: 200, data })).toThrow(ErreurLecture);
  });

  it('écrit code et message toujours, data seulement quand elle est là', () => {
    expect(lire({}).toJson()).toEqual({ code: null, message: null });
    expect(lire({ code: 200, data: [] }).toJson()).toEqual({ code: 200, message: null, data: [] });
  });
});
