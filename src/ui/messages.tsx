import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { IonIcon, type IconeDifferee } from '../ionic/IonIconDiffere';
import { etat } from '../etat/etat';
import { LogoTournant } from '../components/LogoTournant';
import './messages.css';

/** How long a message stays, and the default for a notice given no time of its own. */
export const DUREE_MESSAGE = 3000;
export const DUREE_PAR_DEFAUT = 2200;

type GenreMessage = 'erreur' | 'info' | 'succes';

type Contenu = { genre: 'chargement' } | { genre: GenreMessage; texte: string };

interface EtatBoite {
  contenu: Contenu | undefined;
  visible: boolean;
  /** Changes with every new content, so a fresh message restarts its own clock. */
  version: number;
}

const boite = createStore<EtatBoite>()(() => ({ contenu: undefined, visible: false, version: 0 }));

const DUREE_FONDU = 180;

let minuterie: ReturnType<typeof setTimeout> | undefined;

function montrer(contenu: Contenu, duree?: number): void {
  clearTimeout(minuterie);
  minuterie = duree === undefined ? undefined : setTimeout(cacher, duree);
  boite.setState((e) => ({ contenu, visible: true, version: e.version + 1 }));
}

/** Fades the box out, then drops its content unless something new showed meanwhile. */
function cacher(): void {
  clearTimeout(minuterie);
  const { version } = boite.getState();
  boite.setState({ visible: false });
  minuterie = setTimeout(() => {
    if (boite.getState().version === version) boite.setState({ contenu: undefined });
  }, DUREE_FONDU);
}

function texteOuDefaut(valeur: unknown, parDefaut: string): string {
  if (valeur === undefined || valeur === null) return parDefaut;
  const texte = String(valeur);
  return texte.trim() === '' ? parDefaut : texte;
}

/** The single loading box; the screen beneath stays usable. */
export function afficherChargement(): void {
  etat.setState({ chargementAffiche: true });
  montrer({ genre: 'chargement' });
}

/** Hides the loading box; a message that replaced it meanwhile keeps its full time. */
export function fermerChargement(): void {
  if (!etat.getState().chargementAffiche) return;
  etat.setState({ chargementAffiche: false });
  cacher();
}

/** What an error with no text of its own says. */
export const ERREUR_PAR_DEFAUT = "Une erreur s'est produite, veuillez réessayer";

export function afficherErreur(valeur?: unknown): void {
  etat.setState({ chargementAffiche: false });
  montrer({ genre: 'erreur', texte: texteOuDefaut(valeur, ERREUR_PAR_DEFAUT) }, DUREE_MESSAGE);
}

export function afficherInfo(texte: string): void {
  etat.setState({ chargementAffiche: false });
  montrer({ genre: 'info', texte: texteOuDefaut(texte, 'Information indisponible') }, DUREE_MESSAGE);
}

export function afficherSucces(valeur?: unknown): void {
  etat.setState({ chargementAffiche: false });
  montrer({ genre: 'succes', texte: texteOuDefaut(valeur, 'Opération effectuée') }, DUREE_MESSAGE);
}

/** A notice with the default time that leaves the loading flag alone (the shell's Back notice). */
export function afficherNotice(texte: string): void {
  montrer({ genre: 'info', texte }, DUREE_PAR_DEFAUT);
}

const ICONES: Record<GenreMessage, IconeDifferee> = {
  erreur: 'close',
  info: 'information-circle-outline',
  succes: 'checkmark',
};

/**
 * The overlay's host, above every page; it never takes a touch. It stays mounted as the one live region, so
 * that each box put in it is read out: the loading box and the notices as a status, an error as an alert.
 */
export function Superposition() {
  const { contenu, visible, version } = useStore(boite);
  return (
    <div className={`superposition ${contenu && visible ? 'visible' : ''}`} aria-live="polite">
      {contenu && (
        <div className="superposition-boite" role={contenu.genre === 'erreur' ? 'alert' : 'status'} key={version}>
          {contenu.genre === 'chargement' ? (
            <>
              <LogoTournant diametre={46} />
              <span>Patientez...</span>
            </>
          ) : (
            <>
              <IonIcon icon={ICONES[contenu.genre]} className="superposition-icone" aria-hidden="true" />
              <span>{contenu.texte}</span>
            </>
          )}
        </div>
      )}
    </div>
  );
}
