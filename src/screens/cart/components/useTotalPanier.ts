import { useCallback, type RefCallback } from 'react';
import { useTexteSuivi } from '../../../etat/texteSuivi';
import { formaterMontant } from '../../../format/formats';
import { getTotalAmount } from '../../../format/totaux';

/**
 * The amount to pay for the cart, written into the element given the returned ref and recomputed at every
 * change of the store (lines, promo code, points, figures), so it is current at once; each computation
 * also leaves the shared figures the cart shows. `surCalcul` hears each amount put on screen, for handlers
 * that need the one shown.
 */
export function useTotalPanier(surCalcul: (total: number) => void): RefCallback<HTMLElement> {
  const texte = useCallback(() => {
    const total = getTotalAmount();
    surCalcul(total);
    return formaterMontant(total);
  }, [surCalcul]);
  return useTexteSuivi(texte);
}
