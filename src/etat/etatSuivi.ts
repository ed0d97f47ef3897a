import { useLayoutEffect, useState } from 'react';
import { etat, type Etat } from './etat';

/**
 * A value of the store held in the component's own state and followed by a subscription, for a figure that
 * moves at each press: a new value redraws the component as `useEtat` does, without the check of the store
 * that `useEtat` queues after every redraw in which its value moved. `selecteur` must be a stable function.
 */
export function useEtatSuivi<T extends string | number | boolean>(selecteur: (e: Etat) => T): T {
  const [valeur, setValeur] = useState(() => selecteur(etat.getState()));
  useLayoutEffect(() => {
    const suivre = () => setValeur(selecteur(etat.getState()));
    suivre();
    return etat.subscribe(suivre);
  }, [selecteur]);
  return valeur;
}
