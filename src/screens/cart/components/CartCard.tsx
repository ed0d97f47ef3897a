import { memo } from 'react';
import { IonIcon } from '../../../ionic/IonIcon';
import { calendarOutline, imageOutline } from 'ionicons/icons';
import { ImageReseau } from '../../../components/ImageReseau';
import { CompteurQuantite } from '../../../components/CompteurQuantite';
import { BORNES_QUANTITE, changerQuantite } from '../../../etat/lignesPanier';
import type { Cart } from '../../../models/panier';
import type { Produits } from '../../../models/produits';
import { prixBarreLigne, textePrixLigne, texteLocation } from '../textesPanier';
import './CartCard.css';

/**
 * One cart line: picture, name and price; below, the quantity stepper of a sale line or the days of a
 * rental line. A product of neither kind shows only the first row.
 */
export function CartCard({ ligne, estVente }: { ligne: Cart; estVente: boolean }) {
  const { produit } = ligne;
  const estLocation = produit.type_affaire === 'LOCATION';
  const { minimum, maximum, pas, decimales } = BORNES_QUANTITE;
  return (
    <div className="cart-card">
      <ProduitLigne produit={produit} />
      {estVente && (
        <div className="cart-card-quantite">
          <span className="texte-body-medium">Quantité</span>
          <CompteurQuantite
            valeurInitiale={ligne.qte}
            minimum={minimum}
            maximum={maximum}
            pas={pas}
            decimales={decimales}
            surChangement={(qte) => changerQuantite(ligne, qte)}
          />
        </div>
      )}
      {!estVente && estLocation && (
        <div className="cart-card-location">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span className="texte-body-small">{texteLocation(ligne.nbreJours, ligne.debut, ligne.fin)}</span>
        </div>
      )}
    </div>
  );
}

/** The line's picture, name and prices: a changed quantity keeps the product, so this row stays as drawn. */
const ProduitLigne = memo(function ProduitLigne({ produit }: { produit: Produits }) {
  const barre = prixBarreLigne(produit);
  return (
    <div className="cart-card-produit">
      <ImageReseau url={produit.image} ajustement="cover" largeur={56} hauteur={56} rayon={10} iconeRepli={imageOutline} fond="#e6eef9" />
      <div className="cart-card-textes">
        <h3 className="cart-card-nom">{produit.nom ?? ''}</h3>
        <span className="cart-card-prix">{textePrixLigne(produit)}</span>
        {barre !== undefined && <s className="cart-card-prix-barre">{barre}</s>}
      </div>
    </div>
  );
});
