import { CompteurQuantite } from '../../../components/CompteurQuantite';
import { BORNES_QUANTITE, changerQuantite } from '../../../etat/lignesPanier';
import { texteDecimal } from '../../../format/formats';
import type { Cart } from '../../../models/panier';
import './CartCard.css';

/**
 * One article of a delivery request: its name, then its unit and quantity ("T x2.0"); with `modifiable`,
 * the quantity stepper beside them changes the line in the cart.
 */
export function CartCard({ ligne, modifiable = false }: { ligne: Cart; modifiable?: boolean }) {
  const { minimum, maximum, pas, decimales } = BORNES_QUANTITE;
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
          <CompteurQuantite
            valeurInitiale={ligne.qte}
            minimum={minimum}
            maximum={maximum}
            pas={pas}
            decimales={decimales}
            surChangement={(qte) => changerQuantite(ligne.produit, qte)}
          />
        </div>
      )}
    </div>
  );
}
