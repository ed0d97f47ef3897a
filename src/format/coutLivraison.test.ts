import { describe, expect, it } from 'vitest';
import { lignesCout, texteDistance } from './coutLivraison';
import { DetailResume } from '../models/resumeDemandeLivraison';

describe('lignesCout', () => {
  it.each([
    ['sans TVA', new DetailResume({ montant: 15000, tva: 0 }), [['Coût de la livraison : ', '15 000 F', false]]],
    ['TVA absente', new DetailResume({ montant: 15000 }), [['Coût de la livraison : ', '15 000 F', false]]],
    ['chiffrage vide', new DetailResume(), [['Coût de la livraison : ', '0 F', false]]],
    [
      'avec TVA',
      new DetailResume({ montant_ht: 12712, tva: 2288, montant: 15000 }),
      [
        ['Coût du transport : ', '12 712 F', false],
        ['TVA : ', '2 288 F', false],
        ['Total à payer : ', '15 000 F', true],
      ],
    ],
  ])('%s', (_cas, detail, attendu) => {
    expect(lignesCout(detail).map((l) => [l.libelle, l.montant, l.total])).toEqual(attendu);
  });
});

describe('texteDistance', () => {
  it('écrit les kilomètres avec une décimale, puis le nombre d’articles', () => {
    expect(texteDistance(13, 3)).toBe('Distance: 13.0 km x3');
  });
});
