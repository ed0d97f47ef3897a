import { useEffect, useState } from 'react';
import type { Bannieres } from '../../../models/config';
import { useImagePeinte } from '../../../helper/imagePeinte';

type Carrousel = typeof import('./CarrouselBannieres');

// The carousel library comes apart from the shell's code, once the home tab is painted: the tab's first frame
// never has banners, they arrive with the reference data, which are asked for only after that frame.
const chargerCarrousel = (): Promise<Carrousel> => import('./CarrouselBannieres');

/**
 * The top banners' carousel, or nothing while there is no banner. Its code is fetched after the tab's first
 * frame; should that fail, it is fetched again with the next banners.
 */
export function TopSlider({ bannieres }: { bannieres: Bannieres[] }) {
  const [carrousel, setCarrousel] = useState<Carrousel | undefined>(undefined);
  const peinte = useImagePeinte();
  const aCharger = peinte && carrousel === undefined;

  useEffect(() => {
    if (!aCharger) return undefined;
    let actif = true;
    chargerCarrousel().then(
      (module) => actif && setCarrousel(module),
      () => undefined,
    );
    return () => {
      actif = false;
    };
  }, [aCharger, bannieres]);

  if (bannieres.length === 0 || carrousel === undefined) return null;
  return <carrousel.CarrouselBannieres bannieres={bannieres} />;
}
