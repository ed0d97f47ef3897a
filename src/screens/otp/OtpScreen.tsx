import { useRef } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { IonIcon } from '../../ionic/IonIcon';
import { mailOutline } from 'ionicons/icons';
import { renvoyerCodeOtp, verifierCodeOtp } from '../../api/compte';
import { enregistrerInscription } from '../../etat/session';
import { AccesProvisoire } from '../../models/accesProvisoire';
import { navigateur, useArguments } from '../../routes/navigateur';
import { afficherSucces } from '../../ui/messages';
import { montrerEtStockerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { OtpForm } from './OtpForm';
import '../compte/formulaireCompte.css';
import './OtpScreen.css';

/**
 * The e-mail code: after a sign-up (level 1) a confirmed code opens the shell with the new session; after a
 * reset request (level 2) it opens the password change. The code is checked with the flow's own token.
 */
export default function OtpScreen() {
  const argument = useArguments('/otp');
  const acces = argument instanceof AccesProvisoire ? argument : undefined;
  const niveau = argument instanceof AccesProvisoire ? argument.niveau : argument;
  const verificationEnCours = useRef(false);
  const renvoiEnCours = useRef(false);

  const verifier = async (code: string): Promise<boolean> => {
    if (verificationEnCours.current) return false;
    verificationEnCours.current = true;
    try {
      const issue = await verifierCodeOtp(acces, code, niveau);
      if (issue.genre === 'perime') return false;
      if (issue.genre !== 'succes') {
        montrerEtStockerEchec(issue);
        return false;
      }
      if (niveau === 1) {
        // Only now does the new account become the session, saved on the phone.
        if (acces?.inscription) enregistrerInscription(acces.inscription);
        acces?.oublier();
        void navigateur.ouvrir('/');
      } else void navigateur.ouvrir('/modifier_pass', acces ?? 2);
      return true;
    } finally {
      verificationEnCours.current = false;
    }
  };

  const renvoyer = async () => {
    if (renvoiEnCours.current) return;
    renvoiEnCours.current = true;
    try {
      const issue = await renvoyerCodeOtp(acces, niveau);
      if (issue.genre === 'perime') return;
      if (issue.genre === 'succes') afficherSucces(issue.valeur);
      else montrerEtStockerEchec(issue);
    } finally {
      renvoiEnCours.current = false;
    }
  };

  return (
    <>
      <BarreTitre titre={niveau === 1 ? "Finaliser l'inscription" : 'Vérification du code'} libelleRetour="Retour" />
      <IonContent>
        <div className="compte-page">
          <img className="compte-illustration" src="/assets/images/otp.webp" alt="" />
          <h2 className="texte-headline-small compte-titre">{niveau === 1 ? "Plus qu'une étape" : 'Vérification du code'}</h2>
          {niveau === 1 ? (
            <div className="otp-cadre">
              <IonIcon icon={mailOutline} aria-hidden="true" />
              <div>
                <p className="otp-cadre-titre">Votre compte a bien été créé.</p>
                <p>Un code de validation vient de vous être envoyé par e-mail. Saisissez-le ci-dessous pour finaliser votre inscription.</p>
                <p className="otp-cadre-note">Pensez à regarder vos courriers indésirables si vous ne le voyez pas.</p>
              </div>
            </div>
          ) : (
            <>
              <p className="texte-body-medium">Un code à été envoyé sur votre adresse email</p>
              <p className="texte-body-medium">Veuillez le saisir pour continuer </p>
            </>
          )}
          <OtpForm surValidation={verifier} />
          <button type="button" className="otp-renvoi" onClick={() => void renvoyer()}>
            Renvoyer le code OTP
          </button>
        </div>
      </IonContent>
    </>
  );
}
