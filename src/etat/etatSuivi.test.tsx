// @vitest-environment jsdom
import { Profiler } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { etat, reinitialiserEtat, type Etat } from './etat';
import { useEtatSuivi } from './etatSuivi';

const choisirTva = (e: Etat) => e.montantTva;
let dessins = 0;

function Montant() {
  return <p>{useEtatSuivi(choisirTva)}</p>;
}

const compter = () => {
  dessins += 1;
};

beforeEach(() => {
  reinitialiserEtat();
  dessins = 0;
});
afterEach(cleanup);

it('suit la valeur du magasin et ne redessine pas pour une autre valeur', () => {
  etat.setState({ montantTva: 936 });
  render(
    <Profiler id="montant" onRender={compter}>
      <Montant />
    </Profiler>,
  );
  expect(screen.getByText('936')).toBeTruthy();
  act(() => etat.setState({ montantTva: 1872 }));
  expect(screen.getByText('1872')).toBeTruthy();
  const avant = dessins;
  act(() => etat.setState({ montantRemise: 50 }));
  expect(dessins).toBe(avant);
});
