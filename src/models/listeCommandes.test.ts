import { describe, expect, it } from 'vitest';
import { Commande, DetailsCommande, DetailsLocation } from './listeCommandes';
import { ErreurFormat, ErreurLecture } from './lecture';

const reponse = (data: unknown) => ({ code: 200, message: 'ok', data });

describe('DetailsCommande', () => {
  it.each([
    ['un montant en texte', { montant_total: '15000' }, 15000, 0],
    ['un montant en nombre, la remise absente', { montant_total: 12500 }, 12500, 0],
    ['des montants null', { montant_total: null, remise: null }, 0, 0],
    ['des décimales en texte', { montant_total: '45000.5', remise: '5000' }, 45000.5, 5000],
  ])('lit %s', (_cas, json, total, remise) => {
    const resume = DetailsCommande.fromJson(json);
    expect(resume.montant_total).toBe(total);
    expect(resume.remise).toBe(remise);
  });

  it.each([
    ['un id en texte', { id: '12' }, ErreurLecture],
    ['un état en nombre', { etat_commande: 3 }, ErreurLecture],
    ['un montant vide', { montant_total: '' }, ErreurFormat],
    ['un montant écrit avec une espace', { remise: '12 500' }, ErreurFormat],
  ])('refuse %s', (_cas, json, erreur) => {
    expect(() => DetailsCommande.fromJson(json)).toThrow(erreur);
  });

  it('écrit chaque clé dans l’ordre, 0 pour un montant absent et null pour le reste', () => {
    const json = DetailsCommande.fromJson({ id: 4, numero: 'CMD-1' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'numero', 'devis_id', 'client_id', 'mode_paiement_id', 'adresse_livraison_id', 'date_commande', 'montant_total',
      'etat_commande', 'date_livraison', 'date_fin_livraison', 'statut', 'note', 'deleted_at', 'created_at', 'updated_at',
      'remise', 'type_livraison_id', 'mode_paiement', 'adresse',
    ]);
    expect(json).toMatchObject({ id: 4, numero: 'CMD-1', montant_total: 0, remise: 0, note: null });
  });
});

describe('DetailsLocation', () => {
  it.each([
    ['le libellé en nombre, en texte', 2, '2'],
    ['le libellé en texte', 'Livrée', 'Livrée'],
    ['le libellé null', null, undefined],
  ])('lit %s', (_cas, libelle, attendu) => {
    expect(DetailsLocation.fromJson({ etat_livraison_libelle: libelle, etat_livraison_code: { autre: 1 } }).etat_livraison_libelle).toBe(attendu);
  });

  it('n’écrit pas le libellé de livraison', () => {
    const json = DetailsLocation.fromJson({ id: 1, etat_livraison_libelle: 'Livrée' }).toJson();
    expect(json).not.toHaveProperty('etat_livraison_libelle');
    expect(Object.keys(json).at(-1)).toBe('adresse');
  });
});

describe('Commande', () => {
  it('des commandes sans locations', () => {
    const lue = Commande.fromJson(reponse({ commande: [{ id: 1 }] }));
    expect(lue.data?.commande?.map((c) => c.id)).toEqual([1]);
    expect(lue.data?.location).toBeUndefined();
    expect(lue.toJson()).toEqual({ code: 200, message: 'ok', data: { commande: [DetailsCommande.fromJson({ id: 1 }).toJson()] } });
  });

  it('« data » null : aucun corps', () => {
    const lue = Commande.fromJson(reponse(null));
    expect(lue.data).toBeUndefined();
    expect(lue.toJson()).toEqual({ code: 200, message: 'ok' });
  });

  it.each([
    ['une remise illisible dans une commande', { commande: [{ id: 1 }, { id: 2, remise: 'beaucoup' }] }, ErreurFormat],
    ['« commande » qui n’est pas une liste', { commande: { id: 1 } }, ErreurLecture],
    ['un élément qui n’est pas un objet', { location: [3] }, ErreurLecture],
    ['« data » en liste', [], ErreurLecture],
  ])('échoue en entier sur %s', (_cas, data, erreur) => {
    expect(() => Commande.fromJson(reponse(data))).toThrow(erreur);
  });
});
