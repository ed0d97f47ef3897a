import { Server } from 'node:http';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serve } from '@hono/node-server';
import { routesCarte } from './carte.ts';
import { routesControle } from './controle.ts';
import { creerEtat } from './etat.ts';
import { routesFichiers } from './fichiers.ts';
import { routesPaiement } from './paiement.ts';
import { routesTarvela } from './tarvela.ts';
import type { EnvDemo } from './types.ts';

export interface ReglagesServeur {
  /** Serve a generated catalogue of this many products instead of the seeded one, resets included. */
  produits?: number;
}

/** The stand-in as a Hono application, with its own fresh state. */
export function creerServeur(reglages: ReglagesServeur = {}): Hono<EnvDemo> {
  const etat = creerEtat(reglages.produits);
  const app = new Hono<EnvDemo>();
  // The web build runs on another port, so every origin may call, preflight included; but no web page
  // may steer the control endpoint, which only the tests' own processes call.
  const corsOuvert = cors();
  app.use('*', (c, suite) => (c.req.path.startsWith('/controle/') ? suite() : corsOuvert(c, suite)));
  routesTarvela(app, etat);
  routesFichiers(app, etat);
  routesPaiement(app, etat);
  routesCarte(app);
  routesControle(app, etat);
  app.notFound((c) => {
    console.error(`[serveur-demo] adresse inconnue : ${c.req.method} ${c.req.path}`);
    return c.json({ code: 404, message: `Adresse inconnue : ${c.req.path}` }, 404);
  });
  app.onError((e, c) => {
    console.error(`[serveur-demo] ${c.req.method} ${c.req.path} a échoué :`, e);
    return c.json({ code: 500, message: `Erreur du serveur de démonstration : ${e.message}` }, 500);
  });
  return app;
}

export interface ServeurDemarre {
  /** For instance "http://127.0.0.1:8787". */
  adresse: string;
  port: number;
  fermer(): Promise<void>;
}

/** Starts a stand-in on 127.0.0.1; port 0 picks a free one. */
export function demarrerServeur(port: number, reglages: ReglagesServeur = {}): Promise<ServeurDemarre> {
  const app = creerServeur(reglages);
  return new Promise((resolve, reject) => {
    const serveur = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      serveur.off('error', reject);
      resolve({
        adresse: `http://127.0.0.1:${info.port}`,
        port: info.port,
        fermer: () =>
          new Promise<void>((fin, echec) => {
            serveur.close((e) => (e ? echec(e) : fin()));
            // Held answers and kept-alive sockets would otherwise hold the close back.
            if (serveur instanceof Server) serveur.closeAllConnections();
          }),
      });
    });
    serveur.once('error', reject);
  });
}
