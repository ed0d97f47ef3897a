import type { Bannieres } from '../../../models/config';
import { useModuleApresImage } from '../../../helper/moduleApresImage';

// The carousel library comes apart from the shell's code, once the home tab is painted: the tab's first frame
// never has banners, they arrive with the reference data, which are asked for only after that frame.
const chargerCarrousel = () => import('./CarrouselBannieres');

/** The top banners' carousel, or nothing while there is no banner or its code is not here yet. */
export function TopSlider({ bannieres }: { bannieres: Bannieres[] }) {
  const carrousel = useModuleApresImage(chargerCarrousel, bannieres);
  if (bannieres.length === 0 || carrousel === undefined) return null;
  return <carrousel.CarrouselBannieres bannieres={bannieres} />;
}
