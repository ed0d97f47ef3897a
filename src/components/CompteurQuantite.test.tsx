// @vitest-environment jsdom
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CompteurQuantite } from './CompteurQuantite';

afterEach(cleanup);

function monter(valeurInitiale: number) {
  const surChangement = vi.fn<(v: number) => void>();
  render(<CompteurQuantite valeurInitiale={valeurInitiale} surChangement={surChangement} />);
  const champ = screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantité' });
  const moins = screen.getByRole('button', { name: 'Diminuer la quantité' });
  const plus = screen.getByRole('button', { name: 'Augmenter la quantité' });
  const taper = (texte: string) => {
    champ.focus();
    fireEvent.change(champ, { target: { value: texte } });
  };
  const quitter = () => fireEvent.blur(champ);
  const rapports = () => surChangement.mock.calls.map(([v]) => v);
  return { champ, moins, plus, taper, quitter, rapports };
}

describe('CompteurQuantite', () => {
  it.each([
    [2, '2.0'],
    [2.5, '2.5'],
    // A line holding a value out of the bounds, or with more decimals, shows exactly what it is charged for.
    [0, '0.0'],
    [0.5, '0.5'],
    [2.345, '2.345'],
    [1500, '1500.0'],
  ])('une ligne de %s affiche %s sans rien signaler', (valeur, texte) => {
    const c = monter(valeur);
    expect(c.champ.value).toBe(texte);
    c.champ.focus();
    c.quitter();
    expect(c.champ.value).toBe(texte);
    expect(c.rapports()).toEqual([]);
  });

  it('applique une saisie avec virgule tout de suite, et ne la réécrit qu’en quittant le champ', () => {
    const c = monter(1);
    c.taper('2,5');
    expect(c.rapports()).toEqual([2.5]);
    expect(c.champ.value).toBe('2,5');
    c.quitter();
    expect(c.champ.value).toBe('2.5');
    expect(c.rapports()).toEqual([2.5]);
  });

  it.each([
    ['2.25', 2.3],
    ['1.15', 1.1],
    ['2.349', 2.3],
    ['3.', 3],
  ])('la saisie %s garde %s', (texte, attendu) => {
    const c = monter(1);
    c.taper(texte);
    expect(c.rapports()).toEqual([attendu]);
  });

  it('ne retient que chiffres, point et virgule', () => {
    const c = monter(1);
    c.taper('4a-');
    expect(c.champ.value).toBe('4');
    expect(c.rapports()).toEqual([4]);
  });

  it('attend la sortie du champ pour ramener une saisie hors bornes à la borne la plus proche', () => {
    const c = monter(2);
    c.taper('');
    ['5', '50', '500', '5000'].forEach(c.taper);
    expect(c.rapports()).toEqual([5, 50, 500]);
    c.quitter();
    expect(c.champ.value).toBe('1000.0');
    expect(c.rapports()).toEqual([5, 50, 500, 1000]);
  });

  it.each([
    [1, []],
    [2, [1]],
  ])('0.5 saisi sur %s donne 1.0 en quittant le champ', (depart, attendus) => {
    const c = monter(depart);
    c.taper('0.5');
    expect(c.rapports()).toEqual([]);
    c.quitter();
    expect(c.champ.value).toBe('1.0');
    expect(c.rapports()).toEqual(attendus);
  });

  it.each(['', '1.2.3', ','])('le texte illisible « %s » ne change rien et la valeur revient en quittant', (texte) => {
    const c = monter(2.5);
    c.taper(texte);
    c.quitter();
    expect(c.champ.value).toBe('2.5');
    expect(c.rapports()).toEqual([]);
  });

  it('la touche Entrée vaut une sortie du champ', () => {
    const c = monter(2);
    c.taper('7000');
    fireEvent.keyDown(c.champ, { key: 'Enter' });
    expect(c.champ.value).toBe('1000.0');
    expect(c.rapports()).toEqual([1000]);
  });

  it.each([
    [1, 'moins', 'plus'],
    [1000, 'plus', 'moins'],
    [0, 'moins', 'plus'],
    [1500, 'plus', 'moins'],
  ] as const)('à %s le bouton %s est grisé', (valeur, grise, actif) => {
    const c = monter(valeur);
    expect(c[grise].getAttribute('aria-disabled')).toBe('true');
    expect(c[actif].getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(c[grise]);
    expect(c.rapports()).toEqual([]);
  });

  it('monte de 999.9 à 1000.0 puis grise le plus', () => {
    const c = monter(999.9);
    fireEvent.click(c.plus);
    expect(c.champ.value).toBe('1000.0');
    expect(c.rapports()).toEqual([1000]);
    expect(c.plus.getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    [0, 'plus', 1],
    [0.5, 'plus', 1],
    [1500, 'moins', 1000],
    [2.345, 'plus', 2.4],
  ] as const)('une ligne de %s passe par le bouton %s à %s', (valeur, bouton, attendu) => {
    const c = monter(valeur);
    fireEvent.click(c[bouton]);
    expect(c.rapports()).toEqual([attendu]);
    expect(Number(c.champ.value)).toBe(attendu);
  });

  it('un appui sur plus remplace une saisie non appliquée, sans la borner au passage', () => {
    const c = monter(2);
    c.taper('0.7');
    fireEvent.click(c.plus);
    expect(c.champ.value).toBe('2.1');
    expect(c.rapports()).toEqual([2.1]);
    expect(document.activeElement).not.toBe(c.champ);
  });

  it('un appui ne redessine le compteur que lorsqu’un bouton atteint sa borne', () => {
    let dessins = 0;
    render(
      <Profiler id="compteur" onRender={() => (dessins += 1)}>
        <CompteurQuantite valeurInitiale={999.8} surChangement={() => undefined} />
      </Profiler>,
    );
    const champ = screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantité' });
    const plus = screen.getByRole('button', { name: 'Augmenter la quantité' });
    const apres = () => [champ.value, plus.getAttribute('aria-disabled'), dessins];
    dessins = 0;
    fireEvent.click(plus);
    expect(apres()).toEqual(['999.9', 'false', 0]);
    fireEvent.click(plus);
    expect(apres()).toEqual(['1000.0', 'true', 1]);
  });
});
