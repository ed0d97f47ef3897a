// A WOFF file is an OpenType font whose tables are each zlib-compressed. The PDF builder's font reader
// inflates a compressed table again at every glyph it reads, which made a long document spend most of its
// time inflating the glyph table: the font is handed over inflated once, as the plain OpenType file.

const ENTETE_WOFF = 44;
const ENTREE_WOFF = 20;
const ENTETE_SFNT = 12;
const ENTREE_SFNT = 16;
const SIGNATURE_WOFF = 0x774f4646; // "wOFF"

const aligne = (taille: number) => (taille + 3) & ~3;

// Written straight into the inflating stream: read from a Blob, each of a font's tables took turns through the
// browser's file store, and the fonts came a tenth of a second after their files.
async function inflater(compresse: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const flux = new DecompressionStream('deflate');
  const ecriture = flux.writable.getWriter();
  // Bytes that do not inflate fail the reading below, with the same error.
  ecriture.write(compresse).catch(() => undefined);
  ecriture.close().catch(() => undefined);
  return new Uint8Array(await new Response(flux.readable).arrayBuffer());
}

/** The OpenType font a WOFF file holds; fails when the bytes are not a whole WOFF font. */
export async function decompresserWoff(woff: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const lecture = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (woff.byteLength < ENTETE_WOFF || lecture.getUint32(0) !== SIGNATURE_WOFF) throw new Error("la police n'est pas au format WOFF");
  const nombre = lecture.getUint16(12);
  const tables = await Promise.all(
    Array.from({ length: nombre }, async (_, i) => {
      const entree = ENTETE_WOFF + i * ENTREE_WOFF;
      const [etiquette, debut, compressee, longueur, somme] = [0, 4, 8, 12, 16].map((decalage) => lecture.getUint32(entree + decalage));
      const brut = woff.subarray(debut, debut + compressee);
      const octets = compressee < longueur ? await inflater(brut) : brut;
      if (octets.length !== longueur) throw new Error('table de police tronquée');
      return { etiquette, somme, octets };
    }),
  );
  // The directory keeps the WOFF's order, which is already the tags' order that OpenType asks for.
  let position = ENTETE_SFNT + nombre * ENTREE_SFNT;
  const places = tables.map((t) => {
    const place = position;
    position += aligne(t.octets.length);
    return place;
  });
  const sfnt = new Uint8Array(position);
  const ecriture = new DataView(sfnt.buffer);
  const puissance = 2 ** Math.floor(Math.log2(nombre));
  ecriture.setUint32(0, lecture.getUint32(4));
  ecriture.setUint16(4, nombre);
  ecriture.setUint16(6, puissance * ENTREE_SFNT);
  ecriture.setUint16(8, Math.log2(puissance));
  ecriture.setUint16(10, (nombre - puissance) * ENTREE_SFNT);
  tables.forEach((t, i) => {
    const entree = ENTETE_SFNT + i * ENTREE_SFNT;
    ecriture.setUint32(entree, t.etiquette);
    ecriture.setUint32(entree + 4, t.somme);
    ecriture.setUint32(entree + 8, places[i]);
    ecriture.setUint32(entree + 12, t.octets.length);
    sfnt.set(t.octets, places[i]);
  });
  return sfnt;
}
