import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Produits } from '../../../models/produits';
import { navigateur } from '../../../routes/navigateur';
import { ProductCard } from '../../../components/ProductCard';
import { ECART_POPULAIRES, LARGEUR_POPULAIRES } from './dimensionsPopulaires';

/** Every product of the list in a row; only the cards near the screen are in the page, however long the catalogue. */
export function RangeePopulaires({ produits }: { produits: Produits[] }) {
  const rangee = useRef<HTMLDivElement>(null);
  const virtualiseur = useVirtualizer({
    horizontal: true,
    count: produits.length,
    getScrollElement: () => rangee.current,
    estimateSize: () => LARGEUR_POPULAIRES + ECART_POPULAIRES,
    overscan: 2,
  });
  return (
    <div className="produits-populaires" ref={rangee}>
      <div className="produits-populaires-piste" style={{ width: virtualiseur.getTotalSize() }}>
        {virtualiseur.getVirtualItems().map((colonne) => {
          const produit = produits[colonne.index];
          return (
            <div key={colonne.key} className="produits-populaires-case" style={{ transform: `translateX(${colonne.start}px)` }}>
              <ProductCard
                largeur={LARGEUR_POPULAIRES}
                ratio={1.25}
                produit={produit}
                surAppui={() => void navigateur.ouvrir('/details', { produit })}
                surAppuiLong={() => undefined}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
