import { memo, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { IonContent } from '../../ionic/IonContent';
import { useStore } from 'zustand';
import { navigateur } from '../../routes/navigateur';
import { usePage } from '../../navigation/page';
import { pile } from '../../navigation/pile';
import { barreEtat } from '../../plateforme/barreEtat';
import { apresImagePeinte, useImagePeinte } from '../../helper/imagePeinte';
import { SplashContent } from './SplashContent';
import { BoutonContinuer } from './BoutonContinuer';
import { prechargerCoque } from './coqueAttendue';
import './SplashScreen.css';

const PAGES = [
  { texte: "Construisez vos rêves dès aujourd'hui \navec notre sable et gravier de qualité.", image: '/assets/images/onboarding_1.svg' },
  { texte: 'Réserver n’a jamais été aussi simple \ngrâce à notre interface intuitive.', image: '/assets/images/onboarding_2.svg' },
  { texte: 'Nous livrons partout ! \nPeu importe où vous vous trouvez.', image: '/assets/images/onboarding_3.svg' },
];

const DUREE_DEFILEMENT = 1000;

// Decelerating, like the page slide the customer sees on "Continuer".
function ralentir(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Scrolls the pages to `cible` over one second; snapping is held off meanwhile so it does not fight.
 * Gives the function that stops it, so that a new press takes over from a slide still running.
 * A customer who asked the phone for less motion gets the page at once.
 */
function defiler(conteneur: HTMLElement, cible: number): () => void {
  if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
    conteneur.scrollLeft = cible;
    return () => undefined;
  }
  const depart = conteneur.scrollLeft;
  const debut = performance.now();
  let image = 0;
  conteneur.style.scrollSnapType = 'none';
  const pas = (maintenant: number) => {
    const t = Math.min(1, (maintenant - debut) / DUREE_DEFILEMENT);
    conteneur.scrollLeft = depart + (cible - depart) * ralentir(t);
    if (t < 1) image = requestAnimationFrame(pas);
    else conteneur.style.scrollSnapType = '';
  };
  image = requestAnimationFrame(pas);
  return () => cancelAnimationFrame(image);
}

/** False until the phone is idle once `pret` holds, then true. */
function useInactifApres(pret: boolean): boolean {
  const [inactif, setInactif] = useState(false);
  useEffect(() => {
    if (!pret) return undefined;
    const attente = requestIdleCallback(() => setInactif(true));
    return () => cancelIdleCallback(attente);
  }, [pret]);
  return inactif;
}

export default function SplashScreen() {
  const { cle } = usePage();
  const enHaut = useStore(pile, (e) => e.entrees[e.entrees.length - 1]?.cle === cle);
  const [repriseFaite, setRepriseFaite] = useState(false);
  const [coqueAttendue, setCoqueAttendue] = useState(false);
  // The picture of the page shown comes with the frame after the session restore is done, while this screen is on
  // top: in the first frame, its file would be asked for only as the page goes in, then arrive and be built as a
  // document of its own (with the page's load event after it) just ahead of the frame. A returning customer's
  // shell, opened above this screen, comes without it: built meanwhile, it would hold the shell back. Those of the
  // pages off screen come once the phone is idle after it.
  const imageVoulue = useImagePeinte(repriseFaite && enHaut);

  // The onboarding is white: dark status-bar icons while it shows, the app's light ones otherwise.
  useEffect(() => {
    if (!enHaut) return undefined;
    void barreEtat.actuel().icones('sombres');
    return () => void barreEtat.actuel().icones('claires');
  }, [enHaut]);

  // Fetched once the first frame is painted, with all its code at once: the session restore and the links'
  // handling (with the store and server code they bring) are no part of the start screen. Asked for before that
  // frame, as the effects run only after it, which put the fetch a frame later; once the drawing's layout effects
  // are all done, so that it comes after the page's own mark of that frame. With a stored token, the shell's code
  // is asked for at once: its round trip runs while the start screen is painted; the shell is drawn only once the
  // restore opens it; this screen is then drawn again with Ionic's elements before that frame is laid out (see
  // Presentation).
  useLayoutEffect(() => {
    let actif = true;
    void prechargerCoque().then((attendue) => {
      if (attendue && actif) flushSync(() => setCoqueAttendue(true));
    });
    let annuler: () => void = () => undefined;
    queueMicrotask(() => {
      if (!actif) return;
      annuler = apresImagePeinte(() => {
        void import('./reprise')
          .then(({ reprendre }) => reprendre(() => actif))
          .finally(() => actif && setRepriseFaite(true));
      });
    });
    return () => {
      actif = false;
      annuler();
    };
  }, []);

  return <Presentation imageVoulue={imageVoulue} ionic={coqueAttendue} />;
}

/** The page below the status bar, as a content area that does not scroll. */
function Page({ ionic, children }: { ionic: boolean; children: ReactNode }) {
  return ionic ? (
    <IonContent className="splash" scrollY={false}>
      {children}
    </IonContent>
  ) : (
    <div className="splash">{children}</div>
  );
}

/**
 * The onboarding pages and "Continuer", drawn again only when they change: not when the shell opens above them,
 * nor when the session restore ends, each a redrawing of their Ionic elements in the way of the shell.
 * A visitor's first frame draws them from plain elements with the look of Ionic's, without their code's first
 * run, their style sheets and their drawing. When the shell is expected above them (`ionic`), they are Ionic's
 * own, as the shell's are: drawn here first, Ionic's elements would otherwise be the first of their kind in the
 * shell, which would pay for them.
 */
const Presentation = memo(function Presentation({ imageVoulue, ionic }: { imageVoulue: boolean; ionic: boolean }) {
  const [indexCourant, setIndexCourant] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const arreterDefilement = useRef<(() => void) | undefined>(undefined);
  const voisinesAttendues = !useInactifApres(imageVoulue);

  const surDefilement = () => {
    const conteneur = pages.current;
    // While "Continuer" slides the pages, the page it goes to is already the current one.
    if (!conteneur || conteneur.style.scrollSnapType === 'none') return;
    setIndexCourant(Math.round(conteneur.scrollLeft / conteneur.clientWidth));
  };

  const allerA = (index: number) => {
    const conteneur = pages.current;
    setIndexCourant(index);
    if (!conteneur) return;
    arreterDefilement.current?.();
    arreterDefilement.current = defiler(conteneur, index * conteneur.clientWidth);
  };

  const continuer = () => {
    if (indexCourant + 1 === PAGES.length) void navigateur.ouvrir('/sign_in');
    else allerA(indexCourant + 1);
  };

  // The keyboard's way to swipe: the arrows turn the pages, Home and End go to the first and the last.
  const surTouche = (e: KeyboardEvent<HTMLDivElement>) => {
    const cibles: Record<string, number> = { ArrowRight: indexCourant + 1, ArrowLeft: indexCourant - 1, Home: 0, End: PAGES.length - 1 };
    if (!Object.hasOwn(cibles, e.key)) return;
    e.preventDefault();
    const cible = cibles[e.key];
    if (cible >= 0 && cible < PAGES.length && cible !== indexCourant) allerA(cible);
  };

  return (
    <Page ionic={ionic}>
      <div className="splash-colonne">
        <div
          className="splash-pages"
          ref={pages}
          onScroll={surDefilement}
          onKeyDown={surTouche}
          tabIndex={0}
          role="region"
          aria-roledescription="carrousel"
          aria-label="Présentation de Tarvela"
        >
          {PAGES.map((p, i) => (
            // Only the page shown is read out and reachable; the others wait off screen, drawn with the picture of
            // the page shown: the first frame lays out only what it shows.
            <section className="splash-page" key={p.image} inert={i !== indexCourant}>
              {(i === indexCourant || imageVoulue) && (
                <SplashContent texte={p.texte} image={(i === indexCourant ? imageVoulue : !voisinesAttendues) ? p.image : ''} />
              )}
            </section>
          ))}
        </div>
        <div className="splash-bas">
          <div className="splash-points" role="img" aria-label={`page ${indexCourant + 1} sur ${PAGES.length}`}>
            {PAGES.map((p, i) => (
              <span key={p.image} className={`splash-point ${i === indexCourant ? 'courant' : ''}`} />
            ))}
          </div>
          <BoutonContinuer surAppui={continuer} ionic={ionic || !voisinesAttendues} />
        </div>
      </div>
    </Page>
  );
});
