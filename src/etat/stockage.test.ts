import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lireOuEcrireDonnee } from './stockage';
import { stockage, type Magasin } from '../plateforme/stockage';
import { fauxMagasin, type FauxMagasin } from '../test/fauxStockage';

let simple: FauxMagasin;
let secret: FauxMagasin;
let retablir: () => void;

function installer(plain: FauxMagasin, chiffre: FauxMagasin = fauxMagasin()): void {
  retablir();
  simple = plain;
  secret = chiffre;
  retablir = stockage.remplacer({ simple, secret });
}

beforeEach(() => {
  simple = fauxMagasin();
  secret = fauxMagasin();
  retablir = stockage.remplacer({ simple, secret });
});

afterEach(() => {
  retablir();
});

describe('lireOuEcrireDonnee', () => {
  it('gives back the written text and stores "token" in the secret store, other keys in the plain one', async () => {
    await expect(lireOuEcrireDonnee('token', 'jeton-1', 1)).resolves.toBe('jeton-1');
    await lireOuEcrireDonnee('nom', 'Awa Koné', 1);
    expect(secret.valeurs).toEqual(new Map([['token', 'jeton-1']]));
    expect(simple.valeurs).toEqual(new Map([['nom', 'Awa Koné']]));
  });

  it('stores "" as given when signing out, never the text "null"', async () => {
    await lireOuEcrireDonnee('token', '', 1);
    expect(secret.valeurs.get('token')).toBe('');
    await expect(lireOuEcrireDonnee('token', '', 2)).resolves.toBe('');
  });

  it('reads a key never written as ""', async () => {
    await expect(lireOuEcrireDonnee('login_memorise', '', 2)).resolves.toBe('');
  });

  it('reads what an earlier run of the app stored', async () => {
    installer(fauxMagasin({ type: '2' }), fauxMagasin({ token: 'ancien' }));
    await expect(lireOuEcrireDonnee('type', '', 2)).resolves.toBe('2');
    await expect(lireOuEcrireDonnee('token', '', 2)).resolves.toBe('ancien');
  });

  it('lets a read issued right after an unawaited write see the new value', async () => {
    installer(fauxMagasin({ nom: 'ancien' }));
    simple.ecrire = () => new Promise(() => {});
    void lireOuEcrireDonnee('nom', 'nouveau', 1);
    await expect(lireOuEcrireDonnee('nom', '', 2)).resolves.toBe('nouveau');
  });

  it('keeps the last of two writes even when the store finishes the first one later', async () => {
    let libererPremiere = () => {};
    const premiereRetenue = new Promise<void>((resoudre) => {
      libererPremiere = resoudre;
    });
    const ecrire = simple.ecrire;
    simple.ecrire = async (cle, valeur) => {
      if (valeur === 'premier') await premiereRetenue;
      await ecrire(cle, valeur);
    };

    const premiere = lireOuEcrireDonnee('nom', 'premier', 1);
    const seconde = lireOuEcrireDonnee('nom', 'second', 1);
    await new Promise((resoudre) => setTimeout(resoudre, 0));
    libererPremiere();
    await Promise.all([premiere, seconde]);

    expect(simple.valeurs.get('nom')).toBe('second');
    await expect(lireOuEcrireDonnee('nom', '', 2)).resolves.toBe('second');
  });

  it('does not reject when the store refuses a write, and this run still reads the value', async () => {
    const journal = vi.spyOn(console, 'error').mockImplementation(() => {});
    secret.ecrire = () => Promise.reject(new Error('trousseau verrouillé'));
    await expect(lireOuEcrireDonnee('token', 'jeton', 1)).resolves.toBe('jeton');
    await expect(lireOuEcrireDonnee('token', '', 2)).resolves.toBe('jeton');
    expect(journal).toHaveBeenCalled();
  });

  it('reads "" when the store cannot be read, and asks the store again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const lire = vi
      .fn<Magasin['lire']>()
      .mockRejectedValueOnce(new Error('clé du trousseau perdue'))
      .mockResolvedValueOnce('jeton');
    secret.lire = lire;
    await expect(lireOuEcrireDonnee('token', '', 2)).resolves.toBe('');
    await expect(lireOuEcrireDonnee('token', '', 2)).resolves.toBe('jeton');
  });
});
