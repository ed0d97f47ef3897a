import { useCallback, useRef } from 'react';
import { IonButton } from '../../../ionic/IonButton';
import { etat, type Etat } from '../../../etat/etat';
import { useEtatSuivi } from '../../../etat/etatSuivi';
import { useTexteSuivi } from '../../../etat/texteSuivi';
import { formaterMontant } from '../../../format/formats';
import { getTotalAmount } from '../../../format/totaux';
import { TEXTES_VALIDATION } from '../../../format/validationCommande';
import { TEXTE_HORS_LIGNE } from '../../../api/serveur';
import type { ChoixCommande } from '../../../models/choixCommande';
import { navigateur } from '../../../routes/navigateur';
import { useAppuiUnique } from '../../../helper/appuiUnique';
import { afficherErreur, afficherInfo } from '../../../ui/messages';
import { passerAuResume } from './passerAuResume';
import { useTotalPanier } from './useTotalPanier';
import './CheckoutCard.css';

/**
 * The bottom bar of the cart (step 1, "Continuer" to the checkout form) and of the checkout form (step 2,
 * "Résumé" to the order summary): the amount to pay, and before the discount when there is one.
 */
export function CheckoutCard(props: { etape: 1 } | { etape: 2; choix: ChoixCommande }) {
  const totalAffiche = useRef(0);
  const noterTotal = useCallback((total: number) => {
    totalAffiche.current = total;
  }, []);
  // The next step holds the bar until it closes: a double tap opens it once.
  const appuyer = useAppuiUnique();

  const continuer = async () => {
    if (etat.getState().paniers.length === 0) afficherErreur(TEXTES_VALIDATION.panierVide);
    else await navigateur.ouvrir('/choixAdresse');
  };

  const resumer = async (choix: ChoixCommande) => {
    const issue = await passerAuResume(choix);
    if (issue.genre === 'ignore') return;
    if (issue.genre === 'refus') {
      afficherErreur(issue.texte);
      return;
    }
    if (issue.horsLigne) afficherInfo(TEXTE_HORS_LIGNE);
    // The summary gets the total shown as it opens, which may have moved since the press.
    await navigateur.ouvrir('/resumeCommandeScreen', [choix, totalAffiche.current, issue.montantLivraison, issue.lignesResume]);
  };

  return (
    <div className="checkout-card">
      <Montants surCalcul={noterTotal} />
      <IonButton className="checkout-card-bouton" onClick={() => appuyer(() => (props.etape === 1 ? continuer() : resumer(props.choix)))}>
        {props.etape === 1 ? 'Continuer' : 'Résumé'}
      </IonButton>
    </div>
  );
}

const choisirAvecRemise = (e: Etat) => e.montantRemise > 0;
// Read after the total, whose computation may have just left a new discount in the store.
const texteAvantRemise = () => formaterMontant(getTotalAmount() + etat.getState().montantRemise);

/**
 * The amounts: their texts follow the cart by themselves, so a press redraws none of the bar; only a
 * discount that comes or goes does.
 */
function Montants({ surCalcul }: { surCalcul: (total: number) => void }) {
  const total = useTotalPanier(surCalcul);
  const avantRemise = useTexteSuivi(texteAvantRemise);
  const avecRemise = useEtatSuivi(choisirAvecRemise);
  return (
    <div className="checkout-card-montants">
      <span className="texte-body-small">Total à payer</span>
      <strong ref={total} className="checkout-card-total" data-testid="total-a-payer" />
      {avecRemise && <s ref={avantRemise} className="checkout-card-avant-remise" data-testid="total-avant-remise" />}
    </div>
  );
}
