import { useId, useRef, useState } from 'react';
import { IonDatetime } from '../../../ionic/IonDatetime';
import { IonIcon } from '../../../ionic/IonIcon';
import { IonModal } from '../../../ionic/IonModal';
import { calendarOutline } from 'ionicons/icons';
import { formaterDate } from '../../../format/formats';
import { useFermerParRetour } from '../../../navigation/fermerParRetour';
import './ChampDate.css';

interface Props {
  libelle: string;
  /** "yyyy-MM-dd". */
  valeur: string;
  surChoix: (jour: string) => void;
}

const JOUR = /^\d{4}-\d{2}-\d{2}/;

/** A rental date: shown as "dd-MM-yyyy", chosen on a calendar that starts on the date held. */
export function ChampDate({ libelle, valeur, surChoix }: Props) {
  const [ouvert, setOuvert] = useState(false);
  const modale = useRef<HTMLIonModalElement>(null);
  const idLibelle = useId();
  useFermerParRetour(ouvert, modale);

  return (
    <div className="champ-date">
      <span id={idLibelle} className="champ-date-libelle">
        {libelle}
      </span>
      {/* Read out as the label followed by the date shown. */}
      <button type="button" className="champ-date-bouton" aria-labelledby={`${idLibelle} ${idLibelle}-valeur`} onClick={() => setOuvert(true)}>
        <span id={`${idLibelle}-valeur`}>{formaterDate(valeur, { format: 'dd-MM-yyyy' })}</span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
      <IonModal ref={modale} className="champ-date-modale" isOpen={ouvert} onDidDismiss={() => setOuvert(false)}>
        <IonDatetime
          presentation="date"
          locale="fr-FR"
          firstDayOfWeek={1}
          aria-label={libelle}
          value={JOUR.test(valeur) ? valeur : undefined}
          onIonChange={(e) => {
            const choisi = e.detail.value;
            if (typeof choisi === 'string' && JOUR.test(choisi)) surChoix(choisi.slice(0, 10));
            void modale.current?.dismiss();
          }}
        />
      </IonModal>
    </div>
  );
}
