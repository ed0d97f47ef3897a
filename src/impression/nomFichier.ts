// Path separators, control characters and what a file system refuses in a name.
const INTERDITS = /[/\\:*?"<>|]/g;
// eslint-disable-next-line no-control-regex -- the control characters are exactly what is removed
const CONTROLES = /[\u0000-\u001f\u007f]/g;

/**
 * The PDF file name made from a back-end number: separators become dashes, control characters go, leading
 * dots and blanks go, so the name never leaves the folder it is written to nor hides itself; an empty result
 * takes `repli`, so a name is never ".pdf" alone.
 */
export function nomFichierPdf(nom: string | undefined, repli: string): string {
  const propre = (nom ?? '').replace(CONTROLES, '').replace(INTERDITS, '-').replace(/^[.\s-]+/, '').trim();
  return `${propre === '' ? repli : propre}.pdf`;
}
