/** A change to pdfmake's prebuilt bundle, which the builder's thread runs: a piece of its code and what it becomes. */
export type Retouche = readonly [avant: string, apres: string];

// The bundle carries a WOFF2 reader, whose word list is unpacked as the bundle loads, a tenth of the builder's
// load; the documents' fonts are plain OpenType, and the list is unpacked only if a WOFF2 font ever asks for it.
export const DICTIONNAIRE_A_LA_DEMANDE: readonly Retouche[] = [
  ['\nBrotliDictionary.init();\n', '\n'],
  [
    'dst[idx++] = BrotliDictionary.dictionary[word + i];',
    'dst[idx++] = (BrotliDictionary.dictionary || (BrotliDictionary.init(), BrotliDictionary.dictionary))[word + i];',
  ],
];

// A stream's lines (each drawing operator of a page) are kept as text and turned into bytes once, as the stream
// ends: made a buffer each, the thousands of lines of a long document's pages took a tenth of its build.
export const LIGNES_EN_TEXTE: readonly Retouche[] = [
  ["chunk = Buffer.from(chunk + '\\n', 'binary');", "chunk = chunk + '\\n';"],
  [
    'this.buffer = Buffer.concat(this.buffer);',
    "this.buffer = Buffer.concat(this.buffer.reduce((morceaux, c) => { if (typeof c !== 'string') morceaux.push(c, ''); else morceaux[morceaux.length - 1] += c; return morceaux; }, ['']).map((c) => (typeof c === 'string' ? Buffer.from(c, 'binary') : c)));",
  ],
];

/**
 * The bundle's code with each change made. A piece found other than exactly once fails: another pdfmake
 * stops the build rather than run unchanged, or changed elsewhere.
 */
export function retoucher(code: string, retouches: readonly Retouche[]): string {
  return retouches.reduce((texte, [avant, apres]) => {
    if (texte.split(avant).length !== 2) throw new Error(`pdfmake : « ${avant.trim()} » ne se trouve pas une seule fois`);
    return texte.replace(avant, () => apres);
  }, code);
}
