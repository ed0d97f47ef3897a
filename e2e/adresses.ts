/**
 * The ports of one test run. DECALAGE_PORTS moves them all by the same amount, so two checkouts on one
 * machine can run their browser tests side by side, each with its own stand-in and builds.
 */
const decalage = Number.parseInt(process.env.DECALAGE_PORTS ?? '0', 10) || 0;

export const PORT_APP = 4173 + decalage;
export const PORT_BANC = 5174 + decalage;
export const PORT_SERVEUR = 8787 + decalage;

export const ADRESSE_APP = `http://127.0.0.1:${PORT_APP}`;
export const ADRESSE_BANC = `http://127.0.0.1:${PORT_BANC}`;
export const ADRESSE_SERVEUR = `http://127.0.0.1:${PORT_SERVEUR}`;

/** The demo build's addresses, on this run's stand-in (the environment wins over `.env.demo`). */
export const REGLAGES_DEMO = {
  VITE_ADRESSE_SERVEUR: `${ADRESSE_SERVEUR}/`,
  VITE_ADRESSE_GEOCODAGE: `${ADRESSE_SERVEUR}/nominatim/`,
  VITE_ADRESSE_TUILES: `${ADRESSE_SERVEUR}/tuiles/{z}/{x}/{y}.png`,
};
