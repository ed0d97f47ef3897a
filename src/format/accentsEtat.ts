/** The two colours of a history card's state: its text and icon, and the pill and tile behind them. */
export interface AccentEtat {
  couleur: string;
  couleurFond: string;
}

/** Settled, certified. */
export const ACCENT_REGLE: AccentEtat = { couleur: '#1E8A5B', couleurFond: '#E4F3EC' };

/** Waiting, in progress, or a credit note. */
export const ACCENT_ATTENTE: AccentEtat = { couleur: '#B7791F', couleurFond: '#FBF2E2' };
