import { useEffect, useRef } from 'react';
import { IonButton } from '../../../ionic/IonButton';
import { IonModal } from '../../../ionic/IonModal';
import { IonTextarea } from '../../../ionic/IonTextarea';
import { enregistrerRetour } from '../../../navigation/retour';
import './DialogueDevis.css';

export const LONGUEUR_LIBELLE_DEVIS = 50;

const ROLE_ENREGISTRER = 'enregistrer';

interface Props {
  /** Owned by the caller, which sets it back to false in surFermeture. */
  ouvert: boolean;
  /** The label typed so far: it stays with the caller, so a dialog opened again shows it. */
  libelle: string;
  surLibelle: (libelle: string) => void;
  /** Told once the dialog has closed, with whether "Enregistrer" closed it. */
  surFermeture: (enregistrer: boolean) => void;
}

/**
 * The dialog in which the customer names the quote. A tap outside does not close it; Back and Escape do,
 * as "Annuler" does. The save starts only once it has closed, so that what follows never runs under it.
 */
export function DialogueDevis({ ouvert, libelle, surLibelle, surFermeture }: Props) {
  const dialogue = useRef<HTMLIonModalElement>(null);
  const fermer = (role?: string) => void dialogue.current?.dismiss(undefined, role);

  useEffect(() => {
    if (!ouvert) return undefined;
    return enregistrerRetour(() => {
      void dialogue.current?.dismiss();
      return true;
    });
  }, [ouvert]);

  return (
    <IonModal
      ref={dialogue}
      className="dialogue-devis"
      isOpen={ouvert}
      backdropDismiss={false}
      // The dialog role is drawn inside the element, out of reach of an id: it takes its name as a label.
      aria-label="Saisir identifiant"
      onDidDismiss={(e: CustomEvent<{ role?: string }>) => surFermeture(e.detail.role === ROLE_ENREGISTRER)}
    >
      <div
        className="dialogue-devis-contenu"
        onKeyDown={(e) => {
          if (e.key === 'Escape') fermer();
        }}
      >
        <h2 className="texte-title-large">
          Saisir identifiant
        </h2>
        <p className="dialogue-devis-consigne">Veuillez saisir un libellé pour identifier votre devis</p>
        <IonTextarea
          label="Libellé *"
          labelPlacement="stacked"
          fill="outline"
          placeholder="Saisir le libellé ici..."
          maxlength={LONGUEUR_LIBELLE_DEVIS}
          counter
          rows={2}
          inputmode="text"
          enterkeyhint="done"
          value={libelle}
          onIonInput={(e) => surLibelle(String(e.detail.value ?? ''))}
        />
        <div className="dialogue-devis-actions">
          <IonButton fill="clear" onClick={() => fermer()}>
            Annuler
          </IonButton>
          <IonButton onClick={() => fermer(ROLE_ENREGISTRER)}>Enregistrer</IonButton>
        </div>
      </div>
    </IonModal>
  );
}
