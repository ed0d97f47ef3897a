import { beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from '../../etat/etat';
import { onWillPop } from './onWillPop';

const t0 = new Date('2026-12-21T10:00:00.000Z');
const apres = (ms: number) => new Date(t0.getTime() + ms);

beforeEach(() => reinitialiserEtat());

describe('onWillPop', () => {
  it.each([
    [1000, true],
    [2000, true],
    [2001, false],
  ])('un second appui %s ms plus tard ferme : %s', (ecart, ferme) => {
    expect(onWillPop(t0)).toBe(false);
    expect(onWillPop(apres(ecart))).toBe(ferme);
  });

  it('après plus de 2 s, le délai repart de l’appui tardif', () => {
    onWillPop(t0);
    expect(onWillPop(apres(3000))).toBe(false);
    expect(etat.getState().dernierAppuiRetour).toEqual(apres(3000));
    expect(onWillPop(apres(4500))).toBe(true);
  });
});
