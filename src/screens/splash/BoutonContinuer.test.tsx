// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BoutonContinuer } from './BoutonContinuer';

afterEach(cleanup);

const bouton = () => screen.getByText('Continuer').closest('button, ion-button');

describe('BoutonContinuer', () => {
  it("laisse la place au bouton d'Ionic, mais pas tant que le bouton simple a le focus", () => {
    const surAppui = vi.fn();
    const { rerender } = render(<BoutonContinuer surAppui={surAppui} ionic={false} />);
    const simple = bouton() as HTMLButtonElement;
    expect(simple.tagName).toBe('BUTTON');
    act(() => simple.focus());
    rerender(<BoutonContinuer surAppui={surAppui} ionic />);
    expect(bouton()).toBe(simple);
    expect(document.activeElement).toBe(simple);
    fireEvent.click(simple);
    expect(surAppui).toHaveBeenCalledOnce();
    act(() => simple.blur());
    expect(bouton()?.tagName).toBe('ION-BUTTON');
  });
});
