import { useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonInput } from '../../ionic/IonInput';
import { navigateur } from '../../routes/navigateur';
import { BarreTitre } from '../../components/BarreTitre';
import { CustomSurffixIcon } from '../../components/CustomSurffixIcon';
import { FormError } from '../../components/FormError';
import { apresSaisieProfil, verifierProfil, type SaisieProfil } from './verifications';
import '../compte/formulaireCompte.css';

const CHAMPS: readonly {
  champ: keyof SaisieProfil | 'nom';
  libelle: string;
  indice: string;
  icone: string;
  clavier: 'text' | 'tel';
}[] = [
  { champ: 'prenom', libelle: 'First Name', indice: 'Enter your first name', icone: '/assets/icons/User.svg', clavier: 'text' },
  { champ: 'nom', libelle: 'Last Name', indice: 'Enter your last name', icone: '/assets/icons/User.svg', clavier: 'text' },
  { champ: 'telephone', libelle: 'Phone Number', indice: 'Enter your phone number', icone: '/assets/icons/Phone.svg', clavier: 'tel' },
  { champ: 'adresse', libelle: 'Address', indice: 'Enter your address', icone: '/assets/icons/Location point.svg', clavier: 'text' },
];

/** A short form that sends nothing: once its required fields hold something, it opens the e-mail code screen. */
export default function CompleteProfileScreen() {
  const [valeurs, setValeurs] = useState<Record<keyof SaisieProfil | 'nom', string>>({ prenom: '', nom: '', telephone: '', adresse: '' });
  const [erreurs, setErreurs] = useState<string[]>([]);
  const [enErreur, setEnErreur] = useState(false);

  const continuer = () => {
    const verification = verifierProfil(erreurs, valeurs);
    setErreurs(verification.erreurs);
    setEnErreur(!verification.valide);
    if (verification.valide) void navigateur.ouvrir('/otp', 1);
  };

  return (
    <>
      <BarreTitre titre="Inscription" libelleRetour="Retour" />
      <IonContent>
        <div className="compte-page">
          <h2 className="compte-titre complete-profil-titre">Compléter mon profil</h2>
          <p className="texte-body-medium compte-intro">{'Complete your details or continue  \nwith social media'}</p>
          <form
            className="compte-form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              continuer();
            }}
          >
            {CHAMPS.map(({ champ, libelle, indice, icone, clavier }) => (
              <IonInput
                key={champ}
                className={enErreur && champ !== 'nom' && valeurs[champ] === '' ? 'ion-invalid ion-touched' : undefined}
                label={libelle}
                labelPlacement="stacked"
                fill="outline"
                placeholder={indice}
                type={clavier}
                value={valeurs[champ]}
                onIonInput={(e) => {
                  const texte = String(e.detail.value ?? '');
                  setValeurs((v) => ({ ...v, [champ]: texte }));
                  if (champ !== 'nom') setErreurs((l) => apresSaisieProfil(l, champ, texte));
                }}
              >
                <CustomSurffixIcon cheminSvg={icone} />
              </IonInput>
            ))}
            <FormError erreurs={erreurs} />
            <IonButton expand="block" type="submit">
              Continuer
            </IonButton>
          </form>
          <p className="texte-body-small compte-note">{'By continuing your confirm that you agree \nwith our Term and Condition'}</p>
        </div>
      </IonContent>
    </>
  );
}
