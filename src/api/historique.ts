import { appelerServeur, stockerEchec, TEXTES_ECHEC, type Issue } from './serveur';
import { Verrou } from './verrou';
import { Commande } from '../models/listeCommandes';
import { InformationsCommande, InformationsLocation } from '../models/detailsCommande';
import { lireObjet, texteSouple } from '../models/lecture';

/** An order or a rental: the two kinds share their calls, each under its own endpoint names. */
export type GenreOperation = 'commande' | 'location';

// One submit of each kind at a time: a second press while its request runs sends nothing.
const verrouAnnulation = new Verrou();
const verrouRetour = new Verrou();
const verrouNote = new Verrou();

/** An id the customer acts on: a whole number above 0. */
export function idValide(id: number | undefined): id is number {
  return id !== undefined && Number.isInteger(id) && id > 0;
}

/** The message of a reply that carries nothing else to read. */
function message(reponse: unknown): string | undefined {
  return texteSouple(lireObjet(reponse), 'message');
}

// The failure of a submit is kept in the session as the other submits keep theirs; the screen shows it too.
function garderEchec<T>(issue: Issue<T>): Issue<T> {
  if (issue.genre === 'echec') stockerEchec(issue.texte);
  return issue;
}

const refusId: Issue<never> = { genre: 'echec', texte: TEXTES_ECHEC.autre };

/** Every order and rental of the customer ("liste-commande"); a pull-to-refresh asks it without the overlay. */
export function listerCommandes({ silencieux = false }: { silencieux?: boolean } = {}): Promise<Issue<Commande>> {
  return appelerServeur({ endpoint: 'liste-commande', silencieux, lire: Commande.fromJson });
}

/** One order with its lines ("details-commande/<id>"); an absent or 0 id sends nothing. */
export function chargerDetailsCommande(id: number | undefined): Promise<Issue<InformationsCommande>> {
  if (!idValide(id)) return Promise.resolve(refusId);
  return appelerServeur({ endpoint: `details-commande/${id}`, lire: InformationsCommande.fromJson });
}

/** One rental with its lines, delivery state and codes ("details-location/<id>"). */
export function chargerDetailsLocation(id: number | undefined): Promise<Issue<InformationsLocation>> {
  if (!idValide(id)) return Promise.resolve(refusId);
  return appelerServeur({ endpoint: `details-location/${id}`, lire: InformationsLocation.fromJson });
}

/** Cancels a waiting order or rental at once; the success carries the back end's message. */
export function annulerOperation(genre: GenreOperation, id: number | undefined): Promise<Issue<string | undefined>> {
  if (!idValide(id)) return Promise.resolve(refusId);
  return verrouAnnulation.executer(async () => garderEchec(await appelerServeur({ endpoint: `annuler-${genre}/${id}`, lire: message })));
}

/** Asks the seller to cancel an order or rental under way, for the reason given (sent trimmed). */
export function demanderAnnulation(genre: GenreOperation, id: number | undefined, motif: string): Promise<Issue<string | undefined>> {
  if (!idValide(id)) return Promise.resolve(refusId);
  return verrouAnnulation.executer(async () =>
    garderEchec(await appelerServeur({ endpoint: `demande-annuler-${genre}/${id}`, corps: { motif: motif.trim() }, lire: message })),
  );
}

/** Asks for the return of delivered order lines, for the reason given (sent trimmed). */
export function demanderRetour(motif: string, idLignes: readonly number[]): Promise<Issue<string | undefined>> {
  if (idLignes.length === 0 || !idLignes.every(idValide)) return Promise.resolve(refusId);
  return verrouRetour.executer(async () =>
    garderEchec(
      await appelerServeur({ endpoint: 'demande-retour-produit', corps: { motif: motif.trim(), idLigne: [...idLignes] }, lire: message }),
    ),
  );
}

/** Rates products with whole stars and an opinion (sent trimmed). */
export function enregistrerNote(note: number, avis: string, idProduits: readonly number[]): Promise<Issue<string | undefined>> {
  if (idProduits.length === 0 || !idProduits.every(idValide)) return Promise.resolve(refusId);
  return verrouNote.executer(async () =>
    garderEchec(
      await appelerServeur({ endpoint: 'enregistrer-note', corps: { note, avis: avis.trim(), produit_id: [...idProduits] }, lire: message }),
    ),
  );
}
