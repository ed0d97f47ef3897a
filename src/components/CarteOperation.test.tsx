// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { receiptOutline } from 'ionicons/icons';
import { CarteOperation } from './CarteOperation';

afterEach(cleanup);

const base = { titre: 'Commande n° C-0012', montant: '15 000 F', couleur: '#23326E', couleurFond: '#E6EEF9', icone: receiptOutline };

function present(classe: string): string | undefined {
  return document.querySelector(`.carte-operation-${classe}`)?.textContent ?? undefined;
}

describe('CarteOperation', () => {
  it.each([
    ['un statut vide', { statut: '' }, 'statut', undefined],
    ['un statut d’espaces', { statut: '  ' }, 'statut', '  '],
    ['un ancien montant vide', { ancienMontant: '' }, 'ancien', ''],
    ['un détail d’espaces', { detail: '   ' }, 'detail', undefined],
    ['une date d’espaces', { date: ' \t' }, 'date', undefined],
    ['une date', { date: '03/05/2024 10:00:00' }, 'date', '03/05/2024 10:00:00'],
  ])('avec %s', (_cas, champs, classe, attendu) => {
    render(<CarteOperation {...base} {...champs} />);
    expect(present(classe)).toBe(attendu);
  });

  it('sans action d’appui, n’offre aucun bouton', () => {
    render(<CarteOperation {...base} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(document.querySelector('.carte-operation-chevron')).not.toBeNull();
  });

  it('la suppression remplace le chevron et n’ouvre pas la carte', () => {
    const surAppui = vi.fn();
    const surSuppression = vi.fn();
    render(<CarteOperation {...base} surAppui={surAppui} surSuppression={surSuppression} />);
    expect(document.querySelector('.carte-operation-chevron')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer' }));
    expect(surSuppression).toHaveBeenCalledOnce();
    expect(surAppui).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /Commande n° C-0012/ }));
    expect(surAppui).toHaveBeenCalledOnce();
  });

  it('sans action d’appui, garde une suppression qui marche', () => {
    const surSuppression = vi.fn();
    render(<CarteOperation {...base} surSuppression={surSuppression} />);
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer' }));
    expect(surSuppression).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
