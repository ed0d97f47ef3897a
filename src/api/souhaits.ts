import { appelerServeur, stockerEchec, TEXTES_ECHEC, type Issue } from './serveur';
import { lireObjet, texteSouple } from '../models/lecture';
import { RetourSouhait } from '../models/souhaits';

const ENDPOINT = 'ajouter-retirer-liste-souhait/';

// One change of the wish list at a time: a second tap on the heart, or a second removal, while one runs is dropped.
let changementEnCours = false;

function appeler<T>(idProduit: number, niveau: 1 | 2 | 3, delai: number, lire: (reponse: unknown) => T): Promise<Issue<T>> {
  return appelerServeur({ endpoint: `${ENDPOINT}${idProduit}`, corps: { niveau }, delai, lire }).then((issue) => {
    if (issue.genre === 'echec') stockerEchec(issue.texte);
    return issue;
  });
}

async function changer<T>(idProduit: number | undefined, niveau: 1 | 2, delai: number, lire: (reponse: unknown) => T): Promise<Issue<T>> {
  // A product without a real id is never acted on: its card came from a broken record.
  if (idProduit === undefined || !Number.isInteger(idProduit) || idProduit <= 0) return { genre: 'echec', texte: TEXTES_ECHEC.autre };
  if (changementEnCours) return { genre: 'perime' };
  changementEnCours = true;
  try {
    return await appeler(idProduit, niveau, delai, lire);
  } finally {
    changementEnCours = false;
  }
}

/** The customer's wish list; "data" absent means an empty one. A refusal ("code" not 200) carries its message. */
export function listerSouhaits(): Promise<Issue<RetourSouhait>> {
  return appeler(0, 3, 60_000, RetourSouhait.fromJson);
}

/** Removes a product; the reply holds the list as it now stands. */
export function retirerSouhait(idProduit: number | undefined): Promise<Issue<RetourSouhait>> {
  return changer(idProduit, 2, 60_000, RetourSouhait.fromJson);
}

/** Adds a product (the heart of its details); the success carries the back end's message to show. */
export function ajouterSouhait(idProduit: number | undefined): Promise<Issue<string | undefined>> {
  return changer(idProduit, 1, 120_000, (reponse) => texteSouple(lireObjet(reponse), 'message'));
}
