import { useRef, useState } from 'react';
import { IonButton } from '../ionic/IonButton';
import { annulerOperation, demanderAnnulation, type GenreOperation } from '../api/historique';
import { signalerChangementHistorique } from '../etat/historique';
import { boutonsAnnulation, TEXTES_ANNULATION } from '../format/barreAnnulation';
import { useAppuiUnique } from '../helper/appuiUnique';
import { useFermer } from '../navigation/page';
import { confirmationAction } from '../ui/confirmation';
import { afficherErreur, afficherSucces } from '../ui/messages';
import { montrerEchec } from '../ui/montrerEchec';
import { DialogueMotif } from './DialogueMotif';
import './BarreAnnulation.css';

interface Props {
  genre: GenreOperation;
  idOperation: number;
  /** The state the list showed; decides the buttons. */
  etatOperation: string | undefined;
  /** Known once the details are loaded; until then it counts as no. */
  estClientATerme: boolean | undefined;
}

/**
 * The foot of an order's or a rental's details: a direct cancellation for a waiting operation of a
 * credit customer, a cancellation request with a reason for one in progress. Either, once accepted,
 * closes the details. Every failure is shown, a failed exchange included.
 */
export function BarreAnnulation({ genre, idOperation, etatOperation, estClientATerme }: Props) {
  const fermerEcran = useFermer();
  const appuiUnique = useAppuiUnique();
  // Kept between openings of the dialog, so a reason typed once is still there.
  const [motif, setMotif] = useState('');
  const [dialogueOuvert, setDialogueOuvert] = useState(false);
  // The details close only once the dialog has finished closing.
  const fermerApresDialogue = useRef(false);
  const { annuler, annulation } = boutonsAnnulation(etatOperation, estClientATerme);
  const textes = TEXTES_ANNULATION[genre];

  const annulerDirectement = () =>
    appuiUnique(async () => {
      if (!(await confirmationAction('Attention !!', textes.confirmation))) return;
      const issue = await annulerOperation(genre, idOperation);
      if (issue.genre !== 'succes') {
        montrerEchec(issue);
        return;
      }
      signalerChangementHistorique();
      fermerEcran();
      afficherSucces(issue.valeur);
    });

  const envoyerDemande = async (): Promise<boolean> => {
    if (motif.trim() === '') {
      afficherErreur(textes.motifVide);
      return false;
    }
    const issue = await demanderAnnulation(genre, idOperation, motif);
    if (issue.genre === 'perime') return false;
    if (issue.genre === 'succes') {
      fermerApresDialogue.current = true;
      afficherSucces(issue.valeur);
    } else {
      montrerEchec(issue);
    }
    return true;
  };

  const surFermetureDialogue = () => {
    setDialogueOuvert(false);
    if (!fermerApresDialogue.current) return;
    fermerApresDialogue.current = false;
    signalerChangementHistorique();
    fermerEcran();
  };

  return (
    <div className="barre-annulation">
      {annuler && (
        <IonButton className="barre-annulation-bouton" onClick={annulerDirectement}>
          Annuler
        </IonButton>
      )}
      {annulation && (
        <IonButton className="barre-annulation-bouton" onClick={() => setDialogueOuvert(true)}>
          Annulation
        </IonButton>
      )}
      <DialogueMotif
        ouvert={dialogueOuvert}
        titre="Motif d'annulation"
        motif={motif}
        surMotif={setMotif}
        libelleFermer="Fermer"
        libelleEnvoyer="Envoyer"
        surEnvoi={envoyerDemande}
        surFermeture={surFermetureDialogue}
        ton="danger"
      />
    </div>
  );
}
