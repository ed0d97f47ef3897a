/** The crop frame's shapes offered to the customer, as width over height. */
export interface Proportion {
  cle: 'original' | 'carre' | '3:2' | '4:3' | '16:9';
  libelle: string;
  ratio: number;
}

/** The picture's own shape first, then the usual photo formats, all in landscape. */
export function proportionsProposees(ratioPropre: number): Proportion[] {
  return [
    { cle: 'original', libelle: 'Original', ratio: ratioPropre },
    { cle: 'carre', libelle: 'Carré', ratio: 1 },
    { cle: '3:2', libelle: '3:2', ratio: 3 / 2 },
    { cle: '4:3', libelle: '4:3', ratio: 4 / 3 },
    { cle: '16:9', libelle: '16:9', ratio: 16 / 9 },
  ];
}

// The free shape moves on a logarithmic slider so that 1:4 and 4:1 lie as far from the square.
const ETENDUE_LIBRE = 2;

export interface BornesCurseur {
  min: number;
  max: number;
}

/** From a quarter to four times as wide as tall, widened to the picture's own shape when it is more extreme. */
export function bornesCurseur(ratioPropre: number): BornesCurseur {
  const propre = Math.log2(ratioPropre);
  return { min: Math.min(-ETENDUE_LIBRE, propre), max: Math.max(ETENDUE_LIBRE, propre) };
}

export function ratioVersCurseur(ratio: number): number {
  return Math.log2(ratio);
}

export function curseurVersRatio(position: number): number {
  return 2 ** position;
}
