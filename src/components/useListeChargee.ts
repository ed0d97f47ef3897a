import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { texteIssue, type Issue } from '../api/serveur';
import { SuiviDemandes } from '../api/suiviDemandes';
import { ERREUR_PAR_DEFAUT } from '../ui/messages';
import { montrerEchec } from '../ui/montrerEchec';

/**
 * How a list screen asks for its list: `silencieux` for a pull-to-refresh, which shows no loading
 * overlay; a loader whose endpoint never shows one may ignore it.
 */
export type ChargeurListe<T> = (options: { silencieux: boolean }) => Promise<Issue<readonly T[]>>;

/** Where a list's loads stand, without the list itself (a screen may show a part of it, such as a tab). */
export interface EtatListe {
  /** A load runs while nothing has been loaded yet: the screen's first, or a "Réessayer". */
  enCours: boolean;
  /** The failure text of the last load while nothing has been loaded yet; undefined otherwise. */
  echec: string | undefined;
  /** Loads again as the screen's first load did: "Réessayer". */
  recharger: () => Promise<void>;
  /** Pull-to-refresh: resolves once its load has ended. */
  actualiser: () => Promise<void>;
}

export interface ListeChargee<T> extends EtatListe {
  /** The list of the last successful load, empty before the first. */
  elements: readonly T[];
}

interface Etat<T> {
  elements: readonly T[] | undefined;
  enCours: boolean;
  echec: string | undefined;
}

const AUCUN: readonly never[] = [];

function texteDeLEchec(issue: Exclude<Issue<unknown>, { genre: 'succes' | 'perime' }>): string {
  const texte = texteIssue(issue);
  return texte === undefined || texte.trim() === '' ? ERREUR_PAR_DEFAUT : texte;
}

/**
 * The loads of one list screen: once when the screen opens, again on "Réessayer" or a pull. Only the
 * newest load's reply is applied, whichever answers first. Until a load succeeds, a failure is kept as
 * the screen's text; once a list is shown, a failed reload leaves it in place and says so in a message.
 * The loader is read when a load starts, so the screen may pass a new function at every render.
 */
export function useListeChargee<T>(charger: ChargeurListe<T>): ListeChargee<T> {
  const [etat, setEtat] = useState<Etat<T>>({ elements: undefined, enCours: true, echec: undefined });
  const chargeur = useRef(charger);
  useLayoutEffect(() => {
    chargeur.current = charger;
  });
  const suivi = useRef(new SuiviDemandes());
  const monte = useRef(true);
  const charge = useRef(false);

  const lancer = async (silencieux: boolean): Promise<void> => {
    const issue = await suivi.current.suivre(() => chargeur.current({ silencieux }));
    if (!monte.current || issue.genre === 'perime') return;
    if (issue.genre === 'succes') {
      charge.current = true;
      setEtat({ elements: issue.valeur, enCours: false, echec: undefined });
    } else if (charge.current) {
      montrerEchec(issue);
    } else {
      setEtat({ elements: undefined, enCours: false, echec: texteDeLEchec(issue) });
    }
  };

  useEffect(() => {
    monte.current = true;
    void lancer(false);
    return () => {
      monte.current = false;
    };
    // Loaded once when the screen opens; later loads come from the customer.
  }, []);

  const recharger = (): Promise<void> => {
    setEtat((avant) => ({ ...avant, enCours: true, echec: undefined }));
    return lancer(false);
  };

  return {
    elements: etat.elements ?? AUCUN,
    enCours: etat.enCours,
    echec: etat.echec,
    recharger,
    actualiser: () => lancer(true),
  };
}
