import { lireAdresses } from './format/url';

/**
 * Build settings, read once and checked by the same reader the build runs, so an address the build
 * accepted is the one the app uses, and a wrong one stops the app before its first call.
 */
export const reglages = lireAdresses(import.meta.env, import.meta.env.PROD);

export const PREFIXE_CHEMIN = 'tarvela/';
