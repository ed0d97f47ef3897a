import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { variante } from './variante';

/** A persistent store of texts under keys. */
export interface Magasin {
  /** The text under `cle`, or undefined when nothing is stored there. */
  lire(cle: string): Promise<string | undefined>;
  ecrire(cle: string, valeur: string): Promise<void>;
  effacer(cle: string): Promise<void>;
}

export interface Stockage {
  /** Values that outlive a session and are shared by every tab of a browser (the remembered login). */
  partage: Magasin;
  /**
   * The signed-in customer's session: the token and what was stored with it. Encrypted by the phone's
   * credential storage; in a browser, the tab's own, so that two tabs never mix two customers.
   */
  session: Magasin;
}

// Preferences has its own web fallback (the page's local storage), which is right for plain values.
const preferences: Magasin = {
  async lire(cle) {
    const { value } = await Preferences.get({ key: cle });
    return value ?? undefined;
  },
  async ecrire(cle, valeur) {
    await Preferences.set({ key: cle, value: valeur });
  },
  async effacer(cle) {
    await Preferences.remove({ key: cle });
  },
};

// The string-level calls: `get` would turn a text that looks like a date into a Date.
const trousseau: Magasin = {
  async lire(cle) {
    return (await SecureStorage.getItem(cle)) ?? undefined;
  },
  async ecrire(cle, valeur) {
    await SecureStorage.setItem(cle, valeur);
  },
  async effacer(cle) {
    await SecureStorage.removeItem(cle);
  },
};

// A browser has no credential storage, and the secure-storage plugin's web fallback is local storage,
// readable long after the tab is gone and shared by every tab. The tab's session storage keeps the
// session across a reload and forgets it when the tab closes.
const sessionDuNavigateur: Magasin = {
  async lire(cle) {
    return sessionStorage.getItem(cle) ?? undefined;
  },
  async ecrire(cle, valeur) {
    sessionStorage.setItem(cle, valeur);
  },
  async effacer(cle) {
    sessionStorage.removeItem(cle);
  },
};

export const stockage = variante<Stockage>(
  { partage: preferences, session: trousseau },
  { partage: preferences, session: sessionDuNavigateur },
);
