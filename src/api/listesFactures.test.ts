import { describe, expect, it } from 'vitest';
import { ConnexionCtrl } from './compte';
import { listerFactures, listerFacturesDgi, listerPaiements } from './listesFactures';
import { TEXTES_ECHEC, type Issue } from './serveur';
import { etat } from '../etat/etat';
import { estObjet } from '../models/lecture';
import { reglages } from '../reglages';
import { serveurDemo } from '../test/serveurDemo';

const { envoyees, delaisDemandes, controler } = serveurDemo();

function envoi(): [string | undefined, [string, unknown][]] {
  const requete = envoyees.at(-1);
  const corps: unknown = JSON.parse(requete?.corps ?? 'null');
  if (!estObjet(corps)) throw new Error('corps JSON attendu');
  return [requete?.url.replace(`${reglages.adresseServeur}tarvela/`, ''), Object.entries(corps)];
}

function numeros(issue: Issue<readonly { numero?: string; code?: string }[]>): (string | undefined)[] {
  if (issue.genre !== 'succes') throw new Error(`liste attendue, reçu ${issue.genre}`);
  return issue.valeur.map((e) => e.numero ?? e.code);
}

async function connecterBatipro(): Promise<string> {
  await ConnexionCtrl.signInCtrl('contact@batipro.ci', 'Demo1234!');
  return etat.getState().user.token ?? '';
}

const chargement = () => etat.getState().chargementAffiche;

describe('listes des factures et des paiements', () => {
  it('liste-factures-dgi : access et type, 60 s, sans chargement ni réponse gardée', async () => {
    const token = await connecterBatipro();
    etat.setState({ reponseServeur: undefined });
    const issue = listerFacturesDgi();
    expect(chargement()).toBe(false);
    expect(numeros(await issue)).toEqual(['FNE-2024-000087', 'FNE-2024-000095', 'FNE-2024-000102', 'AV-2024-000004']);
    expect(envoi()).toEqual(['liste-factures-dgi', [['access', token], ['type', '2']]]);
    expect(delaisDemandes.at(-1)).toBe(60_000);
    expect(etat.getState().reponseServeur).toBeUndefined();
  });

  it('liste-facture : les statuts 1 et 2 demandés, 120 s, la réponse gardée', async () => {
    const token = await connecterBatipro();
    expect(numeros(await listerFactures({ silencieux: false }))).toEqual(['FAC-2024-0201', 'FAC-2024-0202', 'FAC-2024-0203', 'FAC-2024-0204', 'FAC-2024-0205']);
    expect(envoi()).toEqual(['liste-facture', [['access', token], ['type', '2'], ['statut', [1, 2]]]]);
    expect(delaisDemandes.at(-1)).toBe(120_000);
    expect(etat.getState().reponseServeur?.status).toBe(200);
  });

  it('liste-paiement : access et type seuls', async () => {
    const token = await connecterBatipro();
    expect(numeros(await listerPaiements({ silencieux: true }))).toEqual(['PAI-0601', 'PAI-0602', 'PAI-0603', 'PAI-0604']);
    expect(envoi()).toEqual(['liste-paiement', [['access', token], ['type', '2']]]);
  });

  const dgi = ['liste-factures-dgi', listerFacturesDgi] as const;
  const factures = ['liste-facture', () => listerFactures({ silencieux: true })] as const;
  const paiements = ['liste-paiement', () => listerPaiements({ silencieux: true })] as const;
  it.each<[string, readonly [string, () => Promise<Issue<unknown>>], Record<string, unknown>, Issue<unknown>]>([
    ['un data qui n’est pas une liste', dgi, { code: 200, message: 'ok', data: {} }, { genre: 'echec', texte: TEXTES_ECHEC.autre }],
    ['un élément qui n’est pas un objet', dgi, { code: 200, message: 'ok', data: [3] }, { genre: 'echec', texte: TEXTES_ECHEC.autre }],
    ['un data absent', dgi, { code: 200, message: 'ok' }, { genre: 'succes', valeur: [], reponse: { code: 200, message: 'ok' } }],
    ['un montant en lettres', factures, { code: 200, data: [{ id: 1, montant: 'abc' }] }, { genre: 'echec', texte: TEXTES_ECHEC.format }],
    ['un id en texte', factures, { code: 200, data: [{ id: '1' }] }, { genre: 'echec', texte: TEXTES_ECHEC.autre }],
    ['un montant total en lettres', paiements, { code: 200, data: [{ id: 1, montant_total: 'abc' }] }, { genre: 'echec', texte: TEXTES_ECHEC.format }],
    ['un refus', paiements, { code: 403, message: 'Accès refusé' }, { genre: 'refus', code: 403, message: 'Accès refusé', reponse: { code: 403, message: 'Accès refusé' } }],
  ])('%s', async (_cas, [endpoint, appeler], corps, attendue) => {
    await connecterBatipro();
    await controler('panne', { endpoint, mode: 'mauvais-type', corps });
    expect(await appeler()).toEqual(attendue);
  });
});
