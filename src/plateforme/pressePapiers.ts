import { Clipboard } from '@capacitor/clipboard';
import { variante } from './variante';

export interface PressePapiers {
  /** Resolves once the system clipboard holds `texte`. */
  ecrireTexte(texte: string): Promise<void>;
}

export const pressePapiers = variante<PressePapiers>(
  { ecrireTexte: (texte) => Clipboard.write({ string: texte }) },
  { ecrireTexte: (texte) => navigator.clipboard.writeText(texte) },
);
