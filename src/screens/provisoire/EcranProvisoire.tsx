import { IonContent } from '../../ionic/IonContent';
import { IonHeader } from '../../ionic/IonHeader';
import { IonTitle } from '../../ionic/IonTitle';
import { IonToolbar } from '../../ionic/IonToolbar';

/** Stands for a screen not built yet: its name, and the arguments it was opened with. */
export function EcranProvisoire({ nom, args }: { nom: string | undefined; args?: unknown }) {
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
