import { IonContent } from '../../ionic/IonContent';
import { BarreTitre } from '../../components/BarreTitre';
import { EditProfileForm } from './EditProfileForm';
import '../compte/formulaireCompte.css';
import './EditProfileScreen.css';

export default function EditProfileScreen() {
  return (
    <>
      <BarreTitre titre="Mes information" libelleRetour="Retour" />
      <IonContent>
        <div className="compte-page">
          <p className="texte-body-medium">Veuillez renseigner correctement le formulaire</p>
          <EditProfileForm />
        </div>
      </IonContent>
    </>
  );
}
