import { useCallback, useEffect, useState } from 'react';
import { alertCircleOutline, helpCircleOutline } from 'ionicons/icons';
import { IonContent } from '../ionic/IonContent';
import { IonSpinner } from '../ionic/IonSpinner';
import { BarreTitre } from '../components/BarreTitre';
import { EtatVide } from '../components/EtatVide';
import { chargerLignesPaiement, chargerRecuDuSite, type ReferencePaiement } from '../api/recuPaiement';
import { texteIssue } from '../api/serveur';
import { etat } from '../etat/etat';
import { User } from '../models/user';
import type { LignePaiement } from '../models/retourListeLignePaiement';
import { enregistrerRetour } from '../navigation/retour';
import { useFermer, usePage } from '../navigation/page';
import { navigateur, useArguments } from '../routes/navigateur';
import { afficherInfo } from '../ui/messages';
import { ApercuPdf } from './ApercuPdf';
import { imprimerDocument } from './imprimerDocument';
import { nomFichierPdf } from './nomFichier';
import { documentRecu, numeroRecu } from './recuPaiement';
import './ImpressionRecuPaiementPdf.css';

const VERSION = '1.0.0 (1)';
const TEXTE_ERREUR_PAR_DEFAUT = "Une erreur s'est produite, veuillez réessayer";
const TEXTE_SANS_REFERENCE = "Aucun paiement n'est indiqué pour ce reçu.";
const TEXTE_NON_CONFIRME =
  "Le serveur n'a pas confirmé ce paiement. Si vous avez bien payé, réessayez dans un instant : le reçu s'affichera dès que le paiement sera confirmé.";

type EtatRecu =
  | { etat: 'chargement' }
  | { etat: 'erreur'; texte: string }
  /** Nothing from the back end proves the payment: no line, no receipt of its own. */
  | { etat: 'nonConfirme' }
  | { etat: 'pret'; lignes: LignePaiement[]; pdfServeur: Uint8Array | undefined };

/**
 * The payment's lines, then the back end's own receipt. The return link of the payment page is only a hint
 * (any app can open it): a payment is shown as paid only once the back end gives its lines or its receipt.
 * Undefined when the customer changed meanwhile.
 */
async function chargerInfosPaiement(reference: ReferencePaiement): Promise<EtatRecu | undefined> {
  const sansReference = reference.niveau === 1 ? reference.codePaiement.trim() === '' : reference.idPaiement <= 0;
  if (sansReference) return reference.niveau === 1 ? { etat: 'nonConfirme' } : { etat: 'erreur', texte: TEXTE_SANS_REFERENCE };
  const issue = await chargerLignesPaiement(reference);
  if (issue.genre === 'perime') return undefined;
  if (issue.genre !== 'succes') {
    if (issue.genre === 'echec') {
      const { user } = etat.getState();
      etat.setState({ user: new User({ ...user, code: 500 }) });
    }
    const texte = texteIssue(issue) ?? '';
    return { etat: 'erreur', texte: texte.trim() === '' ? TEXTE_ERREUR_PAR_DEFAUT : texte };
  }
  const lignes = issue.valeur.data ?? [];
  const recu = await chargerRecuDuSite(reference);
  if (recu.genre === 'perime') return undefined;
  const pdfServeur = recu.genre === 'pdf' ? recu.octets : undefined;
  if (lignes.length === 0 && pdfServeur === undefined) return { etat: 'nonConfirme' };
  if (pdfServeur === undefined) {
    const raison = recu.genre === 'refus' ? recu.raison : recu.genre === 'echec' ? recu.texte : '';
    afficherInfo(`Reçu simplifié (version ${VERSION}) : ${raison}`);
  }
  return { etat: 'pret', lignes, pdfServeur };
}

/** The receipt of one payment: the back end's own file, or the one laid out here from the payment's lines. */
export default function ImpressionRecuPaiementPdf() {
  const [niveau, codePaiement, idPaiement] = useArguments('/ImprimerRecuPaiement');
  const { cle } = usePage();
  const fermer = useFermer();
  const [recu, setRecu] = useState<EtatRecu>({ etat: 'chargement' });
  const [tentative, setTentative] = useState(0);

  useEffect(() => {
    let actif = true;
    void chargerInfosPaiement({ niveau, codePaiement, idPaiement }).then((resultat) => {
      if (actif && resultat !== undefined) setRecu(resultat);
    });
    return () => {
      actif = false;
    };
  }, [niveau, codePaiement, idPaiement, tentative]);

  const confirme = recu.etat === 'pret';
  const retour = useCallback(() => {
    if (niveau === 1 && confirme) void navigateur.ouvrir('/commande_success', 'Paiement effectué avec succès');
    else fermer();
  }, [niveau, confirme, fermer]);
  useEffect(
    () =>
      enregistrerRetour(() => {
        retour();
        return true;
      }, cle),
    [retour, cle],
  );

  const reessayer = () => {
    setRecu({ etat: 'chargement' });
    setTentative((t) => t + 1);
  };

  return (
    <>
      <BarreTitre titre="Imprimer mon reçu de paiement" surRetour={retour} />
      {recu.etat === 'pret' ? (
        <Apercu lignes={recu.lignes} pdfServeur={recu.pdfServeur} codePaiement={codePaiement} />
      ) : (
        <IonContent className="recu-paiement">
          {recu.etat === 'chargement' && (
            <div className="recu-paiement-attente" role="status" aria-label="Chargement du reçu">
              <IonSpinner name="circular" />
            </div>
          )}
          {recu.etat === 'erreur' && (
            <EtatVide titre="Reçu indisponible" message={recu.texte} icone={alertCircleOutline} libelleAction="Réessayer" surAction={reessayer} />
          )}
          {recu.etat === 'nonConfirme' && (
            <EtatVide titre="Paiement non confirmé" message={TEXTE_NON_CONFIRME} icone={helpCircleOutline} libelleAction="Réessayer" surAction={reessayer} />
          )}
        </IonContent>
      )}
    </>
  );
}

function Apercu({ lignes, pdfServeur, codePaiement }: { lignes: LignePaiement[]; pdfServeur: Uint8Array | undefined; codePaiement: string }) {
  const [construire] = useState(
    () => async () =>
      pdfServeur ?? imprimerDocument(documentRecu(lignes, codePaiement, { nomClient: etat.getState().user.nom, maintenant: new Date() })),
  );
  return <ApercuPdf nomFichier={nomFichierPdf(numeroRecu(lignes, codePaiement), 'recu')} construire={construire} />;
}
