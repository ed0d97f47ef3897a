import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { Pile } from './navigation/Pile';
import { routes } from './routes/table';
import { brancherHistorique } from './navigation/historique';
import { navigateur } from './routes/navigateur';
import { gererRetour } from './navigation/retour';
import { liens } from './plateforme/liens';
import { Superposition } from './ui/messages';

/** The root: the page stack, then the overlay and the dialog host above every page. */
export function MyApp() {
  useEffect(() => {
    void navigateur.ouvrirSeul('/splash');
    const arreterHistorique = brancherHistorique();
    const arreterRetour = liens.actuel().surRetour(gererRetour);
    return () => {
      arreterHistorique();
      arreterRetour();
    };
  }, []);
  return (
    <IonApp>
      <Pile routes={routes} />
      <Superposition />
    </IonApp>
  );
}
