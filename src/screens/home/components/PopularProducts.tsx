import type { Produits } from '../../../models/produits';
import { navigateur } from '../../../routes/navigateur';
import { SqueletteCarteProduit } from '../../../components/SqueletteCarteProduit';
import { useModuleApresImage } from '../../../helper/moduleApresImage';
import { SectionTitle } from './SectionTitle';
import { LARGEUR_POPULAIRES } from './dimensionsPopulaires';
import './PopularProducts.css';

// The row's code (the list virtualiser with the product card) comes apart from the shell's code, once the home
// tab is painted: its first frame has no product yet, they arrive with the reference data asked for after it.
const chargerRangee = () => import('./RangeePopulaires');

/** The popular products: every product of the list in a row, or three placeholders while there is none. */
export function PopularProducts({ produits }: { produits: Produits[] }) {
  const rangee = useModuleApresImage(chargerRangee, produits);
  return (
    <section>
      <SectionTitle titre="Produits populaires" surAppui={() => void navigateur.ouvrir('/products')} afficherVoirTout />
      {produits.length === 0 || rangee === undefined ? (
        <div className="produits-populaires">
          {[0, 1, 2].map((i) => (
            <div key={i} className="produits-populaires-squelette" style={{ width: LARGEUR_POPULAIRES }}>
              <SqueletteCarteProduit />
            </div>
          ))}
        </div>
      ) : (
        <rangee.RangeePopulaires produits={produits} />
      )}
    </section>
  );
}
