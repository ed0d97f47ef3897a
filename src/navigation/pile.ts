import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

/** One page of the stack: a named route with its arguments, or a page built in place. */
export interface Entree {
  cle: string;
  nom: string | undefined;
  arguments: unknown;
  contenu: ReactNode | undefined;
  /** Settles the promise of whoever opened the page. */
  resoudre: (resultat: unknown) => void;
}

export interface EtatPile {
  entrees: Entree[];
}

export const pile = createStore<EtatPile>()(() => ({ entrees: [] }));

let compteur = 0;

function nouvelleEntree(
  nom: string | undefined,
  args: unknown,
  contenu: ReactNode | undefined,
): { entree: Entree; resultat: Promise<unknown> } {
  let resoudre: (r: unknown) => void = () => undefined;
  const resultat = new Promise<unknown>((r) => {
    resoudre = r;
  });
  compteur += 1;
  return { entree: { cle: `p${compteur}`, nom, arguments: args, contenu, resoudre }, resultat };
}

function empiler(nom: string | undefined, args: unknown, contenu: ReactNode | undefined): Promise<unknown> {
  const { entree, resultat } = nouvelleEntree(nom, args, contenu);
  pile.setState((e) => ({ entrees: [...e.entrees, entree] }));
  return resultat;
}

export function ouvrirEntree(nom: string, args: unknown): Promise<unknown> {
  return empiler(nom, args, undefined);
}

export function pousserContenu(contenu: ReactNode): Promise<unknown> {
  return empiler(undefined, undefined, contenu);
}

/** Clears the stack, then opens the route; every page removed resolves its opener with nothing. */
export function ouvrirSeulEntree(nom: string, args: unknown): Promise<unknown> {
  const { entree, resultat } = nouvelleEntree(nom, args, undefined);
  const anciennes = pile.getState().entrees;
  pile.setState({ entrees: [entree] });
  anciennes.forEach((e) => e.resoudre(undefined));
  return resultat;
}

export function remplacerEntree(nom: string, args: unknown): Promise<unknown> {
  const { entree, resultat } = nouvelleEntree(nom, args, undefined);
  const anciennes = pile.getState().entrees;
  const haut = anciennes[anciennes.length - 1];
  pile.setState({ entrees: [...anciennes.slice(0, -1), entree] });
  haut?.resoudre(undefined);
  return resultat;
}

export function peutFermer(): boolean {
  return pile.getState().entrees.length > 1;
}

/** Closes the top page with its result; the last page is never closed (nothing would be left to show). */
export function fermerHaut(resultat?: unknown): void {
  const { entrees } = pile.getState();
  if (entrees.length < 2) return;
  const haut = entrees[entrees.length - 1];
  pile.setState({ entrees: entrees.slice(0, -1) });
  haut.resoudre(resultat);
}

/** Closes the page of this key with its result, wherever it stands (a page closing itself late). */
export function fermerEntree(cle: string, resultat?: unknown): void {
  const { entrees } = pile.getState();
  const entree = entrees.find((e) => e.cle === cle);
  if (!entree || entrees.length < 2) return;
  pile.setState({ entrees: entrees.filter((e) => e !== entree) });
  entree.resoudre(resultat);
}
