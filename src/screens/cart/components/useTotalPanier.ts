import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { etat } from '../../../etat/etat';
import { getTotalAmount } from '../../../format/totaux';

/**
 * The amount to pay for the cart, recomputed at every change of the store (lines, promo code, points,
 * figures), so it is current at once; each computation also leaves the shared figures the cart shows.
 * `totalAffiche` reads, from a handler, the amount last put on screen.
 */
export function useTotalPanier(): { total: number; totalAffiche: () => number } {
  const [total, setTotal] = useState(0);
  const dernier = useRef(0);
  useLayoutEffect(() => {
    const calculer = () => {
      dernier.current = getTotalAmount();
      setTotal(dernier.current);
    };
    calculer();
    return etat.subscribe(calculer);
  }, []);
  const totalAffiche = useCallback(() => dernier.current, []);
  return { total, totalAffiche };
}
