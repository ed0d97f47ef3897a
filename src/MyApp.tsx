import { useEffect } from 'react';
import { IonAppDiffere } from './ionic/IonAppDiffere';
import { Pile } from './navigation/Pile';
import { routes } from './routes/table';
import SplashScreen from './screens/splash/SplashScreen';
import { brancherHistorique } from './navigation/historique';
import { gererRetour } from './navigation/retour';
import { liens } from './plateforme/liens';
import { Superposition } from './ui/messages';

/** The route the app starts on. */
export const ROUTE_DE_DEPART = '/splash';

// The start route's screen is in the entry bundle: the first page draws without waiting for any code.
const ECRANS_INCLUS = { [ROUTE_DE_DEPART]: SplashScreen };

/** The root: the page stack, then the overlay and the dialog host above every page. */
export function MyApp() {
  useEffect(() => {
    const arreterHistorique = brancherHistorique();
    const arreterRetour = liens.actuel().surRetour(gererRetour);
    return () => {
      arreterHistorique();
      arreterRetour();
    };
  }, []);
  // Ionic starts once the start screen's first frame is painted (that screen draws no Ionic element of its own),
  // or at once when the shell is expected above it (coqueAttendue).
  return (
    <IonAppDiffere className="ion-page">
      <Pile routes={routes} inclus={ECRANS_INCLUS} />
      <Superposition />
    </IonAppDiffere>
  );
}
