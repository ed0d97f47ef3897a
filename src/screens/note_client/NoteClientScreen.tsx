import { useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonFooter } from '../../ionic/IonFooter';
import { IonIcon } from '../../ionic/IonIcon';
import { IonTextarea } from '../../ionic/IonTextarea';
import { star, starOutline } from 'ionicons/icons';
import { enregistrerNote, idValide } from '../../api/historique';
import { useFermer } from '../../navigation/page';
import { useArguments } from '../../routes/navigateur';
import { afficherInfo, afficherSucces } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { EtatVide } from '../../components/EtatVide';
import { TopRoundedContainer } from '../details/components/TopRoundedContainer';
import './NoteClientScreen.css';

export const LONGUEUR_AVIS = 100;
const ETOILES = [1, 2, 3, 4, 5];

/**
 * The rating of delivered or returned products: whole stars from 1 to 5 (4 at first) and a written
 * opinion. Saved, the screen closes; a product without an id is never rated.
 */
export default function NoteClientScreen() {
  const identifiants = useArguments('/note_client').filter(idValide);
  const fermer = useFermer();
  const [note, setNote] = useState(4);
  const [avis, setAvis] = useState('');

  if (identifiants.length === 0) {
    return (
      <>
        <BarreTitre titre="Noter un produit" />
        <IonContent>
          <EtatVide
            titre="Produit introuvable"
            message="Nous n'avons pas pu identifier l'article à noter. Revenez en arrière et réessayez depuis la liste."
            icone={starOutline}
            libelleAction="Retour"
            surAction={() => fermer()}
          />
        </IonContent>
      </>
    );
  }

  const enregistrer = async () => {
    if (avis.trim() === '') {
      afficherInfo('Veuillez saisir votre avis sur ce produit');
      return;
    }
    const issue = await enregistrerNote(note, avis, identifiants);
    if (issue.genre === 'succes') {
      afficherSucces(issue.valeur);
      fermer();
    } else {
      montrerEchec(issue);
    }
  };

  return (
    <>
      <BarreTitre titre="Noter un produit" />
      <IonContent className="note-client">
        <TopRoundedContainer
          couleur="#FFFFFF"
          rayon={40}
          contenu={
            <div className="note-client-corps">
              <div className="note-client-etoiles" role="radiogroup" aria-label="Note">
                {ETOILES.map((i) => (
                  <button
                    key={i}
                    type="button"
                    role="radio"
                    aria-checked={i === note}
                    aria-label={`${i} étoile${i > 1 ? 's' : ''}`}
                    className={`note-client-etoile ${i <= note + 0.5 ? 'pleine' : ''}`}
                    onClick={() => setNote(i)}
                  >
                    <IonIcon icon={i <= note + 0.5 ? star : starOutline} aria-hidden="true" />
                  </button>
                ))}
              </div>
              <IonTextarea
                className="note-client-avis"
                label="Votre avis sur le/les produit(s) *"
                labelPlacement="stacked"
                fill="outline"
                placeholder="Saisissez votre avis ici..."
                rows={4}
                maxlength={LONGUEUR_AVIS}
                counter
                inputmode="text"
                enterkeyhint="done"
                value={avis}
                onIonInput={(e) => setAvis(String(e.detail.value ?? ''))}
              />
            </div>
          }
        />
      </IonContent>
      <IonFooter className="note-client-pied">
        <TopRoundedContainer
          couleur="#FFFFFF"
          rayon={40}
          contenu={
            <IonButton expand="block" className="note-client-bouton" onClick={() => void enregistrer()}>
              Enregistrer ma note
            </IonButton>
          }
        />
      </IonFooter>
    </>
  );
}
