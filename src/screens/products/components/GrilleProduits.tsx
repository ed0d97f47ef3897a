import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Produits } from '../../../models/produits';
import { navigateur } from '../../../routes/navigateur';
import { ProductCard } from '../../../components/ProductCard';
import './GrilleProduits.css';

const LARGEUR_MAX_CELLULE = 200;
/** Width to height of a cell. */
const RAPPORT_CELLULE = 0.7;
const ECART = 12;
const MARGE = 16;
// How long a card stays in the page before its picture is fetched: a fling passes cards by faster, and
// a card put in the row ahead of the screen while scrolling at reading speed gets its picture in time.
const DELAI_IMAGE = 150;

interface Props {
  produits: readonly Produits[];
  /** The scrolling element the grid lies in; the grid draws only the rows near its view. */
  defilement: HTMLElement | null;
  /** What a long press on a card does; nothing by default. */
  surAppuiLong?: (produit: Produits) => void;
}

/** The grid's columns: as many as keep each cell at most 200 px wide. */
export function colonnesPour(largeur: number): number {
  return Math.max(1, Math.ceil((largeur - 2 * MARGE + ECART) / (LARGEUR_MAX_CELLULE + ECART)));
}

/**
 * The product cards in a grid of cells at most 200 px wide; only the rows near the screen are in the
 * page, so a catalogue of thousands of products scrolls as lightly as a short one.
 */
export function GrilleProduits({ produits, defilement, surAppuiLong }: Props) {
  const [largeur, setLargeur] = useState(() => Math.min(window.innerWidth, 430));
  useEffect(() => {
    if (!defilement) return undefined;
    const observateur = new ResizeObserver(([entree]) => setLargeur(entree.contentRect.width));
    observateur.observe(defilement);
    return () => observateur.disconnect();
  }, [defilement]);

  // The cards drawn among those in the page. One new to the page is drawn on a later frame, one card a
  // frame: a fling that brings a screen of new rows at once costs a card per frame, not one long frame.
  const [dessinees, setDessinees] = useState<ReadonlySet<string>>(() => new Set());

  const colonnes = colonnesPour(largeur);
  const cellule = (largeur - 2 * MARGE - (colonnes - 1) * ECART) / colonnes;
  const hauteurLigne = cellule / RAPPORT_CELLULE + ECART;
  const lignes = Math.ceil(produits.length / colonnes);
  const virtualiseur = useVirtualizer({
    count: lignes,
    getScrollElement: () => defilement,
    estimateSize: () => hauteurLigne,
    overscan: 1,
    // The rows a scroll brings are drawn in a task of their own, not inside the scroll event, which then
    // stays short; the row ahead on each side covers the frame that this takes.
    useFlushSync: false,
  });
  useEffect(() => virtualiseur.measure(), [virtualiseur, hauteurLigne]);

  const lignesEnPage = virtualiseur.getVirtualItems().map((ligne) => ({
    ligne,
    cellules: produits.slice(ligne.index * colonnes, (ligne.index + 1) * colonnes).map((produit, i) => ({
      produit,
      // The product's own id, so that a card stays drawn when the list is read again.
      cle: produit.id === undefined ? `rang-${ligne.index * colonnes + i}` : `id-${produit.id}`,
    })),
  }));
  const suivant = prochainADessiner(lignesEnPage, dessinees, (virtualiseur.scrollOffset ?? 0) + (defilement?.clientHeight ?? 0) / 2, hauteurLigne);
  // The first card is drawn before the grid is first painted, so that a list shows a card on the frame it
  // arrives in rather than on the next one; the others follow, one a frame.
  useLayoutEffect(() => {
    if (dessinees.size === 0 && suivant !== undefined) setDessinees(new Set([suivant]));
  }, [dessinees, suivant]);
  useEffect(() => {
    if (suivant === undefined) return undefined;
    const enPage = new Set(lignesEnPage.flatMap((l) => l.cellules.map((c) => c.cle)));
    const image = requestAnimationFrame(() => setDessinees((avant) => new Set([...[...avant].filter((c) => enPage.has(c)), suivant])));
    return () => cancelAnimationFrame(image);
    // The cards in the page are those of the render that chose the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suivant]);

  return (
    <div className="grille-produits" style={{ height: virtualiseur.getTotalSize() }}>
      {lignesEnPage.map(({ ligne, cellules }) => (
        <div
          key={ligne.key}
          className="grille-produits-ligne"
          style={{ transform: `translateY(${ligne.start}px)`, height: hauteurLigne - ECART, gap: ECART }}
        >
          {cellules.map(({ produit, cle }) =>
            dessinees.has(cle) ? (
              <CelluleProduit key={cle} produit={produit} largeur={cellule} surAppuiLong={surAppuiLong} />
            ) : (
              <span key={cle} className="grille-produits-attente" style={{ width: cellule }} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The card to draw on the next frame: of those in the page not drawn yet, the one whose row is nearest
 * the middle of the screen.
 */
export function prochainADessiner(
  lignes: readonly { ligne: { start: number }; cellules: readonly { cle: string }[] }[],
  dessinees: ReadonlySet<string>,
  milieu: number,
  hauteurLigne: number,
): string | undefined {
  let suivant: string | undefined;
  let distance = Number.POSITIVE_INFINITY;
  for (const { ligne, cellules } of lignes) {
    const d = Math.abs(ligne.start + hauteurLigne / 2 - milieu);
    const premiere = cellules.find((c) => !dessinees.has(c.cle));
    if (premiere !== undefined && d < distance) {
      suivant = premiere.cle;
      distance = d;
    }
  }
  return suivant;
}

interface PropsCellule {
  produit: Produits;
  largeur: number;
  surAppuiLong?: (produit: Produits) => void;
}

// Drawn again only when its product or its width changes, not at each scroll step that moves its row.
const CelluleProduit = memo(function CelluleProduit({ produit, largeur, surAppuiLong }: PropsCellule) {
  const [posee, setPosee] = useState(false);
  useEffect(() => {
    const minuterie = setTimeout(() => setPosee(true), DELAI_IMAGE);
    return () => clearTimeout(minuterie);
  }, []);
  return (
    <ProductCard
      largeur={largeur}
      ratio={1.25}
      produit={produit}
      surAppui={() => void navigateur.ouvrir('/details', { produit })}
      surAppuiLong={() => surAppuiLong?.(produit)}
      imageDifferee={!posee}
    />
  );
});
