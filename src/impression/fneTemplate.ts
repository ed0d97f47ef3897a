import { appelerServeur } from '../api/serveur';
import { lireObjet } from '../models/lecture';
import { construirePdf } from './constructeurPdf';
import { FneConfig, type FneArticle, type FneClient, type FneResumeFiscal } from './fne';
import { genererQrData, type EntreesDocument } from './definitionDocument';

/** The named inputs of a document, each left out when not given. */
export type OptionsDocument = Pick<
  EntreesDocument,
  'adresseLivraison' | 'autresTaxes' | 'livraisonHorsTableau' | 'modePaiement' | 'remise' | 'tvaTransport' | 'vendeur'
>;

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
  /** The text of a document's QR code. */
  genererQrData(dateHeure: string, nccVendeur: string, numeroDocument: string, titre: string, montantTtc: number): string;
  /**
   * The PDF bytes of a document laid out on the normalised electronic invoice's model, with the seller's
   * configuration; fails when a font or a picture cannot be had, or when the document outgrows 20 pages.
   */
  genererDocument(
    articles: readonly FneArticle[],
    client: FneClient,
    dateHeure: string,
    numeroDocument: string,
    resumeFiscal: readonly FneResumeFiscal[],
    titre: string,
    totalAPayer: number | undefined,
    totalHt: number,
    totalTtc: number,
    totalTva: number,
    options?: OptionsDocument,
  ): Promise<Uint8Array>;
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
  const modele: ModeleFne = {
    get configFne() {
      return configFne;
    },
    genererQrData,
    async genererDocument(articles, client, dateHeure, numeroDocument, resumeFiscal, titre, totalAPayer, totalHt, totalTtc, totalTva, options = {}) {
      // The builder and its fonts are loaded by the builder's own thread, with the first document, never
      // with the app.
      const config = await modele.chargerConfig();
      return construirePdf(config, {
        ...options,
        articles,
        client,
        dateHeure,
        numeroDocument,
        resumeFiscal,
        titre,
        totalAPayer,
        totalHt,
        totalTtc,
        totalTva,
      });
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
  return modele;
}

/** The one template of the printed documents and of the order summary's pro-forma preview. */
export const FneTemplate: ModeleFne = creerModeleFne();
