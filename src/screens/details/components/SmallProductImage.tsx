import { imageOutline } from 'ionicons/icons';
import { ImageReseau } from '../../../components/ImageReseau';
import './SmallProductImage.css';

interface Props {
  choisi: boolean;
  surAppui: () => void;
  image: string;
  /** Read out: which picture of how many. */
  libelle: string;
}

/** One thumbnail under the product's main picture; the chosen one has a dark border. */
export function SmallProductImage({ choisi, surAppui, image, libelle }: Props) {
  return (
    <button
      type="button"
      className={`small-product-image ${choisi ? 'choisi' : ''}`}
      aria-label={libelle}
      aria-pressed={choisi}
      onClick={surAppui}
    >
      <ImageReseau url={image} ajustement="cover" rayon={0} iconeRepli={imageOutline} fond="#FFFFFF" />
    </button>
  );
}
