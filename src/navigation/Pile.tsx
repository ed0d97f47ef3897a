import {
  createContext,
  createElement,
  memo,
  Suspense,
  use,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useStore } from 'zustand';
import { pile, type Entree } from './pile';
import { ContextePageActuelle } from './page';
import { LimiteErreur } from './LimiteErreur';
import { creerEcrans, type ChargeursEcrans, type Ecrans, type EcransInclus } from './ecrans';
import { marquerPageAffichee } from './marque';
import { focaliserTitre } from '../ui/titre';
import { apresImagePeinte } from '../helper/imagePeinte';
import './pile.css';

const ContexteEcrans = createContext<Ecrans>(creerEcrans({}));

function Ecran({ nom }: { nom: string }) {
  const etat = useContext(ContexteEcrans).etat(nom);
  if (!etat) return <p className="page-introuvable">Page introuvable : {nom}</p>;
  // A page is drawn once its screen's code is here; only one whose code failed and is fetched again after
  // "Réessayer" waits for it in place.
  const fini = etat.statut === 'chargement' ? use(etat.fin) : etat;
  if (fini.statut === 'echec') throw fini.erreur;
  return createElement(fini.ecran);
}

function Contenu({ entree }: { entree: Entree }) {
  if (entree.nom === undefined) return <>{entree.contenu}</>;
  return (
    <Suspense fallback={null}>
      <Ecran nom={entree.nom} />
    </Suspense>
  );
}

interface PropsPage {
  entree: Entree;
  classe: string;
  auFin?: () => void;
  /** The page has just come on top: its title takes the focus. */
  focaliser?: boolean;
}

/**
 * A page's screen, drawn again only when its entry changes: a redrawing of the stack (a page opened above it,
 * the end of a slide) leaves the screens beneath as they were, where each would be drawn again for nothing.
 */
const ContenuPage = memo(function ContenuPage({ entree }: { entree: Entree }) {
  const ecrans = useContext(ContexteEcrans);
  const { cle, nom, arguments: args } = entree;
  const page = useMemo(() => ({ cle, nom, arguments: args }), [cle, nom, args]);
  return (
    <ContextePageActuelle.Provider value={page}>
      <LimiteErreur surReessai={() => nom !== undefined && ecrans.oublier(nom)}>
        <Contenu entree={entree} />
      </LimiteErreur>
    </ContextePageActuelle.Provider>
  );
});

function Page({ entree, classe, auFin, focaliser = false }: PropsPage) {
  const element = useRef<HTMLDivElement>(null);
  const cache = classe.includes('cachee');
  // Once the page's first frame is painted: moving the focus lays the page out at once, which would
  // otherwise be done twice before that frame, the page's elements still drawing themselves.
  useEffect(() => {
    const conteneur = element.current;
    if (!focaliser || !conteneur) return undefined;
    let arreter: (() => void) | undefined;
    const annuler = apresImagePeinte(() => {
      arreter = focaliserTitre(conteneur);
    });
    return () => {
      annuler();
      arreter?.();
    };
  }, [focaliser]);
  useLayoutEffect(() => marquerPageAffichee(entree), [entree]);
  return (
    <div ref={element} className={`ion-page page-pile ${classe}`} aria-hidden={cache || undefined} onAnimationEnd={(e) => e.target === e.currentTarget && auFin?.()}>
      <ContenuPage entree={entree} />
    </div>
  );
}

/**
 * Redraws the stack whenever a screen's code has arrived, as an ordinary update rather than a synchronous one
 * (which a store subscription would be): the page it lets in is then drawn in a task of its own, and its
 * effects (its first server calls) run after the frame that shows it instead of delaying that frame.
 */
function useArriveesEcrans(ecrans: Ecrans): void {
  const [, setVersion] = useState(ecrans.version);
  useEffect(() => {
    const suivre = () => setVersion(ecrans.version());
    const arreter = ecrans.abonner(suivre);
    // A fetch that ended between the drawing and this subscription.
    suivre();
    return arreter;
  }, [ecrans]);
}

/**
 * The pages to draw. Once every page on the stack can be drawn (drawn already, or its screen's code is here or
 * has failed), the stack as it is; while a page's code is still on its way, the drawing stays as it was. So a
 * page comes in with its content: an opened page never shows empty, and one that replaces a page or the whole
 * stack leaves them in place until it can be drawn.
 */
function usePagesPretes(entrees: Entree[], ecrans: Ecrans): Entree[] {
  useArriveesEcrans(ecrans);
  const [dessinees, setDessinees] = useState<Entree[]>([]);
  const prete = (e: Entree) => e.nom === undefined || dessinees.includes(e) || ecrans.etat(e.nom)?.statut !== 'chargement';
  const aDessiner = entrees.every(prete) ? entrees : dessinees;
  if (aDessiner !== dessinees) setDessinees(aDessiner);
  return aDessiner;
}

/**
 * Draws the stack: every page stays mounted (a page beneath keeps its state), only the top one shows,
 * and pages slide in from the right and out to the right.
 */
export function Pile({ routes, inclus }: { routes: ChargeursEcrans; inclus?: EcransInclus }) {
  const [ecrans] = useState(() => creerEcrans(routes, inclus));
  const entrees = usePagesPretes(useStore(pile, (e) => e.entrees), ecrans);
  const [suivies, setSuivies] = useState<Entree[]>(entrees);
  const [entrante, setEntrante] = useState<string | undefined>(undefined);
  const [sortante, setSortante] = useState<Entree | undefined>(undefined);
  const [titreAFocaliser, setTitreAFocaliser] = useState<string | undefined>(undefined);

  // Worked out while drawing rather than after: a page that leaves is never missing from one drawing, which
  // would unmount it and mount it afresh for its slide out, its first server calls with it.
  if (suivies !== entrees) {
    setSuivies(entrees);
    const hautAvant = suivies[suivies.length - 1];
    const hautApres = entrees[entrees.length - 1];
    if (hautAvant !== hautApres) {
      // The first page of the app leaves the focus where the browser puts it; every later top page takes it.
      if (suivies.length > 0) setTitreAFocaliser(hautApres?.cle);
      if (hautAvant && !entrees.includes(hautAvant) && suivies.includes(hautApres)) {
        setSortante(hautAvant);
        setEntrante(undefined);
      } else if (suivies.length > 0) {
        setEntrante(hautApres?.cle);
        setSortante(undefined);
      }
    }
  }

  const dernier = entrees.length - 1;
  // The page leaving stays in the same list so React keeps its instance while it slides out.
  const rendues = sortante && !entrees.includes(sortante) ? [...entrees, sortante] : entrees;
  return (
    <ContexteEcrans.Provider value={ecrans}>
      {rendues.map((entree, i) => {
        if (entree === sortante) {
          return <Page key={entree.cle} entree={entree} classe="sortante" auFin={() => setSortante(undefined)} />;
        }
        const dessousVisible = i === dernier - 1 && (entrante === entrees[dernier].cle || sortante !== undefined);
        let classe = i === dernier || dessousVisible ? '' : 'cachee';
        if (i === dernier && entrante === entree.cle) classe = 'entrante';
        return (
          <Page
            key={entree.cle}
            entree={entree}
            classe={classe}
            auFin={i === dernier ? () => setEntrante(undefined) : undefined}
            focaliser={i === dernier && entree.cle === titreAFocaliser}
          />
        );
      })}
    </ContexteEcrans.Provider>
  );
}
