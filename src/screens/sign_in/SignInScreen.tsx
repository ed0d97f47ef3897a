import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonIcon } from '../../ionic/IonIcon';
import { storefrontOutline } from 'ionicons/icons';
import { parcourirSansCompte } from '../../routes/visite';
import { NoAccountText } from '../../components/NoAccountText';
import { SignForm } from './SignForm';
import './SignInScreen.css';

export default function SignInScreen() {
  return (
    <IonContent className="sign-in" fullscreen>
      <header className="sign-in-bandeau">
        <span className="sign-in-logo">
          <img src="/assets/images/logo.png" alt="" />
        </span>
        <p className="sign-in-nom">TARVELA</p>
        <p className="sign-in-accroche">Sable, gravier et matériel de chantier, livrés chez vous.</p>
      </header>
      <section className="sign-in-panneau">
        <h1 className="texte-headline-medium">Connexion</h1>
        <p className="texte-body-small">Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures.</p>
        <SignForm />
        <NoAccountText />
        <div className="sign-in-ou" aria-hidden="true">
          <span />
          ou
          <span />
        </div>
        <IonButton expand="block" fill="outline" onClick={parcourirSansCompte}>
          <IonIcon slot="start" icon={storefrontOutline} aria-hidden="true" />
          Parcourir sans compte
        </IonButton>
        <p className="sign-in-version texte-label-medium">Version 1.0.0 (1)</p>
      </section>
    </IonContent>
  );
}
