import type { ReactNode } from 'react';
import type { Route } from './route';
import { fermerHaut, ouvrirEntree, ouvrirSeulEntree, peutFermer, pousserContenu, remplacerEntree } from './pile';

/** A table of named routes, as the navigator needs to know it: only the types of its entries. */
export type TableRoutes = { readonly [nom: string]: Route<unknown, unknown> };

export type ArgumentsDe<T extends TableRoutes, N extends keyof T> = T[N] extends Route<infer A, unknown> ? A : never;
export type ResultatDe<T extends TableRoutes, N extends keyof T> = T[N] extends Route<unknown, infer R> ? R : never;

// A route whose screen reads nothing (or an optional value) may be opened without arguments.
type Parametres<T extends TableRoutes, N extends keyof T> =
  undefined extends ArgumentsDe<T, N> ? [args?: ArgumentsDe<T, N>] : [args: ArgumentsDe<T, N>];

/**
 * A navigator typed by a route table: every open returns the result the page closes with, or nothing.
 * The stack itself is the one of `pile.ts`, so every navigator made here drives the same pages.
 */
export function creerNavigateur<T extends TableRoutes>() {
  return {
    ouvrir<N extends keyof T & string>(nom: N, ...[args]: Parametres<T, N>): Promise<ResultatDe<T, N> | undefined> {
      return ouvrirEntree(nom, args) as Promise<ResultatDe<T, N> | undefined>;
    },
    /** Opens the route with every other page removed first. */
    ouvrirSeul<N extends keyof T & string>(nom: N, ...[args]: Parametres<T, N>): Promise<ResultatDe<T, N> | undefined> {
      return ouvrirSeulEntree(nom, args) as Promise<ResultatDe<T, N> | undefined>;
    },
    remplacer<N extends keyof T & string>(nom: N, ...[args]: Parametres<T, N>): Promise<ResultatDe<T, N> | undefined> {
      return remplacerEntree(nom, args) as Promise<ResultatDe<T, N> | undefined>;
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
}
