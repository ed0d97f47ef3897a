import { useEffect, useState } from 'react';
import { useImagePeinte } from './imagePeinte';

/**
 * The module that `charger` fetches, asked for once the component's first frame is painted (code that this
 * frame does not draw stays off the way to it); undefined until it is here. A fetch that failed is tried
 * again whenever `relance` changes.
 */
export function useModuleApresImage<M>(charger: () => Promise<M>, relance: unknown): M | undefined {
  const [module, setModule] = useState<{ valeur: M } | undefined>(undefined);
  const peinte = useImagePeinte();
  const aCharger = peinte && module === undefined;

  useEffect(() => {
    if (!aCharger) return undefined;
    let actif = true;
    charger().then(
      (valeur) => actif && setModule({ valeur }),
      () => undefined,
    );
    return () => {
      actif = false;
    };
  }, [aCharger, charger, relance]);

  return module?.valeur;
}
