// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { stockage } from './stockage';

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('stockage dans un navigateur', () => {
  it('garde la session dans l’onglet seulement, jamais dans le stockage local', async () => {
    const { session: secret } = stockage.actuel();
    await secret.ecrire('token', 'jeton-1');
    expect(sessionStorage.getItem('token')).toBe('jeton-1');
    expect(JSON.stringify({ ...localStorage })).not.toContain('jeton-1');
    await expect(secret.lire('token')).resolves.toBe('jeton-1');
    await secret.effacer('token');
    await expect(secret.lire('token')).resolves.toBeUndefined();
  });

  it('garde les valeurs partagées d’un onglet à l’autre et lit une clé absente comme undefined', async () => {
    const { partage } = stockage.actuel();
    await partage.ecrire('login_memorise', 'awa.kone@example.ci');
    expect(Object.values({ ...localStorage })).toContain('awa.kone@example.ci');
    await expect(partage.lire('login_memorise')).resolves.toBe('awa.kone@example.ci');
    await expect(partage.lire('jamais')).resolves.toBeUndefined();
  });
});
