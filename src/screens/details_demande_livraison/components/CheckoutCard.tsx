import { useEffect, useRef, useState } from 'react';
import { IonButton } from '../../../ionic/IonButton';
import { chargerAdresses } from '../../../api/adresses';
import { demanderPrixDemande, enregistrerDemandeLivraison } from '../../../api/demandesLivraison';
import { useAppuiUnique } from '../../../helper/appuiUnique';
import type { UneAdresse } from '../../../models/adresses';
import { lancerUrl, TEXTE_PAGE_PAIEMENT_FERMEE } from '../../../navigation/lancerUrl';
import { navigateur } from '../../../routes/navigateur';
import { afficherErreur } from '../../../ui/messages';
import { montrerEchec } from '../../../ui/montrerEchec';
import './CheckoutCard.css';

const TEXTE_DEMANDE_ENREGISTREE = 'Votre demande de livraison a été enregistrée.';

/**
 * The bottom bar of a delivery request's last two steps: "Finaliser" (step 1) prices the request by the
 * distance between its two addresses and opens the summary; "Paiement" (step 2) records it, then shows
 * the success page or opens the online payment page. Each bar loads the saved addresses it measures by.
 */
export function CheckoutCard({ etape }: { etape: 1 | 2 }) {
  const [adresses, setAdresses] = useState<readonly UneAdresse[]>([]);
  const monte = useRef(true);
  // A press holds the bar until its request has answered and the page it opened has closed.
  const appuyer = useAppuiUnique();

  useEffect(() => {
    monte.current = true;
    void chargerAdresses().then((issue) => {
      if (!monte.current || issue.genre === 'perime') return;
      if (issue.genre === 'succes') setAdresses(issue.valeur.data ?? []);
      else montrerEchec(issue);
    });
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
        // Not awaited: the payment page runs over the app, and the return link brings the customer back.
        lancerUrl(issue.adresse).catch(() => afficherErreur(TEXTE_PAGE_PAIEMENT_FERMEE));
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
