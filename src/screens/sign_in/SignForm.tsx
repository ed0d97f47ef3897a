import { useEffect, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonCheckbox } from '../../ionic/IonCheckbox';
import { IonIcon } from '../../ionic/IonIcon';
import { IonInput } from '../../ionic/IonInput';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { etat } from '../../etat/etat';
import { afficherErreur } from '../../ui/messages';
import { lireDonnee } from '../../etat/stockage';
import { enregistrerSession } from '../../etat/session';
import { KeyboardUtil } from '../../helper/keyboard';
import { navigateur } from '../../routes/navigateur';
import { CustomSurffixIcon } from '../../components/CustomSurffixIcon';
import { FormError } from '../../components/FormError';
import { ConnexionCtrl } from '../../api/compte';
import { apresSaisieEmail, apresSaisieMotDePasse, TEXTES_CONNEXION, verifierChamps } from './verifications';

// Each error line has its own id, which the field it is about names in aria-describedby: a screen reader
// reads the field's errors with the field. Ionic copies those attributes only once, so they are fixed.
const IDS_ERREURS: Readonly<Record<string, string>> = {
  [TEXTES_CONNEXION.emailVide]: 'connexion-email-vide',
  [TEXTES_CONNEXION.emailInvalide]: 'connexion-email-invalide',
  [TEXTES_CONNEXION.motDePasseVide]: 'connexion-mot-de-passe-vide',
  [TEXTES_CONNEXION.motDePasseCourt]: 'connexion-mot-de-passe-court',
};

export function SignForm() {
  const [email, setEmail] = useState('');
  const [motDePasse, setMotDePasse] = useState('');
  const [resterConnecte, setResterConnecte] = useState(false);
  const [erreurs, setErreurs] = useState<string[]>([]);
  const [enErreur, setEnErreur] = useState({ email: false, motDePasse: false });
  const [motDePasseVisible, setMotDePasseVisible] = useState(false);
  // A new object at each refused check, so that the same field takes the focus again.
  const [aFocaliser, setAFocaliser] = useState<{ champ: 'email' | 'motDePasse' } | undefined>(undefined);
  const envoiEnCours = useRef(false);
  const champEmail = useRef<HTMLIonInputElement>(null);
  const champMotDePasse = useRef<HTMLIonInputElement>(null);

  useEffect(() => {
    let actif = true;
    void lireDonnee('login_memorise').then((login) => {
      if (!actif || login === '') return;
      setEmail(login);
      setResterConnecte(true);
    });
    return () => {
      actif = false;
    };
  }, []);

  // After a refused check the first wrong field takes the focus, once the error lines it names are drawn.
  useEffect(() => {
    if (!aFocaliser) return;
    void (aFocaliser.champ === 'email' ? champEmail : champMotDePasse).current?.setFocus();
  }, [aFocaliser]);

  const seConnecter = async () => {
    // A second press while the first attempt runs would sign in twice.
    if (envoiEnCours.current) return;
    const verification = verifierChamps(erreurs, email, motDePasse);
    setErreurs(verification.erreurs);
    setEnErreur({ email: verification.emailEnErreur, motDePasse: verification.motDePasseEnErreur });
    if (verification.emailEnErreur || verification.motDePasseEnErreur) {
      setAFocaliser({ champ: verification.emailEnErreur ? 'email' : 'motDePasse' });
      return;
    }
    KeyboardUtil.hideKeyboard();
    envoiEnCours.current = true;
    try {
      const issue = await ConnexionCtrl.signInCtrl(email, motDePasse);
      if (issue.genre === 'perime') return;
      if (issue.genre === 'statut') {
        afficherErreur(issue.texte);
        return;
      }
      const { user } = etat.getState();
      if (user.code === 200) {
        enregistrerSession(user, resterConnecte ? email : '');
        void navigateur.ouvrir('/', 1);
      } else {
        afficherErreur(user.message);
      }
    } finally {
      envoiEnCours.current = false;
    }
  };

  return (
    <form
      className="sign-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void seConnecter();
      }}
    >
      <IonInput
        ref={champEmail}
        className={enErreur.email ? 'ion-invalid ion-touched' : undefined}
        label="Email *"
        labelPlacement="stacked"
        fill="outline"
        required
        aria-describedby={`${IDS_ERREURS[TEXTES_CONNEXION.emailVide]} ${IDS_ERREURS[TEXTES_CONNEXION.emailInvalide]}`}
        placeholder="Entrez votre adresse mail"
        type="email"
        inputmode="email"
        autocomplete="email"
        enterkeyhint="next"
        value={email}
        onIonInput={(e) => {
          const texte = String(e.detail.value ?? '');
          setEmail(texte);
          setErreurs((l) => apresSaisieEmail(l, texte));
        }}
      >
        <CustomSurffixIcon cheminSvg="/assets/icons/Mail.svg" />
      </IonInput>
      <IonInput
        ref={champMotDePasse}
        className={enErreur.motDePasse ? 'ion-invalid ion-touched' : undefined}
        label="Mot de passe *"
        labelPlacement="stacked"
        fill="outline"
        required
        aria-describedby={`${IDS_ERREURS[TEXTES_CONNEXION.motDePasseVide]} ${IDS_ERREURS[TEXTES_CONNEXION.motDePasseCourt]}`}
        placeholder="Entrez votre mot de passe"
        type={motDePasseVisible ? 'text' : 'password'}
        autocomplete="current-password"
        enterkeyhint="done"
        value={motDePasse}
        onIonInput={(e) => {
          const texte = String(e.detail.value ?? '');
          setMotDePasse(texte);
          setErreurs((l) => apresSaisieMotDePasse(l, texte));
        }}
      >
        <IonButton
          slot="end"
          fill="clear"
          aria-label={motDePasseVisible ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
          onClick={() => setMotDePasseVisible((v) => !v)}
        >
          <IonIcon slot="icon-only" icon={motDePasseVisible ? eyeOutline : eyeOffOutline} aria-hidden="true" />
        </IonButton>
      </IonInput>
      <div className="sign-form-options">
        <IonCheckbox checked={resterConnecte} labelPlacement="end" onIonChange={(e) => setResterConnecte(e.detail.checked)}>
          Rester connecté
        </IonCheckbox>
        <button type="button" className="lien-souligne" onClick={() => void navigateur.ouvrir('/forgot_password')}>
          Mot de passe oublié
        </button>
      </div>
      <FormError erreurs={erreurs} ids={IDS_ERREURS} />
      <IonButton expand="block" type="submit">
        Je me connecte
      </IonButton>
    </form>
  );
}
