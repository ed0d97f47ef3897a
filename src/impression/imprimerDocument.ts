import { etat } from '../etat/etat';
import type { EntreesDocument } from './definitionDocument';
import type { ContexteDocument } from './documentsCommande';
import { FneTemplate } from './fneTemplate';

/** What a document takes from the session at the moment it is printed. */
export function contexteActuel(): ContexteDocument {
  const { tva, user } = etat.getState();
  return { tva, nomClient: user.nom, maintenant: new Date() };
}

/** The PDF bytes of a document's inputs, laid out on the template. */
export function imprimerDocument(e: EntreesDocument): Promise<Uint8Array> {
  const { articles, client, dateHeure, numeroDocument, resumeFiscal, titre, totalAPayer, totalHt, totalTtc, totalTva, ...options } = e;
  return FneTemplate.genererDocument(articles, client, dateHeure, numeroDocument, resumeFiscal, titre, totalAPayer, totalHt, totalTtc, totalTva, options);
}
