import { useState } from 'react';
import { IonButton } from '../../../ionic/IonButton';
import { IonFooter } from '../../../ionic/IonFooter';
import { getTotalAmount } from '../../../format/totaux';
import { formaterMontant } from '../../../format/formats';
import { verifierChoixCommande } from '../../../etat/commande';
import { afficherErreur } from '../../../ui/messages';
import { navigateur } from '../../../routes/navigateur';
import type { ChoixCommande } from '../../../models/choixCommande';

/** The amount to pay and the button that moves the order on; on the checkout form, its choices are checked first. */
export function CheckoutCard(props: { etape: 1 } | { etape: 2; choix: ChoixCommande }) {
  const [total] = useState(getTotalAmount);

  const avancer = () => {
    if (props.etape !== 2) return;
    const texte = verifierChoixCommande(props.choix);
    if (texte !== undefined) afficherErreur(texte);
    else void navigateur.ouvrir('/resumeCommandeScreen', [props.choix, total, 0, []]);
  };

  return (
    <IonFooter>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px', background: '#ffffff' }}>
        <div style={{ flex: 1 }}>
          <p style={{ margin: 0 }}>Total à payer</p>
          <p style={{ margin: 0, fontWeight: 700 }}>{formaterMontant(total)}</p>
        </div>
        <IonButton onClick={avancer}>{props.etape === 1 ? 'Continuer' : 'Résumé'}</IonButton>
      </div>
    </IonFooter>
  );
}
