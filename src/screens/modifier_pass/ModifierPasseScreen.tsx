import { useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonInput } from '../../ionic/IonInput';
import { modifierMotDePasse } from '../../api/compte';
import { etat } from '../../etat/etat';
import { AccesProvisoire } from '../../models/accesProvisoire';
import { navigateur, useArguments } from '../../routes/navigateur';
import { afficherErreur, afficherSucces } from '../../ui/messages';
import { montrerEtStockerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { CustomSurffixIcon } from '../../components/CustomSurffixIcon';
import { verifierMotsDePasse } from './verifications';
import '../compte/formulaireCompte.css';

interface ChampProps {
  libelle: string;
  indice: string;
  valeur: string;
  surSaisie: (texte: string) => void;
  dernier?: boolean;
}

function ChampCache({ libelle, indice, valeur, surSaisie, dernier = false }: ChampProps) {
  return (
    <IonInput
      label={libelle}
      labelPlacement="stacked"
      fill="outline"
      placeholder={indice}
      type="password"
      autocomplete={libelle.startsWith('Mot de passe actuel') ? 'current-password' : 'new-password'}
      enterkeyhint={dernier ? 'done' : 'next'}
      value={valeur}
      onIonInput={(e) => surSaisie(String(e.detail.value ?? ''))}
    >
      <CustomSurffixIcon cheminSvg="/assets/icons/Lock.svg" />
    </IonInput>
  );
}

/**
 * A new password: from the account (level 1, the current one asked), or at the end of a reset (level 2,
 * with the reset's own token, dropped once the password is changed).
 */
export default function ModifierPasseScreen() {
  const argument = useArguments('/modifier_pass');
  const acces = argument instanceof AccesProvisoire ? argument : undefined;
  const niveau = argument instanceof AccesProvisoire ? 2 : argument;
  const [ancien, setAncien] = useState('');
  const [nouveau, setNouveau] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const envoiEnCours = useRef(false);

  const modifierPass = async () => {
    if (envoiEnCours.current) return;
    const message = verifierMotsDePasse({ ancien, nouveau, confirmation, niveau });
    if (message !== undefined) {
      etat.setState({ messageValidation: message });
      afficherErreur(message);
      return;
    }
    envoiEnCours.current = true;
    try {
      const issue = await modifierMotDePasse(acces, niveau === 2 ? '' : ancien, nouveau, niveau);
      switch (issue.genre) {
        case 'succes':
          setAncien('');
          setNouveau('');
          setConfirmation('');
          afficherSucces(issue.valeur);
          if (niveau === 2) {
            acces?.oublier();
            void navigateur.ouvrir('/sign_in');
          }
          return;
        default:
          montrerEtStockerEchec(issue);
      }
    } finally {
      envoiEnCours.current = false;
    }
  };

  return (
    <>
      <BarreTitre titre="Modifier mon mot de passe" libelleRetour="Retour" />
      <IonContent>
        <div className="compte-page">
          <img className="compte-illustration" src="/assets/images/edit_pass.jpg" alt="" />
          <form
            className="compte-form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              void modifierPass();
            }}
          >
            {niveau === 1 && (
              <ChampCache libelle="Mot de passe actuel *" indice="Entrez votre Mot de passe actuel" valeur={ancien} surSaisie={setAncien} />
            )}
            <ChampCache libelle="Nouveau mot de passe *" indice="Entrez votre nouveau mot de passe" valeur={nouveau} surSaisie={setNouveau} />
            <ChampCache
              libelle="Confirmation mot de passe *"
              indice="Confirmez votre mot de passe"
              valeur={confirmation}
              surSaisie={setConfirmation}
              dernier
            />
            <IonButton expand="block" type="submit">
              Modifier mes accès
            </IonButton>
          </form>
        </div>
      </IonContent>
    </>
  );
}
