import { beforeEach, describe, expect, it, vi } from 'vitest';
import { retourAccueil } from './accueil';
import { etat, reinitialiserEtat } from '../etat/etat';

beforeEach(() => {
  reinitialiserEtat();
});

describe('retourAccueil', () => {
  it("selects the shell's first tab", () => {
    const changerOnglet = vi.fn();
    etat.setState({ changerOnglet });
    retourAccueil();
    expect(changerOnglet).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('does nothing while no shell exists', () => {
    expect(() => retourAccueil()).not.toThrow();
  });
});
