import { describe, expect, it } from 'vitest';
import { verifierCodePromo } from './panier';
import { ConnexionCtrl } from './compte';
import { TEXTES_ECHEC } from './serveur';
import { etat } from '../etat/etat';
import { estObjet } from '../models/lecture';
import { Reduction } from '../models/panier';
import { serveurDemo } from '../test/serveurDemo';

const { envoyees, controler } = serveurDemo();
const ENDPOINT = 'verifier-code-promo';

async function connecter(): Promise<void> {
  await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
}

describe('verifierCodePromo', () => {
  it('envoie le code sans ses blancs et applique la réduction acceptée', async () => {
    await connecter();
    const issue = await verifierCodePromo('  btp10 ');
    expect(issue).toMatchObject({ genre: 'succes', valeur: { message: 'Code promo appliqué : 10 % de réduction.' } });
    const corps: unknown = JSON.parse(envoyees.at(-1)?.corps ?? 'null');
    expect(estObjet(corps) && Object.entries(corps).slice(1)).toEqual([['type', '1'], ['code', 'btp10']]);
    expect(etat.getState().reduction).toMatchObject({ id: 1, taux_reduction: 10 });
  });

  it.each([
    ['un code expiré', 'NOEL2023', 'Ce code promo a expiré.'],
    ['un code inconnu', 'GRATUIT', 'Ce code promo est invalide.'],
  ])('refuse %s par le message du serveur et garde la réduction en place', async (_cas, code, message) => {
    await connecter();
    const reduction = new Reduction({ id: 7, taux_reduction: 5 });
    etat.setState({ reduction });
    expect(await verifierCodePromo(code)).toMatchObject({ genre: 'refus', message });
    expect(etat.getState().reduction).toBe(reduction);
  });

  it('une réponse acceptée sans réduction n’applique aucun code', async () => {
    await connecter();
    etat.setState({ reduction: new Reduction({ id: 7, taux_reduction: 5 }) });
    await controler('panne', { endpoint: ENDPOINT, mode: 'mauvais-type', corps: { code: 200, message: 'Code vérifié', data: null } });
    expect(await verifierCodePromo('BTP10')).toMatchObject({ genre: 'succes' });
    expect(etat.getState().reduction.id).toBeUndefined();
  });

  it('un taux décimal fait échouer la lecture, laisse l’échec dans la session et la réduction en place', async () => {
    await connecter();
    await controler('panne', { endpoint: ENDPOINT, mode: 'mauvais-type', corps: { code: 200, data: { id: 1, taux_reduction: 10.5 } } });
    expect(await verifierCodePromo('BTP10')).toEqual({ genre: 'echec', texte: TEXTES_ECHEC.autre });
    expect(etat.getState().user).toMatchObject({ code: 500, message: TEXTES_ECHEC.autre });
    expect(etat.getState().reduction.id).toBeUndefined();
  });

  it('ignore un second appui pendant que le premier attend sa réponse', async () => {
    await connecter();
    await controler('panne', { endpoint: ENDPOINT, mode: 'delai', ms: 200, fois: 1 });
    const avant = envoyees.length;
    const premier = verifierCodePromo('BTP10');
    await new Promise((r) => setTimeout(r, 20));
    expect(await verifierCodePromo('BTP10')).toEqual({ genre: 'perime' });
    expect(await premier).toMatchObject({ genre: 'succes' });
    expect(envoyees).toHaveLength(avant + 1);
  });
});
