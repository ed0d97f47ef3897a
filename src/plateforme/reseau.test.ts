// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { reseau } from './reseau';

describe('reseau in a browser', () => {
  it.each([
    [true, true],
    [false, false],
  ])('browser flag onLine %s gives %s', async (enLigne, attendu) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(enLigne);
    await expect(reseau.actuel().enLigne()).resolves.toBe(attendu);
  });
});
