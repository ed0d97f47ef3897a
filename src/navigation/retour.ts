import { fermerHaut, peutFermer, pile } from './pile';
import { liens } from '../plateforme/liens';

/** A Back handler returns true when it has dealt with the press. */
export type GestionnaireRetour = () => boolean;

interface Inscription {
  gestionnaire: GestionnaireRetour;
  /** The page it belongs to: it answers only while that page is on top. None: always (an open dialog). */
  cle: string | undefined;
}

const inscriptions: Inscription[] = [];
const auditeurs = new Set<() => void>();

/** The newest handler is asked first (an open dialog before the screen beneath it). */
export function enregistrerRetour(gestionnaire: GestionnaireRetour, cle?: string): () => void {
  const inscription = { gestionnaire, cle };
  inscriptions.push(inscription);
  auditeurs.forEach((a) => a());
  return () => {
    const i = inscriptions.indexOf(inscription);
    if (i >= 0) inscriptions.splice(i, 1);
    auditeurs.forEach((a) => a());
  };
}

function cleDuHaut(): string | undefined {
  const { entrees } = pile.getState();
  return entrees[entrees.length - 1]?.cle;
}

/** Whether a Back press would do anything: the browser keeps a history entry only while it does. */
export function retourUtile(): boolean {
  const haut = cleDuHaut();
  return pile.getState().entrees.length > 1 || inscriptions.some((i) => i.cle === undefined || i.cle === haut);
}

/**
 * One Back press, from the phone's button or the browser's. Once the phone's button is ours it no
 * longer ends the app by itself, so on the last page, with no handler of its own, Back ends it here.
 */
export function gererRetour(): void {
  const haut = cleDuHaut();
  for (let i = inscriptions.length - 1; i >= 0; i -= 1) {
    const { gestionnaire, cle } = inscriptions[i];
    if ((cle === undefined || cle === haut) && gestionnaire()) return;
  }
  if (peutFermer()) fermerHaut();
  else void liens.actuel().quitter();
}

/** Told whenever the set of handlers changes, so the browser history can follow. */
export function surChangementRetour(auditeur: () => void): () => void {
  auditeurs.add(auditeur);
  return () => auditeurs.delete(auditeur);
}
