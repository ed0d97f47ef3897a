import { memo, useEffect, useState } from 'react';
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

  const colonnes = colonnesPour(largeur);
  const cellule = (largeur - 2 * MARGE - (colonnes - 1) * ECART) / colonnes;
  const hauteurLigne = cellule / RAPPORT_CELLULE + ECART;
  const lignes = Math.ceil(produits.length / colonnes);
  const virtualiseur = useVirtualizer({
    count: lignes,
    getScrollElement: () => defilement,
    estimateSize: () => hauteurLigne,
    overscan: 2,
    // The rows a scroll brings are drawn in a task of their own, not inside the scroll event, which then
    // stays short; a row ahead on each side covers the frame that this takes.
    useFlushSync: false,
  });
  useEffect(() => virtualiseur.measure(), [virtualiseur, hauteurLigne]);

  return (
    <div className="grille-produits" style={{ height: virtualiseur.getTotalSize() }}>
      {virtualiseur.getVirtualItems().map((ligne) => (
        <div
          key={ligne.key}
          className="grille-produits-ligne"
          style={{ transform: `translateY(${ligne.start}px)`, height: hauteurLigne - ECART, gap: ECART }}
        >
          {produits.slice(ligne.index * colonnes, (ligne.index + 1) * colonnes).map((produit, i) => (
            <CelluleProduit key={produit.id ?? `sans-id-${ligne.index}-${i}`} produit={produit} largeur={cellule} surAppuiLong={surAppuiLong} />
          ))}
        </div>
      ))}
    </div>
  );
}

interface PropsCellule {
  produit: Produits;
  largeur: number;
  surAppuiLong?: (produit: Produits) => void;
}

// Drawn again only when its product or its width changes, not at each scroll step that moves its row.
const CelluleProduit = memo(function CelluleProduit({ produit, largeur, surAppuiLong }: PropsCellule) {
  return (
    <ProductCard
      largeur={largeur}
      ratio={1.25}
      produit={produit}
      surAppui={() => void navigateur.ouvrir('/details', { produit })}
      surAppuiLong={() => surAppuiLong?.(produit)}
    />
  );
});
