import { Component, type ErrorInfo, type ReactNode } from 'react';
import { IonContent } from '../ionic/IonContent';
import { EtatVide } from '../components/EtatVide';
import type { IconeDifferee } from '../ionic/IonIconDiffere';

interface Props {
  /** Called before the page is drawn again, so that a screen whose code failed to load is fetched anew. */
  surReessai: () => void;
  children: ReactNode;
}

interface Etat {
  enErreur: boolean;
}

/**
 * Keeps a page that fails to draw (its code did not load, an argument of the wrong shape) from blanking
 * the whole app: the page shows a failure with "Réessayer", and Back closes it like any other page.
 */
export class LimiteErreur extends Component<Props, Etat> {
  override state: Etat = { enErreur: false };

  static getDerivedStateFromError(): Etat {
    return { enErreur: true };
  }

  override componentDidCatch(erreur: unknown, info: ErrorInfo): void {
    console.error('Une page n’a pas pu s’afficher', erreur, info.componentStack);
  }

  private readonly reessayer = () => {
    this.props.surReessai();
    this.setState({ enErreur: false });
  };

  override render(): ReactNode {
    if (!this.state.enErreur) return this.props.children;
    return (
      <IonContent>
        <EtatVide
          titre="Une erreur s'est produite"
          message="Cette page n'a pas pu s'afficher."
          icone={'alert-circle-outline' satisfies IconeDifferee}
          libelleAction="Réessayer"
          surAction={this.reessayer}
        />
      </IonContent>
    );
  }
}
