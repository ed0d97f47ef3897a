import { describe, expect, it } from 'vitest';
import { sousTitreAgence } from './ProfileScreen';

describe('sousTitreAgence', () => {
  it.each([
    [150000, 50000, 100000, 20000, 'À régler 150 000 F · payé 50 000 F · reste 100 000 F\ndont 20 000 F en attente de validation'],
    [150000, 50000, 100000, 0.99, 'À régler 150 000 F · payé 50 000 F · reste 100 000 F'],
    [0.5, 0, 0.5, 20000, 'Rien à régler'],
    [0, 0, 0, 0, 'Rien à régler'],
  ])('dû %s, payé %s, reste %s, en attente %s', (du, paye, reste, enAttente, attendu) => {
    expect(sousTitreAgence(du, paye, reste, enAttente)).toBe(attendu);
  });
});
