import { useRef, useState } from 'react';
import { IonDatetime } from '../ionic/IonDatetime';
import { IonModal } from '../ionic/IonModal';
import { calendarOutline } from 'ionicons/icons';
import { formaterDate } from '../format/formats';
import { useFermerParRetour } from '../navigation/fermerParRetour';
import { ChampAction } from './ChampAction';
import './ChampDate.css';

interface Props {
  libelle: string;
  /** "yyyy-MM-dd". */
  valeur: string;
  /** Told the chosen day as "yyyy-MM-dd" once the customer confirms it. */
  surChangement: (jour: string) => void;
  /** The earliest day offered, "yyyy-MM-dd"; none: any day. */
  minimum?: string;
}

/**
 * How many years past the current one the wheel offers: left to itself it stops at the current year, so a
 * delivery or a rental in the next one could not be chosen.
 */
const ANNEES_A_VENIR = 10;

/** A date field: the day shown as "dd-MM-yyyy", chosen on a calendar that opens over the screen. */
export function ChampDate({ libelle, valeur, surChangement, minimum }: Props) {
  const [ouvert, setOuvert] = useState(false);
  const calendrier = useRef<HTMLIonModalElement>(null);
  useFermerParRetour(ouvert, calendrier);
  return (
    <>
      <ChampAction
        libelle={libelle}
        indice=""
        valeur={formaterDate(valeur, { format: 'dd-MM-yyyy' })}
        icone={calendarOutline}
        surAppui={() => setOuvert(true)}
      />
      <IonModal ref={calendrier} className="champ-date-calendrier" isOpen={ouvert} aria-label={libelle} onDidDismiss={() => setOuvert(false)}>
        <IonDatetime
          presentation="date"
          preferWheel
          locale="fr-FR"
          firstDayOfWeek={1}
          min={minimum}
          max={`${new Date().getFullYear() + ANNEES_A_VENIR}-12-31`}
          value={valeur}
          showDefaultButtons
          doneText="Valider"
          cancelText="Annuler"
          onIonChange={(e) => {
            const choisi = e.detail.value;
            // Only the day matters; the calendar may add a time to it.
            if (typeof choisi === 'string') surChangement(choisi.slice(0, 10));
          }}
        />
      </IonModal>
    </>
  );
}
