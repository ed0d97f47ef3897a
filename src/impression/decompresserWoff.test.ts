import { readFile } from 'node:fs/promises';
import { deflateSync, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decompresserWoff } from './decompresserWoff';

const FLAVEUR_TRUETYPE = 0x00010000;

/** A WOFF file holding `tables`, each stored compressed or as is, as a font tool writes it. */
function woff(tables: { etiquette: string; octets: Uint8Array; compresser: boolean }[]): Uint8Array<ArrayBuffer> {
  const stockees = tables.map((t) => ({ ...t, stockee: t.compresser ? new Uint8Array(deflateSync(t.octets)) : t.octets }));
  let position = 44 + 20 * tables.length;
  const places = stockees.map((t) => {
    const place = position;
    position += (t.stockee.length + 3) & ~3;
    return place;
  });
  const fichier = new Uint8Array(position);
  const vue = new DataView(fichier.buffer);
  vue.setUint32(0, 0x774f4646);
  vue.setUint32(4, FLAVEUR_TRUETYPE);
  vue.setUint32(8, position);
  vue.setUint16(12, tables.length);
  stockees.forEach((t, i) => {
    const entree = 44 + 20 * i;
    vue.setUint32(entree, new DataView(new TextEncoder().encode(t.etiquette).buffer).getUint32(0));
    vue.setUint32(entree + 4, places[i]);
    vue.setUint32(entree + 8, t.stockee.length);
    vue.setUint32(entree + 12, t.octets.length);
    vue.setUint32(entree + 16, 1000 + i);
    fichier.set(t.stockee, places[i]);
  });
  return fichier;
}

/** The tables of an OpenType file, by tag, with their checksum, offset and bytes. */
function tablesSfnt(sfnt: Uint8Array) {
  const vue = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  return Array.from({ length: vue.getUint16(4) }, (_, i) => {
    const entree = 12 + 16 * i;
    const [somme, debut, longueur] = [4, 8, 12].map((d) => vue.getUint32(entree + d));
    return { etiquette: new TextDecoder().decode(sfnt.subarray(entree, entree + 4)), somme, debut, octets: sfnt.subarray(debut, debut + longueur) };
  });
}

// Short repeating patterns, which deflate shrinks: a WOFF stores a table compressed only when that is smaller.
const octets = (n: number, graine: number) => Uint8Array.from({ length: n }, (_, i) => ((i % 9) * graine) % 251);

describe('decompresserWoff', () => {
  it('rend chaque table, compressée ou non, à sa place alignée, avec son en-tête OpenType', async () => {
    const tables = [
      { etiquette: 'cmap', octets: octets(3, 7), compresser: false },
      { etiquette: 'glyf', octets: octets(5000, 13), compresser: true },
      { etiquette: 'head', octets: octets(54, 3), compresser: false },
      { etiquette: 'loca', octets: octets(301, 5), compresser: true },
      { etiquette: 'name', octets: octets(77, 11), compresser: true },
    ];
    const sfnt = await decompresserWoff(woff(tables));
    const vue = new DataView(sfnt.buffer);
    // Five tables: the largest power of two not above it is 4, which gives the binary-search fields.
    expect([vue.getUint32(0), vue.getUint16(4), vue.getUint16(6), vue.getUint16(8), vue.getUint16(10)]).toEqual([FLAVEUR_TRUETYPE, 5, 64, 2, 16]);
    const lues = tablesSfnt(sfnt);
    expect(lues.map((t) => [t.etiquette, t.somme, t.debut % 4])).toEqual(tables.map((t, i) => [t.etiquette, 1000 + i, 0]));
    lues.forEach((t, i) => expect(t.octets).toEqual(tables[i].octets));
  });

  it('rend les tables d’une police de l’interface telles que zlib les inflate', async () => {
    const fichier = new Uint8Array(await readFile(new URL('../../node_modules/@fontsource/mulish/files/mulish-latin-700-normal.woff', import.meta.url)));
    const lues = tablesSfnt(await decompresserWoff(fichier));
    const vue = new DataView(fichier.buffer);
    expect(lues.map((t) => t.etiquette)).toContain('glyf');
    lues.forEach((t, i) => {
      const [debut, compressee, longueur] = [4, 8, 12].map((d) => vue.getUint32(44 + 20 * i + d));
      const brut = fichier.subarray(debut, debut + compressee);
      expect(t.octets).toEqual(compressee < longueur ? new Uint8Array(inflateSync(brut)) : brut);
    });
  });

  it.each([
    ['un fichier qui n’est pas du WOFF', Uint8Array.from(octets(100, 1)), "la police n'est pas au format WOFF"],
    ['un fichier trop court pour son en-tête', woff([]).subarray(0, 20), "la police n'est pas au format WOFF"],
    ['une table non compressée coupée', woff([{ etiquette: 'head', octets: octets(54, 3), compresser: false }]).subarray(0, 80), 'table de police tronquée'],
  ])('refuse %s', async (_cas, fichier, message) => {
    await expect(decompresserWoff(fichier.slice())).rejects.toThrow(message);
  });

  it('refuse une table compressée coupée', async () => {
    const fichier = woff([{ etiquette: 'glyf', octets: octets(5000, 13), compresser: true }]);
    await expect(decompresserWoff(fichier.slice(0, fichier.length - 40))).rejects.toThrow();
  });
});
