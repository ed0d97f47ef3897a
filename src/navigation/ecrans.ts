import type { ComponentType } from 'react';

/** How to fetch one screen's code. */
export interface ChargeurEcran {
  charger: () => Promise<{ default: ComponentType }>;
}

/** What the stack needs of each named route: how to fetch its screen's code. */
export type ChargeursEcrans = { readonly [nom: string]: ChargeurEcran };

/** The screens already in the entry bundle, by route name: drawn without fetching anything. */
export type EcransInclus = { readonly [nom: string]: ComponentType };

/** Where a route's screen code stands once its fetch has ended. */
export type EcranFini = { statut: 'pret'; ecran: ComponentType } | { statut: 'echec'; erreur: unknown };

export type EtatEcran = EcranFini | { statut: 'chargement'; fin: Promise<EcranFini> };

/**
 * The code of the named routes' screens, each fetched once, the first time its route is on the stack.
 * The stack draws a page only once its screen's code is here, so a page never shows empty while it loads.
 */
export interface Ecrans {
  /** Where the screen's code stands, its fetch started on the first ask; nothing for a name the table lacks. */
  etat(nom: string): EtatEcran | undefined;
  /** Drops a failed screen, so that the next ask fetches its code again. */
  oublier(nom: string): void;
  /** Told whenever a fetch ends. */
  abonner(auditeur: () => void): () => void;
  /** Changes whenever a fetch ends. */
  version(): number;
}

export function creerEcrans(routes: ChargeursEcrans, inclus: EcransInclus = {}): Ecrans {
  const etats = new Map<string, EtatEcran>(Object.entries(inclus).map(([nom, ecran]) => [nom, { statut: 'pret', ecran }]));
  const auditeurs = new Set<() => void>();
  let version = 0;

  const finir = (nom: string, etat: EcranFini): EcranFini => {
    etats.set(nom, etat);
    version += 1;
    auditeurs.forEach((a) => a());
    return etat;
  };

  return {
    etat(nom) {
      const connu = etats.get(nom);
      if (connu) return connu;
      if (!Object.hasOwn(routes, nom)) return undefined;
      const fin = routes[nom].charger().then(
        (module): EcranFini => finir(nom, { statut: 'pret', ecran: module.default }),
        (erreur: unknown): EcranFini => finir(nom, { statut: 'echec', erreur }),
      );
      const etat: EtatEcran = { statut: 'chargement', fin };
      etats.set(nom, etat);
      return etat;
    },
    oublier(nom) {
      if (etats.get(nom)?.statut === 'echec') etats.delete(nom);
    },
    abonner(auditeur) {
      auditeurs.add(auditeur);
      return () => auditeurs.delete(auditeur);
    },
    version: () => version,
  };
}
