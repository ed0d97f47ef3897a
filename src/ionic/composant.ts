import {
  Component,
  createElement,
  forwardRef,
  type CSSProperties,
  type ForwardedRef,
  type ForwardRefExoticComponent,
  type HTMLAttributes,
  type PropsWithoutRef,
  type ReactNode,
  type RefAttributes,
  type RefCallback,
} from 'react';
import { attacher, proprietesDessinees, reunirRefs } from './proprietes';

/** The props of an Ionic element's wrapper: the element's own (its JSX type), the HTML ones, a style. */
export type ProprietesIonic<J, E> = J & Omit<HTMLAttributes<E>, 'style'> & { style?: CSSProperties };

interface ProprietesInternes<E> {
  [nom: string]: unknown;
  children?: ReactNode;
  style?: CSSProperties;
  refTransmise: ForwardedRef<E>;
}

/** "ion-segment-button" → "IonSegmentButton". */
function nomReact(balise: string): string {
  return balise
    .split('-')
    .map((mot) => mot.charAt(0).toUpperCase() + mot.slice(1))
    .join('');
}

/**
 * When the element is registered: as its wrapper's module runs, so that the screens importing it draw it
 * complete from their first frame; or once a first one is drawn, for an element that code at start shows
 * only in rare states and whose code need not be loaded before the first screen.
 */
export type Enregistrement = 'au chargement' | 'au premier dessin';

/**
 * The React component of one Ionic element, made like Ionic's own wrappers but one module per element:
 * its element's code travels with the screens that import it instead of being registered at start for
 * the whole app.
 */
export function composantIonic<J, E>(
  balise: string,
  definir: () => void,
  enregistrement: Enregistrement = 'au chargement',
): ForwardRefExoticComponent<PropsWithoutRef<ProprietesIonic<J, E>> & RefAttributes<E>> {
  if (enregistrement === 'au chargement') definir();
  const nom = nomReact(balise);

  class Enveloppe extends Component<ProprietesInternes<E>> {
    static displayName = nom;
    private element: E | null = null;
    private refDeRendu: ForwardedRef<E> | undefined = undefined;
    private refReunie: RefCallback<E> | undefined = undefined;

    // Kept while the user's ref is the same, so React does not detach and reattach it at every render.
    private ref(): RefCallback<E> {
      const { refTransmise } = this.props;
      if (!this.refReunie || refTransmise !== this.refDeRendu) {
        this.refDeRendu = refTransmise;
        this.refReunie = reunirRefs<E>(refTransmise, (element) => {
          this.element = element;
        });
      }
      return this.refReunie;
    }

    override componentDidMount(): void {
      if (enregistrement === 'au premier dessin') definir();
      attacher(this.element, this.props);
    }

    override componentDidUpdate(avant: ProprietesInternes<E>): void {
      attacher(this.element, this.props, avant);
    }

    override render(): ReactNode {
      const { children, style } = this.props;
      return createElement(balise, { ...proprietesDessinees(this.props), ref: this.ref(), style }, children);
    }
  }

  const transmettre = forwardRef<E, ProprietesIonic<J, E>>((props, ref) =>
    createElement(Enveloppe, { ...props, refTransmise: ref }),
  );
  transmettre.displayName = nom;
  return transmettre;
}
