import { StatusBar, Style } from '@capacitor/status-bar';
import { variante } from './variante';

/** The colour of the status bar's icons: light over the navy app bars, dark over a white screen. */
export type IconesBarreEtat = 'claires' | 'sombres';

export interface BarreEtat {
  icones(couleur: IconesBarreEtat): Promise<void>;
}

export const barreEtat = variante<BarreEtat>(
  {
    // The plugin names the style after the background it suits: "dark" gives light icons.
    icones: (couleur) => StatusBar.setStyle({ style: couleur === 'claires' ? Style.Dark : Style.Light }),
  },
  {
    // A browser has no status bar of the app's own.
    icones: async () => undefined,
  },
);
