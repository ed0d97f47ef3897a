import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { usePage } from '../../navigation/page';

/** Stands for a screen not built yet: its route name, and the arguments it was opened with. */
export default function PageProvisoire() {
  const { nom, arguments: args } = usePage();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{nom}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1 className="texte-headline-medium">{nom}</h1>
        {args !== undefined && <pre data-testid="arguments">{JSON.stringify(args)}</pre>}
      </IonContent>
    </>
  );
}
