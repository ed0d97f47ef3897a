import { createElement, lazy, Suspense, useLayoutEffect, useRef, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { useStore } from 'zustand';
import { routes } from '../routes';
import { pile, type Entree } from './pile';
import { ContextePageActuelle } from './page';
import './pile.css';

// Each screen's module is fetched the first time its route opens.
const ecrans = new Map<string, LazyExoticComponent<ComponentType>>(
  Object.entries(routes).map(([nom, r]) => [nom, lazy(r.charger)]),
);

function Contenu({ entree }: { entree: Entree }) {
  if (entree.nom === undefined) return <>{entree.contenu}</>;
  const Ecran = ecrans.get(entree.nom);
  if (!Ecran) return <p className="page-introuvable">Page introuvable : {entree.nom}</p>;
  // The lazy screen is made once per route at load time, so its identity is stable across renders.
  return <Suspense fallback={null}>{createElement(Ecran)}</Suspense>;
}

function Page({ entree, classe, auFin }: { entree: Entree; classe: string; auFin?: () => void }) {
  const cache = classe.includes('cachee');
  return (
    <div className={`ion-page page-pile ${classe}`} aria-hidden={cache || undefined} onAnimationEnd={(e) => e.target === e.currentTarget && auFin?.()}>
      <ContextePageActuelle.Provider value={{ cle: entree.cle, nom: entree.nom, arguments: entree.arguments }}>
        <Contenu entree={entree} />
      </ContextePageActuelle.Provider>
    </div>
  );
}

/**
 * Draws the stack: every page stays mounted (a page beneath keeps its state), only the top one shows,
 * and pages slide in from the right and out to the right.
 */
export function Pile() {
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
    <>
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
    </>
  );
}
