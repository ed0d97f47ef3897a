import type { Context, Hono } from 'hono';
import type { PaiementEnLigne } from './donnees.ts';
import type { Etat } from './etat.ts';
import type { EnvDemo } from './types.ts';

/** The app's own return link on the phone; the web build is sent back to its own address instead. */
const LIEN_APP = 'com.tarvela://paiement';

/**
 * Where the payment page sends the customer back: the web page that sent the order (its "Origin"), or
 * the app's link when the request came from the phone's native layer, which sends no origin.
 */
export function lienRetour(origineAppelant: string | undefined): string {
  if (origineAppelant === undefined) return LIEN_APP;
  try {
    const url = new URL(origineAppelant);
    return url.protocol === 'https:' || url.protocol === 'http:' ? `${url.origin}/` : LIEN_APP;
  } catch {
    return LIEN_APP;
  }
}

export function adressePagePaiement(origine: string, code: string): string {
  return `${origine}/paiement/${code}`;
}

function retour(paiement: PaiementEnLigne): string {
  const requete = new URLSearchParams({
    page: 'retour_commande',
    statut: paiement.statut === 'paye' ? '1' : '0',
    code: paiement.code,
  });
  return `${paiement.retour}?${requete.toString()}`;
}

function montant(valeur: number): string {
  return `${String(Math.round(valeur)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} F`;
}

const STYLE =
  'body{font-family:Mulish,Arial,sans-serif;margin:0;background:#F4F6FB;color:#23326E}' +
  'main{max-width:420px;margin:0 auto;padding:32px 24px}h1{font-size:24px}' +
  '.montant{font-size:28px;font-weight:700}form{margin:16px 0}' +
  'button{width:100%;min-height:48px;border:0;border-radius:10px;font-size:17px;font-weight:700;background:#23326E;color:#fff}' +
  'button.secondaire{background:#fff;color:#23326E;border:2px solid #23326E}.note{font-size:13px;color:#667}';

function page(paiement: PaiementEnLigne): string {
  const actions =
    paiement.statut === 'en_attente'
      ? `<form method="post" action="/paiement/${paiement.code}/payer"><button type="submit">Payer</button></form>` +
        `<form method="post" action="/paiement/${paiement.code}/annuler"><button type="submit" class="secondaire">Annuler</button></form>`
      : `<p>${paiement.statut === 'paye' ? 'Ce paiement est déjà réglé.' : 'Ce paiement a été annulé.'}</p>`;
  return (
    '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Paiement en ligne</title><style>${STYLE}</style></head><body><main>` +
    `<h1>Paiement en ligne</h1><p>Commande ${paiement.commande}</p>` +
    `<p class="montant">${montant(paiement.montant)}</p>${actions}` +
    '<p class="note">Page de démonstration : aucun paiement réel n’est effectué.</p>' +
    '</main></body></html>'
  );
}

function trouver(etat: Etat, c: Context<EnvDemo>): PaiementEnLigne | undefined {
  const code = c.req.param('code');
  const paiement = etat.donnees.enregistrements.paiements.find((p) => p.code === code);
  if (!paiement) console.error(`[serveur-demo] paiement inconnu : ${c.req.path}`);
  return paiement;
}

/**
 * The payment page an online order names: "Payer" settles the payment, "Annuler" gives it up, and both
 * send the customer back through the app's return link with the outcome and the payment code. A payment
 * already settled keeps its outcome.
 */
export function routesPaiement(app: Hono<EnvDemo>, etat: Etat): void {
  app.get('/paiement/:code', (c) => {
    const paiement = trouver(etat, c);
    return paiement ? c.html(page(paiement)) : c.html('<!DOCTYPE html><p>Paiement introuvable.</p>', 404);
  });
  for (const [action, statut] of [
    ['payer', 'paye'],
    ['annuler', 'annule'],
  ] as const) {
    app.post(`/paiement/:code/${action}`, (c) => {
      const paiement = trouver(etat, c);
      if (!paiement) return c.html('<!DOCTYPE html><p>Paiement introuvable.</p>', 404);
      if (paiement.statut === 'en_attente') paiement.statut = statut;
      return c.redirect(retour(paiement), 303);
    });
  }
}
