import { useState } from 'react';
import { IonIcon } from '../../../ionic/IonIcon';
import { calendarOutline, imageOutline } from 'ionicons/icons';
import { ImageReseau } from '../../../components/ImageReseau';
import { CompteurLignePanier } from '../../../components/CompteurLignePanier';
import { etat, useEtat } from '../../../etat/etat';
import { ligneDuProduit } from '../../../etat/lignesPanier';
import type { Produits } from '../../../models/produits';
import { prixBarreLigne, textePrixLigne, texteLocation } from '../textesPanier';
import './CartCard.css';

/**
 * One cart line, known by its product: picture, name and price; below, the quantity stepper of a sale line
 * or the days of a rental line. A product of neither kind shows only the first row. A changed quantity
 * keeps the product, so the card stays as drawn and only the stepper follows.
 */
export function CartCard({ produit }: { produit: Produits }) {
  return (
    <div className="cart-card">
      <ProduitLigne produit={produit} />
      {produit.type_affaire === 'VENTE' && <QuantiteLigne produit={produit} />}
      {produit.type_affaire === 'LOCATION' && <JoursLocation produit={produit} />}
    </div>
  );
}

function ProduitLigne({ produit }: { produit: Produits }) {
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
}

/**
 * The stepper of a sale line, started from the quantity the line holds as it appears: from there the
 * stepper holds it, so a press redraws the stepper alone.
 */
function QuantiteLigne({ produit }: { produit: Produits }) {
  const [ligne] = useState(() => ligneDuProduit(etat.getState().paniers, produit));
  if (ligne === undefined) return null;
  return (
    <div className="cart-card-quantite">
      <span className="texte-body-medium">Quantité</span>
      <CompteurLignePanier produit={produit} qte={ligne.qte} />
    </div>
  );
}

/** The days of a rental line. */
function JoursLocation({ produit }: { produit: Produits }) {
  const ligne = useEtat((e) => ligneDuProduit(e.paniers, produit));
  if (ligne === undefined) return null;
  return (
    <div className="cart-card-location">
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span className="texte-body-small">{texteLocation(ligne.nbreJours, ligne.debut, ligne.fin)}</span>
    </div>
  );
}
