import { memo, useCallback, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { IonContent } from '../ionic/IonContent';
import { IonRefresher } from '../ionic/IonRefresher';
import { IonRefresherContent } from '../ionic/IonRefresherContent';
import { creerRecherche, type CleRecherche } from '../format/rechercheListe';
import { ChampRecherche } from './ChampRecherche';
import { EtatVide } from './EtatVide';
import { RoueAttente } from './RoueAttente';
import type { EtatListe } from './useListeChargee';
import './ListeRecherche.css';

// About the height of an operation card with two lines, until a first row is measured; each row is measured once drawn.
const HAUTEUR_ESTIMEE = 104;
const ECART = 10;

interface Props<T> {
  /** Where the loads stand (`useListeChargee`). */
  liste: EtatListe;
  /** The records to list, in the order shown: the loaded list, or the part of it the screen shows. */
  elements: readonly T[];
  /**
   * The texts the search looks into, for one record. Keep it a function defined once (outside the
   * screen): the keys are read again only when the list or this function changes.
   */
  clesRecherche: (element: T) => readonly CleRecherche[];
  /** The search field's hint. */
  indication: string;
  /** The search field's name for assistive technology. */
  libelleRecherche: string;
  /** A record's own identity, which its row's measured height follows through searches and reloads; the rank where it has none. */
  cle: (element: T, rang: number) => Key;
  carte: (element: T) => ReactNode;
  /** What shows when the list, or what the search leaves of it, is empty. */
  vide: { titre: string; message: string; icone: string };
  /** The title over the failure text when no list could be loaded. */
  titreEchec: string;
  className?: string;
}

/**
 * The list screen's body shared by every history list: a search field over the whole list, the cards
 * (only those near the screen are in the page, so thousands stay light), pull-to-refresh, and the
 * loading, failure with "Réessayer" and empty states. It fills the page below the screen's app bar.
 */
export function ListeRecherche<T>(props: Props<T>) {
  const { liste, className = '' } = props;
  // The page and its refresher stay as they are while the customer types: only the body below redraws.
  return (
    <IonContent scrollY={false} className={`liste-recherche ${className}`}>
      <IonRefresher slot="fixed" onIonRefresh={(e) => void liste.actualiser().finally(() => void e.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <CorpsListe {...props} />
    </IonContent>
  );
}

/** One row's card, drawn again only when its record or the way to draw it changes. */
// memo() hands back a component without the type parameter: the cast puts back the one it wraps.
const Carte = memo(function Carte<T>({ element, carte }: { element: T; carte: (element: T) => ReactNode }) {
  return carte(element);
}) as <T>(props: { element: T; carte: (element: T) => ReactNode }) => ReactNode;

function CorpsListe<T>({ liste, elements, clesRecherche, indication, libelleRecherche, cle, carte, vide, titreEchec }: Props<T>) {
  const [saisie, setSaisie] = useState('');
  const [defilement, setDefilement] = useState<HTMLDivElement | null>(null);
  const cles = useMemo(() => elements.map(clesRecherche), [elements, clesRecherche]);
  const recherche = useMemo(() => creerRecherche(elements, cles), [elements, cles]);
  const filtres = useMemo(() => recherche(saisie), [recherche, saisie]);
  const avecCartes = !liste.enCours && liste.echec === undefined && filtres.length > 0;
  // The cards of one list are mostly of one height: the records a search brings, not measured yet, are
  // laid out at the last height measured, so that their rows land where they stay and the rows in the
  // page are the right ones from the first drawing, instead of being drawn again once measured.
  const derniereHauteur = useRef(HAUTEUR_ESTIMEE);
  // Kept while the list shown is the same: the rows' places are worked out again only when it changes.
  const cleLigne = useCallback((rang: number) => cle(filtres[rang], rang), [cle, filtres]);

  const virtualiseur = useVirtualizer({
    count: avecCartes ? filtres.length : 0,
    getScrollElement: () => defilement,
    estimateSize: () => derniereHauteur.current,
    measureElement: (element, entree, instance) => {
      derniereHauteur.current = measureElement(element, entree, instance);
      return derniereHauteur.current;
    },
    getItemKey: cleLigne,
    gap: ECART,
    overscan: 3,
    // Rows brought by a scroll are drawn in a task of their own, which keeps the scroll event short.
    useFlushSync: false,
  });

  // Drawn again only when the rows' records or places change: a keystroke that leaves the same records
  // redraws the field alone.
  const lignes = virtualiseur.getVirtualItems();
  const hauteurTotale = virtualiseur.getTotalSize();
  const rangees = useMemo(
    () => (
      <div role="list" className="liste-recherche-lignes" style={{ height: hauteurTotale }}>
        {lignes.map((ligne) => (
          // Keyed by place, not by record: a search that changes which records show updates the rows
          // in the page rather than building new ones.
          <div
            key={ligne.index}
            role="listitem"
            aria-setsize={filtres.length}
            aria-posinset={ligne.index + 1}
            data-index={ligne.index}
            ref={virtualiseur.measureElement}
            className="liste-recherche-ligne"
            style={{ transform: `translateY(${ligne.start}px)` }}
          >
            <Carte element={filtres[ligne.index]} carte={carte} />
          </div>
        ))}
      </div>
    ),
    [lignes, hauteurTotale, filtres, carte, virtualiseur.measureElement],
  );

  const chercher = (texte: string) => {
    setSaisie(texte);
    if (defilement !== null && defilement.scrollTop > 0) defilement.scrollTo({ top: 0 });
  };

  let corps: ReactNode;
  if (liste.enCours) {
    corps = (
      <div className="liste-recherche-attente" role="progressbar" aria-label="Chargement en cours">
        <RoueAttente />
      </div>
    );
  } else if (liste.echec !== undefined) {
    corps = <EtatVide compact titre={titreEchec} message={liste.echec} icone={vide.icone} libelleAction="Réessayer" surAction={() => void liste.recharger()} />;
  } else if (filtres.length === 0) {
    corps = <EtatVide compact titre={vide.titre} message={vide.message} icone={vide.icone} />;
  } else {
    corps = rangees;
  }

  return (
    <div className="liste-recherche-colonne">
      <ChampRecherche valeur={saisie} surChangement={chercher} indication={indication} libelle={libelleRecherche} />
      {/* The scrolling element the refresher and the rows follow, in place of the page's own. */}
      <div ref={setDefilement} className="liste-recherche-defilement ion-content-scroll-host">
        {corps}
      </div>
    </div>
  );
}
