import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Produits } from '../../../models/produits';
import { navigateur } from '../../../routes/navigateur';
import { ProductCard } from '../../../components/ProductCard';
import { SqueletteCarteProduit } from '../../../components/SqueletteCarteProduit';
import { SectionTitle } from './SectionTitle';
import './PopularProducts.css';

const LARGEUR = 170;
const ECART = 12;

/**
 * The popular products: every product of the list in a row (only the cards near the screen are in the
 * page, however long the catalogue), or three placeholders while there is none.
 */
export function PopularProducts({ produits }: { produits: Produits[] }) {
  const rangee = useRef<HTMLDivElement>(null);
  const virtualiseur = useVirtualizer({
    horizontal: true,
    count: produits.length,
    getScrollElement: () => rangee.current,
    estimateSize: () => LARGEUR + ECART,
    overscan: 2,
  });
  return (
    <section>
      <SectionTitle titre="Produits populaires" surAppui={() => void navigateur.ouvrir('/products')} afficherVoirTout />
      {produits.length === 0 ? (
        <div className="produits-populaires">
          {[0, 1, 2].map((i) => (
            <div key={i} className="produits-populaires-squelette" style={{ width: LARGEUR }}>
              <SqueletteCarteProduit />
            </div>
          ))}
        </div>
      ) : (
        <div className="produits-populaires" ref={rangee}>
          <div className="produits-populaires-piste" style={{ width: virtualiseur.getTotalSize() }}>
            {virtualiseur.getVirtualItems().map((colonne) => {
              const produit = produits[colonne.index];
              return (
                <div key={colonne.key} className="produits-populaires-case" style={{ transform: `translateX(${colonne.start}px)` }}>
                  <ProductCard
                    largeur={LARGEUR}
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
      )}
    </section>
  );
}
