import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { installerFauxStockage } from '../test/fauxStockage';
import { recuperationDonnee } from './session';

let retablir = () => undefined as void;

beforeEach(() => reinitialiserEtat());
afterEach(() => retablir());

describe('recuperationDonnee', () => {
  it.each([
    ['une session complète', { nom: 'Awa Koné', type: '1' }, 'jeton', true],
    ['le type « 2 »', { nom: 'BATIPRO SARL', type: '2' }, 'jeton', true],
    ['un type vide lu comme 0', { nom: 'Awa Koné', type: '' }, 'jeton', false],
    ['un type qui n’est pas un nombre entier', { nom: 'Awa Koné', type: 'abc' }, 'jeton', false],
    ['sans nom', { type: '1' }, 'jeton', false],
    ['un jeton vidé à la déconnexion, l’ancien nom gardé', { nom: 'Awa Koné', type: '' }, '', false],
    ['rien d’enregistré', {}, undefined, false],
  ])('%s → session %s', async (_cas, stockee: Record<string, string>, token, attendu) => {
    ({ retablir } = installerFauxStockage({}, { ...stockee, ...(token === undefined ? {} : { token }) }));
    await expect(recuperationDonnee()).resolves.toBe(attendu);
    expect(etat.getState().user.code).toBe(attendu ? 0 : undefined);
  });

  it('reporte chaque champ enregistré dans l’utilisateur, « cat » vrai seulement pour « 1 »', async () => {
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

  it.each(['0', 'true', ''])('« cat » enregistré comme « %s » vaut faux', async (cat) => {
    ({ retablir } = installerFauxStockage({}, { nom: 'Awa', type: '1', cat, token: 't' }));
    await recuperationDonnee();
    expect(etat.getState().user.cat).toBe(false);
  });
});
