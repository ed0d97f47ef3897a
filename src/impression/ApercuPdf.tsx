import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { alertCircleOutline, printOutline, shareSocialOutline } from 'ionicons/icons';
import { IonButton } from '../ionic/IonButton';
import { IonContent } from '../ionic/IonContent';
import { IonFooter } from '../ionic/IonFooter';
import { IonIcon } from '../ionic/IonIcon';
import { IonSpinner } from '../ionic/IonSpinner';
import { EtatVide } from '../components/EtatVide';
import { apresImagePeinte, useImagePeinte } from '../helper/imagePeinte';
import { imprimante } from '../plateforme/imprimante';
import { partage } from '../plateforme/partage';
import { afficherErreur } from '../ui/messages';
import { ErreurDocument } from './erreurDocument';
import { ouvrirDocument, preparerLecteur, type DocumentOuvert } from './pagesPdf';
import './ApercuPdf.css';

/** The performance mark set at the first frame painted with a document's first page. */
export const MARQUE_PREMIERE_PAGE = 'premiere-page-pdf';

const TEXTE_PREPARATION = 'Préparation du document…';
const TEXTE_ECHEC_CONSTRUCTION = "Le document n'a pas pu être préparé. Réessayez ; si cela se répète, signalez-le.";
const ACTIONS_CACHEES = { display: 'none' } as const;

interface Props {
  /** The file name under which the document is printed and shared. */
  nomFichier: string;
  /** Gives the document's bytes; asked again at each retry. Kept the same from one drawing to the next. */
  construire: () => Promise<Uint8Array>;
}

type Etat = { etat: 'construction' } | { etat: 'echec'; texte: string } | { etat: 'pret'; octets: Uint8Array; document: DocumentOuvert };

function texteEchec(erreur: unknown): string {
  return erreur instanceof ErreurDocument ? erreur.message : TEXTE_ECHEC_CONSTRUCTION;
}

// A dismissed share sheet is the customer's choice, not a failure.
function annuleParLeClient(erreur: unknown): boolean {
  return erreur instanceof Error && (erreur.name === 'AbortError' || /cancel/i.test(erreur.message));
}

/** Every page of the document, drawn the width of the screen, the first one as soon as it is ready. */
function Pages({ document, surEchec }: { document: DocumentOuvert; surEchec: (erreur: unknown) => void }) {
  const conteneur = useRef<HTMLDivElement>(null);
  const [dessinees, setDessinees] = useState(0);

  // Before the frame that lays out the pages: the first page, drawn by the reader as it opened the document, shows
  // in that very frame.
  useLayoutEffect(() => {
    if (conteneur.current === null) return;
    let actif = true;
    const toiles = [...conteneur.current.querySelectorAll('canvas')];
    const largeur = conteneur.current.clientWidth;
    const montree = (n: number) => {
      setDessinees(n);
      if (n === 1) apresImagePeinte(() => performance.mark(MARQUE_PREMIERE_PAGE));
    };
    const suivante = document.montrerPremiere(toiles[0], largeur) ? 2 : 1;
    if (suivante === 2) montree(1);
    void (async () => {
      try {
        for (let n = suivante; n <= document.pages && actif; n++) {
          await document.dessiner(n, toiles[n - 1], largeur);
          if (!actif) return;
          montree(n);
        }
      } catch (erreur) {
        if (actif) surEchec(erreur);
      }
    })();
    return () => {
      actif = false;
    };
  }, [document, surEchec]);

  return (
    <div ref={conteneur} className="apercu-pdf-pages">
      {Array.from({ length: document.pages }, (_, i) => (
        <canvas key={i} className="apercu-pdf-page" role="img" aria-label={`Page ${i + 1} sur ${document.pages}`} hidden={i >= dessinees} />
      ))}
      {dessinees === 0 && <Attente />}
    </div>
  );
}

function Attente() {
  return (
    <div className="apercu-pdf-attente" role="status">
      <IonSpinner name="circular" aria-hidden="true" />
      <p className="texte-body-medium">{TEXTE_PREPARATION}</p>
    </div>
  );
}

/**
 * The preview of a PDF document, drawn page by page, with its print and share actions; a document that
 * cannot be built shows why, with a retry, and the page's back button keeps working meanwhile.
 */
export function ApercuPdf({ nomFichier, construire }: Props) {
  const [etat, setEtat] = useState<Etat>({ etat: 'construction' });
  const [tentative, setTentative] = useState(0);
  const [surEchec] = useState(() => (erreur: unknown) => setEtat({ etat: 'echec', texte: texteEchec(erreur) }));
  // The actions are laid out, hidden, once the page is shown, and shown with the document: laid out as its bytes
  // came, their Ionic elements held this thread while the reader drew the first page, and each canvas the
  // reader draws on waits for a turn of this thread before its first drawing.
  const actionsPosees = useImagePeinte();

  // The reader's thread loads and starts meanwhile, so the first page is drawn as soon as the bytes are there.
  useEffect(() => {
    preparerLecteur();
  }, []);

  // The reader opens the document as soon as its bytes come, and draws its first page; the page shows the
  // document and its actions once that page is drawn, and leaves its own thread free meanwhile, which the
  // reader's canvases wait for.
  useEffect(() => {
    let actif = true;
    let ouvert: DocumentOuvert | undefined;
    construire()
      .then(async (octets) => {
        if (!actif) return;
        const document = await ouvrirDocument(octets);
        ouvert = document;
        if (actif) setEtat({ etat: 'pret', octets, document });
        else void document.fermer();
      })
      .catch((erreur: unknown) => {
        if (actif) surEchec(erreur);
      });
    return () => {
      actif = false;
      void ouvert?.fermer();
    };
  }, [tentative, construire, surEchec]);

  const reessayer = () => {
    setEtat({ etat: 'construction' });
    setTentative((t) => t + 1);
  };

  const fichier = () => (etat.etat === 'pret' ? new File([etat.octets.slice()], nomFichier, { type: 'application/pdf' }) : undefined);
  const imprimer = () => {
    const f = fichier();
    if (f) imprimante.actuel().imprimer(f).catch(() => afficherErreur("L'impression n'a pas pu être lancée sur cet appareil."));
  };
  const partager = () => {
    const f = fichier();
    if (f) {
      partage
        .actuel()
        .partagerFichier(f, nomFichier)
        .catch((erreur: unknown) => {
          if (!annuleParLeClient(erreur)) afficherErreur("Le document n'a pas pu être partagé.");
        });
    }
  };

  return (
    <>
      <IonContent className="apercu-pdf">
        {etat.etat === 'construction' && <Attente />}
        {etat.etat === 'echec' && (
          <EtatVide titre="Document indisponible" message={etat.texte} icone={alertCircleOutline} libelleAction="Réessayer" surAction={reessayer} />
        )}
        {etat.etat === 'pret' && <Pages key={tentative} document={etat.document} surEchec={surEchec} />}
      </IonContent>
      {(etat.etat === 'pret' || actionsPosees) && (
        <IonFooter style={etat.etat === 'pret' ? undefined : ACTIONS_CACHEES}>
          <div className="apercu-pdf-actions">
            <IonButton fill="outline" color="primary" onClick={imprimer}>
              <IonIcon slot="start" icon={printOutline} aria-hidden="true" />
              Imprimer
            </IonButton>
            <IonButton color="primary" onClick={partager}>
              <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
              Partager
            </IonButton>
          </div>
        </IonFooter>
      )}
    </>
  );
}
