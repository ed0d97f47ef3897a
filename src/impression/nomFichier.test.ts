import { describe, expect, it } from 'vitest';
import { nomFichierPdf } from './nomFichier';

describe('nomFichierPdf', () => {
  it.each([
    ['CMD-2026-0012', 'CMD-2026-0012.pdf'],
    ['Facture_FA-9', 'Facture_FA-9.pdf'],
    ['../../etc/passwd', 'etc-passwd.pdf'],
    ['..\\secret', 'secret.pdf'],
    ['.cache', 'cache.pdf'],
    ['CMD\u0000\n7', 'CMD7.pdf'],
    ['', 'document.pdf'],
    ['...', 'document.pdf'],
    ['   ', 'document.pdf'],
    [undefined, 'document.pdf'],
    ['Reçu n° 12', 'Reçu n° 12.pdf'],
  ])('%j donne %j', (nom, attendu) => {
    expect(nomFichierPdf(nom, 'document')).toBe(attendu);
  });
});
