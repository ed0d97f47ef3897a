import { useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonInput } from '../../ionic/IonInput';
import { demanderReinitialisation } from '../../api/compte';
import { TEXTE_HORS_LIGNE } from '../../api/serveur';
import { AccesProvisoire } from '../../models/accesProvisoire';
import { navigateur } from '../../routes/navigateur';
import { afficherErreur, afficherInfo } from '../../ui/messages';
import { CustomSurffixIcon } from '../../components/CustomSurffixIcon';
import { FormError } from '../../components/FormError';
import { NoAccountText } from '../../components/NoAccountText';
import { apresSaisieEmailOublie, TEXTE_INJOIGNABLE, texteIndisponible, verifierEmail } from './verifications';

/**
 * The reset request: the back end mails a code and answers with the reset's own token, which goes on to
 * the code screen and nowhere else; nobody is signed in by it.
 */
export function ForgotPassForm() {
  const [email, setEmail] = useState('');
  const [erreur, setErreur] = useState<string | undefined>(undefined);
  const [erreurs, setErreurs] = useState<string[]>([]);
  const envoiEnCours = useRef(false);

  const continuer = async () => {
    if (envoiEnCours.current) return;
    const texte = verifierEmail(email);
    setErreur(texte);
    if (texte !== undefined) {
      setErreurs((l) => (l.includes(texte) ? l : [...l, texte]));
      return;
    }
    envoiEnCours.current = true;
    try {
      const issue = await demanderReinitialisation(email);
      switch (issue.genre) {
        case 'succes': {
          const { token, type } = issue.valeur;
          if (token) void navigateur.ouvrir('/otp', new AccesProvisoire(2, token, type));
          else afficherErreur(TEXTE_INJOIGNABLE);
          return;
        }
        case 'horsLigne':
          afficherInfo(TEXTE_HORS_LIGNE);
          return;
        case 'refus':
          afficherErreur(issue.message);
          return;
        case 'statut':
          afficherErreur(texteIndisponible(issue.status));
          return;
        case 'perime':
          return;
        default:
          afficherErreur(TEXTE_INJOIGNABLE);
      }
    } finally {
      envoiEnCours.current = false;
    }
  };

  return (
    <form
      className="compte-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void continuer();
      }}
    >
      <IonInput
        className={erreur ? 'ion-invalid ion-touched' : undefined}
        label="Email *"
        labelPlacement="stacked"
        fill="outline"
        placeholder="Saisir votre adresse mail"
        type="email"
        inputmode="email"
        autocomplete="email"
        errorText={erreur}
        value={email}
        onIonInput={(e) => {
          const texte = String(e.detail.value ?? '');
          setEmail(texte);
          setErreurs((l) => apresSaisieEmailOublie(l, texte));
        }}
      >
        <CustomSurffixIcon cheminSvg="/assets/icons/Mail.svg" />
      </IonInput>
      <FormError erreurs={erreurs} />
      <IonButton expand="block" type="submit">
        Continuer
      </IonButton>
      <NoAccountText />
    </form>
  );
}
