import type { ReactNode } from 'react';
import type { NomRoute, Routes } from '../routes';
import type { Route } from './route';
import { fermerHaut, ouvrirEntree, ouvrirSeulEntree, peutFermer, pousserContenu, remplacerEntree } from './pile';

export type ArgumentsDe<N extends NomRoute> = Routes[N] extends Route<infer A, unknown> ? A : never;
export type ResultatDe<N extends NomRoute> = Routes[N] extends Route<unknown, infer R> ? R : never;

// A route whose screen reads nothing (or an optional value) may be opened without arguments.
type Parametres<N extends NomRoute> = undefined extends ArgumentsDe<N> ? [args?: ArgumentsDe<N>] : [args: ArgumentsDe<N>];

/**
 * The app's one navigator, a module-level singleton so that code without a screen (an incoming link)
 * can navigate too. Every open returns the result the page closes with, or nothing.
 */
export const navigateur = {
  ouvrir<N extends NomRoute>(nom: N, ...[args]: Parametres<N>): Promise<ResultatDe<N> | undefined> {
    return ouvrirEntree(nom, args) as Promise<ResultatDe<N> | undefined>;
  },
  /** Opens the route with every other page removed first. */
  ouvrirSeul<N extends NomRoute>(nom: N, ...[args]: Parametres<N>): Promise<ResultatDe<N> | undefined> {
    return ouvrirSeulEntree(nom, args) as Promise<ResultatDe<N> | undefined>;
  },
  remplacer<N extends NomRoute>(nom: N, ...[args]: Parametres<N>): Promise<ResultatDe<N> | undefined> {
    return remplacerEntree(nom, args) as Promise<ResultatDe<N> | undefined>;
  },
  /** A page built in place (a document preview, the camera, a product of a carousel). */
  pousser<R>(contenu: ReactNode): Promise<R | undefined> {
    return pousserContenu(contenu) as Promise<R | undefined>;
  },
  fermer(resultat?: unknown): void {
    fermerHaut(resultat);
  },
  peutFermer,
};
