import { useState } from 'react';
import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { navigateur } from '../../../src/routes/navigateur';
import { useFermer } from '../../../src/navigation/page';
import { afficherErreur, afficherChargement, fermerChargement } from '../../../src/ui/messages';
import { confirmationAction } from '../../../src/ui/confirmation';

function PageEnPanne(): never {
  throw new Error('page en panne');
}

function PageResultat() {
  const fermer = useFermer<string>();
  return (
    <IonContent className="ion-padding">
      <p>Choisissez une réponse</p>
      <IonButton onClick={() => fermer('Sable lagunaire')}>Répondre</IonButton>
    </IonContent>
  );
}

export default function PageNavigation() {
  const [journal, setJournal] = useState<string[]>([]);
  const [appuis, setAppuis] = useState(0);
  const noter = (ligne: string) => setJournal((j) => [...j, ligne]);
  return (
    <IonContent className="ion-padding">
      <IonButton onClick={() => void navigateur.ouvrir('/commande_success', 'Votre commande CMD-0042 a été enregistrée.')}>
        Ouvrir une page de succès
      </IonButton>
      <IonButton onClick={() => void navigateur.pousser(<PageEnPanne />)}>Ouvrir une page en panne</IonButton>
      <IonButton
        onClick={async () => {
          const r = await navigateur.pousser<string>(<PageResultat />);
          noter(`résultat : ${r ?? 'aucun'}`);
        }}
      >
        Demander un résultat
      </IonButton>
      <IonButton
        onClick={async () => {
          const r = await navigateur.ouvrir('/afficherCarte');
          noter(`carte : ${r === undefined ? 'aucun' : r.adresse}`);
        }}
      >
        Ouvrir la carte
      </IonButton>
      <IonButton onClick={() => afficherErreur('Stock insuffisant')}>Afficher une erreur</IonButton>
      <IonButton
        onClick={() => {
          afficherChargement();
          setTimeout(() => {
            afficherErreur('Échec pendant le chargement');
            fermerChargement();
          }, 100);
        }}
      >
        Erreur pendant un chargement
      </IonButton>
      <IonButton onClick={async () => noter(`confirmation : ${(await confirmationAction('Supprimer', 'Voulez-vous supprimer ce devis ?')) ? 'oui' : 'non'}`)}>
        Confirmer
      </IonButton>
      {/* Right under the message box, to show that a message never takes a touch. */}
      <div style={{ position: 'fixed', top: '50%', left: 16, right: 16, transform: 'translateY(-50%)' }}>
        <IonButton expand="block" onClick={() => setAppuis((n) => n + 1)}>
          Compter
        </IonButton>
      </div>
      <p>Appuis : {appuis}</p>
      {journal.map((ligne, i) => (
        <p key={i}>{ligne}</p>
      ))}
    </IonContent>
  );
}
