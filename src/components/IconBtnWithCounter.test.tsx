// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { etat, reinitialiserEtat } from '../etat/etat';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';
import { IconBtnWithCounter } from './IconBtnWithCounter';

/**
 * Builds n separate cart lines with distinct product ids from 1 to n, each with a quantity of 1.
 */
function lignes(n: number): Cart[] {
  return Array.from({ length: n }, (_, i) => new Cart({ produit: new Produits({ id: i + 1, type_affaire: 'VENTE' }), qte: 1, origine: 1 }));
}

// The cart lives in a store shared by all tests, so it is reset before each one; unmounting the
// button doesn't clear it.
beforeEach(() => reinitialiserEtat());
afterEach(cleanup);

describe('IconBtnWithCounter', () => {
  // 99 is the last count shown as it is and 100 the first to read "99+". The spoken label keeps
  // the exact number, and an empty cart has no badge at all, hence null.
  it.each([
    [0, 'Mon panier, vide', null],
    [3, 'Mon panier, 3 article(s)', '3'],
    [99, 'Mon panier, 99 article(s)', '99'],
    [100, 'Mon panier, 100 article(s)', '99+'],
  ])('%s lignes : « %s », pastille %s', (n, libelle, badge) => {
    etat.setState({ paniers: lignes(n) });
    const { container } = render(<IconBtnWithCounter couleur="#23326E" surFondSombre={false} surAppui={() => undefined} />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(libelle);
    expect(container.querySelector('.icone-compteur-badge')?.textContent ?? null).toBe(badge);
  });

  it('suit le panier quand il change ailleurs', () => {
    etat.setState({ paniers: lignes(2) });
    render(<IconBtnWithCounter couleur="#23326E" surFondSombre={false} surAppui={() => undefined} />);
    // The store changes outside any React event, so act flushes the resulting render before the
    // label is read again.
    act(() => etat.setState({ paniers: [] }));
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('Mon panier, vide');
  });
});
