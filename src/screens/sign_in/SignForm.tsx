import { useEffect, useRef, useState } from 'react';
import { IonButton, IonCheckbox, IonIcon, IonInput } from '@ionic/react';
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
import { apresSaisieEmail, apresSaisieMotDePasse, verifierChamps } from './verifications';

export function SignForm() {
  const [email, setEmail] = useState('');
  const [motDePasse, setMotDePasse] = useState('');
  const [resterConnecte, setResterConnecte] = useState(false);
  const [erreurs, setErreurs] = useState<string[]>([]);
  const [enErreur, setEnErreur] = useState({ email: false, motDePasse: false });
  const [motDePasseVisible, setMotDePasseVisible] = useState(false);
  const envoiEnCours = useRef(false);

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

  const seConnecter = async () => {
    // A second press while the first attempt runs would sign in twice.
    if (envoiEnCours.current) return;
    const verification = verifierChamps(erreurs, email, motDePasse);
    setErreurs(verification.erreurs);
    setEnErreur({ email: verification.emailEnErreur, motDePasse: verification.motDePasseEnErreur });
    if (verification.emailEnErreur || verification.motDePasseEnErreur) return;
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
        className={enErreur.email ? 'ion-invalid ion-touched' : undefined}
        label="Email *"
        labelPlacement="floating"
        fill="outline"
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
        className={enErreur.motDePasse ? 'ion-invalid ion-touched' : undefined}
        label="Mot de passe *"
        labelPlacement="floating"
        fill="outline"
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
          className="sign-form-oeil"
          aria-label={motDePasseVisible ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
          onClick={() => setMotDePasseVisible((v) => !v)}
        >
          <IonIcon slot="icon-only" icon={motDePasseVisible ? eyeOutline : eyeOffOutline} />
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
      <FormError erreurs={erreurs} />
      <IonButton expand="block" type="submit">
        Je me connecte
      </IonButton>
    </form>
  );
}
