import { IonButton } from '../ionic/IonButton';
import { IonIcon } from '../ionic/IonIcon';
import { refreshOutline } from 'ionicons/icons';
import { DisqueIcone } from './DisqueIcone';
import './AucunArticle.css';

interface Props {
  icone: string;
  titre: string;
  message: string;
  surReessai: () => void;
}

/** The panel of a details screen whose load ended with no line: what happened, and "Réessayer". */
export function AucunArticle({ icone, titre, message, surReessai }: Props) {
  return (
    <div className="aucun-article">
      <DisqueIcone icone={icone} />
      <h2 className="aucun-article-titre">{titre}</h2>
      <p className="aucun-article-message">{message}</p>
      <IonButton fill="outline" onClick={surReessai}>
        <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
        Réessayer
      </IonButton>
    </div>
  );
}
