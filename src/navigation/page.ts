import { createContext, useContext, useState } from 'react';
import { routes, type NomRoute } from '../routes';
import type { ArgumentsDe } from './navigateur';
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

/** The arguments of the route that built this page, read once when the screen is created. */
export function useArguments<N extends NomRoute>(nom: N): ArgumentsDe<N> {
  const page = usePage();
  const [args] = useState(() => routes[nom].lire(page.arguments) as ArgumentsDe<N>);
  return args;
}

/** Closes this very page (even when it is no longer on top) with the result its opener awaits. */
export function useFermer<R = unknown>(): (resultat?: R) => void {
  const { cle } = usePage();
  return (resultat) => fermerEntree(cle, resultat);
}
