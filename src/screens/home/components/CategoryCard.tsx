import { appsOutline } from 'ionicons/icons';
import { ImageReseau } from '../../../components/ImageReseau';
import './CategoryCard.css';

interface Props {
  image: string;
  nom: string;
  surAppui: () => void;
}

/** One category of the strip: its picture in a tile, its name under it on at most two lines. */
export function CategoryCard({ image, nom, surAppui }: Props) {
  return (
    <button type="button" className="categorie-carte ion-activatable" onClick={surAppui}>
      <span className="categorie-carte-tuile">
        <ImageReseau url={image} ajustement="contain" rayon={0} iconeRepli={appsOutline} fond="transparent" />
      </span>
      <span className="categorie-carte-nom">{nom}</span>
    </button>
  );
}
