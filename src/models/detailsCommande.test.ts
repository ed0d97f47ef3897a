import { describe, expect, it } from 'vitest';
import {
  Data,
  DataInfosLocation,
  InformationsCommande,
  InformationsLocation,
  LigneCommande,
  LigneLocation,
  UneCommande,
  UneLocation,
} from './detailsCommande';
import { ErreurFormat, ErreurLecture } from './lecture';

const commande = {
  id: 12,
  numero: 'CMD-2026-0012',
  date_commande: '2026-12-01 10:15:00',
  montant_total: '15000',
  etat_commande: 'EN ATTENTE',
  montant_tva: 2700,
  tva_transport: '180',
  airsi: null,
  est_livrable: 1,
  paye_en_ligne: 1,
};

describe('UneCommande', () => {
  it('lit les montants en nombre ou en texte, 0 quand la réponse n’en a pas', () => {
    const c = UneCommande.fromJson(commande);
    expect([c.montant_total, c.remise, c.montant_tva, c.cout_livraison_client]).toEqual([15000, 0, 2700, 0]);
    expect([c.tva_transport, c.airsi, c.paye_en_ligne]).toEqual([180, 0, 1]);
  });

  it.each([
    ['le nombre 1', 1, 1],
    ['le texte 1', '1', 1],
    ['le booléen vrai', true, 0],
    ['un texte décimal', '1.0', 0],
    ['null', null, 0],
  ])('lit paye_en_ligne donné par %s', (_cas, valeur, attendu) => {
    expect(UneCommande.fromJson({ paye_en_ligne: valeur }).paye_en_ligne).toBe(attendu);
  });

  it.each([
    ['un montant en texte vide', { montant_tva: '' }, ErreurFormat],
    ['un montant écrit avec une espace', { montant_total: '12 500' }, ErreurFormat],
    ['un identifiant en texte', { id: '12' }, ErreurLecture],
    ['un numéro en nombre', { numero: 12 }, ErreurLecture],
  ])('échoue sur %s', (_cas, json, erreur) => {
    expect(() => UneCommande.fromJson(json)).toThrow(erreur);
  });

  it('garde 0 pour un texte vide dans la TVA du transport', () => {
    expect(UneCommande.fromJson({ tva_transport: '' }).tva_transport).toBe(0);
  });

  it('réécrit la commande sans les taxes du transport ni la livraison, 0 pour un montant absent', () => {
    const json = UneCommande.fromJson(commande).toJson();
    expect(json).not.toHaveProperty('tva_transport');
    expect(json).not.toHaveProperty('airsi');
    expect(json).not.toHaveProperty('est_livrable');
    expect(json).toMatchObject({ montant_total: 15000, remise: 0, note: null, paye_en_ligne: 1 });
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'numero', 'devis_id']);
    expect(Object.keys(json)).toHaveLength(26);
  });

  it('une commande vide n’a aucune valeur', () => {
    const vide = new UneCommande();
    expect(vide.id).toBeUndefined();
    expect(vide.montant_total).toBeUndefined();
  });
});

describe('LigneCommande', () => {
  it.each([
    ['un objet au lieu d’une liste', { code_livraison: 'A' }, undefined],
    ['null', null, undefined],
    ['une liste d’un objet et d’un nombre', [{ code_livraison: 123456 }, 4], ['123456']],
  ])('lit les codes donnés par %s', (_cas, codes, attendus) => {
    const ligne = LigneCommande.fromJson({ qte: '2.5', prix: 4000, codes });
    expect(ligne.codes?.map((c) => c.code_livraison)).toEqual(attendus);
    expect(ligne.qte).toBe(2.5);
  });

  it('ne réécrit pas les codes', () => {
    const json = LigneCommande.fromJson({ id: 3, codes: [{ code_livraison: 'A' }] }).toJson();
    expect(json).not.toHaveProperty('codes');
    expect(json).toMatchObject({ id: 3, qte: 0, prix: 0, image: null });
  });
});

describe('InformationsCommande et Data', () => {
  it('lit la réponse des détails dans l’ordre de ses lignes', () => {
    const r = InformationsCommande.fromJson({
      code: 200,
      message: 'ok',
      data: { commande, lignes: [{ id: 1 }, { id: 2 }], client_a_terme: false },
    });
    expect(r.data?.commande?.numero).toBe('CMD-2026-0012');
    expect(r.data?.lignes?.map((l) => l.id)).toEqual([1, 2]);
    expect(r.data?.client_a_terme).toBe(false);
  });

  it.each([
    ['des données en texte', { data: 'x' }],
    ['des lignes en objet', { data: { lignes: {} } }],
    ['une ligne qui n’est pas un objet', { data: { lignes: [3] } }],
    ['un client à terme en nombre', { data: { client_a_terme: 1 } }],
  ])('échoue sur %s', (_cas, json) => {
    expect(() => InformationsCommande.fromJson(json)).toThrow(ErreurLecture);
  });

  it('écrit les données seulement quand elles sont là', () => {
    expect(new InformationsCommande().toJson()).toEqual({ code: null, message: null });
    expect(new Data().toJson()).toEqual({});
    expect(Data.fromJson({ lignes: [], client_a_terme: true }).toJson()).toEqual({ client_a_terme: true, lignes: [] });
  });
});

describe('InformationsLocation et DataInfosLocation', () => {
  const lire = (data: object) => InformationsLocation.fromJson({ code: 200, data }).data;

  it('lit la location, ses lignes, ses codes et son état de livraison', () => {
    const data = lire({
      client_a_terme: true,
      location: { id: 5, numero: 'LOC-5', montant_total: 90000, numero_bon_commande: 4521 },
      lignes: [{ id: 8, qte: 2, prix: '1500', debut: '2026-12-01', fin: '2026-12-04', nombre_jour: 3 }],
      retrait_sur_place: true,
      codes: [{ code_livraison: 'L1', code_enlevement: 'E1' }],
      etat_livraison: { code: 3, libelle: 'En route' },
    });
    expect(data?.location?.numero_bon_commande).toBe('4521');
    expect(data?.lignes?.[0].prix).toBe(1500);
    expect(data?.retrait_sur_place).toBe(true);
    expect(data?.codes.map((c) => c.code_enlevement)).toEqual(['E1']);
    expect([data?.etat_livraison.code, data?.etat_livraison.libelle]).toEqual(['3', 'En route']);
  });

  it.each([
    ['un retrait sur place à 1', { retrait_sur_place: 1 }],
    ['un état de livraison en texte', { etat_livraison: 'LIVREE' }],
    ['des codes absents', {}],
  ])('garde les valeurs sûres pour %s', (_cas, json) => {
    const data = lire(json);
    expect(data?.retrait_sur_place).toBe(false);
    expect(data?.codes).toEqual([]);
    expect(data?.etat_livraison.code).toBeUndefined();
    expect(data?.etat_livraison.libelle).toBeUndefined();
  });

  it.each([
    ['des codes en nombre', { codes: 3 }],
    ['un code qui n’est pas un objet', { codes: [3] }],
  ])('échoue sur %s', (_cas, json) => {
    expect(() => lire(json)).toThrow(ErreurLecture);
  });

  it('écrit le client à terme toujours, ni le retrait ni les codes ni l’état', () => {
    const json = DataInfosLocation.fromJson({ retrait_sur_place: true, codes: [], lignes: [] }).toJson();
    expect(json).toEqual({ client_a_terme: null, lignes: [] });
  });

  it('réécrit la location sans sa TVA du transport ni son bon de commande', () => {
    const json = UneLocation.fromJson({ id: 5, tva_transport: 'abc', numero_bon_commande: 'BC-1' }).toJson();
    expect(json).not.toHaveProperty('tva_transport');
    expect(json).not.toHaveProperty('numero_bon_commande');
    expect(Object.keys(json)).toHaveLength(18);
  });

  it('réécrit une ligne de location avec toutes ses clés', () => {
    const json = LigneLocation.fromJson({ id: 8 }).toJson();
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).toMatchObject({ qte: 0, prix: 0, nombre_jour: null });
  });
});
