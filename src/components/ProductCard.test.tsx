// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Produits } from '../models/produits';
import { ProductCard } from './ProductCard';

// jsdom has no pointer events: a mouse event carries the same coordinates.
if (!('PointerEvent' in window)) Object.assign(window, { PointerEvent: MouseEvent });

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function monter(champs: ConstructorParameters<typeof Produits>[0]) {
  const surAppui = vi.fn();
  const surAppuiLong = vi.fn();
  const rendu = render(
    <ProductCard largeur={200} ratio={1.25} produit={new Produits({ nom: 'Ciment CPJ 42.5', ...champs })} surAppui={surAppui} surAppuiLong={surAppuiLong} />,
  );
  const carte = screen.getByRole('button');
  return {
    carte,
    surAppui,
    surAppuiLong,
    prix: () => rendu.container.querySelector('.product-card-ligne-prix')?.textContent,
    barre: () => rendu.container.querySelector('s')?.textContent,
  };
}

describe('ProductCard', () => {
  it.each([
    ['le prix client, tronqué, barre le prix moyen', { prix_personnalise: 14000.6, prix_moyen: 15000, prix_reduction: 12000 }, '14 000 F/sac', '15 000 F/sac'],
    ['le prix client barre même un prix moyen nul', { prix_personnalise: 14000, prix_moyen: 0 }, '14 000 F/sac', '0 F/sac'],
    ['sans prix client, la réduction est barrée', { prix_moyen: 15000, prix_reduction: 12000 }, '15 000 F/sac', '12 000 F/sac'],
    ['sans prix client ni réduction, rien n’est barré', { prix_moyen: 15000, prix_reduction: 0 }, '15 000 F/sac', undefined],
  ])('%s', (_cas, prix, montre, barre) => {
    const c = monter({ unite: 'sac', ...prix });
    expect(c.prix()).toBe(montre);
    expect(c.barre()).toBe(barre);
  });

  it('montre le prix seul pour un produit sans unité', () => {
    const c = monter({ prix_moyen: 15000, prix_reduction: 12000 });
    expect(c.prix()).toBe('15 000 F');
    expect(c.barre()).toBe('12 000 F');
  });

  it.each([
    [undefined, 'VENTE', '#E6EEF9'],
    ['location', 'VENTE', '#E6EEF9'],
    ['VENTE', 'VENTE', '#E6EEF9'],
    ['LOCATION', 'LOCATION', '#DCEAF8'],
  ])('le genre %j porte la pastille %s et son dégradé', (type_affaire, pastille, bas) => {
    const c = monter({ type_affaire });
    expect(screen.getByText(pastille)).toBeTruthy();
    const image = c.carte.querySelector<HTMLElement>('.product-card-image');
    expect(image?.style.backgroundImage).toBe(`linear-gradient(#FFFFFF, ${bas})`);
  });

  it('un appui lance surAppui', () => {
    const c = monter({});
    fireEvent.pointerDown(c.carte, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(c.carte);
    fireEvent.click(c.carte);
    expect(c.surAppui).toHaveBeenCalledTimes(1);
    expect(c.surAppuiLong).not.toHaveBeenCalled();
  });

  it("un appui tenu lance surAppuiLong, et le clic qui le termine n'ouvre rien", () => {
    vi.useFakeTimers();
    const c = monter({});
    fireEvent.pointerDown(c.carte, { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(500));
    expect(c.surAppuiLong).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(c.carte);
    fireEvent.click(c.carte);
    expect(c.surAppui).not.toHaveBeenCalled();

    // The next tap is an ordinary one again.
    fireEvent.pointerDown(c.carte, { clientX: 10, clientY: 10 });
    fireEvent.click(c.carte);
    expect(c.surAppui).toHaveBeenCalledTimes(1);
  });

  it("un doigt qui glisse fait défiler la liste, ce n'est pas un appui tenu", () => {
    vi.useFakeTimers();
    const c = monter({});
    fireEvent.pointerDown(c.carte, { clientX: 10, clientY: 10 });
    fireEvent.pointerMove(c.carte, { clientX: 10, clientY: 40 });
    act(() => vi.advanceTimersByTime(1000));
    expect(c.surAppuiLong).not.toHaveBeenCalled();
  });
});
