import { IonInput } from '../../ionic/IonInput';

interface Props {
  libelle: string;
  indice: string;
  valeur: string;
  surSaisie: (texte: string) => void;
  /** The keyboard starts in capitals (a bank's name, an account number); the text is kept as typed. */
  majuscules?: boolean;
  /** The keyboard's action key: the next field, or done on the last one. */
  touche?: 'next' | 'done';
}

/** One typed field of the checkout form. */
export function ChampSaisie({ libelle, indice, valeur, surSaisie, majuscules = false, touche = 'next' }: Props) {
  return (
    <IonInput
      label={libelle}
      labelPlacement="stacked"
      fill="outline"
      placeholder={indice}
      autocapitalize={majuscules ? 'characters' : 'off'}
      enterkeyhint={touche}
      value={valeur}
      onIonInput={(e) => surSaisie(String(e.detail.value ?? ''))}
    />
  );
}
