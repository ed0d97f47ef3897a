// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { reseau } from './reseau';

describe('reseau dans un navigateur', () => {
  it.each([
    [true, true],
    [false, false],
  ])('l’indicateur onLine du navigateur à %s donne %s', async (enLigne, attendu) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(enLigne);
    await expect(reseau.actuel().enLigne()).resolves.toBe(attendu);
  });
});
