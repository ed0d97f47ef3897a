import { beforeEach, describe, expect, it, vi } from 'vitest';
import { retourAccueil } from './accueil';
import { etat, reinitialiserEtat } from '../etat/etat';

beforeEach(() => {
  reinitialiserEtat();
});

describe('retourAccueil', () => {
  it('sélectionne le premier onglet de la coque', () => {
    const changerOnglet = vi.fn();
    etat.setState({ changerOnglet });
    retourAccueil();
    expect(changerOnglet).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('ne fait rien tant qu’aucune coque n’existe', () => {
    expect(() => retourAccueil()).not.toThrow();
  });
});
