import { useEffect, useRef } from 'react';
import { IonButton } from '../ionic/IonButton';
import { IonModal } from '../ionic/IonModal';
import { IonTextarea } from '../ionic/IonTextarea';
import { enregistrerRetour } from '../navigation/retour';
import './DialogueMotif.css';

interface Props {
  /** Owned by the caller, which sets it back to false in `surFermeture`. */
  ouvert: boolean;
  titre: string;
  /** The reason typed so far, kept by the caller. */
  motif: string;
  surMotif: (motif: string) => void;
  libelleFermer: string;
  libelleEnvoyer: string;
  /** The send; it resolves with whether the dialog closes. New presses are ignored while it runs. */
  surEnvoi: () => Promise<boolean>;
  surFermeture: () => void;
  /** "danger" draws the closing button in red and the sending one in green. */
  ton?: 'neutre' | 'danger';
}

/**
 * The dialog in which the customer gives a reason (a return, a cancellation request). A tap outside
 * does not close it; Back and Escape do, as its closing button does.
 */
export function DialogueMotif({ ouvert, titre, motif, surMotif, libelleFermer, libelleEnvoyer, surEnvoi, surFermeture, ton = 'neutre' }: Props) {
  const dialogue = useRef<HTMLIonModalElement>(null);
  const envoi = useRef(false);
  const fermer = () => void dialogue.current?.dismiss();

  useEffect(() => {
    if (!ouvert) return undefined;
    return enregistrerRetour(() => {
      fermer();
      return true;
    });
  }, [ouvert]);

  const envoyer = async () => {
    if (envoi.current) return;
    envoi.current = true;
    try {
      if (await surEnvoi()) fermer();
    } finally {
      envoi.current = false;
    }
  };

  return (
    <IonModal
      ref={dialogue}
      className={`dialogue-motif ${ton}`}
      isOpen={ouvert}
      backdropDismiss={false}
      aria-label={titre}
      onDidDismiss={() => surFermeture()}
    >
      <div
        className="dialogue-motif-contenu"
        onKeyDown={(e) => {
          if (e.key === 'Escape') fermer();
        }}
      >
        <h2 className="texte-title-large">{titre}</h2>
        <IonTextarea
          className="dialogue-motif-champ"
          label="Motif *"
          labelPlacement="stacked"
          fill="outline"
          placeholder="Saisir le motif ici..."
          rows={6}
          inputmode="text"
          enterkeyhint="done"
          value={motif}
          onIonInput={(e) => surMotif(String(e.detail.value ?? ''))}
        />
        <div className="dialogue-motif-actions">
          <IonButton fill="clear" className="dialogue-motif-fermer" onClick={fermer}>
            {libelleFermer}
          </IonButton>
          <IonButton fill="clear" className="dialogue-motif-envoyer" onClick={() => void envoyer()}>
            {libelleEnvoyer}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
