import { IonContent } from '../../ionic/IonContent';
import { BarreTitre } from '../../components/BarreTitre';
import { ContinuerSansCompteWidget } from '../../components/ContinuerSansCompteWidget';
import { ForgotPassForm } from './ForgotPassForm';
import '../compte/formulaireCompte.css';

export default function ForgotPasswordScreen() {
  return (
    <>
      <BarreTitre titre="Mot de passe oublié" libelleRetour="Retour" />
      <IonContent>
        <div className="compte-page compte-page-espacee">
          <img className="compte-illustration" src="/assets/images/mdp.jpg" alt="" />
          <ForgotPassForm />
          <ContinuerSansCompteWidget />
        </div>
      </IonContent>
    </>
  );
}
