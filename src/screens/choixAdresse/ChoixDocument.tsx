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

/** Where the attached file came from: a stored file taken as it is, or a picture that was cropped. */
export type SourceDocument = 'fichier' | 'photo';

interface Props<T> {
  /** The document being attached while the dialog is open; none when it is closed. */
  niveau: T | undefined;
  surFermeture: () => void;
  /** Told the file; nothing is told when none is chosen or the crop is cancelled. */
  surDocument: (niveau: T, fichier: File, source: SourceDocument) => void;
  /** Documents of these extensions rather than pictures: "Existante" takes such a file as it is, uncropped. */
  extensions?: readonly string[];
}

/**
 * The dialog that attaches a document as a picture: one already on the phone ("Existante") or a new
 * one from the camera ("Nouvelle"), then cropped. The dialog is closed before the crop page opens,
 * since a page opened under an open dialog would stay hidden behind it.
 */
export function ChoixDocument<T = NiveauDocument>({ niveau, surFermeture, surDocument, extensions }: Props<T>) {
  const dialogue = useRef<HTMLIonModalElement>(null);
  useFermerParRetour(niveau !== undefined, dialogue);

  const fermer = async () => {
    await dialogue.current?.dismiss();
  };

  const joindre = async (source: 'choisir' | 'prendre') => {
    if (niveau === undefined) return;
    try {
      if (source === 'choisir') await fermer();
      if (source === 'choisir' && extensions !== undefined) {
        const document = await photos.actuel().choisirDocument(extensions);
        if (document !== undefined) surDocument(niveau, document, 'fichier');
        return;
      }
      const fichier = await photos.actuel()[source]();
      if (source === 'prendre') await fermer();
      if (fichier === undefined) return;
      const rognee = await rognerImage(fichier);
      if (rognee.name !== '') surDocument(niveau, rognee, 'photo');
    } catch {
      // The camera or the gallery refused (a permission denied): the customer is told, nothing is attached.
      await fermer();
      afficherErreur();
    }
  };

  return (
    <IonModal ref={dialogue} className="choix-document" isOpen={niveau !== undefined} aria-label="Joindre un document" onDidDismiss={surFermeture}>
      <div className="choix-document-boutons">
        <button type="button" title={extensions && 'Choisir un fichier deja enregistre'} onClick={() => void joindre('choisir')}>
          <IonIcon icon={imageOutline} aria-hidden="true" />
          Existante
        </button>
        <button type="button" title={extensions && 'Photographier le document'} onClick={() => void joindre('prendre')}>
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          Nouvelle
        </button>
      </div>
    </IonModal>
  );
}
