import { useRef } from 'react';
import { IonIcon } from '../../ionic/IonIcon';
import { IonModal } from '../../ionic/IonModal';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { photos } from '../../plateforme/photos';
import { rognerImage } from '../rognage/rognerImage';
import { afficherErreur } from '../../ui/messages';
import { useFermerParRetour } from '../../navigation/fermerParRetour';
import './ChoixDocument.css';

/** Which document is attached: 1 the purchase order, 2 the receipt of the bank operation. */
export type NiveauDocument = 1 | 2;

interface Props {
  /** The document being attached while the dialog is open; none when it is closed. */
  niveau: NiveauDocument | undefined;
  surFermeture: () => void;
  /** Told the cropped picture; nothing is told when none is chosen or the crop is cancelled. */
  surDocument: (niveau: NiveauDocument, fichier: File) => void;
}

/**
 * The dialog that attaches a document as a picture: one already on the phone ("Existante") or a new
 * one from the camera ("Nouvelle"), then cropped. The dialog is closed before the crop page opens,
 * since a page opened under an open dialog would stay hidden behind it.
 */
export function ChoixDocument({ niveau, surFermeture, surDocument }: Props) {
  const dialogue = useRef<HTMLIonModalElement>(null);
  useFermerParRetour(niveau !== undefined, dialogue);

  const fermer = async () => {
    await dialogue.current?.dismiss();
  };

  const joindre = async (source: 'choisir' | 'prendre') => {
    if (niveau === undefined) return;
    try {
      if (source === 'choisir') await fermer();
      const fichier = await photos.actuel()[source]();
      if (source === 'prendre') await fermer();
      if (fichier === undefined) return;
      const rognee = await rognerImage(fichier);
      if (rognee.name !== '') surDocument(niveau, rognee);
    } catch {
      // The camera or the gallery refused (a permission denied): the customer is told, nothing is attached.
      await fermer();
      afficherErreur();
    }
  };

  return (
    <IonModal ref={dialogue} className="choix-document" isOpen={niveau !== undefined} aria-label="Joindre un document" onDidDismiss={surFermeture}>
      <div className="choix-document-boutons">
        <button type="button" onClick={() => void joindre('choisir')}>
          <IonIcon icon={imageOutline} aria-hidden="true" />
          Existante
        </button>
        <button type="button" onClick={() => void joindre('prendre')}>
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          Nouvelle
        </button>
      </div>
    </IonModal>
  );
}
