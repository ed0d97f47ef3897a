/** The width of a popular product's card, and the gap between two cards of the row. */
export const LARGEUR_POPULAIRES = 170;
export const ECART_POPULAIRES = 12;
