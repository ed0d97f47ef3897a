import { createContext, useContext } from 'react';
import { fermerEntree } from './pile';

export interface ContextePage {
  cle: string;
  nom: string | undefined;
  arguments: unknown;
}

export const ContextePageActuelle = createContext<ContextePage>({ cle: '', nom: undefined, arguments: undefined });

export function usePage(): ContextePage {
  return useContext(ContextePageActuelle);
}

/** Closes this very page (even when it is no longer on top) with the result its opener awaits. */
export function useFermer<R = unknown>(): (resultat?: R) => void {
  const { cle } = usePage();
  return (resultat) => fermerEntree(cle, resultat);
}
