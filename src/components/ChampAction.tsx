import { useId } from 'react';
import { IonIcon } from '../ionic/IonIcon';
import { chevronDown } from 'ionicons/icons';
import './ChampAction.css';

interface Props {
  libelle: string;
  /** Shown in the field while it holds no value. */
  indice: string;
  valeur: string;
  /** Opens what fills the field: a list, a calendar, a document choice. */
  surAppui: () => void;
  icone?: string;
}

/**
 * A field the customer fills by a tap rather than by typing: the label above, the value (or the hint)
 * in an outlined box. It is one button whose name reads the label, then the value or the hint.
 */
export function ChampAction({ libelle, indice, valeur, surAppui, icone = chevronDown }: Props) {
  const id = useId();
  const vide = valeur === '';
  return (
    <div className="champ-action">
      <span id={`${id}-libelle`} className="champ-action-libelle">
        {libelle}
      </span>
      <button
        type="button"
        className="champ-action-bouton"
        aria-haspopup="dialog"
        aria-labelledby={`${id}-libelle ${id}-valeur`}
        onClick={surAppui}
      >
        <span id={`${id}-valeur`} className={vide ? 'champ-action-indice' : 'champ-action-valeur'}>
          {vide ? indice : valeur}
        </span>
        <IonIcon icon={icone} aria-hidden="true" />
      </button>
    </div>
  );
}
