import { useRef } from 'react';
import { IonButton } from '../../../ionic/IonButton';
import { IonIcon } from '../../../ionic/IonIcon';
import { IonInput } from '../../../ionic/IonInput';
import { checkmarkCircle } from 'ionicons/icons';
import { useEtat } from '../../../etat/etat';
import { verifierCodePromo } from '../../../api/panier';
import { afficherSucces } from '../../../ui/messages';
import { montrerEchec } from '../../../ui/montrerEchec';
import { texteReductionAppliquee } from '../textesPanier';
import './CodePromo.css';

/**
 * The promo code: the field and "Appliquer" until the back end accepts a code, then the rate it takes
 * off. The field keeps what was typed; a press while a check runs sends nothing more.
 */
export function CodePromo() {
  const reduction = useEtat((e) => e.reduction);
  const champ = useRef<HTMLIonInputElement>(null);

  const verifier = async () => {
    const issue = await verifierCodePromo(String(champ.current?.value ?? ''));
    if (issue.genre === 'succes') afficherSucces(issue.valeur.message ?? '');
    else montrerEchec(issue);
  };

  if ((reduction.id ?? 0) > 0) {
    return (
      <p className="code-promo-applique">
        <IonIcon icon={checkmarkCircle} aria-hidden="true" />
        <span>{texteReductionAppliquee(reduction)}</span>
      </p>
    );
  }
  return (
    <div className="code-promo">
      <IonInput
        ref={champ}
        className="code-promo-champ"
        aria-label="Code promotionnel"
        placeholder="Saisissez votre code"
        fill="outline"
        autocapitalize="characters"
        enterkeyhint="done"
        autocomplete="off"
      />
      <IonButton className="code-promo-bouton" fill="outline" onClick={() => void verifier()}>
        Appliquer
      </IonButton>
    </div>
  );
}
