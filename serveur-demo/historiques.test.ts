import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demarrerServeur, type ServeurDemarre } from './serveur.ts';

let serveur: ServeurDemarre;

beforeAll(async () => {
  serveur = await demarrerServeur(0);
});
afterAll(() => serveur.fermer());
beforeEach(async () => {
  expect((await poster('/controle/reinitialiser', {})).status).toBe(200);
});

function poster(chemin: string, corps: unknown): Promise<Response> {
  return fetch(`${serveur.adresse}${chemin}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(corps) });
}

async function identite(login: string): Promise<{ access: string; type: string }> {
  const reponse: unknown = await (await poster('/tarvela/connexion', { login, password: 'Demo1234!' })).json();
  if (typeof reponse !== 'object' || reponse === null || !('token' in reponse) || typeof reponse.token !== 'string') throw new Error('pas de jeton');
  return { access: reponse.token, type: login === 'awa.kone@example.ci' ? '1' : '2' };
}

/** The "data" of an envelope answered HTTP 200 with "code" 200, as records. */
async function donnees(endpoint: string, corps: Record<string, unknown>): Promise<Record<string, unknown>[]> {
  const reponse = await poster(`/tarvela/${endpoint}`, corps);
  expect(reponse.status).toBe(200);
  const json: unknown = await reponse.json();
  if (typeof json !== 'object' || json === null || !('code' in json) || !('data' in json) || !Array.isArray(json.data)) throw new Error('enveloppe attendue');
  expect(json.code).toBe(200);
  return json.data.map((e: unknown) => Object.fromEntries(Object.entries(e ?? {})));
}

const LISTES = [
  ['liste-facture', { statut: [1, 2] }, 'numero', { awa: ['FAC-2024-0101', 'FAC-2024-0102', 'FAC-2024-0103', 'FAC-2024-0104'], batipro: ['FAC-2024-0201', 'FAC-2024-0202', 'FAC-2024-0203', 'FAC-2024-0204', 'FAC-2024-0205'] }],
  ['liste-paiement', {}, 'code', { awa: ['PAI-0501', 'PAI-0502', 'PAI-0503'], batipro: ['PAI-0601', 'PAI-0602', 'PAI-0603', 'PAI-0604'] }],
  ['liste-factures-dgi', {}, 'numero', { awa: ['FNE-2024-000118', 'FNE-2024-000131', 'AV-2024-000007'], batipro: ['FNE-2024-000087', 'FNE-2024-000095', 'FNE-2024-000102', 'AV-2024-000004'] }],
] as const;

describe.each(LISTES)('%s', (endpoint, corps, cle, attendus) => {
  it('rend à chaque client sa propre liste, dans son ordre', async () => {
    for (const [login, numeros] of [['awa.kone@example.ci', attendus.awa], ['contact@batipro.ci', attendus.batipro]] as const) {
      const data = await donnees(endpoint, { ...(await identite(login)), ...corps });
      expect(data.map((e) => e[cle])).toEqual(numeros);
    }
  });

  it('sert la liste longue demandée jusqu’à la réinitialisation', async () => {
    expect((await poster('/controle/historiques', { entrees: 2000 })).status).toBe(200);
    const moi = await identite('contact@batipro.ci');
    const longue = await donnees(endpoint, { ...moi, ...corps });
    expect(new Set(longue.map((e) => e.id)).size).toBe(endpoint === 'liste-facture' ? longue.length : 2000);
    expect(new Set(longue.map((e) => e[cle])).size).toBe(longue.length);
    await poster('/controle/reinitialiser', {});
    expect(await donnees(endpoint, { ...(await identite('contact@batipro.ci')), ...corps })).toHaveLength(attendus.batipro.length);
  });

  it('refuse une clé de trop', async () => {
    const reponse = await poster(`/tarvela/${endpoint}`, { ...(await identite('awa.kone@example.ci')), ...corps, page: 1 });
    expect(reponse.status).toBe(400);
  });
});

describe('liste-facture', () => {
  it('ne rend que les statuts demandés', async () => {
    const moi = await identite('contact@batipro.ci');
    expect((await donnees('liste-facture', { ...moi, statut: [2] })).map((f) => f.numero)).toEqual(['FAC-2024-0201', 'FAC-2024-0202']);
    expect((await donnees('liste-facture', { ...moi, statut: [3] })).map((f) => f.numero)).toEqual(['FAC-2024-0206']);
  });

  it('sur 2 000 factures, en garde autant à chaque statut que la graine', async () => {
    await poster('/controle/historiques', { entrees: 2000 });
    const data = await donnees('liste-facture', { ...(await identite('awa.kone@example.ci')), statut: [1, 2] });
    expect(data).toHaveLength(2000);
  });
});

describe('contrôle des historiques', () => {
  it.each([[{ entrees: 0 }], [{ entrees: 20001 }], [{ entrees: '2000' }], [{}]])('refuse %j', async (corps) => {
    expect((await poster('/controle/historiques', corps)).status).toBe(400);
  });
});
