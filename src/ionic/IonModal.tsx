import {
  Component,
  createContext,
  createElement,
  createRef,
  forwardRef,
  Fragment,
  type ForwardedRef,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { createPortal } from 'react-dom';
import { componentOnReady, type JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { ProprietesIonic } from './composant';
import { attacher, detacher, proprietesDessinees, reunirRefs } from './proprietes';

type ProprietesModal = ProprietesIonic<JSX.IonModal, HTMLIonModalElement>;

interface ProprietesInternes extends Record<string, unknown> {
  children?: ReactNode;
  refTransmise: ForwardedRef<HTMLIonModalElement>;
  imbrique: boolean;
  // Methods, so that the handlers typed with Ionic's own event types fit.
  onDidDismiss?(e: CustomEvent): void;
  onWillPresent?(e: CustomEvent): void;
  keepContentsMounted?: boolean;
}

// Its opening and closing handlers are called by the wrapper, which follows the opening itself.
const PROPRES_DE_LA_MODALE: ReadonlySet<string> = new Set(['onDidDismiss', 'onWillPresent', 'imbrique']);

// An overlay drawn inside another one stays where it is written, so that Ionic finds its parent overlay.
const ContexteImbrique = createContext(false);

/**
 * The sheet drawn where it is written, made like Ionic's own inline overlay: the element is drawn in
 * `ion-app` through a portal (React's events still reach its content), its content is mounted only
 * while it is open, and `isOpen` opens and closes it.
 */
class Modale extends Component<ProprietesInternes, { ouvert: boolean }> {
  override state = { ouvert: false };
  private readonly ref = createRef<HTMLIonModalElement>();
  private readonly refEnveloppe = createRef<HTMLDivElement>();
  private readonly refRepere = createRef<HTMLTemplateElement>();
  private readonly refReunie = reunirRefs<HTMLIonModalElement>(this.ref, this.props.refTransmise);
  private demonte = false;
  private readonly cible = typeof document === 'undefined' ? null : (document.querySelector('ion-app') ?? document.body);

  private readonly surMontage = () => this.setState({ ouvert: true });

  private readonly surPresentation = (e: Event) => {
    this.setState({ ouvert: true });
    if (e instanceof CustomEvent) this.props.onWillPresent?.(e);
  };

  private readonly surFermeture = (e: Event) => {
    const enveloppe = this.refEnveloppe.current;
    const element = this.ref.current;
    // The element may be gone already when what held it was removed while it was open.
    if (enveloppe && element) {
      element.append(enveloppe);
      this.setState({ ouvert: false });
    }
    if (e instanceof CustomEvent) this.props.onDidDismiss?.(e);
  };

  override componentDidMount(): void {
    this.demonte = false;
    this.componentDidUpdate(this.props);
    const element = this.ref.current;
    if (!element) return;
    element.addEventListener('ionMount', this.surMontage);
    element.addEventListener('willPresent', this.surPresentation);
    element.addEventListener('didDismiss', this.surFermeture);
    // Ionic looks for the page holding the sheet from where it was written, not from the portal's target.
    componentOnReady(element, () => {
      if (this.demonte) return;
      const parent = this.refRepere.current?.parentElement ?? null;
      if (parent && parent !== this.cible) Reflect.set(element, 'cachedOriginalParent', parent);
    });
  }

  override componentDidUpdate(avant: ProprietesInternes): void {
    attacher(this.ref.current, this.props, avant, PROPRES_DE_LA_MODALE);
  }

  override componentWillUnmount(): void {
    this.demonte = true;
    const element = this.ref.current;
    if (!element) return;
    // Ionic moves the element when it opens: put it back where React will look for it to remove it.
    if (element.isConnected) {
      if (this.props.imbrique) {
        if (!(element.parentElement instanceof HTMLTemplateElement)) element.remove();
      } else if (this.cible && element.parentNode !== this.cible) {
        this.cible.appendChild(element);
      }
    }
    // Removed while open: closed without its closing steps, and no handler runs on a gone component.
    if (this.state.ouvert) {
      element.removeEventListener('didDismiss', this.surFermeture);
      detacher(element, this.props);
    }
  }

  override render(): ReactNode {
    const { children, style, imbrique } = this.props;
    const contenu =
      this.state.ouvert || this.props.keepContentsMounted
        ? createElement('div', { ref: this.refEnveloppe, className: 'ion-delegate-host ion-page' }, children)
        : null;
    const modale = createElement(
      'ion-modal',
      { ...proprietesDessinees(this.props, PROPRES_DE_LA_MODALE), ref: this.refReunie, style },
      createElement(ContexteImbrique.Provider, { value: true }, contenu),
    );
    if (!imbrique && this.cible) {
      return createElement(Fragment, null, createElement('template', { ref: this.refRepere }), createPortal(modale, this.cible));
    }
    return createElement('template', {}, modale);
  }
}

defineCustomElement();

export const IonModal: ForwardRefExoticComponent<PropsWithoutRef<ProprietesModal> & RefAttributes<HTMLIonModalElement>> = forwardRef<
  HTMLIonModalElement,
  ProprietesModal
>((props, ref) =>
  createElement(ContexteImbrique.Consumer, {
    children: (imbrique: boolean) => createElement(Modale, { ...props, imbrique, refTransmise: ref }),
  }),
);
IonModal.displayName = 'IonModal';
