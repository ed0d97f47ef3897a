import { useEffect, useRef } from 'react';
import { IonButton } from '../../../ionic/IonButton';
import { demanderPrixDemande, enregistrerDemandeLivraison } from '../../../api/demandesLivraison';
import { useAppuiUnique } from '../../../helper/appuiUnique';
import { useAdresses } from '../../../components/useAdresses';
import { ouvrirPagePaiement } from '../../../navigation/lancerUrl';
import { navigateur } from '../../../routes/navigateur';
import { montrerEchec } from '../../../ui/montrerEchec';
import './CheckoutCard.css';

const TEXTE_DEMANDE_ENREGISTREE = 'Votre demande de livraison a été enregistrée.';

/**
 * The bottom bar of a delivery request's last two steps: "Finaliser" (step 1) prices the request by the
 * distance between its two addresses and opens the summary; "Paiement" (step 2) records it, then shows
 * the success page or opens the online payment page. Each bar loads the saved addresses it measures by.
 */
export function CheckoutCard({ etape }: { etape: 1 | 2 }) {
  const { adresses } = useAdresses();
  const monte = useRef(true);
  // A press holds the bar until its request has answered and the page it opened has closed.
  const appuyer = useAppuiUnique();

  useEffect(() => {
    monte.current = true;
    return () => {
      monte.current = false;
    };
  }, []);

  const finaliser = async () => {
    const issue = await demanderPrixDemande(adresses);
    if (issue.genre === 'perime') return;
    if (issue.genre !== 'succes') {
      montrerEchec(issue);
      return;
    }
    if (monte.current) await navigateur.ouvrir('/detailsDemandeLivraison', [issue.valeur.resume, issue.valeur.distance]);
  };

  const payer = async () => {
    const issue = await enregistrerDemandeLivraison(adresses);
    switch (issue.genre) {
      case 'succes':
        void navigateur.ouvrir('/commande_success', issue.valeur ?? TEXTE_DEMANDE_ENREGISTREE);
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

  return (
    <div className="demande-checkout">
      <IonButton expand="block" className="demande-checkout-bouton" onClick={() => appuyer(etape === 1 ? finaliser : payer)}>
        {etape === 1 ? 'Finaliser' : 'Paiement'}
      </IonButton>
    </div>
  );
}
