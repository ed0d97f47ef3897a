import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enregistrerRetour, gererRetour } from './retour';
import { ouvrirEntree, pile } from './pile';
import { liens, type Liens } from '../plateforme/liens';

const quitter = vi.fn<Liens['quitter']>();
let retablir: () => void;

beforeEach(() => {
  pile.setState({ entrees: [] });
  quitter.mockReset().mockResolvedValue(undefined);
  retablir = liens.remplacer({ ...liens.actuel(), quitter });
});
afterEach(() => retablir());

describe('gererRetour', () => {
  it('sur la dernière page sans gestionnaire, Retour ferme l’application', () => {
    void ouvrirEntree('/sign_in', undefined);
    gererRetour();
    expect(quitter).toHaveBeenCalledOnce();
    expect(pile.getState().entrees).toHaveLength(1);
  });

  it('avec deux pages, Retour ferme celle du haut sans quitter', () => {
    void ouvrirEntree('/', undefined);
    void ouvrirEntree('/profile', undefined);
    gererRetour();
    expect(pile.getState().entrees.map((e) => e.nom)).toEqual(['/']);
    expect(quitter).not.toHaveBeenCalled();
  });

  it('un gestionnaire de la page qui traite l’appui l’emporte', () => {
    void ouvrirEntree('/', undefined);
    const cle = pile.getState().entrees[0].cle;
    const arreter = enregistrerRetour(() => true, cle);
    gererRetour();
    arreter();
    expect(quitter).not.toHaveBeenCalled();
  });
});
