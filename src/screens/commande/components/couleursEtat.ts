/**
 * The accents of the history's state labels, each pair text on background. The greens and ambers are
 * darkened from the brand's so that a small label still reads at 4.5:1 on its own background.
 */
export const ACCENTS = {
  termine: { couleur: '#17753F', fond: '#E4F3EC' },
  commande: { couleur: '#23326E', fond: '#E6EEF9' },
  location: { couleur: '#1B58A5', fond: '#DCEAF8' },
  enTraitement: { couleur: '#1B58A5', fond: '#E6EEF9' },
  enAttente: { couleur: '#9A6316', fond: '#FBF2E2' },
} as const;
