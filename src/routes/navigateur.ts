import { useState } from 'react';
import { creerNavigateur, type ArgumentsDe } from '../navigation/navigateur';
import { usePage } from '../navigation/page';
import { routes, type NomRoute, type Routes } from './table';

/**
 * The app's one navigator, a module-level singleton so that code without a screen (an incoming link)
 * can navigate too; opening a route is typed from its entry of the table.
 */
export const navigateur = creerNavigateur<Routes>();

/** The arguments of the route that built this page, read once by the route's reader when the screen is created. */
export function useArguments<N extends NomRoute>(nom: N): ArgumentsDe<Routes, N> {
  const page = usePage();
  const [args] = useState(() => routes[nom].lire(page.arguments) as ArgumentsDe<Routes, N>);
  return args;
}
