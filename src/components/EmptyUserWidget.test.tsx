// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigateur } from '../routes/navigateur';
import { EmptyUserWidget } from './EmptyUserWidget';

// Unmounts the tree after each case, so the next one's search by button text finds a single
// button.
afterEach(cleanup);

const MESSAGE = 'Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures.';

describe('EmptyUserWidget', () => {
  it.each([
    ['Je me connecte', '/sign_in'],
    ['Créer un compte', '/sign_up'],
  ])('« %s » ouvre %s sans arguments', (bouton, route) => {
    // Replaces the real navigation for the click: the widget calls this same shared object, so the
    // spy sees the route and no page opens.
    const ouvrir = vi.spyOn(navigateur, 'ouvrir').mockResolvedValue(undefined);
    render(<EmptyUserWidget afficherCadenas message={MESSAGE} />);
    fireEvent.click(screen.getByText(bouton));
    // The match covers the whole argument list, so a handler that also passed the click event
    // along would fail here.
    expect(ouvrir).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('sans cadenas, commence directement par « Espace personnel »', () => {
    const { container, rerender } = render(<EmptyUserWidget afficherCadenas message={MESSAGE} />);
    // With the padlock, the first child is the icon disc, so the heading comes second.
    expect(container.querySelector('.empty-user-bloc')?.firstElementChild?.textContent).not.toBe('Espace personnel');
    rerender(<EmptyUserWidget afficherCadenas={false} message={MESSAGE} />);
    expect(container.querySelector('.empty-user-bloc')?.firstElementChild?.textContent).toBe('Espace personnel');
  });
});
