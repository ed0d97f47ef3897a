import { ErreurLecture } from '../models/lecture';
import { Produits } from '../models/produits';
import { produitDesValeurs, valeursProduit, type ValeursProduit } from '../models/valeursProduits';
import type { CorpsLu } from './serveur';

/**
 * What the worker sends back for one product list: the bytes it was given, returned without a copy for
 * the text kept of the reply, and the products read, as bare values (the structured clone would copy
 * every key of every record and drop their classes anyway), or the failure met.
 */
export type ListeTransmise = { octets: Uint8Array } & (
  | { genre: 'lu'; produits: ValeursProduit[] }
  | { genre: 'json' | 'lecture'; message: string }
);

/**
 * The worker's side: the bytes decoded as the page's `Response.text()` would (invalid sequences replaced),
 * the JSON decoded, and every product read strictly, so that one broken record fails the whole list.
 */
export function lireListeProduits(octets: Uint8Array): ListeTransmise {
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder().decode(octets));
  } catch (erreur) {
    return { octets, genre: 'json', message: messageDe(erreur) };
  }
  try {
    return { octets, genre: 'lu', produits: Produits.fromListJson(json).map(valeursProduit) };
  } catch (erreur) {
    return { octets, genre: 'lecture', message: messageDe(erreur) };
  }
}

/**
 * The page's side: the records built again from their fields, and each failure as the error the page's
 * own reading would have thrown, so that the call maps it to the same text.
 */
export function listeRecue(liste: ListeTransmise): CorpsLu<Produits[]> {
  let texte: string | undefined;
  // The text of a catalogue reply weighs megabytes and is seldom read: decoded only when asked.
  const lireTexte = () => (texte ??= new TextDecoder().decode(liste.octets));
  switch (liste.genre) {
    case 'lu':
      return { genre: 'lu', texte: lireTexte, valeur: liste.produits.map(produitDesValeurs) };
    case 'json':
      return { genre: 'json', texte: lireTexte, erreur: new SyntaxError(liste.message) };
    case 'lecture':
      return { genre: 'lecture', texte: lireTexte, erreur: new ErreurLecture(liste.message) };
  }
}

function messageDe(erreur: unknown): string {
  return erreur instanceof Error ? erreur.message : String(erreur);
}
