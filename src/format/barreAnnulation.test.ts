import { describe, expect, it } from 'vitest';
import { boutonsAnnulation } from './barreAnnulation';

describe('boutonsAnnulation', () => {
  it.each([
    ['EN ATTENTE', true, { annuler: true, annulation: false }],
    ['EN ATTENTE', false, { annuler: false, annulation: false }],
    ['EN ATTENTE', undefined, { annuler: false, annulation: false }],
    ['EN TRAITEMENT', false, { annuler: false, annulation: true }],
    ['EN TRAITEMENT', true, { annuler: false, annulation: true }],
    ['EN COURS', true, { annuler: false, annulation: false }],
    ['TERMINE', true, { annuler: false, annulation: false }],
    ['TERMINEE', true, { annuler: false, annulation: false }],
    ['en attente', true, { annuler: false, annulation: false }],
    [undefined, true, { annuler: false, annulation: false }],
  ])('état %j, client à terme %j', (etat, aTerme, attendu) => {
    expect(boutonsAnnulation(etat, aTerme)).toEqual(attendu);
  });
});
