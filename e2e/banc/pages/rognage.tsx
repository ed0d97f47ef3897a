import { useState } from 'react';
import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { rognerImage } from '../../../src/screens/rognage/rognerImage';

// A 300×200 picture drawn here, so that the expected crops are known to the pixel.
async function photoChantier(): Promise<File> {
  const canevas = document.createElement('canvas');
  canevas.width = 300;
  canevas.height = 200;
  const contexte = canevas.getContext('2d');
  if (!contexte) throw new Error('canvas 2d indisponible');
  contexte.fillStyle = '#c8a165';
  contexte.fillRect(0, 0, 300, 200);
  contexte.fillStyle = '#23326e';
  contexte.fillRect(100, 50, 100, 100);
  const contenu = await new Promise<Blob | null>((resoudre) => canevas.toBlob(resoudre, 'image/png'));
  if (!contenu) throw new Error('export impossible');
  return new File([contenu], 'chantier.png', { type: 'image/png' });
}

async function decrire(fichier: File): Promise<string> {
  if (fichier.size === 0) return `nom : «${fichier.name}», taille : 0`;
  const image = await createImageBitmap(fichier);
  return `nom : «${fichier.name}», type : ${fichier.type}, ${image.width}×${image.height}`;
}

export default function PageBancRognage() {
  const [resultat, setResultat] = useState('');
  return (
    <IonContent className="ion-padding">
      <IonButton onClick={async () => setResultat(await decrire(await rognerImage(await photoChantier())))}>Rogner une photo</IonButton>
      <p>{resultat}</p>
    </IonContent>
  );
}
