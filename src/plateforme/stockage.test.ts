// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { stockage } from './stockage';

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('stockage in a browser', () => {
  it('keeps the token in the tab session only, never in local storage', async () => {
    const { secret } = stockage.actuel();
    await secret.ecrire('token', 'jeton-1');
    expect(sessionStorage.getItem('token')).toBe('jeton-1');
    expect(JSON.stringify({ ...localStorage })).not.toContain('jeton-1');
    await expect(secret.lire('token')).resolves.toBe('jeton-1');
    await secret.effacer('token');
    await expect(secret.lire('token')).resolves.toBeUndefined();
  });

  it('keeps plain values across tabs and reads a missing key as undefined', async () => {
    const { simple } = stockage.actuel();
    await simple.ecrire('nom', 'Awa Koné');
    expect(Object.values({ ...localStorage })).toContain('Awa Koné');
    await expect(simple.lire('nom')).resolves.toBe('Awa Koné');
    await expect(simple.lire('jamais')).resolves.toBeUndefined();
  });
});
