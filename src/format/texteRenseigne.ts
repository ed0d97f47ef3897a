/** Back ends write a missing text as "null" as often as they leave it out or send it blank. */
export function texteRenseigne(texte: string | undefined): boolean {
  const t = (texte ?? '').trim();
  return t !== '' && t !== 'null';
}
