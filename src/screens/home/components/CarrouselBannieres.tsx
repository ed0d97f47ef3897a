import { useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { Bannieres } from '../../../models/config';
import { titreListeBanniere } from '../../../format/sectionsAccueil';
import { ouvrirSelection } from '../../products/ouvrirSelection';
import { SpecialOfferCard } from './SpecialOfferCard';
import './TopSlider.css';

const HAUTEUR = 168;

// The slider's width until it has measured itself: the phone's width (the app shows at most 430 px wide)
// less the page's margins, so the first frame already draws the banner at its size.
const largeurEstimee = () => Math.min(window.innerWidth, 430) - 32;

/**
 * The top banners, one per view, wrapping around; with two or more they turn by themselves every 5 s
 * and a row of dots tells which one shows. Each opens the best-rated products of the catalogue.
 */
export function CarrouselBannieres({ bannieres }: { bannieres: Bannieres[] }) {
  const [indexCourant, setIndexCourant] = useState(0);
  const [largeur, setLargeur] = useState(largeurEstimee);
  const [carrousel, setCarrousel] = useState<SwiperInstance | undefined>(undefined);
  const [section, setSection] = useState<HTMLElement | null>(null);
  const plusieurs = bannieres.length >= 2;
  useTourQuandVisible(section, plusieurs ? carrousel : undefined);
  if (bannieres.length === 0) return null;
  return (
    <section ref={setSection} className="top-slider" aria-label="Nos meilleurs produits" aria-roledescription="carrousel">
      <Swiper
        modules={[Autoplay]}
        slidesPerView={1}
        spaceBetween={12}
        loop={plusieurs}
        speed={600}
        autoplay={plusieurs ? { delay: 5000, disableOnInteraction: false } : false}
        onSwiper={(swiper) => {
          setCarrousel(swiper);
          setLargeur(swiper.width);
        }}
        onResize={(swiper) => setLargeur(swiper.width)}
        onSlideChange={(swiper) => setIndexCourant(swiper.realIndex)}
      >
        {bannieres.map((banniere, i) => (
          <SwiperSlide key={banniere.id ?? `sans-id-${i}`}>
            <SpecialOfferCard
              titre={banniere.titre ?? ''}
              image={banniere.image ?? ''}
              sousTitre={banniere.sous_titre ?? ''}
              largeur={largeur}
              hauteur={HAUTEUR}
              surAppui={() => void ouvrirSelection(titreListeBanniere(banniere, 'top'), 'top')}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {plusieurs && (
        <div className="top-slider-points" aria-hidden="true">
          {bannieres.map((banniere, i) => (
            <span key={banniere.id ?? `sans-id-${i}`} className={`top-slider-point ${i === indexCourant ? 'courant' : ''}`} />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * The banners turn only while the slider can be seen: a tab kept behind another one is marked hidden
 * (the `hidden` attribute on one of the slider's ancestors), and turning there would only keep the
 * phone busy. Shown again, they start afresh.
 */
function useTourQuandVisible(element: HTMLElement | null, carrousel: SwiperInstance | undefined) {
  useEffect(() => {
    if (element === null || carrousel === undefined) return undefined;
    const suivre = () => {
      if (carrousel.destroyed) return;
      const cache = element.closest('[hidden]') !== null;
      if (cache && carrousel.autoplay.running) carrousel.autoplay.stop();
      else if (!cache && !carrousel.autoplay.running) carrousel.autoplay.start();
    };
    const observateur = new MutationObserver(suivre);
    for (let ancetre = element.parentElement; ancetre !== null; ancetre = ancetre.parentElement) {
      observateur.observe(ancetre, { attributes: true, attributeFilter: ['hidden'] });
    }
    suivre();
    return () => observateur.disconnect();
  }, [element, carrousel]);
}
