// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { reinitialiserEtat } from '../etat/etat';
import {
  afficherChargement,
  afficherErreur,
  afficherInfo,
  afficherNotice,
  afficherSucces,
  fermerChargement,
  Superposition,
} from './messages';

beforeEach(() => {
  reinitialiserEtat();
  vi.useFakeTimers();
});

// The box lives with the module: each case leaves it empty for the next one.
afterEach(() => {
  act(() => {
    fermerChargement();
    vi.runAllTimers();
  });
  cleanup();
  vi.useRealTimers();
});

describe('Superposition', () => {
  it.each([
    ['le chargement', () => afficherChargement(), 'status', 'Patientez...'],
    ['une notice', () => afficherInfo('Veuillez vérifier votre connexion internet'), 'status', 'Veuillez vérifier votre connexion internet'],
    ['la notice de Retour', () => afficherNotice("Cliquez à nouveau pour fermer l'application."), 'status', "Cliquez à nouveau pour fermer l'application."],
    ['un succès', () => afficherSucces('Code copié'), 'status', 'Code copié'],
    ['une erreur', () => afficherErreur('Stock insuffisant'), 'alert', 'Stock insuffisant'],
  ] as const)('annonce %s dans la région vivante montée une fois', (_cas, montrer, role, texte) => {
    const { container } = render(<Superposition />);
    const region = container.querySelector('[aria-live="polite"]');
    expect(region?.textContent).toBe('');
    act(montrer);
    const boite = screen.getByRole(role);
    expect(boite.textContent).toBe(texte);
    expect(region?.contains(boite)).toBe(true);
  });

  it('garde la même région quand un message en remplace un autre', () => {
    const { container } = render(<Superposition />);
    const region = container.querySelector('[aria-live]');
    act(() => afficherInfo('Profil enregistré'));
    act(() => afficherErreur('Stock insuffisant'));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Stock insuffisant');
    expect(container.querySelector('[aria-live]')).toBe(region);
  });
});
