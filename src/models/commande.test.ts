import { describe, expect, it } from 'vitest';
import { MontantVerifie, ResumeCommande } from './commande';
import { ErreurFormat, ErreurLecture } from './lecture';

describe('ResumeCommande', () => {
  it.each([[2500], ['2500'], [' 2500.5 ']])('lit le montant %j et garde les lignes telles quelles', (montant) => {
    const lignes = [{ unite_id: 1, qte: 2, montant: 2000 }];
    const resume = ResumeCommande.fromJson({ code: 200, data: { montant, lignes } });
    expect(resume.montant).toBe(Number(String(montant).trim()));
    expect(resume.lignes).toEqual(lignes);
  });

  it.each([
    ['un montant nul', { montant: null, lignes: [] }, ErreurFormat],
    ['un montant absent', { lignes: [] }, ErreurFormat],
    ['un montant qui n’est pas un nombre', { montant: 'gratuit', lignes: [] }, ErreurFormat],
    ['des lignes qui ne sont pas une liste', { montant: 2500, lignes: {} }, ErreurLecture],
    ['pas de « data »', undefined, ErreurLecture],
  ])('échoue sur %s', (_cas, data, erreur) => {
    expect(() => ResumeCommande.fromJson({ code: 200, data })).toThrow(erreur);
  });
});

describe('MontantVerifie', () => {
  it('lit le total, la livraison, sa TVA et l’AIRSI, en nombres ou en textes', () => {
    const data = { total: '82718', livraison: 8000, montant_tva_transport: '1440', montant_airsi: 0 };
    expect(MontantVerifie.fromJson({ code: 200, data })).toEqual(new MontantVerifie(82718, 8000, 1440, 0));
  });

  it('laisse la livraison et l’AIRSI absents, et la TVA du transport à 0, quand le serveur ne les donne pas', () => {
    expect(MontantVerifie.fromJson({ code: 200, data: { total: 5000, livraison: 'n/a' } })).toEqual(new MontantVerifie(5000, undefined, 0, undefined));
  });

  it.each([[{ total: 'beaucoup' }], [{}], [null]])('échoue sans total lisible : %j', (data) => {
    expect(() => MontantVerifie.fromJson({ code: 200, data })).toThrow();
  });
});
