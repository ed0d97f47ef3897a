/**
 * A one-page PDF of text lines in Helvetica, written by hand: the stand-in's receipts and certified invoices,
 * real files that any PDF reader opens. Texts are written in the Latin-1 range the standard font covers.
 */
export function fairePdf(titre: string, lignes: readonly string[]): Uint8Array {
  const echapper = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\u0020-\u00ff]/g, '?');
  const texte = [
    'BT /F1 18 Tf 56 780 Td',
    `(${echapper(titre)}) Tj`,
    '/F1 11 Tf 0 -32 Td 16 TL',
    ...lignes.map((l) => `(${echapper(l)}) '`),
    'ET',
  ].join('\n');
  const objets = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(texte, 'latin1')} >>\nstream\n${texte}\nendstream`,
  ];
  let corps = '%PDF-1.4\n';
  const positions: number[] = [];
  objets.forEach((objet, i) => {
    positions.push(Buffer.byteLength(corps, 'latin1'));
    corps += `${i + 1} 0 obj\n${objet}\nendobj\n`;
  });
  const xref = Buffer.byteLength(corps, 'latin1');
  corps += `xref\n0 ${objets.length + 1}\n0000000000 65535 f \n`;
  corps += positions.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  corps += `trailer\n<< /Size ${objets.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(corps, 'latin1'));
}
