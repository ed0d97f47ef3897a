import { describe, expect, it } from 'vitest';
import { ajouterSouhait, listerSouhaits, retirerSouhait } from './souhaits';
import { ConnexionCtrl } from './compte';
import type { Issue } from './serveur';
import { etat } from '../etat/etat';
import { estObjet } from '../models/lecture';
import type { RetourSouhait } from '../models/souhaits';
import { User } from '../models/user';
import { reglages } from '../reglages';
import { serveurDemo } from '../test/serveurDemo';

const ENDPOINT = 'ajouter-retirer-liste-souhait';
const { envoyees, delaisDemandes, controler } = serveurDemo();

function envoi(rang = -1): [string | undefined, [string, unknown][]] {
  const requete = envoyees.at(rang);
  const corps: unknown = JSON.parse(requete?.corps ?? 'null');
  if (!estObjet(corps)) throw new Error('corps JSON attendu');
  return [requete?.url.replace(`${reglages.adresseServeur}tarvela/`, ''), Object.entries(corps)];
}

function idsDe(issue: Issue<RetourSouhait>): (number | undefined)[] | undefined {
  if (issue.genre !== 'succes') throw new Error(`liste attendue, reçu ${issue.genre}`);
  return issue.valeur.data?.map((s) => s.id);
}

async function connecterAwa(): Promise<string> {
  await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
  return etat.getState().user.token ?? '';
}

describe('liste de souhaits', () => {
  it('liste par l’id 0 et le niveau 3, puis retire par l’id du produit et le niveau 2', async () => {
    const token = await connecterAwa();

    expect(idsDe(await listerSouhaits())).toEqual([3, 33, 42]);
    expect(envoi()).toEqual([`${ENDPOINT}/0`, [['access', token], ['type', '1'], ['niveau', 3]]]);
    expect(delaisDemandes.at(-1)).toBe(60_000);

    expect(idsDe(await retirerSouhait(42))).toEqual([3, 33]);
    expect(envoi()).toEqual([`${ENDPOINT}/42`, [['access', token], ['type', '1'], ['niveau', 2]]]);
    expect(delaisDemandes.at(-1)).toBe(60_000);
  });

  it('ajoute par le niveau 1 et rend le message du serveur', async () => {
    await connecterAwa();

    expect(await ajouterSouhait(4)).toMatchObject({ genre: 'succes', valeur: 'Produit ajouté à votre liste de souhaits.' });
    expect(envoi()[1]).toContainEqual(['niveau', 1]);
    expect(delaisDemandes.at(-1)).toBe(120_000);
    expect(await ajouterSouhait(4)).toMatchObject({ genre: 'succes', valeur: 'Ce produit est déjà dans votre liste de souhaits.' });
    expect(idsDe(await listerSouhaits())).toEqual([3, 33, 42, 4]);
  });

  it.each([
    ['un refus du serveur', async () => {}, { genre: 'refus', code: 404, message: "Ce produit n'est pas dans votre liste de souhaits." }],
    [
      'un « code » 400 qui porte quand même une liste',
      () => controler('panne', { endpoint: ENDPOINT, mode: 'mauvais-type', corps: { code: 400, message: 'Refusé', data: [{ id: 1 }] } }),
      { genre: 'refus', code: 400, message: 'Refusé' },
    ],
  ])('%s se montre par son message, sans liste à appliquer', async (_cas, preparer, attendue) => {
    await connecterAwa();
    await preparer();

    expect(await retirerSouhait(5)).toMatchObject(attendue);
  });

  it('une liste dont un prix est écrit en texte échoue en entier et l’échec reste dans la session', async () => {
    await connecterAwa();
    await controler('panne', {
      endpoint: ENDPOINT,
      mode: 'mauvais-type',
      corps: { code: 200, message: 'ok', data: [{ id: 3, prix_moyen: '11000' }] },
    });

    expect(await listerSouhaits()).toEqual({ genre: 'echec', texte: "Une erreur s'est produite, veuillez réessayer plus tard." });
    expect(etat.getState().user).toMatchObject({ code: 500, message: "Une erreur s'est produite, veuillez réessayer plus tard." });
  });

  it.each([[0], [undefined], [-3], [4.5]])('n’envoie rien pour le produit d’id %j', async (id) => {
    await connecterAwa();
    const avant = envoyees.length;

    expect(await retirerSouhait(id)).toEqual({ genre: 'echec', texte: "Une erreur s'est produite, veuillez réessayer plus tard." });
    expect(await ajouterSouhait(id)).toMatchObject({ genre: 'echec' });
    expect(envoyees).toHaveLength(avant);
  });

  it('ignore un second appui pendant que le premier changement attend sa réponse', async () => {
    await connecterAwa();
    await controler('panne', { endpoint: ENDPOINT, mode: 'delai', ms: 200, fois: 1 });
    const avant = envoyees.length;

    const premier = retirerSouhait(42);
    await new Promise((r) => setTimeout(r, 20));
    expect(await retirerSouhait(42)).toEqual({ genre: 'perime' });
    expect(await ajouterSouhait(4)).toEqual({ genre: 'perime' });
    expect(idsDe(await premier)).toEqual([3, 33]);
    expect(envoyees).toHaveLength(avant + 1);

    expect(await ajouterSouhait(42)).toMatchObject({ genre: 'succes' });
  });

  it('un visiteur envoie ce que sa session tient et reçoit le refus du serveur', async () => {
    etat.setState({ user: new User() });

    expect(await ajouterSouhait(4)).toMatchObject({ genre: 'refus', code: 401, message: 'Session expirée, veuillez vous reconnecter.' });
    expect(envoi()[1]).toEqual([['access', 'null'], ['type', 'null'], ['niveau', 1]]);
  });
});
