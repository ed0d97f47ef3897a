/** A change to pdfmake's prebuilt bundle, which the builder's thread runs: a piece of its code and what it becomes. */
export type Retouche = readonly [avant: string, apres: string];

// The bundle carries a WOFF2 reader, whose word list is unpacked as the bundle loads, a tenth of the builder's
// load; the documents' fonts are plain OpenType, and the list is unpacked only if a WOFF2 font ever asks for it.
const DICTIONNAIRE_A_LA_DEMANDE: readonly Retouche[] = [
  ['\nBrotliDictionary.init();\n', '\n'],
  [
    'dst[idx++] = BrotliDictionary.dictionary[word + i];',
    'dst[idx++] = (BrotliDictionary.dictionary || (BrotliDictionary.init(), BrotliDictionary.dictionary))[word + i];',
  ],
];

// A stream's lines (each drawing operator of a page) are kept as text and copied, a character a byte, into the
// stream's one buffer as it ends: made a buffer each, the thousands of lines of a long document's pages took a
// tenth of its build. Plain ASCII text, as drawing operators are, is copied by the browser's own encoder; the
// bundle's conversion goes through an array of numbers.
const LIGNES_EN_TEXTE: readonly Retouche[] = [
  ["chunk = Buffer.from(chunk + '\\n', 'binary');", "chunk = chunk + '\\n';"],
  [
    'this.buffer = Buffer.concat(this.buffer);',
    [
      'const morceaux = this.buffer;',
      'this.buffer = Buffer.alloc(morceaux.reduce((total, c) => total + c.length, 0));',
      'const octets = new Uint8Array(this.buffer.buffer, this.buffer.byteOffset, this.buffer.length);',
      "let position = 0, texte = '';",
      'const copierTexte = () => {',
      '  if (!/[^\\x00-\\x7f]/.test(texte)) new TextEncoder().encodeInto(texte, octets.subarray(position));',
      '  else for (let i = 0; i < texte.length; i++) octets[position + i] = texte.charCodeAt(i);',
      "  position += texte.length; texte = '';",
      '};',
      'for (const c of morceaux) {',
      "  if (typeof c === 'string') texte += c;",
      '  else { copierTexte(); octets.set(c, position); position += c.length; }',
      '}',
      'copierTexte();',
    ].join('\n'),
  ],
];

/** Every change the build makes to the bundle: the build and the test of its bytes read this one list. */
export const RETOUCHES_PDFMAKE: readonly Retouche[] = [...DICTIONNAIRE_A_LA_DEMANDE, ...LIGNES_EN_TEXTE];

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
