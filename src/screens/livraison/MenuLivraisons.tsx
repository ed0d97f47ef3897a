import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '../../ionic/IonIcon';
import { addOutline, close, listOutline } from 'ionicons/icons';
import { usePage } from '../../navigation/page';
import { enregistrerRetour } from '../../navigation/retour';
import { navigateur } from '../../routes/navigateur';
import './MenuLivraisons.css';

const ENTREES = [
  { libelle: 'Mes demandes de livraison', icone: listOutline, route: '/listeDemande' },
  { libelle: 'Nouvelle demande de livraison', icone: addOutline, route: '/demande-livraison' },
] as const;

/**
 * The round button at the bottom right that opens the delivery requests' menu over the dimmed, blurred
 * screen. A tap beside the items, or Back, only closes it.
 */
export function MenuLivraisons() {
  const { cle } = usePage();
  const [ouvert, setOuvert] = useState(false);
  const premiere = useRef<HTMLButtonElement>(null);
  const bouton = useRef<HTMLButtonElement>(null);

  // Closed without choosing, the menu hands the focus back to its button.
  const fermer = () => {
    setOuvert(false);
    bouton.current?.focus();
  };

  useEffect(() => {
    if (!ouvert) return undefined;
    premiere.current?.focus();
    return enregistrerRetour(() => {
      fermer();
      return true;
    }, cle);
  }, [ouvert, cle]);

  return (
    <div className={`menu-livraisons ${ouvert ? 'ouvert' : ''}`}>
      {ouvert && (
        <div className="menu-livraisons-fond" onClick={fermer}>
          <ul className="menu-livraisons-entrees" onClick={(e) => e.stopPropagation()}>
            {ENTREES.map((entree, i) => (
              <li key={entree.route}>
                <button
                  ref={i === 0 ? premiere : undefined}
                  type="button"
                  className="menu-livraisons-entree"
                  onClick={() => {
                    setOuvert(false);
                    void navigateur.ouvrir(entree.route);
                  }}
                >
                  <span>{entree.libelle}</span>
                  <span className="menu-livraisons-pastille" aria-hidden="true">
                    <IonIcon icon={entree.icone} />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
      <button
        ref={bouton}
        type="button"
        className="menu-livraisons-bouton"
        aria-expanded={ouvert}
        aria-label={ouvert ? 'Fermer le menu des demandes' : 'Demandes de livraison'}
        title={ouvert ? 'Fermer le menu des demandes' : 'Demandes de livraison'}
        onClick={() => setOuvert((o) => !o)}
      >
        <IonIcon icon={ouvert ? close : addOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
