import { CompteurLignePanier } from '../../../components/CompteurLignePanier';
import { texteDecimal } from '../../../format/formats';
import type { Cart } from '../../../models/panier';
import './CartCard.css';

/**
 * One article of a delivery request: its name, then its unit and quantity ("T x2.0"); with `modifiable`,
 * the quantity stepper beside them changes the line in the cart.
 */
export function CartCard({ ligne, modifiable = false }: { ligne: Cart; modifiable?: boolean }) {
  return (
    <div className="article-card">
      <div className="article-card-textes">
        <h3 className="article-card-nom">{ligne.produit.nom ?? ''}</h3>
        <p className="article-card-quantite">
          <span className="article-card-unite">{ligne.produit.unite ?? ''}</span>
          {` x${texteDecimal(ligne.qte)}`}
        </p>
      </div>
      {modifiable && (
        <div className="article-card-compteur">
          <CompteurLignePanier produit={ligne.produit} qte={ligne.qte} />
        </div>
      )}
    </div>
  );
}
