import { describe, expect, it } from 'vitest';
import { lireFactureDgi } from './arguments';

describe('lireFactureDgi', () => {
  it.each<[unknown, { id: number; numero: string }]>([
    [{ id: 9001, numero: 'FNE-2024-000118' }, { id: 9001, numero: 'FNE-2024-000118' }],
    [[12, 'AV-7'], { id: 12, numero: 'AV-7' }],
    [['12'], { id: 12, numero: '' }],
    [['douze', 3], { id: 0, numero: '3' }],
    [[], { id: 0, numero: '' }],
    ['12', { id: 0, numero: '' }],
  ])('%j donne %j', (brut, attendu) => {
    expect(lireFactureDgi(brut)).toEqual(attendu);
  });
});
