import type { Bannieres } from '../../../models/config';
import { titreListeBanniere } from '../../../format/sectionsAccueil';
import { ouvrirSelection } from '../../products/ouvrirSelection';
import { SectionTitle } from './SectionTitle';
import { SpecialOfferCard } from './SpecialOfferCard';
import './SpecialOffers.css';

/** The flash offers: a heading and a row of banners, each opening the flash selection of the catalogue. */
export function SpecialOffers({ bannieres }: { bannieres: Bannieres[] }) {
  if (bannieres.length === 0) return null;
  return (
    <section>
      <SectionTitle titre="Spécialement pour vous" surAppui={() => undefined} afficherVoirTout={false} />
      <div className="offres-speciales">
        {bannieres.map((banniere, i) => (
          <SpecialOfferCard
            key={banniere.id ?? `sans-id-${i}`}
            titre={banniere.titre ?? ''}
            image={banniere.image ?? ''}
            sousTitre={banniere.sous_titre ?? ''}
            largeur={242}
            hauteur={100}
            surAppui={() => void ouvrirSelection(titreListeBanniere(banniere, 'flash'), 'flash')}
          />
        ))}
      </div>
    </section>
  );
}
