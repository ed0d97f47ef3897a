export const ADRESSE_APP = 'http://127.0.0.1:4173';
export const ADRESSE_BANC = 'http://127.0.0.1:5174';
export const ADRESSE_SERVEUR = 'http://127.0.0.1:8787';
