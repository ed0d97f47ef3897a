import { useRef } from 'react';
import { IonIcon } from '../ionic/IonIcon';
import { closeCircle, searchOutline } from 'ionicons/icons';
import './ChampRecherche.css';

// Made once: the icons stay as they are while the field redraws at each keystroke.
const LOUPE = <IonIcon icon={searchOutline} aria-hidden="true" className="champ-recherche-liste-icone" />;
const CROIX = <IonIcon icon={closeCircle} aria-hidden="true" />;

interface Props {
  valeur: string;
  surChangement: (texte: string) => void;
  /** The hint shown while the field is empty. */
  indication: string;
  /** The field's name for assistive technology. */
  libelle: string;
}

/**
 * The search field over a list: the magnifier at its start, the text, and while it holds text a button
 * that empties it. A plain input, so a keystroke reaches the list with nothing in between.
 */
export function ChampRecherche({ valeur, surChangement, indication, libelle }: Props) {
  const champ = useRef<HTMLInputElement>(null);
  return (
    <div className="champ-recherche-liste" role="search">
      {LOUPE}
      <input
        ref={champ}
        type="search"
        enterKeyHint="search"
        aria-label={libelle}
        placeholder={indication}
        value={valeur}
        onChange={(e) => surChangement(e.target.value)}
      />
      {valeur !== '' && (
        <button
          type="button"
          className="champ-recherche-liste-effacer"
          aria-label="Effacer la recherche"
          onClick={() => {
            surChangement('');
            champ.current?.focus();
          }}
        >
          {CROIX}
        </button>
      )}
    </div>
  );
}
