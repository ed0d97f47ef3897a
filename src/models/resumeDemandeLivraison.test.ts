import { describe, expect, it } from 'vitest';
import { DetailResume, ResumeDemandeLivraison } from './resumeDemandeLivraison';
import { ErreurLecture } from './lecture';

const detail = {
  distance: 13,
  montant: 10502,
  montant_ht: 8900,
  tva: 1602,
  depart: 'Chantier – Yopougon Niangon',
  destination: 'Maison – Cocody Angré',
  type_livraison: 'Livraison',
  mode_paiement: 'Paiement en agence',
  date_livraison: '2026-04-08',
};

describe('ResumeDemandeLivraison', () => {
  it('lit le chiffrage et le réécrit dans l’ordre de ses clés', () => {
    const resume = ResumeDemandeLivraison.fromJson({ code: 200, message: 'ok', data: detail });
    expect(resume.data?.montant).toBe(10502);
    expect(resume.toJson()).toEqual({ code: 200, message: 'ok', data: detail });
    expect(Object.keys(resume.data?.toJson() ?? {})).toEqual(Object.keys(detail));
  });

  it.each([
    ['sans « data »', { code: 200, message: 'ok' }],
    ['« data » null', { code: 200, message: 'ok', data: null }],
  ])('%s : pas de chiffrage, et rien sous « data » à la réécriture', (_cas, json) => {
    const resume = ResumeDemandeLivraison.fromJson(json);
    expect(resume.data).toBeUndefined();
    expect(resume.toJson()).toEqual({ code: 200, message: 'ok' });
  });

  it.each([
    ['un montant décimal', { montant: 12500.5 }],
    ['un montant en texte', { montant: '12500' }],
    ['une TVA en texte', { tva: '1602' }],
  ])('%s fait échouer la lecture', (_cas, changement) => {
    expect(() => ResumeDemandeLivraison.fromJson({ code: 200, data: { ...detail, ...changement } })).toThrow(ErreurLecture);
  });

  it('un chiffrage vide s’écrit avec ses neuf clés à null', () => {
    expect(new DetailResume().toJson()).toEqual(Object.fromEntries(Object.keys(detail).map((cle) => [cle, null])));
  });
});
