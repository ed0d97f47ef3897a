import { describe, expect, it } from 'vitest';
import { montantPourQuantite, quantitePourMontant, saisieQuantiteVente } from './calculMontant';

describe('calculateur de montant', () => {
  it.each([
    ['2', 12500, '25000'],
    ['0.5', 14999, '7500'],
    ['1.5', 333, '500'],
    ['', 12500, undefined],
    ['.', 12500, undefined],
  ])('la quantité %j à %d F écrit le montant %j', (qte, prix, montant) => {
    expect(montantPourQuantite(qte, prix)).toBe(montant);
  });

  it.each([
    ['10 000', 3000, '3.3'],
    ['25 000', 12500, '2.0'],
    ['1 250', 1000, '1.3'],
    ['', 3000, undefined],
    ['10 000', 0, undefined],
    ['0', 0, undefined],
  ])('le montant %j à %d F écrit la quantité %j', (montant, prix, qte) => {
    expect(quantitePourMontant(montant, prix)).toBe(qte);
  });

  it.each([
    ['', true],
    ['12', true],
    ['2.5', true],
    ['2,5', false],
    ['1.2.3', false],
    ['-1', false],
  ])('le champ de quantité d’une vente accepte %j : %s', (texte, accepte) => {
    expect(saisieQuantiteVente(texte)).toBe(accepte);
  });
});
