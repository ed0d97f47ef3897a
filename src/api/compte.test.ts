import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from '../etat/etat';
import { User } from '../models/user';
import { installerFauxStockage, type FauxMagasin } from '../test/fauxStockage';
import { ConnexionCtrl } from './compte';

let simple: FauxMagasin;
let secret: FauxMagasin;
let retablir: () => void;

beforeEach(() => {
  reinitialiserEtat();
  ({ simple, secret, retablir } = installerFauxStockage({ login_memorise: 'ancien@bati.ci' }));
});
afterEach(() => retablir());

async function ecrituresFinies(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
}

describe('enregistrerSession', () => {
  it('writes the nine keys as text, the credit flag as "1", and sets the VAT rate and currency', async () => {
    const user = new User({ code: 200, token: 'jeton', type: 2, nom: 'BATIPRO SARL', photo: 'p.jpg', code_parrain: 'ENTREPRISE', tva: 18, devise: 'FCFA', cat: true });
    ConnexionCtrl.enregistrerSession(user, 'contact@batipro.ci');
    await ecrituresFinies();
    expect(Object.fromEntries(simple.valeurs)).toEqual({
      login_memorise: 'contact@batipro.ci',
      type: '2',
      nom: 'BATIPRO SARL',
      photo: 'p.jpg',
      code_parrain: 'ENTREPRISE',
      tva: '18',
      devise: 'FCFA',
      cat: '1',
    });
    expect(secret.valeurs.get('token')).toBe('jeton');
    expect(etat.getState()).toMatchObject({ tva: 18, devise: 'FCFA' });
  });

  it('writes absent values as "null", but an absent token as "", and forgets the login when not remembered', async () => {
    ConnexionCtrl.enregistrerSession(new User({ code: 200, type: 1, nom: 'Awa' }), '');
    await ecrituresFinies();
    expect(simple.valeurs.get('photo')).toBe('null');
    expect(simple.valeurs.get('cat')).toBe('0');
    expect(simple.valeurs.get('login_memorise')).toBe('');
    expect(secret.valeurs.get('token')).toBe('');
    expect(etat.getState()).toMatchObject({ tva: 0, devise: '' });
  });
});
