import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { Pile } from './navigation/Pile';
import { brancherHistorique } from './navigation/historique';
import { navigateur } from './navigation/navigateur';
import { Superposition } from './globale/messages';
import { HoteConfirmation } from './globale/confirmation';

/** The root: the page stack, then the overlay and the dialog host above every page. */
export function MyApp() {
  useEffect(() => {
    void navigateur.ouvrirSeul('/splash');
    return brancherHistorique();
  }, []);
  return (
    <IonApp>
      <Pile />
      <Superposition />
      <HoteConfirmation />
    </IonApp>
  );
}
