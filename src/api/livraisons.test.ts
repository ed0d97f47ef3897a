import { describe, expect, it } from 'vitest';
import { chargerDetailsLivraison, chargerLivraison } from './livraisons';
import { ConnexionCtrl } from './compte';
import { etat } from '../etat/etat';
import { serveurDemo } from '../test/serveurDemo';

const { envoyees, controler } = serveurDemo();

const AUTRE = "Une erreur s'est produite, veuillez réessayer plus tard.";

describe('chargerLivraison', () => {
  it('liste les livraisons du client connecté, chacun les siennes', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    const issue = await chargerLivraison({ silencieux: false });
    if (issue.genre !== 'succes') throw new Error(`liste attendue, reçu ${issue.genre}`);
    expect(issue.valeur.map((l) => l.numero)).toEqual(['LIV-0001', 'LIV-0002', 'LIV-0003', 'LIV-0004', 'LIV-0005', 'LIV-0006', 'LIV-0007', 'LIV-0008']);
    expect(issue.valeur[1].cout_livraison).toBe(1500);
    const corps: unknown = JSON.parse(envoyees.at(-1)?.corps ?? '');
    expect(Object.keys(corps ?? {})).toEqual(['access', 'type']);
  });

  it.each([
    ['sans « data »', { code: 200, message: 'ok' }],
    ['avec « data » nul', { code: 200, message: 'ok', data: null }],
  ])('rend une liste vide %s', async (_cas, corps) => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    await controler('panne', { endpoint: 'liste-livraison', mode: 'mauvais-type', corps });
    expect(await chargerLivraison({ silencieux: true })).toMatchObject({ genre: 'succes', valeur: [] });
  });

  it('une livraison au coût illisible fait échouer la liste, sans rien laisser dans la session', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    await controler('panne', { endpoint: 'liste-livraison', mode: 'mauvais-type', corps: { code: 200, data: [{ id: 1, cout_livraison: 'gratuit' }] } });
    expect(await chargerLivraison({ silencieux: false })).toEqual({
      genre: 'echec',
      texte: 'Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.',
    });
    expect(etat.getState().user.code).not.toBe(500);
  });
});

describe('chargerDetailsLivraison', () => {
  it('rend la ligne de commande avec son produit', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    const issue = await chargerDetailsLivraison(1);
    if (issue.genre !== 'succes') throw new Error(`ligne attendue, reçu ${issue.genre}`);
    expect([issue.valeur?.nom, issue.valeur?.prix, issue.valeur?.unite]).toEqual(['Ciment CPJ 42,5 (sac de 50 kg)', 5200, 'sac']);
    expect(envoyees.at(-1)?.url).toMatch(/\/tarvela\/details-livraison\/1$/);
  });

  it('rend une ligne absente quand la réponse n’en a pas', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    expect(await chargerDetailsLivraison(7)).toMatchObject({ genre: 'succes', valeur: undefined });
  });

  it('refuse la livraison d’un autre client avec le message du serveur', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    expect(await chargerDetailsLivraison(9)).toMatchObject({ genre: 'refus', message: 'Livraison introuvable.' });
  });

  it.each([[undefined], [0], [-3]])('n’envoie rien pour l’id %s', async (id) => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    const avant = envoyees.length;
    expect(await chargerDetailsLivraison(id)).toEqual({ genre: 'echec', texte: AUTRE });
    expect(envoyees.length).toBe(avant);
  });
});
