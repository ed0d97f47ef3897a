import { IonRefresher } from '../../../ionic/IonRefresher';
import { IonRefresherContent } from '../../../ionic/IonRefresherContent';

/** The home tab's pull-to-refresh: the refresher closes once what `actualiser` starts has settled. */
export function ActualisationAccueil({ actualiser }: { actualiser: () => Promise<void> }) {
  return (
    <IonRefresher slot="fixed" onIonRefresh={(e) => void actualiser().finally(() => void e.detail.complete())}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
