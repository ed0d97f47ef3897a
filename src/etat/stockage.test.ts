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

  it('enregistre "" tel quel à la déconnexion, jamais le texte « null »', async () => {
    await ecrireDonnee('token', '');
    expect(session.valeurs.get('token')).toBe('');
    await expect(lireDonnee('token')).resolves.toBe('');
  });

  it('lit "" pour une clé jamais écrite', async () => {
    await expect(lireDonnee('login_memorise')).resolves.toBe('');
  });

  it('lit ce qu’un lancement précédent de l’application a enregistré', async () => {
    installer(fauxMagasin({ login_memorise: 'awa.kone@example.ci' }), fauxMagasin({ token: 'ancien', type: '2' }));
    await expect(lireDonnee('type')).resolves.toBe('2');
    await expect(lireDonnee('login_memorise')).resolves.toBe('awa.kone@example.ci');
    await expect(lireDonnee('token')).resolves.toBe('ancien');
  });

  it('une lecture lancée juste après une écriture non attendue voit la nouvelle valeur', async () => {
    installer(fauxMagasin(), fauxMagasin({ nom: 'ancien' }));
    session.ecrire = () => new Promise(() => {});
    void ecrireDonnee('nom', 'nouveau');
    await expect(lireDonnee('nom')).resolves.toBe('nouveau');
  });

  it('garde la dernière de deux écritures, même quand le magasin termine la première plus tard', async () => {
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

  it('ne rejette pas quand le magasin refuse une écriture, et ce lancement lit encore la valeur', async () => {
    const journal = vi.spyOn(console, 'error').mockImplementation(() => {});
    session.ecrire = () => Promise.reject(new Error('trousseau verrouillé'));
    await expect(ecrireDonnee('token', 'jeton')).resolves.toBeUndefined();
    await expect(lireDonnee('token')).resolves.toBe('jeton');
    expect(journal).toHaveBeenCalled();
  });

  it('lit "" quand le magasin est illisible, et l’interroge de nouveau la fois suivante', async () => {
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
