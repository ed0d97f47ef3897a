import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import { configurerIonic } from '../../../src/ionic/configurer';
import { IonButton } from '../../../src/ionic/IonButton';
import { marquerPageAffichee } from '../../../src/navigation/marque';

// React with Ionic's runtime and one of its elements, as the app starts it.
function Bouton() {
  useLayoutEffect(() => marquerPageAffichee({ nom: 'plancher-ionic' }), []);
  return <IonButton>Continuer</IonButton>;
}

configurerIonic({ mode: 'md' });
const racine = document.getElementById('root');
if (racine) {
  createRoot(racine).render(
    <StrictMode>
      <Bouton />
    </StrictMode>,
  );
}
