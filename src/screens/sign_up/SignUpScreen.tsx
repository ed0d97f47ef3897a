import { IonContent } from '../../ionic/IonContent';
import { BarreTitre } from '../../components/BarreTitre';
import { ContinuerSansCompteWidget } from '../../components/ContinuerSansCompteWidget';
import { SignUpForm } from './SignUpForm';
import '../compte/formulaireCompte.css';

export default function SignUpScreen() {
  return (
    <>
      <BarreTitre titre="Inscription" libelleRetour="Retour" />
      <IonContent>
        <div className="compte-page">
          <img className="compte-logo" src="/assets/images/logo.png" alt="" />
          <h2 className="texte-headline-small compte-titre">Créer votre compte</h2>
          <p className="texte-body-medium compte-intro">Quelques informations suffisent pour commander et suivre vos livraisons.</p>
          <SignUpForm />
          <p className="texte-body-small compte-note">En continuant, vous confirmez avoir accepté nos termes et conditions.</p>
          <ContinuerSansCompteWidget />
        </div>
      </IonContent>
    </>
  );
}
