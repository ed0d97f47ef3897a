import type { CSSProperties } from 'react';
import { couleurs } from './theme/couleurs';

export const emailValidatorRegExp = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/;

/** The outlined border of text fields: radius 14, one side of this colour and width. */
export function outlineInputBorder({ couleur = couleurs.bordure, epaisseur = 1 }: { couleur?: string; epaisseur?: number } = {}): CSSProperties {
  return { border: `${epaisseur}px solid ${couleur}`, borderRadius: 14 };
}

/** The look of one code-digit field. */
export const otpInputDecoration = {
  fond: couleurs.champ,
  remplissage: '16px 0',
  bordure: outlineInputBorder(),
  bordureFocus: outlineInputBorder({ couleur: couleurs.primaire, epaisseur: 1.6 }),
} as const;
