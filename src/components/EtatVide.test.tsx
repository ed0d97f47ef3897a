// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { cubeOutline } from 'ionicons/icons';
import { EtatVide } from './EtatVide';

// Needed between tests because some checks query the whole document, where a tree left mounted
// would be found too.
afterEach(cleanup);

describe('EtatVide', () => {
  it('montre le titre et le message, mais pas un message fait d’espaces', () => {
    const { rerender } = render(<EtatVide titre="Aucune commande" message="Vos commandes apparaîtront ici." icone={cubeOutline} />);
    expect(screen.getByRole('heading', { name: 'Aucune commande' })).toBeTruthy();
    expect(screen.getByText('Vos commandes apparaîtront ici.')).toBeTruthy();

    // Three spaces trim to an empty string, so the paragraph is left out altogether instead of
    // being rendered blank. Rerendering the same instance also shows that a message already on
    // screen goes away.
    rerender(<EtatVide titre="Aucune commande" message="   " icone={cubeOutline} />);
    expect(screen.getByRole('heading', { name: 'Aucune commande' })).toBeTruthy();
    expect(document.querySelector('.etat-vide-message')).toBeNull();
  });

  // Compact changes only a class on the outer element, so the button must work the same in both
  // sizes.
  it.each([false, true])('appelle surAction quand on appuie sur le bouton (compact : %s)', (compact) => {
    const surAction = vi.fn();
    render(<EtatVide titre="Chargement impossible" icone={cubeOutline} libelleAction="Réessayer" surAction={surAction} compact={compact} />);
    fireEvent.click(screen.getByText('Réessayer'));
    expect(surAction).toHaveBeenCalledOnce();
  });

  // The button needs both a handler and a non-empty label; each entry breaks one half of that
  // condition. The label-only case matters because it would otherwise draw a button that does
  // nothing.
  const sansBouton: [string, { libelleAction?: string; surAction?: () => void }][] = [
    ['un libellé sans action', { libelleAction: 'Réessayer' }],
    ['une action au libellé vide', { libelleAction: '', surAction: vi.fn() }],
    ['une action sans libellé', { surAction: vi.fn() }],
  ];
  it.each(sansBouton)('ne montre aucun bouton pour %s', (_cas, action) => {
    render(<EtatVide titre="Aucun devis" icone={cubeOutline} {...action} />);
    expect(document.querySelector('ion-button')).toBeNull();
  });
});
