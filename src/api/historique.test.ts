import { describe, expect, it } from 'vitest';
import { annulerOperation, demanderAnnulation, demanderRetour, enregistrerNote, listerCommandes } from './historique';
import { ConnexionCtrl } from './compte';
import type { Issue } from './serveur';
import { etat } from '../etat/etat';
import { estObjet } from '../models/lecture';
import type { Commande } from '../models/listeCommandes';
import { reglages } from '../reglages';
import { serveurDemo } from '../test/serveurDemo';

const { envoyees, delaisDemandes, controler } = serveurDemo();

function envoi(rang = -1): [string | undefined, [string, unknown][]] {
  const requete = envoyees.at(rang);
  const corps: unknown = JSON.parse(requete?.corps ?? 'null');
  if (!estObjet(corps)) throw new Error('corps JSON attendu');
  return [requete?.url.replace(`${reglages.adresseServeur}tarvela/`, ''), Object.entries(corps)];
}

async function connecter(login: string): Promise<[string, string]> {
  await ConnexionCtrl.signInCtrl(login, 'Demo1234!');
  const { user } = etat.getState();
  envoyees.length = 0;
  return [user.token ?? '', String(user.type)];
}

function etats(issue: Issue<Commande>): Record<string, string | undefined> {
  if (issue.genre !== 'succes') throw new Error(`liste attendue, reçu ${issue.genre}`);
  const { commande = [], location = [] } = issue.valeur.data ?? {};
  return Object.fromEntries([...commande.map((c) => [c.numero, c.etat_commande]), ...location.map((l) => [l.numero, l.etat_location])]);
}

describe('l’historique des commandes et locations', () => {
  it('liste les commandes et locations du client seul, par « access » et « type »', async () => {
    const identite = await connecter('awa.kone@example.ci');
    const liste = etats(await listerCommandes());
    expect(liste).toMatchObject({ 'CMD-2026-0412': 'EN ATTENTE', 'CMD-2026-0388': 'EN TRAITEMENT', 'LOC-2026-0042': 'TERMINE' });
    expect(liste).not.toHaveProperty('CMD-2026-0420');
    expect(envoi()).toEqual(['liste-commande', [['access', identite[0]], ['type', identite[1]]]]);
    expect(delaisDemandes.at(-1)).toBe(120_000);
  });

  it.each([
    ['commande', 'annuler-commande/6', 'CMD-2026-0420', 'ANNULEE'],
    ['location', 'annuler-location/4', 'LOC-2026-0121', 'ANNULE'],
  ] as const)('annule une %s en attente par son chemin, sans autre clé', async (genre, chemin, numero, apres) => {
    const [token] = await connecter('contact@batipro.ci');
    const id = Number(chemin.split('/')[1]);
    expect(await annulerOperation(genre, id)).toEqual({
      genre: 'succes',
      valeur: `Votre ${genre} ${numero} a été annulée.`,
      reponse: expect.anything(),
    });
    expect(envoi()).toEqual([chemin, [['access', token], ['type', '2']]]);
    expect(etats(await listerCommandes())[numero]).toBe(apres);
  });

  it('demande l’annulation avec le motif rogné', async () => {
    const [token] = await connecter('awa.kone@example.ci');
    expect(await demanderAnnulation('commande', 2, '  Erreur de quantité \n')).toMatchObject({ genre: 'succes' });
    expect(envoi()).toEqual(['demande-annuler-commande/2', [['access', token], ['type', '1'], ['motif', 'Erreur de quantité']]]);
    expect(etats(await listerCommandes())['CMD-2026-0388']).toBe('ANNULATION DEMANDEE');
  });

  it('demande le retour des lignes choisies, puis refuse de les retourner deux fois', async () => {
    const [token] = await connecter('awa.kone@example.ci');
    expect(await demanderRetour(' Sacs abîmés ', [6, 8])).toMatchObject({ genre: 'succes', valeur: 'Votre demande de retour a été enregistrée.' });
    expect(envoi()).toEqual(['demande-retour-produit', [['access', token], ['type', '1'], ['motif', 'Sacs abîmés'], ['idLigne', [6, 8]]]]);
    expect(await demanderRetour('Encore', [6])).toMatchObject({ genre: 'refus', message: 'Seuls les articles livrés peuvent être retournés.' });
  });

  it('enregistre la note, l’avis rogné et les produits dans leur ordre', async () => {
    const [token] = await connecter('awa.kone@example.ci');
    expect(await enregistrerNote(4, ' Très bon sable ', [3, 9])).toMatchObject({ genre: 'succes', valeur: 'Merci, votre note a été enregistrée.' });
    expect(envoi()).toEqual([
      'enregistrer-note',
      [['access', token], ['type', '1'], ['note', 4], ['avis', 'Très bon sable'], ['produit_id', [3, 9]]],
    ]);
  });

  it.each([
    ['une annulation sans id', () => annulerOperation('commande', undefined)],
    ['une annulation pour l’id 0', () => annulerOperation('location', 0)],
    ['une demande pour l’id 0', () => demanderAnnulation('commande', 0, 'motif')],
    ['un retour d’une ligne 0', () => demanderRetour('motif', [4, 0])],
    ['une note sans produit', () => enregistrerNote(4, 'avis', [])],
  ])('%s n’envoie rien', async (_cas, action) => {
    await connecter('awa.kone@example.ci');
    expect(await action()).toEqual({ genre: 'echec', texte: "Une erreur s'est produite, veuillez réessayer plus tard." });
    expect(envoyees).toHaveLength(0);
  });

  it('un second appui pendant l’annulation n’envoie rien', async () => {
    await connecter('contact@batipro.ci');
    const [premier, second] = await Promise.all([annulerOperation('commande', 6), annulerOperation('commande', 6)]);
    expect(premier.genre).toBe('succes');
    expect(second.genre).toBe('perime');
    expect(envoyees).toHaveLength(1);
  });

  it('l’échec d’un envoi reste aussi dans la session', async () => {
    await connecter('awa.kone@example.ci');
    await controler('panne', { endpoint: 'enregistrer-note', mode: 'non-json' });
    const texte = 'Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.';
    expect(await enregistrerNote(5, 'avis', [3])).toEqual({ genre: 'echec', texte });
    expect(etat.getState().user).toMatchObject({ code: 500, message: texte });
  });
});
