import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effacerDonnee, ecrireDonnee, lireDonnee } from './stockage';
import { stockage, type Magasin } from '../plateforme/stockage';
import { fauxMagasin, type FauxMagasin } from '../test/fauxStockage';

let partage: FauxMagasin;
let session: FauxMagasin;
let retablir: () => void;

function installer(partages: FauxMagasin, deSession: FauxMagasin = fauxMagasin()): void {
  retablir();
  partage = partages;
  session = deSession;
  retablir = stockage.remplacer({ partage, session });
}

beforeEach(() => {
  partage = fauxMagasin();
  session = fauxMagasin();
  retablir = stockage.remplacer({ partage, session });
});

afterEach(() => {
  retablir();
});

describe('stockage des données', () => {
  it('range toute la session avec le jeton, et seul le login mémorisé dans le magasin partagé', async () => {
    await ecrireDonnee('token', 'jeton-1');
    await ecrireDonnee('nom', 'Awa Koné');
    await ecrireDonnee('login_memorise', 'awa.kone@example.ci');
    expect(session.valeurs).toEqual(new Map([['token', 'jeton-1'], ['nom', 'Awa Koné']]));
    expect(partage.valeurs).toEqual(new Map([['login_memorise', 'awa.kone@example.ci']]));
    await expect(lireDonnee('token')).resolves.toBe('jeton-1');
  });

  it('efface une clé : elle quitte le téléphone et se lit ""', async () => {
    installer(fauxMagasin(), fauxMagasin({ nom: 'Awa Koné' }));
    await effacerDonnee('nom');
    expect(session.valeurs.has('nom')).toBe(false);
    await expect(lireDonnee('nom')).resolves.toBe('');
  });

  it('stores "" as given when signing out, never the text "null"', async () => {
    await ecrireDonnee('token', '');
    expect(session.valeurs.get('token')).toBe('');
    await expect(lireDonnee('token')).resolves.toBe('');
  });

  it('reads a key never written as ""', async () => {
    await expect(lireDonnee('login_memorise')).resolves.toBe('');
  });

  it('reads what an earlier run of the app stored', async () => {
    installer(fauxMagasin({ login_memorise: 'awa.kone@example.ci' }), fauxMagasin({ token: 'ancien', type: '2' }));
    await expect(lireDonnee('type')).resolves.toBe('2');
    await expect(lireDonnee('login_memorise')).resolves.toBe('awa.kone@example.ci');
    await expect(lireDonnee('token')).resolves.toBe('ancien');
  });

  it('lets a read issued right after an unawaited write see the new value', async () => {
    installer(fauxMagasin(), fauxMagasin({ nom: 'ancien' }));
    session.ecrire = () => new Promise(() => {});
    void ecrireDonnee('nom', 'nouveau');
    await expect(lireDonnee('nom')).resolves.toBe('nouveau');
  });

  it('keeps the last of two writes even when the store finishes the first one later', async () => {
    let libererPremiere = () => {};
    const premiereRetenue = new Promise<void>((resoudre) => {
      libererPremiere = resoudre;
    });
    const ecrire = session.ecrire;
    session.ecrire = async (cle, valeur) => {
      if (valeur === 'premier') await premiereRetenue;
      await ecrire(cle, valeur);
    };

    const premiere = ecrireDonnee('nom', 'premier');
    const seconde = ecrireDonnee('nom', 'second');
    await new Promise((resoudre) => setTimeout(resoudre, 0));
    libererPremiere();
    await Promise.all([premiere, seconde]);

    expect(session.valeurs.get('nom')).toBe('second');
    await expect(lireDonnee('nom')).resolves.toBe('second');
  });

  it('does not reject when the store refuses a write, and this run still reads the value', async () => {
    const journal = vi.spyOn(console, 'error').mockImplementation(() => {});
    session.ecrire = () => Promise.reject(new Error('trousseau verrouillé'));
    await expect(ecrireDonnee('token', 'jeton')).resolves.toBeUndefined();
    await expect(lireDonnee('token')).resolves.toBe('jeton');
    expect(journal).toHaveBeenCalled();
  });

  it('reads "" when the store cannot be read, and asks the store again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const lire = vi
      .fn<Magasin['lire']>()
      .mockRejectedValueOnce(new Error('clé du trousseau perdue'))
      .mockResolvedValueOnce('jeton');
    session.lire = lire;
    await expect(lireDonnee('token')).resolves.toBe('');
    await expect(lireDonnee('token')).resolves.toBe('jeton');
  });
});
