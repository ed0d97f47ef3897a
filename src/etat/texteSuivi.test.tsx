// @vitest-environment jsdom
import { Profiler } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { etat, reinitialiserEtat } from './etat';
import { useTexteSuivi } from './texteSuivi';

const texteTva = () => `${etat.getState().montantTva} F`;
let dessins = 0;

function Montant() {
  return <p data-testid="montant" ref={useTexteSuivi(texteTva)} />;
}

const compter = () => {
  dessins += 1;
};

beforeEach(() => {
  reinitialiserEtat();
  dessins = 0;
});
afterEach(cleanup);

it('écrit le texte dès l’affichage puis à chaque changement du magasin, sans redessiner', () => {
  etat.setState({ montantTva: 936 });
  render(
    <Profiler id="montant" onRender={compter}>
      <Montant />
    </Profiler>,
  );
  expect(screen.getByTestId('montant').textContent).toBe('936 F');
  const avant = dessins;
  act(() => etat.setState({ montantTva: 1872 }));
  expect(screen.getByTestId('montant').textContent).toBe('1872 F');
  expect(dessins).toBe(avant);
});

it('ne suit plus le magasin une fois l’élément retiré', () => {
  let lectures = 0;
  const lire = () => {
    lectures += 1;
    return texteTva();
  };
  function Suivi() {
    return <p ref={useTexteSuivi(lire)} />;
  }
  const { unmount } = render(<Suivi />);
  unmount();
  lectures = 0;
  etat.setState({ montantTva: 50 });
  expect(lectures).toBe(0);
});
