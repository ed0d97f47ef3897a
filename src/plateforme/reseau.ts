import { Network } from '@capacitor/network';
import { variante } from './variante';

export interface Reseau {
  /** Whether the phone has a working network link. Never rejects: not knowing counts as offline. */
  enLigne(): Promise<boolean>;
}

async function etatDuPlugin(): Promise<boolean> {
  try {
    return (await Network.getStatus()).connected;
  } catch {
    return false;
  }
}

export const reseau = variante<Reseau>(
  { enLigne: etatDuPlugin },
  {
    // The browser's own flag is the cheap first answer; only when it says online is the plugin asked.
    async enLigne() {
      if (typeof navigator === 'undefined' || !navigator.onLine) return false;
      return etatDuPlugin();
    },
  },
);
