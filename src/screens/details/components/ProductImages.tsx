import { useState } from 'react';
import { imageOutline } from 'ionicons/icons';
import type { ImageProduit } from '../../../models/produits';
import { ImageReseau } from '../../../components/ImageReseau';
import { SmallProductImage } from './SmallProductImage';
import './ProductImages.css';

interface Props {
  image: string;
  images: readonly ImageProduit[];
}

/** The product's picture in a large box and, when it has further pictures, a row of thumbnails that choose the one shown. */
export function ProductImages({ image, images }: Props) {
  // No thumbnail is chosen at first: the product's own picture shows until one is tapped.
  const [indexChoisi, setIndexChoisi] = useState<number | undefined>(undefined);
  const imageAffichee = indexChoisi !== undefined && indexChoisi < images.length ? (images[indexChoisi].image ?? '') : image;
  return (
    <div className="product-images">
      <div className="product-images-principale">
        <ImageReseau url={imageAffichee} ajustement="contain" rayon={0} iconeRepli={imageOutline} fond="#FFFFFF" />
      </div>
      {images.length > 0 && (
        <div className="product-images-vignettes">
          {images.map((entree, i) => (
            <SmallProductImage
              key={i}
              image={entree.image ?? ''}
              choisi={i === indexChoisi}
              surAppui={() => setIndexChoisi(i)}
              libelle={`Photo ${i + 1} sur ${images.length}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
