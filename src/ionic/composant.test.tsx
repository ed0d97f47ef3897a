// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { composantIonic } from './composant';

// Stands for an Ionic element: it adds classes of its own to its host, as Ionic's elements do.
class ElementEssai extends HTMLElement {
  connectedCallback() {
    this.classList.add('hydrated', 'md');
  }
}

interface ProprietesEssai {
  scrollY?: boolean;
  expand?: string;
  options?: { id: number }[];
  onIonChange?: (e: CustomEvent) => void;
}

const definir = vi.fn(() => {
  if (!customElements.get('ion-essai')) customElements.define('ion-essai', ElementEssai);
});
const IonEssai = composantIonic<ProprietesEssai, ElementEssai>('ion-essai', definir);

afterEach(cleanup);

function element(): ElementEssai {
  const trouve = document.querySelector('ion-essai');
  if (!(trouve instanceof ElementEssai)) throw new Error('élément absent');
  return trouve;
}

describe('composantIonic', () => {
  it('enregistre l’élément dès le chargement de son module, une fois', () => {
    expect(definir).toHaveBeenCalledOnce();
    expect(IonEssai.displayName).toBe('IonEssai');
  });

  it('enregistre au premier dessin l’élément qui peut attendre, pas avant', () => {
    const definirPlusTard = vi.fn();
    const IonTardif = composantIonic<ProprietesEssai, ElementEssai>('ion-tardif', definirPlusTard, 'au premier dessin');
    expect(definirPlusTard).not.toHaveBeenCalled();
    render(<IonTardif expand="block" />);
    expect(definirPlusTard).toHaveBeenCalled();
    expect(document.querySelector('ion-tardif')?.getAttribute('expand')).toBe('block');
  });

  it('dessine les textes en attributs et donne toutes les valeurs en propriétés', () => {
    const options = [{ id: 1 }];
    render(<IonEssai expand="block" scrollY={false} options={options} />);
    const e = element();
    expect(e.getAttribute('expand')).toBe('block');
    expect(Reflect.get(e, 'options')).toBe(options);
    expect(Reflect.get(e, 'scrollY')).toBe(false);
  });

  it('garde les classes que l’élément s’est données quand className change', () => {
    const { rerender } = render(<IonEssai className="un deux" />);
    expect([...element().classList].sort()).toEqual(['deux', 'hydrated', 'md', 'un']);
    rerender(<IonEssai className="deux trois" />);
    expect([...element().classList].sort()).toEqual(['deux', 'hydrated', 'md', 'trois']);
  });

  it('écoute les évènements d’Ionic sur l’élément, le dernier gestionnaire seul', () => {
    const premier = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<IonEssai onIonChange={premier} />);
    rerender(<IonEssai onIonChange={second} />);
    element().dispatchEvent(new CustomEvent('ionChange', { detail: 'x' }));
    expect(premier).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('laisse à React les évènements qu’il connaît et transmet la référence', () => {
    const surClic = vi.fn();
    const ref = createRef<ElementEssai>();
    render(<IonEssai ref={ref} onClick={surClic} />);
    fireEvent.click(element());
    expect(surClic).toHaveBeenCalledOnce();
    expect(ref.current).toBe(element());
  });
});
