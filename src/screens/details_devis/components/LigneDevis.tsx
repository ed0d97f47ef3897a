import { imageOutline } from 'ionicons/icons';
import { ImageReseau } from '../../../components/ImageReseau';
import { prixUnitaireDevis } from '../../../etat/devisCharge';
import type { DataDetailDevis } from '../../../models/devis';
import { formaterMontant, texteDecimal } from '../../../format/formats';
import { texteRenseigne } from '../../../format/texteRenseigne';
import { couleurs } from '../../../theme/couleurs';
import './LigneDevis.css';

// A tile 50 wide, 0.88 as wide as it is high.
const LARGEUR_IMAGE = 50;
const HAUTEUR_IMAGE = Math.round(LARGEUR_IMAGE / 0.88);

/**
 * One line of a quote: its product's picture and name, the unit price per unit and the quantity, and for
 * a rental the days. A unit or a number of days the back end left out is not written.
 */
export function LigneDevis({ ligne, location }: { ligne: DataDetailDevis; location: boolean }) {
  const unite = texteRenseigne(ligne.unite) ? ` / ${ligne.unite}` : '';
  const jours = location && ligne.nbre_jour_location !== undefined ? ` pour ${ligne.nbre_jour_location} jour(s)` : '';
  return (
    <li className="ligne-devis">
      <span className="ligne-devis-image">
        <ImageReseau url={ligne.image} ajustement="contain" largeur={LARGEUR_IMAGE} hauteur={HAUTEUR_IMAGE} rayon={10} iconeRepli={imageOutline} fond={couleurs.champ} />
      </span>
      <span className="ligne-devis-textes">
        <span className="ligne-devis-nom">{ligne.nom ?? ''}</span>
        <span>
          <span className="ligne-devis-prix">
            {formaterMontant(prixUnitaireDevis(ligne))}
            {unite}
          </span>
          <span className="texte-body-large">
            {' x'}
            {texteDecimal(ligne.qte ?? 0)}
            {jours}
          </span>
        </span>
      </span>
    </li>
  );
}
