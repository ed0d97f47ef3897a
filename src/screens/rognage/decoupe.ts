/** The part of the picture kept, in the picture's own pixels. */
export interface Zone {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Rectangle {
  x: number;
  y: number;
  largeur: number;
  hauteur: number;
}

/**
 * The cropper reports fractional pixels; a canvas has whole ones. Both edges are rounded (not the
 * size), so that a frame flush with the picture's edge stays flush, and clipped to the picture.
 */
export function rectangleDecoupe(zone: Zone, largeurImage: number, hauteurImage: number): Rectangle {
  const borner = (v: number, max: number) => Math.min(Math.max(Math.round(v), 0), max);
  const gauche = borner(zone.x, largeurImage - 1);
  const haut = borner(zone.y, hauteurImage - 1);
  const droite = Math.max(borner(zone.x + zone.width, largeurImage), gauche + 1);
  const bas = Math.max(borner(zone.y + zone.height, hauteurImage), haut + 1);
  return { x: gauche, y: haut, largeur: droite - gauche, hauteur: bas - haut };
}

export type TypeSortie = 'image/png' | 'image/jpeg';

/** A PNG stays a PNG (it may hold transparency); everything else leaves as JPEG. */
export function typeSortie(typeEntree: string): TypeSortie {
  return typeEntree === 'image/png' ? 'image/png' : 'image/jpeg';
}
