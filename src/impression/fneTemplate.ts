import { appelerServeur } from '../api/serveur';
import { lireObjet } from '../models/lecture';
import { FneConfig } from './fne';

export interface ModeleFne {
  /** The configuration loaded during this run, if one was. */
  readonly configFne: FneConfig | undefined;
  /**
   * The seller's tax configuration; never fails. Once loaded it is kept for the rest of the run and
   * given at once. A load that fails gives the empty configuration for this call only: the next call asks
   * again, so one bad moment does not strip the seller's identity from every later document. Calls made
   * while a load runs share it.
   */
  chargerConfig(): Promise<FneConfig>;
}

/**
 * "data" holds the configuration whatever the reply's "code" says; a reply without it gives none. The call
 * shows nothing and leaves the last reply and the session alone.
 */
async function charger(): Promise<FneConfig | undefined> {
  const issue = await appelerServeur({
    endpoint: 'configuration-fne',
    delai: 30_000,
    silencieux: true,
    garderReponse: true,
    sansEnveloppe: true,
    lire: (reponse) => {
      const { data } = lireObjet(reponse);
      return data === undefined || data === null ? undefined : FneConfig.fromJson(data);
    },
  });
  return issue.genre === 'succes' ? issue.valeur : undefined;
}

export function creerModeleFne(): ModeleFne {
  let configFne: FneConfig | undefined;
  let enCours: Promise<FneConfig> | undefined;
  return {
    get configFne() {
      return configFne;
    },
    chargerConfig() {
      if (configFne !== undefined) return Promise.resolve(configFne);
      enCours ??= charger()
        .then((chargee) => {
          configFne = chargee;
          return chargee ?? FneConfig.vide();
        })
        .finally(() => {
          enCours = undefined;
        });
      return enCours;
    },
  };
}

/** The one template of the printed documents and of the order summary's pro-forma preview. */
export const FneTemplate: ModeleFne = creerModeleFne();
