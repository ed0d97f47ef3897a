import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { IonIcon } from '../../ionic/IonIcon';
import { etat } from '../../etat/etat';
import { navigateur } from '../../routes/navigateur';
import { usePage } from '../../navigation/page';
import { enregistrerRetour } from '../../navigation/retour';
import { liens } from '../../plateforme/liens';
import { IconBtnWithCounter } from '../../components/IconBtnWithCounter';
import { couleurs } from '../../theme/couleurs';
import { focaliserTitre } from '../../ui/titre';
import { ONGLET_LIVRAISONS, ONGLETS } from './onglets';
import { onWillPop } from './onWillPop';
import './InitScreen.css';

/** The main screen: five tabs, each built when first shown and kept, and the round cart button. */
export default function InitScreen() {
  const { cle } = usePage();
  const [indexCourant, setIndexCourant] = useState(0);
  const [montes, setMontes] = useState<ReadonlySet<number>>(() => new Set([0]));
  const onglets = useRef<(HTMLDivElement | null)[]>([]);
  const ongletFocalise = useRef(0);

  const updateCurrentIndex = useCallback((index: number) => {
    etat.setState({ commandesDepuisProfil: false });
    setIndexCourant(index);
    setMontes((m) => (m.has(index) ? m : new Set([...m, index])));
  }, []);

  useEffect(() => {
    etat.setState({ changerOnglet: updateCurrentIndex });
    return () => {
      if (etat.getState().changerOnglet === updateCurrentIndex) etat.setState({ changerOnglet: undefined });
    };
  }, [updateCurrentIndex]);

  // A tab just chosen hands the focus to its title; the first one leaves it to the page stack.
  useEffect(() => {
    if (ongletFocalise.current === indexCourant) return undefined;
    ongletFocalise.current = indexCourant;
    const onglet = onglets.current[indexCourant];
    return onglet ? focaliserTitre(onglet) : undefined;
  }, [indexCourant]);

  useEffect(
    () =>
      enregistrerRetour(() => {
        if (onWillPop()) void liens.actuel().quitter();
        return true;
      }, cle),
    [cle],
  );

  return (
    <div className="shell">
      <div className="shell-onglets">
        {ONGLETS.map((onglet, i) => (
          <div
            key={onglet.libelle}
            ref={(element) => {
              onglets.current[i] = element;
            }}
            className="shell-onglet ion-page"
            hidden={i !== indexCourant}
          >
            {montes.has(i) && (
              <Suspense fallback={null}>
                <onglet.ecran />
              </Suspense>
            )}
          </div>
        ))}
      </div>
      <div className={`shell-panier ${indexCourant === ONGLET_LIVRAISONS ? 'gauche' : 'droite'}`} title="Mon panier">
        <IconBtnWithCounter
          iconeSvg="/assets/icons/Cart Icon.svg"
          couleur={couleurs.primaire}
          surFondSombre={false}
          surAppui={() => void navigateur.ouvrir('/cart')}
        />
      </div>
      <nav className="shell-barre" aria-label="Navigation principale">
        {ONGLETS.map((onglet, i) => (
          <button
            key={onglet.libelle}
            type="button"
            className={`shell-bouton ${i === indexCourant ? 'courant' : ''}`}
            aria-current={i === indexCourant ? 'page' : undefined}
            onClick={() => updateCurrentIndex(i)}
          >
            <IonIcon src={onglet.icone} aria-hidden="true" style={{ color: i === indexCourant ? couleurs.primaire : couleurs.texteDiscret, fontSize: 24 }} />
            <span>{onglet.libelle}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
