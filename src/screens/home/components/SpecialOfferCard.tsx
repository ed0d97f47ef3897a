import { imageOutline } from 'ionicons/icons';
import { ImageReseau } from '../../../components/ImageReseau';
import './SpecialOfferCard.css';
import { texteRenseigne } from '../../../format/texteRenseigne';

interface Props {
  titre: string;
  image: string;
  sousTitre: string;
  largeur: number;
  hauteur: number;
  surAppui: () => void;
}

/** A banner: its picture under a shade rising from the bottom, its title and, when it has one, its subtitle. */
export function SpecialOfferCard({ titre, image, sousTitre, largeur, hauteur, surAppui }: Props) {
  const avecSousTitre = texteRenseigne(sousTitre);
  return (
    <button
      type="button"
      className="offre-carte ion-activatable"
      style={{ width: largeur, height: hauteur }}
      onClick={surAppui}
    >
      <ImageReseau url={image} ajustement="cover" rayon={0} iconeRepli={imageOutline} fond="#E4EDF7" />
      <span className="offre-carte-ombre" />
      <span className="offre-carte-textes">
        <span className="offre-carte-titre">{titre}</span>
        {avecSousTitre && <span className="offre-carte-sous-titre">{sousTitre}</span>}
      </span>
    </button>
  );
}
