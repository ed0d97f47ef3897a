// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fichiers } from './fichiers';

describe('fichiers dans un navigateur', () => {
  it('télécharge le fichier sous son nom, puis libère son adresse', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
    const liberer = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clics: { href: string; download: string; dansLaPage: boolean; encoreValable: boolean }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clics.push({ href: this.href, download: this.download, dansLaPage: this.isConnected, encoreValable: liberer.mock.calls.length === 0 });
    });

    await expect(fichiers.actuel().enregistrer(new File(['%PDF-1.7'], 'recu-12.pdf'))).resolves.toBeUndefined();

    expect(clics).toEqual([{ href: 'blob:http://localhost/1', download: 'recu-12.pdf', dansLaPage: true, encoreValable: true }]);
    expect(liberer).toHaveBeenCalledExactlyOnceWith('blob:http://localhost/1');
    expect(document.querySelector('a')).toBeNull();
  });
});
