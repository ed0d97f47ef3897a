import { useEffect, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonSpinner } from '../../ionic/IonSpinner';
import { useArguments, navigateur } from '../../routes/navigateur';
import { instance } from '../../navigation/arguments';
import { ChoixCommande } from '../../models/choixCommande';
import { useEtat } from '../../etat/etat';
import { appliquerMontantVerifie } from '../../etat/commande';
import { enregistrerCommande, enregistrerDevis, verifierMontant } from '../../api/commandes';
import { calculerMontantHt, construireApercu, type ApercuProforma } from '../../format/apercuProforma';
import { libelleModePaiement as libelleDuMode } from '../../format/validationCommande';
import { FneTemplate } from '../../impression/fneTemplate';
import type { FneConfig } from '../../impression/fne';
import { ouvrirPagePaiement } from '../../navigation/lancerUrl';
import { afficherSucces, DUREE_MESSAGE } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { EmptyUserWidget } from '../../components/EmptyUserWidget';
import { FnePreviewWidget, prechargerImagesApercu } from './components/FnePreviewWidget';
import { DialogueDevis } from './components/DialogueDevis';
import './ResumeCommandeScreen.css';

const lireChoix = instance(ChoixCommande);

/**
 * The pro-forma once the seller's configuration is here, a spinner until then. The configuration is kept
 * here rather than by the screen, so that its arrival redraws the preview alone.
 */
function ApercuResume(props: ApercuProforma & { tva: number }) {
  const [config, setConfig] = useState<FneConfig | undefined>(FneTemplate.configFne);
  useEffect(() => {
    let monte = true;
    void FneTemplate.chargerConfig().then((chargee) => {
      if (monte) setConfig(chargee);
    });
    return () => {
      monte = false;
    };
  }, []);
  if (config === undefined) {
    return (
      <div className="resume-attente">
        <IonSpinner name="circular" aria-label="Chargement de la facture proforma" />
      </div>
    );
  }
  return <FnePreviewWidget config={config} {...props} />;
}

/**
 * The last step of the shop: the pro-forma of the order, the amounts confirmed by the back end, and the
 * order or the quote. The preview shows the local figures first and follows the amount check when it answers.
 */
export default function ResumeCommandeScreen() {
  const [choixPasses, total, montantLivraisonPasse] = useArguments('/resumeCommandeScreen');
  const [choix] = useState(() => lireChoix(choixPasses));
  const [montantLivraison, setMontantLivraison] = useState(montantLivraisonPasse);
  const [totalServeur, setTotalServeur] = useState<number | undefined>(undefined);
  const [libelleDevis, setLibelleDevis] = useState('');
  const [dialogueOuvert, setDialogueOuvert] = useState(false);
  const monte = useRef(true);

  const paniers = useEtat((e) => e.paniers);
  const user = useEtat((e) => e.user);
  const tva = useEtat((e) => e.tva);
  const tvaTransport = useEtat((e) => e.tvaTransport);
  const montantTva = useEtat((e) => e.montantTva);
  const montantTvaTransport = useEtat((e) => e.montantTvaTransport);
  const montantAirsi = useEtat((e) => e.montantAirsi);
  const montantRemise = useEtat((e) => e.montantRemise);
  // Fixed when the summary opens: an emptied cart after the order leaves the figures it was shown with.
  const [montantHt] = useState(() => calculerMontantHt(paniers));
  const visiteur = !user.estConnecte();
  // The preview's pictures load while the configuration is on its way.
  prechargerImagesApercu();

  useEffect(() => {
    monte.current = true;
    // Silent: a summary whose check did not answer keeps the figures of the check-out bar.
    void verifierMontant(choix).then((issue) => {
      if (!monte.current || issue.genre !== 'succes') return;
      const montant = issue.valeur;
      setTotalServeur(montant.total);
      if (montant.livraison !== undefined) setMontantLivraison(montant.livraison);
      appliquerMontantVerifie(montant);
    });
    return () => {
      monte.current = false;
    };
  }, [choix]);

  const validerCommande = async () => {
    const issue = await enregistrerCommande(choix, montantLivraison);
    switch (issue.genre) {
      case 'succes':
        void navigateur.ouvrir('/commande_success', issue.valeur ?? '');
        return;
      case 'paiement':
        ouvrirPagePaiement(issue.adresse);
        return;
      case 'perime':
        return;
      default:
        montrerEchec(issue);
    }
  };

  const enregistrer = async () => {
    const issue = await enregistrerDevis(libelleDevis, choix, { montantHt, total, montantLivraison });
    if (issue.genre === 'perime') return;
    if (issue.genre !== 'succes') {
      montrerEchec(issue);
      return;
    }
    afficherSucces(issue.valeur);
    setTimeout(() => void navigateur.ouvrirSeul('/'), DUREE_MESSAGE);
  };

  const apercu = construireApercu({
    paniers,
    nomClient: user.nom,
    numeroBC: choix.numeroBC,
    adresse: choix.adresse,
    libelleModePaiement: libelleDuMode(choix.modePaiement),
    montantHt,
    montantLivraison,
    totalServeur,
    tva,
    tvaTransport,
    montantTva,
    montantTvaTransport,
    montantAirsi,
    montantRemise,
    maintenant: new Date(),
  });

  return (
    <>
      <BarreTitre titre="Votre résumé" libelleRetour="Retour" />
      <IonContent className="resume-commande">
        <ApercuResume tva={tva} {...apercu} />
        <div className="resume-ecart" />
        {visiteur ? (
          <EmptyUserWidget afficherCadenas={false} message="Veuillez vous connecter ou vous inscrire avant de finaliser votre commande" />
        ) : (
          <div className="resume-actions">
            <IonButton expand="block" className="resume-valider" onClick={() => void validerCommande()}>
              {choix.modePaiement === 1 ? 'Payer en ligne' : 'Valider ma commande '}
            </IonButton>
            <IonButton expand="block" fill="outline" onClick={() => setDialogueOuvert(true)}>
              Enregistrer comme devis
            </IonButton>
            <div className="resume-ecart" />
          </div>
        )}
      </IonContent>
      <DialogueDevis
        ouvert={dialogueOuvert}
        libelle={libelleDevis}
        surLibelle={setLibelleDevis}
        surFermeture={(confirme) => {
          setDialogueOuvert(false);
          if (confirme) void enregistrer();
        }}
      />
    </>
  );
}
