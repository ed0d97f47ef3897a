import { describe, expect, it } from 'vitest';
import { chargerAdresses } from './adresses';
import { ConnexionCtrl } from './compte';
import { etat } from '../etat/etat';
import { User } from '../models/user';
import { serveurDemo } from '../test/serveurDemo';

const { delaisDemandes, controler } = serveurDemo();

describe('chargerAdresses', () => {
  it('liste les adresses enregistrées du client', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    const issue = await chargerAdresses();
    if (issue.genre !== 'succes') throw new Error(`liste attendue, reçu ${issue.genre}`);
    expect(issue.valeur.data?.map((a) => [a.id, a.affichage])).toEqual([
      [1, 'Maison – Cocody Angré'],
      [2, 'Chantier – Yopougon Niangon'],
    ]);
    expect(delaisDemandes.at(-1)).toBe(60_000);
  });

  it('une coordonnée en nombre fait échouer toute la liste, et l’échec reste dans la session', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    await controler('panne', { endpoint: 'get-adresses', mode: 'mauvais-type', corps: { code: 200, data: [{ id: 1, longitude: -4.0083 }] } });
    expect(await chargerAdresses()).toEqual({ genre: 'echec', texte: "Une erreur s'est produite, veuillez réessayer plus tard." });
    expect(etat.getState().user.code).toBe(500);
  });

  it('rend au visiteur le refus du serveur', async () => {
    etat.setState({ user: new User() });
    expect(await chargerAdresses()).toMatchObject({ genre: 'refus', code: 401, message: 'Session expirée, veuillez vous reconnecter.' });
  });
});
