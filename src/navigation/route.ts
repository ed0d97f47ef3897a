import type { ComponentType } from 'react';

/** One entry of the route table: the screen, loaded when first opened, and the reader of its arguments. */
export interface Route<A, R> {
  charger: () => Promise<{ default: ComponentType }>;
  /** Turns whatever the opener passed into the shape the screen uses. */
  lire: (brut: unknown) => A;
  /** Only carries the result type of the page for the typed opener. */
  readonly resultat?: R;
}

export function route<A, R = never>(charger: Route<A, R>['charger'], lire: (brut: unknown) => A): Route<A, R> {
  return { charger, lire };
}
