import { useEffect, useRef, useState } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { IonFab } from '../../ionic/IonFab';
import { IonFabButton } from '../../ionic/IonFabButton';
import { IonFooter } from '../../ionic/IonFooter';
import { IonIcon } from '../../ionic/IonIcon';
import { cubeOutline, documentAttachOutline, handLeftOutline, printOutline } from 'ionicons/icons';
import { chargerDetailsCommande as demanderDetails, demanderRetour, idValide } from '../../api/historique';
import { signalerChangementHistorique } from '../../etat/historique';
import { basculerChoix, ETAT_LIVRE, lignesChoisies, produitsChoisis } from '../../format/articlesChoisis';
import { useAppuiUnique } from '../../helper/appuiUnique';
import { type InformationsCommande, type LigneCommande, UneCommande } from '../../models/detailsCommande';
import type { Issue } from '../../api/serveur';
import { SuiviDemandes } from '../../api/suiviDemandes';
import { navigateur, useArguments } from '../../routes/navigateur';
import { afficherErreur, afficherInfo, afficherSucces } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';
import { TEXTE_SANS_DETAILS } from '../commande/textesHistorique';
import { ouvrirImpressionCommande } from '../../impression/ouvrirImpression';
import { AucunArticle } from '../../components/AucunArticle';
import { BarreTitre } from '../../components/BarreTitre';
import { DialogueMotif } from '../../components/DialogueMotif';
import { CheckoutCard } from './components/CheckoutCard';
import { LigneArticle } from './components/LigneArticle';
import { MenuActions, type Point } from './components/MenuActions';
import './DetailsCommandeScreen.css';

const TEXTE_PAS_LIVRE = "Cet article n'est pas encore livré. Vous pourrez le noter ou en demander le retour une fois la livraison faite.";

/** The purchase order's picture: its number as the title when there is one, the order's number below. */
function argumentsBon(commande: UneCommande) {
  const numeroBl = commande.numero_bl?.trim() ?? '';
  return {
    url: commande.fichier_bl ?? '',
    titre: numeroBl === '' ? 'Bon de commande joint' : `Bon de commande n° ${numeroBl}`,
    sousTitre: `Commande n° ${commande.numero ?? ''}`,
  };
}

/**
 * One order line by line, with each line's state and codes. Delivered lines can be chosen, then rated
 * or returned from a small menu; the foot cancels the order or asks for its cancellation.
 */
export default function DetailsCommandeScreen() {
  const [idCommande, etatCommande] = useArguments('/details_commande');
  const [commande, setCommande] = useState(() => new UneCommande());
  const [lignes, setLignes] = useState<LigneCommande[]>([]);
  const [estClientATerme, setEstClientATerme] = useState(false);
  const [chargementTermine, setChargementTermine] = useState(false);
  // The places of the chosen lines in `lignes`, in the order of choice.
  const [choix, setChoix] = useState<number[]>([]);
  const [menu, setMenu] = useState<Point | undefined>(undefined);
  const [dialogueRetour, setDialogueRetour] = useState(false);
  const [motifRetour, setMotifRetour] = useState('');
  const monte = useRef(true);
  // A "Réessayer" pressed while a load runs: only the newest load's reply is applied.
  const suivi = useRef(new SuiviDemandes());
  const appuiUnique = useAppuiUnique();

  const appliquerDetails = (issue: Issue<InformationsCommande>) => {
    if (!monte.current) {
      if (issue.genre !== 'succes') montrerEchec(issue);
      return;
    }
    if (issue.genre === 'horsLigne' || issue.genre === 'perime') {
      montrerEchec(issue);
      return;
    }
    setChargementTermine(true);
    if (issue.genre !== 'succes') {
      montrerEchec(issue);
      return;
    }
    const { data } = issue.valeur;
    setCommande(data?.commande ?? new UneCommande());
    setLignes(data?.lignes ?? []);
    setEstClientATerme(data?.client_a_terme ?? false);
    setChoix([]);
  };

  const chargerDetailsCommande = () => suivi.current.suivre(() => demanderDetails(idCommande)).then(appliquerDetails);

  useEffect(() => {
    monte.current = true;
    void suivi.current.suivre(() => demanderDetails(idCommande)).then(appliquerDetails);
    return () => {
      monte.current = false;
    };
    // Loaded once when the screen opens (its arguments never change); "Réessayer" loads again.
  }, [idCommande]);

  const choisirArticle = (rang: number, point: Point) => {
    if (lignes[rang]?.etat_livraison !== ETAT_LIVRE) {
      afficherInfo(TEXTE_PAS_LIVRE);
      return;
    }
    const dejaChoisie = choix.includes(rang);
    setChoix(basculerChoix(choix, rang));
    if (!dejaChoisie) setMenu(point);
  };

  const noter = () =>
    appuiUnique(async () => {
      setMenu(undefined);
      await navigateur.ouvrir('/note_client', produitsChoisis(lignes, choix));
      if (monte.current) setChoix([]);
    });

  const retourner = () => {
    setMenu(undefined);
    setMotifRetour('');
    setDialogueRetour(true);
  };

  const envoyerRetour = async (): Promise<boolean> => {
    if (motifRetour.trim() === '') {
      afficherErreur('Veuillez saisir le motif du retour de produit');
      return false;
    }
    const issue = await demanderRetour(motifRetour, lignesChoisies(lignes, choix));
    if (issue.genre === 'perime') return false;
    if (issue.genre === 'succes') {
      signalerChangementHistorique();
      if (monte.current) setChoix([]);
      afficherSucces(issue.valeur);
      return true;
    }
    montrerEchec(issue);
    // A failed exchange keeps the dialog and its reason, to send again.
    return issue.genre !== 'echec';
  };

  // Before a load has brought the order and its lines there is nothing to print.
  const imprimer = () => {
    if (lignes.length === 0 || !idValide(commande.id)) afficherErreur(TEXTE_SANS_DETAILS);
    else appuiUnique(() => ouvrirImpressionCommande(commande, lignes));
  };

  const fichierJoint = commande.fichier_bl !== undefined && commande.fichier_bl !== '';
  const uneLivree = lignes.some((l) => l.etat_livraison === ETAT_LIVRE);

  return (
    <>
      <BarreTitre
        titre="Détails commande à imprimer ou retourner"
        sousTitre={`${lignes.length} article(s)`}
        actions={
          fichierJoint && (
            <button
              type="button"
              className="details-commande-bon"
              title="Voir le bon de commande joint"
              aria-label="Voir le bon de commande joint"
              onClick={() => appuiUnique(() => navigateur.ouvrir('/afficherImage', argumentsBon(commande)))}
            >
              <IonIcon icon={documentAttachOutline} aria-hidden="true" />
            </button>
          )
        }
      />
      <IonContent className="details-commande">
        <div className="details-commande-liste">
          {uneLivree && (
            <p className="details-commande-astuce">
              <IonIcon icon={handLeftOutline} aria-hidden="true" />
              Touchez un article livré pour le noter ou en demander le retour. Vous pouvez en sélectionner plusieurs.
            </p>
          )}
          {lignes.map((ligne, rang) => (
            <LigneArticle key={ligne.id ?? `rang-${rang}`} ligne={ligne} commande={commande} choisie={choix.includes(rang)} surAppui={(point) => choisirArticle(rang, point)} />
          ))}
          {chargementTermine && lignes.length === 0 && (
            <AucunArticle
              icone={cubeOutline}
              titre="Aucun article à afficher"
              message="Les articles de cette commande n'ont pas pu être chargés. Réessayez ; si l'écran reste vide, contactez-nous en indiquant le numéro de la commande."
              surReessai={() => void chargerDetailsCommande()}
            />
          )}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="center">
          <IonFabButton title="Imprimer la proforma ou la facture" aria-label="Imprimer la proforma ou la facture" onClick={imprimer}>
            <IonIcon icon={printOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <IonFooter className="details-commande-pied">
        <CheckoutCard valeurs={[idCommande, etatCommande, estClientATerme]} />
      </IonFooter>
      {menu && (
        <MenuActions
          ancre={menu}
          entrees={[
            { libelle: 'Noter les produits', surChoix: noter },
            { libelle: 'Retourner les produits', surChoix: retourner },
          ]}
          surAbandon={() => setMenu(undefined)}
        />
      )}
      <DialogueMotif
        ouvert={dialogueRetour}
        titre="Motif du retour"
        motif={motifRetour}
        surMotif={setMotifRetour}
        libelleFermer="Annuler"
        libelleEnvoyer="Envoyer la demande"
        surEnvoi={envoyerRetour}
        surFermeture={() => setDialogueRetour(false)}
      />
    </>
  );
}
