/** The palette, for the few places that style in code (canvas, PDF, map markers). */
export const couleurs = {
  primaire: '#23326E',
  secondaire: '#1B58A5',
  erreur: '#C0392B',
  texte: '#131A2B',
  texteSecondaire: '#56637A',
  texteDiscret: '#8794AB',
  fondEcran: '#EDF2F9',
  champ: '#E4EDF7',
  selection: '#E6EEF9',
  bordure: '#D4E1F0',
  bordureCase: '#7C879C',
  eclaboussure: '#16324F',
  blanc: '#FFFFFF',
  rouge: '#EF262C',
  vert: '#34A853',
} as const;
