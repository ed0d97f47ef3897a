import type { ReactNode } from 'react';
import { IonButtons } from '../ionic/IonButtons';
import { IonHeader } from '../ionic/IonHeader';
import { IonTitle } from '../ionic/IonTitle';
import { IonToolbar } from '../ionic/IonToolbar';
import { BoutonRetour } from './BoutonRetour';
import './BarreTitre.css';

interface Props {
  titre: string;
  sousTitre?: string;
  /** The back button's label; its action closes the page unless `surRetour` says otherwise. */
  libelleRetour?: string;
  surRetour?: () => void;
  /** A page that is left only by its own button shows no back button. */
  sansRetour?: boolean;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The navy app bar of a screen: the round back button, the title (the screen's heading, and a subtitle), the actions. */
export function BarreTitre({ titre, sousTitre = '', libelleRetour = 'Retour', surRetour, sansRetour = false, actions }: Props) {
  return (
    <IonHeader>
      <IonToolbar>
        {!sansRetour && (
          <IonButtons slot="start">
            <BoutonRetour libelle={libelleRetour} surAppui={surRetour} />
          </IonButtons>
        )}
        <IonTitle>
          <h1 className="barre-titre-texte">{titre}</h1>
          {sousTitre !== '' && <span className="barre-titre-sous-titre texte-body-small">{sousTitre}</span>}
        </IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
