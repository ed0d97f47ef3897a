import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { etat } from '../../etat/etat';
import { navigateur } from '../../routes/navigateur';
import { usePage } from '../../navigation/page';
import { enregistrerRetour } from '../../navigation/retour';
import { liens } from '../../plateforme/liens';
import { IconBtnWithCounter } from '../../components/IconBtnWithCounter';
import { couleurs } from '../../theme/couleurs';
import { focaliserTitre } from '../../ui/titre';
import { IconeSvg } from '../../components/IconeSvg';
import { attendreOnglet, ONGLET_LIVRAISONS, ONGLETS, prechargerOnglets } from './onglets';
import { ContenuOnglet } from './ContenuOnglet';
import { onWillPop } from './onWillPop';
import './InitScreen.css';

/**
 * The main screen: five tabs, each built when first shown and kept, and the round cart button. A tab is
 * shown once its screen's code is here, so its first frame has its content; the tab bar marks the chosen
 * tab at once.
 */
export default function InitScreen() {
  const { cle } = usePage();
  const [indexChoisi, setIndexChoisi] = useState(0);
  const [indexCourant, setIndexCourant] = useState(0);
  const [montes, setMontes] = useState<ReadonlySet<number>>(() => new Set([0]));
  const onglets = useRef<(HTMLDivElement | null)[]>([]);
  const ongletFocalise = useRef(0);
  // A tab whose code arrives once another tab was chosen, or once the shell is gone, is not shown.
  const demande = useRef(0);
  const monte = useRef(false);

  const afficher = useCallback((index: number) => {
    etat.setState({ commandesDepuisProfil: false });
    setIndexCourant(index);
    setMontes((m) => (m.has(index) ? m : new Set([...m, index])));
  }, []);

  const updateCurrentIndex = useCallback(
    (index: number) => {
      demande.current = index;
      setIndexChoisi(index);
      const attente = attendreOnglet(index);
      if (!attente) afficher(index);
      else void attente.then(() => monte.current && demande.current === index && afficher(index));
    },
    [afficher],
  );

  useEffect(() => {
    monte.current = true;
    // Once the shell is drawn, the other tabs' code comes while the phone is idle: a first visit usually finds it here.
    const precharge = requestIdleCallback(prechargerOnglets);
    return () => {
      monte.current = false;
      cancelIdleCallback(precharge);
    };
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

  // Before the shell is painted: a Back pressed as soon as it shows already meets its handler.
  useLayoutEffect(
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
            {montes.has(i) && <ContenuOnglet libelle={onglet.libelle} />}
          </div>
        ))}
      </div>
      <div className={`shell-panier ${indexCourant === ONGLET_LIVRAISONS ? 'gauche' : 'droite'}`} title="Mon panier">
        <IconBtnWithCounter
          couleur={couleurs.primaire}
          surFondSombre={false}
          surAppui={() => navigateur.ouvrir('/cart')}
        />
      </div>
      <nav className="shell-barre" aria-label="Navigation principale">
        {ONGLETS.map((onglet, i) => (
          <button
            key={onglet.libelle}
            type="button"
            className={`shell-bouton ${i === indexChoisi ? 'courant' : ''}`}
            aria-current={i === indexChoisi ? 'page' : undefined}
            onClick={() => updateCurrentIndex(i)}
          >
            <IconeSvg dessin={onglet.icone} apresImage style={{ color: i === indexChoisi ? couleurs.primaire : couleurs.texteDiscret, fontSize: 24 }} />
            <span>{onglet.libelle}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
