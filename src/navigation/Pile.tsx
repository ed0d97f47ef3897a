import {
  createContext,
  createElement,
  lazy,
  Suspense,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { useStore } from 'zustand';
import { pile, type Entree } from './pile';
import { ContextePageActuelle } from './page';
import { LimiteErreur } from './LimiteErreur';
import './pile.css';

/** What the stack needs of each named route: how to fetch its screen's code. */
export type ChargeursEcrans = { readonly [nom: string]: { charger: () => Promise<{ default: ComponentType }> } };

/**
 * The screens of the named routes, each made lazy the first time its route opens and kept, so that its
 * identity is stable across renders. Forgetting one makes the next draw fetch its code again.
 */
interface Ecrans {
  ecran(nom: string): LazyExoticComponent<ComponentType> | undefined;
  oublier(nom: string): void;
}

const ContexteEcrans = createContext<Ecrans>({ ecran: () => undefined, oublier: () => undefined });

function creerEcrans(routes: ChargeursEcrans): Ecrans {
  const faits = new Map<string, LazyExoticComponent<ComponentType>>();
  return {
    ecran(nom) {
      const route = Object.hasOwn(routes, nom) ? routes[nom] : undefined;
      if (!route) return undefined;
      let ecran = faits.get(nom);
      if (!ecran) {
        ecran = lazy(route.charger);
        faits.set(nom, ecran);
      }
      return ecran;
    },
    oublier(nom) {
      faits.delete(nom);
    },
  };
}

function Contenu({ entree }: { entree: Entree }) {
  const ecrans = useContext(ContexteEcrans);
  if (entree.nom === undefined) return <>{entree.contenu}</>;
  const Ecran = ecrans.ecran(entree.nom);
  if (!Ecran) return <p className="page-introuvable">Page introuvable : {entree.nom}</p>;
  return <Suspense fallback={null}>{createElement(Ecran)}</Suspense>;
}

function Page({ entree, classe, auFin }: { entree: Entree; classe: string; auFin?: () => void }) {
  const ecrans = useContext(ContexteEcrans);
  const cache = classe.includes('cachee');
  const { nom } = entree;
  return (
    <div className={`ion-page page-pile ${classe}`} aria-hidden={cache || undefined} onAnimationEnd={(e) => e.target === e.currentTarget && auFin?.()}>
      <ContextePageActuelle.Provider value={{ cle: entree.cle, nom, arguments: entree.arguments }}>
        <LimiteErreur surReessai={() => nom !== undefined && ecrans.oublier(nom)}>
          <Contenu entree={entree} />
        </LimiteErreur>
      </ContextePageActuelle.Provider>
    </div>
  );
}

/**
 * Draws the stack: every page stays mounted (a page beneath keeps its state), only the top one shows,
 * and pages slide in from the right and out to the right.
 */
export function Pile({ routes }: { routes: ChargeursEcrans }) {
  const [ecrans] = useState(() => creerEcrans(routes));
  const entrees = useStore(pile, (e) => e.entrees);
  const precedentes = useRef<Entree[]>(entrees);
  const [entrante, setEntrante] = useState<string | undefined>(undefined);
  const [sortante, setSortante] = useState<Entree | undefined>(undefined);

  useLayoutEffect(() => {
    const avant = precedentes.current;
    precedentes.current = entrees;
    const hautAvant = avant[avant.length - 1];
    const hautApres = entrees[entrees.length - 1];
    if (hautAvant === hautApres) return;
    if (hautAvant && !entrees.includes(hautAvant) && avant.includes(hautApres)) {
      setSortante(hautAvant);
      setEntrante(undefined);
    } else if (avant.length > 0) {
      setEntrante(hautApres?.cle);
      setSortante(undefined);
    }
  }, [entrees]);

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
          <Page key={entree.cle} entree={entree} classe={classe} auFin={i === dernier ? () => setEntrante(undefined) : undefined} />
        );
      })}
    </ContexteEcrans.Provider>
  );
}
