import { Capacitor } from '@capacitor/core';

/** One phone facility behind its typed surface: the implementation in use, and a way to put a fake in its place. */
export interface Variante<T> {
  /** The native implementation inside the Android app, the web one in a browser; chosen on first use. */
  actuel(): T;
  /** For tests: puts `autre` in place; returns the function that restores the previous implementation. */
  remplacer(autre: T): () => void;
}

export function variante<T>(natif: T, web: T): Variante<T> {
  let choisi: { valeur: T } | undefined;
  const actuel = (): T => {
    choisi ??= { valeur: Capacitor.isNativePlatform() ? natif : web };
    return choisi.valeur;
  };
  return {
    actuel,
    remplacer(autre) {
      const precedent = actuel();
      choisi = { valeur: autre };
      return () => {
        choisi = { valeur: precedent };
      };
    },
  };
}
