import { describe, expect, it } from 'vitest';
import { creerModeleFne } from './fneTemplate';
import { ConnexionCtrl } from '../api/compte';
import { remplacerTransport } from '../api/transport';
import { etat } from '../etat/etat';
import { User } from '../models/user';
import { serveurDemo } from '../test/serveurDemo';

const ENDPOINT = 'configuration-fne';
const demo = serveurDemo();
const { envoyees, delaisDemandes, controler, retablir, vers } = demo;

const appels = () => envoyees.filter((r) => r.url.endsWith(`tarvela/${ENDPOINT}`)).length;

async function connecter(): Promise<void> {
  await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
}

describe('FneTemplate.chargerConfig', () => {
  it('charge la configuration une fois, la garde pour la suite et ne touche ni à la session ni à la dernière réponse', async () => {
    await connecter();
    const { user, reponseServeur } = etat.getState();
    const modele = creerModeleFne();

    const config = await modele.chargerConfig();
    expect(config).toMatchObject({ ncc: '1904512 K', regime_imposition: 'RNI', nom_pdv: 'Agence de Yopougon' });
    expect(delaisDemandes.at(-1)).toBe(30_000);
    expect(JSON.parse(envoyees.at(-1)?.corps ?? '')).toEqual({ access: user.token, type: '1' });
    expect(await modele.chargerConfig()).toBe(config);
    expect(modele.configFne).toBe(config);
    expect(appels()).toBe(1);
    expect(etat.getState()).toMatchObject({ user, reponseServeur });
  });

  it.each([
    ['une page HTML 500', { mode: 'html500' }],
    ['une réponse sans « data »', { mode: 'mauvais-type', corps: { code: 200, message: 'ok', data: null } }],
    ['une configuration au NCC en nombre', { mode: 'mauvais-type', corps: { code: 200, data: { ncc: 12 } } }],
    ['un délai dépassé', { mode: 'delai' }],
  ])('après %s, donne la configuration vide pour cette fois et redemande la suivante', async (_cas, panne) => {
    await connecter();
    // The app's own time-out, shortened so that a held answer gives up at once.
    retablir.push(remplacerTransport(vers(demo.adresse, () => AbortSignal.timeout(200))));
    await controler('panne', { endpoint: ENDPOINT, fois: 1, ...panne });
    const modele = creerModeleFne();

    expect(Object.values(await modele.chargerConfig())).toEqual(Array(12).fill(''));
    expect(modele.configFne).toBeUndefined();
    expect((await modele.chargerConfig()).ncc).toBe('1904512 K');
    expect(appels()).toBe(2);
  });

  it('prend la configuration d’une réponse dont le « code » n’est pas 200', async () => {
    await connecter();
    await controler('panne', { endpoint: ENDPOINT, mode: 'mauvais-type', corps: { code: 500, data: { ncc: 'CC-9' } } });
    expect((await creerModeleFne().chargerConfig()).ncc).toBe('CC-9');
  });

  it('partage un chargement en cours entre les appels qui se chevauchent', async () => {
    await connecter();
    const modele = creerModeleFne();
    const [premiere, seconde] = await Promise.all([modele.chargerConfig(), modele.chargerConfig()]);
    expect(seconde).toBe(premiere);
    expect(appels()).toBe(1);
  });

  it('donne au visiteur, refusé par le serveur, la configuration vide', async () => {
    etat.setState({ user: new User() });
    expect(Object.values(await creerModeleFne().chargerConfig())).toEqual(Array(12).fill(''));
  });
});
