import { describe, expect, it } from 'vitest';
import { ConnexionCtrl } from './compte';
import { chargerFactureDgiPdf } from './factureDgiPdf';
import { TEXTES_ECHEC } from './serveur';
import { remplacerTransport } from './transport';
import { etat } from '../etat/etat';
import { reseau } from '../plateforme/reseau';
import { serveurDemo } from '../test/serveurDemo';

const demo = serveurDemo();
const { envoyees, delaisDemandes, retablir, controler, vers } = demo;

const connecter = () => ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
const debut = (octets: Uint8Array) => new TextDecoder().decode(octets.subarray(0, 5));

describe('chargerFactureDgiPdf', () => {
  it('reçoit le PDF tel quel, en 60 s au plus, sans toucher à la dernière réponse', async () => {
    await connecter();
    const { reponseServeur, user } = etat.getState();
    const issue = await chargerFactureDgiPdf(12);
    expect(issue.genre === 'pdf' && debut(issue.octets)).toBe('%PDF-');
    expect(JSON.parse(envoyees.at(-1)?.corps ?? '')).toEqual({ access: user.token, type: '1', idFacture: 12 });
    expect(delaisDemandes.at(-1)).toBe(60_000);
    expect(etat.getState().reponseServeur).toBe(reponseServeur);
  });

  it.each([
    ['un refus JSON en 200', { mode: 'mauvais-type', corps: { code: 404, message: 'Facture introuvable.' } }, { genre: 'refus', raison: 'Facture introuvable.' }],
    ['une page HTML 500', { mode: 'html500' }, { genre: 'refus', raison: 'réponse 500' }],
    ['un PDF de quatre octets', { mode: 'pdf-tronque' }, { genre: 'refus', raison: 'réponse 200' }],
    ['une connexion coupée', { mode: 'coupure' }, { genre: 'echec', texte: TEXTES_ECHEC.coupure }],
    ['un délai dépassé', { mode: 'delai' }, { genre: 'echec', texte: TEXTES_ECHEC.delai }],
  ])('traduit %s', async (_cas, panne, attendu) => {
    await connecter();
    retablir.push(remplacerTransport(vers(demo.adresse, () => AbortSignal.timeout(200))));
    await controler('panne', { endpoint: 'facture-dgi-pdf', ...panne });
    expect(await chargerFactureDgiPdf(12)).toEqual(attendu);
  });

  it('ne demande rien hors ligne', async () => {
    await connecter();
    retablir.push(reseau.remplacer({ enLigne: async () => false }));
    const avant = envoyees.length;
    expect(await chargerFactureDgiPdf(12)).toEqual({ genre: 'horsLigne' });
    expect(envoyees.length).toBe(avant);
  });
});
