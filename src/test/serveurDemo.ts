import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { demarrerServeur, type ServeurDemarre } from '../../serveur-demo/serveur.ts';
import { reinitialiserEtat } from '../etat/etat';
import { reglages } from '../reglages';
import { remplacerTransport, transportFetch, type RequeteHttp, type Transport } from '../api/transport';
import { reseau } from '../plateforme/reseau';

/** The stand-in back end a test file talks to, and what the app sent it during the current test. */
export interface ServeurDemo {
  /** The stand-in's base address, known once the file's tests have started. */
  readonly adresse: string;
  /** The requests the app sent, in order. */
  readonly envoyees: RequeteHttp[];
  /** The time-outs the app asked the transport for, in order. */
  readonly delaisDemandes: number[];
  /** What puts each stand-in of the current test back, run newest first after it; a test adds its own. */
  readonly retablir: (() => void)[];
  /** Steers the stand-in through its control endpoint; the test fails unless the stand-in accepts. */
  controler(action: 'reinitialiser' | 'panne', corps: Record<string, unknown>): Promise<void>;
  /** Sends the app's requests to `adresse` instead of the configured back end, recording them and their time-outs. */
  vers(adresse: string, delai?: Transport['delai']): Transport;
}

/**
 * Starts the stand-in back end for the calling test file and closes it after the last test. Before each
 * test it resets the store and the stand-in, puts the phone on line and routes the app's transport to the
 * stand-in; after each test it undoes all of that.
 */
export function serveurDemo(): ServeurDemo {
  let demarre: ServeurDemarre | undefined;
  const envoyees: RequeteHttp[] = [];
  const delaisDemandes: number[] = [];
  const retablir: (() => void)[] = [];

  function adresse(): string {
    if (demarre === undefined) throw new Error('le serveur de démonstration n’est pas démarré');
    return demarre.adresse;
  }

  async function controler(action: 'reinitialiser' | 'panne', corps: Record<string, unknown>): Promise<void> {
    const reponse = await fetch(`${adresse()}/controle/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(corps),
    });
    expect(reponse.status).toBe(200);
  }

  function vers(cible: string, delai: Transport['delai'] = transportFetch.delai): Transport {
    return {
      envoyer(requete) {
        envoyees.push(requete);
        return transportFetch.envoyer({ ...requete, url: requete.url.replace(reglages.adresseServeur, `${cible}/`) });
      },
      delai(ms) {
        delaisDemandes.push(ms);
        return delai(ms);
      },
    };
  }

  beforeAll(async () => {
    demarre = await demarrerServeur(0);
  });

  afterAll(() => demarre?.fermer());

  beforeEach(async () => {
    reinitialiserEtat();
    await controler('reinitialiser', {});
    envoyees.length = 0;
    delaisDemandes.length = 0;
    retablir.push(reseau.remplacer({ enLigne: async () => true }), remplacerTransport(vers(adresse())));
  });

  afterEach(() => {
    for (const annuler of retablir.splice(0).reverse()) annuler();
  });

  return {
    get adresse() {
      return adresse();
    },
    envoyees,
    delaisDemandes,
    retablir,
    controler,
    vers,
  };
}
