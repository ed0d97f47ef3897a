import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnexionCtrl } from '../../api/compte';
import { TEXTES_ECHEC } from '../../api/serveur';
import { etat } from '../../etat/etat';
import { UneAdresse } from '../../models/adresses';
import { reseau } from '../../plateforme/reseau';
import { serveurDemo } from '../../test/serveurDemo';
import { afficherErreur, afficherInfo } from '../../ui/messages';
import { EditionAdresseCtrl, TEXTE_ERREUR_SERVEUR } from './EditionAdresseCtrl';

vi.mock('../../ui/messages', async (original) => ({
  ...(await original<typeof import('../../ui/messages')>()),
  afficherErreur: vi.fn(),
  afficherInfo: vi.fn(),
}));

const { envoyees, controler, retablir } = serveurDemo();

function nouvelle(): UneAdresse {
  return new UneAdresse({
    pays_id: 1,
    ville_id: 1,
    complement_adresse: 'Angré, Cocody, Abidjan',
    affichage: 'Dépôt – Angré',
    longitude: '-3.987',
    latitude: '5.398',
  });
}

beforeEach(async () => {
  vi.mocked(afficherErreur).mockClear();
  vi.mocked(afficherInfo).mockClear();
  await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
});

describe('EditionAdresseCtrl.editerAdresse', () => {
  it('envoie « access », « type » puis l’adresse, et rend l’adresse enregistrée avec son id', async () => {
    const enregistree = await EditionAdresseCtrl.editerAdresse(nouvelle());
    expect(enregistree).toMatchObject({ id: 5, client_id: 1, affichage: 'Dépôt – Angré', latitude: '5.398', longitude: '-3.987' });
    const envoi = envoyees.at(-1);
    expect(envoi?.url).toMatch(/\/tarvela\/editer-adresse$/);
    const corps: unknown = JSON.parse(envoi?.corps ?? '');
    expect(Object.keys(corps as object)).toEqual(['access', 'type', 'adresse']);
    expect(corps).toMatchObject({ access: etat.getState().user.token, type: '1', adresse: nouvelle().toJson() });
    expect(afficherErreur).not.toHaveBeenCalled();
  });

  it.each([
    ['un statut 500 en JSON', { mode: 'json500' }, TEXTE_ERREUR_SERVEUR],
    ['un statut 500 en HTML', { mode: 'html500' }, TEXTES_ECHEC.format],
    ['un refus', { mode: 'mauvais-type', corps: { code: 400, message: 'Adresse refusée', data: null } }, 'Adresse refusée'],
    ['un refus sans message', { mode: 'mauvais-type', corps: { code: 400, message: ' ', data: null } }, ' '],
    ['une « data » qui n’est pas un objet', { mode: 'mauvais-type', corps: { code: 200, message: 'ok', data: [] } }, TEXTES_ECHEC.autre],
    ['une adresse sans id', { mode: 'mauvais-type', corps: { code: 200, message: 'ok', data: { affichage: 'x' } } }, TEXTES_ECHEC.autre],
    ['une coupure', { mode: 'coupure' }, TEXTES_ECHEC.coupure],
  ])('%s : montre son texte, rend l’adresse donnée et ne touche pas la session', async (_cas, panne, texte) => {
    await controler('panne', { endpoint: 'editer-adresse', ...panne });
    const donnee = nouvelle();
    expect(await EditionAdresseCtrl.editerAdresse(donnee)).toBe(donnee);
    expect(afficherErreur).toHaveBeenCalledExactlyOnceWith(texte);
    expect(etat.getState().user.code).not.toBe(500);
  });

  it('hors ligne : le dit et ne rend rien', async () => {
    retablir.push(reseau.remplacer({ enLigne: async () => false }));
    expect(await EditionAdresseCtrl.editerAdresse(nouvelle())).toBeUndefined();
    expect(afficherInfo).toHaveBeenCalledExactlyOnceWith('Veuillez vérifier votre connexion internet');
  });
});
