import { useLayoutEffect, useState } from 'react';
import { etat } from '../../../etat/etat';
import { getTotalAmount } from '../../../format/totaux';

/**
 * The amount to pay for the cart, recomputed at every change of the store (lines, promo code, points,
 * figures), so it is current at once; each computation also leaves the shared figures the cart shows.
 * `surCalcul` hears each amount put on screen, for handlers that need the one shown.
 */
export function useTotalPanier(surCalcul: (total: number) => void): number {
  const [total, setTotal] = useState(0);
  useLayoutEffect(() => {
    const calculer = () => {
      const nouveau = getTotalAmount();
      surCalcul(nouveau);
      setTotal(nouveau);
    };
    calculer();
    return etat.subscribe(calculer);
  }, [surCalcul]);
  return total;
}
