import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { installerFauxStockage } from '../test/fauxStockage';
import { recuperationDonnee } from './session';

let retablir = () => undefined as void;

beforeEach(() => reinitialiserEtat());
afterEach(() => retablir());

describe('recuperationDonnee', () => {
  it.each([
    ['a full session', { nom: 'Awa Koné', type: '1' }, 'jeton', true],
    ['type "2"', { nom: 'BATIPRO SARL', type: '2' }, 'jeton', true],
    ['type "" read as 0', { nom: 'Awa Koné', type: '' }, 'jeton', false],
    ['a type that is no whole number', { nom: 'Awa Koné', type: 'abc' }, 'jeton', false],
    ['no name', { type: '1' }, 'jeton', false],
    ['a signed-out token "" with the old name kept', { nom: 'Awa Koné', type: '' }, '', false],
    ['nothing stored', {}, undefined, false],
  ])('%s → session %s', async (_cas, stockee: Record<string, string>, token, attendu) => {
    ({ retablir } = installerFauxStockage({}, { ...stockee, ...(token === undefined ? {} : { token }) }));
    await expect(recuperationDonnee()).resolves.toBe(attendu);
    expect(etat.getState().user.code).toBe(attendu ? 0 : undefined);
  });

  it('puts every stored field into the user, "cat" true only for "1"', async () => {
    ({ retablir } = installerFauxStockage(
      {},
      { nom: 'BATIPRO SARL', type: '2', photo: 'https://x.ci/p.jpg', code_parrain: 'ENTREPRISE', cat: '1', token: 'jeton-42' },
    ));
    await recuperationDonnee();
    const { user } = etat.getState();
    expect(user).toMatchObject({
      token: 'jeton-42',
      nom: 'BATIPRO SARL',
      type: 2,
      photo: 'https://x.ci/p.jpg',
      code_parrain: 'ENTREPRISE',
      cat: true,
    });
    expect(user.tva).toBeUndefined();
  });

  it.each(['0', 'true', ''])('"cat" stored as "%s" is false', async (cat) => {
    ({ retablir } = installerFauxStockage({}, { nom: 'Awa', type: '1', cat, token: 't' }));
    await recuperationDonnee();
    expect(etat.getState().user.cat).toBe(false);
  });
});
