import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { enregistrerRetour } from '../navigation/retour';
import './confirmation.css';

/**
 * Asks a yes-or-no question in a dialog that a tap outside does not close; anything but "OUI" (Back or Escape
 * included) answers no.
 */
export async function confirmationAction(titre: string, message: string): Promise<boolean> {
  defineCustomElement();
  const alerte = await alertController.create({
    header: titre,
    message,
    backdropDismiss: false,
    cssClass: 'confirmation',
    buttons: [
      { text: 'NON', role: 'cancel', cssClass: 'confirmation-non' },
      { text: 'OUI', role: 'confirm', cssClass: 'confirmation-oui' },
    ],
  });
  const arreterRetour = enregistrerRetour(() => {
    void alerte.dismiss(undefined, 'cancel');
    return true;
  });
  // Ionic closes on Escape only the dialogs a tap outside closes too; on a keyboard, Escape is the Back key.
  const surEchap = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    void alertController.getTop().then((dessus) => dessus === alerte && alerte.dismiss(undefined, 'cancel'));
  };
  document.addEventListener('keydown', surEchap);
  try {
    await alerte.present();
    const { role } = await alerte.onDidDismiss();
    return role === 'confirm';
  } finally {
    arreterRetour();
    document.removeEventListener('keydown', surEchap);
  }
}
