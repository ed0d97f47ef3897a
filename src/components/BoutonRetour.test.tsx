// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigateur } from '../routes/navigateur';
import { pile } from '../navigation/pile';
import { BoutonRetour } from './BoutonRetour';

const nomsOuverts = () => pile.getState().entrees.map((e) => e.nom);

beforeEach(() => {
  pile.setState({ entrees: [] });
  void navigateur.ouvrir('/splash');
});
afterEach(cleanup);

describe('BoutonRetour', () => {
  it('ferme la page du dessus', () => {
    void navigateur.ouvrir('/cart');
    render(<BoutonRetour libelle="Retour" />);
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(nomsOuverts()).toEqual(['/splash']);
  });

  it('ne fait rien sur la première page', () => {
    render(<BoutonRetour libelle="Retour" />);
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(nomsOuverts()).toEqual(['/splash']);
  });

  it('fait seulement ce que demande surAppui quand il est donné', () => {
    void navigateur.ouvrir('/cart');
    const surAppui = vi.fn();
    render(<BoutonRetour libelle="Retour à l'accueil" surAppui={surAppui} />);
    fireEvent.click(screen.getByRole('button', { name: "Retour à l'accueil" }));
    expect(surAppui).toHaveBeenCalledOnce();
    expect(nomsOuverts()).toEqual(['/splash', '/cart']);
  });
});
