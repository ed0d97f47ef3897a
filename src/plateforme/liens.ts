import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { variante } from './variante';

export interface Liens {
  /** The link the app was started with, if any. */
  lienDeDepart(): Promise<string | undefined>;
  /** Calls `auditeur` with each link that opens the running app; gives the function that stops listening. */
  surLien(auditeur: (adresse: string) => void): () => void;
  /** Calls `auditeur` on each press of the phone's Back button, which then no longer closes the app by itself. */
  surRetour(auditeur: () => void): () => void;
  /** Ends the app. */
  quitter(): Promise<void>;
}

// The plugin hands its listener handle over asynchronously; stopping before it arrives still removes it.
function arreterPlusTard(poignee: Promise<PluginListenerHandle>): () => void {
  return () => {
    void poignee.then((p) => p.remove());
  };
}

// A web page is opened by its own address, so the link it was started with is where the page stood
// when it loaded, before the app's history entries were added.
const adresseAuChargement = typeof location === 'undefined' ? undefined : location.href;

const rien = () => undefined;

export const liens = variante<Liens>(
  {
    async lienDeDepart() {
      const depart = await App.getLaunchUrl();
      return depart?.url ? depart.url : undefined;
    },
    surLien(auditeur) {
      return arreterPlusTard(App.addListener('appUrlOpen', ({ url }) => auditeur(url)));
    },
    surRetour(auditeur) {
      return arreterPlusTard(App.addListener('backButton', () => auditeur()));
    },
    quitter: () => App.exitApp(),
  },
  {
    lienDeDepart: async () => adresseAuChargement,
    // A link opened in the browser loads the page anew and arrives as its starting link.
    surLien: () => rien,
    // The browser's Back reaches the app through its history, which the navigator follows.
    surRetour: () => rien,
    // A page cannot end the browser tab it did not open.
    quitter: async () => undefined,
  },
);
