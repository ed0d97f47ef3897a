import { Browser } from '@capacitor/browser';
import { variante } from './variante';

/** Opens web pages outside the app's own screens (the online payment page, a share link). */
export interface NavigateurWeb {
  /** Rejects when the platform cannot open the page. */
  ouvrir(adresse: string): Promise<void>;
}

export const navigateurWeb = variante<NavigateurWeb>(
  // A browser view over the app: closing it brings the customer straight back.
  { ouvrir: (adresse) => Browser.open({ url: adresse }) },
  {
    async ouvrir(adresse) {
      const onglet = window.open(adresse, '_blank');
      if (onglet === null) throw new Error(`onglet refusé par le navigateur : ${adresse}`);
      // The opened page must not be able to steer the app's tab.
      onglet.opener = null;
    },
  },
);
