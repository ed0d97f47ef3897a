import type { RefObject } from 'react';
import { IonIcon } from '../../ionic/IonIcon';
import { close, location, search } from 'ionicons/icons';
import type { Suggestion } from '../../api/geocodage';
import { RoueAttente } from '../../components/RoueAttente';
import { decouperLibelle } from './rechercheDeLieu';
import './ChampRechercheLieu.css';

interface Props {
  champ: RefObject<HTMLInputElement | null>;
  texte: string;
  rechercheEnCours: boolean;
  suggestions: readonly Suggestion[];
  message: string | undefined;
  surSaisie: (texte: string) => void;
  surValidation: () => void;
  surEffacement: () => void;
  surChoix: (suggestion: Suggestion) => void;
}

export const INDICE_RECHERCHE = 'Rechercher un lieu (quartier, rue, repère)…';

/** The search field floating over the map, and under it the places found or the search's message. */
export function ChampRechercheLieu({ champ, texte, rechercheEnCours, suggestions, message, surSaisie, surValidation, surEffacement, surChoix }: Props) {
  return (
    <div className="recherche-lieu">
      <form
        role="search"
        className="recherche-lieu-contour"
        onSubmit={(e) => {
          e.preventDefault();
          surValidation();
        }}
      >
        <IonIcon icon={search} aria-hidden="true" />
        <input
          ref={champ}
          type="search"
          className="recherche-lieu-champ"
          aria-label="Rechercher un lieu"
          placeholder={INDICE_RECHERCHE}
          enterKeyHint="search"
          autoComplete="off"
          value={texte}
          onChange={(e) => surSaisie(e.target.value)}
        />
        {rechercheEnCours ? (
          <RoueAttente className="recherche-lieu-attente" />
        ) : (
          texte !== '' && (
            <button type="button" className="recherche-lieu-effacer" aria-label="Effacer" title="Effacer" onClick={surEffacement}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          )
        )}
      </form>
      {(suggestions.length > 0 || message !== undefined) && (
        <div className="recherche-lieu-panneau">
          {message !== undefined ? (
            <p className="recherche-lieu-message">{message}</p>
          ) : (
            <ul aria-label="Lieux trouvés">
              {suggestions.map((s, i) => {
                const { titre, detail } = decouperLibelle(s.libelle);
                return (
                  <li key={`${i}-${s.libelle}`}>
                    <button type="button" className="recherche-lieu-suggestion" onClick={() => surChoix(s)}>
                      <IonIcon icon={location} aria-hidden="true" />
                      <span>
                        <span className="recherche-lieu-titre">{titre}</span>
                        {detail !== '' && <span className="recherche-lieu-detail">{detail}</span>}
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      )}
    </div>
  );
}
