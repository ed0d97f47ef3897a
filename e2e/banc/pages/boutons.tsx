import { IonButton } from '../../../src/ionic/IonButton';
import { BoutonContinuer } from '../../../src/screens/splash/BoutonContinuer';

/** The start screen's plain "Continuer", as its first frame draws it, above Ionic's main button: "?page=boutons". */
export default function PageBoutons() {
  return (
    <div className="banc-boutons" style={{ display: 'flex', flexDirection: 'column', gap: 32, padding: '0 24px', background: '#ffffff' }}>
      <BoutonContinuer surAppui={() => undefined} ionic={false} />
      <IonButton expand="block">Continuer</IonButton>
    </div>
  );
}
