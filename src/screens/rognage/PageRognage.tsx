/*
 * Lets the customer crop a picture file and closes the page with the cropped file as its result.
 * The file is decoded once into an image that gives the natural shape and is later drawn from by
 * the export. The presets and the slider both write one ratio, which sets the cropper's frame; the
 * cropper in turn reports the framed pixels, and confirming exports the latest ones it reported.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { IonButton } from '../../ionic/IonButton';
import { IonButtons } from '../../ionic/IonButtons';
import { IonFooter } from '../../ionic/IonFooter';
import { IonHeader } from '../../ionic/IonHeader';
import { IonIcon } from '../../ionic/IonIcon';
import { IonLabel } from '../../ionic/IonLabel';
import { IonRange } from '../../ionic/IonRange';
import { IonSegment } from '../../ionic/IonSegment';
import { IonSegmentButton } from '../../ionic/IonSegmentButton';
import { IonTitle } from '../../ionic/IonTitle';
import { IonToolbar } from '../../ionic/IonToolbar';
import { checkmark, close } from 'ionicons/icons';
import { useFermer } from '../../navigation/page';
import { afficherErreur } from '../../ui/messages';
import { bornesCurseur, curseurVersRatio, proportionsProposees, ratioVersCurseur, type Proportion } from './proportions';
import { chargerImage, exporterRognage } from './exporterRognage';
import './PageRognage.css';

const LIBRE = 'libre';
type Mode = Proportion['cle'] | typeof LIBRE;

/**
 * One load gives both: the address feeds the cropper, the decoded element gives the natural size
 * and the pixels to export.
 */
interface ImageChargee {
  adresse: string;
  element: HTMLImageElement;
}

/**
 * The image cropper: the customer frames part of the picture and confirms, or leaves with Cancel or
 * Back, in which case the page closes with no result. The frame's shape is free and starts as the
 * picture's own; the presets snap it to a usual shape.
 */
export default function PageRognage({ fichier }: { fichier: File }) {
  const fermer = useFermer<File>();
  const [image, setImage] = useState<ImageChargee | undefined>(undefined);
  const [mode, setMode] = useState<Mode>(LIBRE);
  // Undefined until a preset or the slider sets it; the frame then follows the picture's own
  // shape.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const [position, setPosition] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In the picture's pixels. Undefined until the cropper first reports, which keeps "Valider"
  // disabled.
  const [zone, setZone] = useState<Area | undefined>(undefined);

  useEffect(() => {
    const adresse = URL.createObjectURL(fichier);
    // Cleared on cleanup, so that a decode ending after the page has closed or the file has
    // changed neither sets the image nor shows an error.
    let actif = true;
    chargerImage(adresse).then(
      (element) => actif && setImage({ adresse, element }),
      () => actif && afficherErreur(),
    );
    return () => {
      actif = false;
      // An object URL keeps its file's data reachable until it is revoked.
      URL.revokeObjectURL(adresse);
    };
  }, [fichier]);

  // The 1 only stands in until the picture is decoded; neither the cropper nor the slider is drawn
  // before then.
  const ratioPropre = image ? image.element.naturalWidth / image.element.naturalHeight : 1;
  const proportions = image ? proportionsProposees(ratioPropre) : [];
  const forme = ratio ?? ratioPropre;
  // Taken from the picture's shape and not from the current one, so the slider's ends do not move
  // while it is dragged.
  const bornes = bornesCurseur(ratioPropre);

  // Going back to free leaves the ratio alone: after 16:9 the slider appears at log2(16 / 9),
  // about 0.83, and the frame does not jump.
  function choisir(valeur: unknown) {
    if (valeur === LIBRE) {
      setMode(LIBRE);
      return;
    }
    const choix = proportions.find((p) => p.cle === valeur);
    // A value matching no offered shape changes nothing.
    if (!choix) return;
    setMode(choix.cle);
    setRatio(choix.ratio);
  }

  async function valider() {
    if (!image || !zone) return;
    try {
      // The page closes only once the export has succeeded; a failure shows the error and leaves
      // the frame as it was, ready for another try.
      fermer(await exporterRognage(fichier, image.element, zone));
    } catch {
      afficherErreur();
    }
  }

  return (
    <>
      <IonHeader>
        <IonToolbar className="rognage-barre">
          <IonButtons slot="start">
            <IonButton aria-label="Annuler" onClick={() => fermer()}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>Rognez l'image</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Valider" disabled={!zone} onClick={() => void valider()}>
              <IonIcon slot="icon-only" icon={checkmark} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="rognage-zone">
        {image && (
          <Cropper
            image={image.adresse}
            crop={position}
            zoom={zoom}
            aspect={forme}
            cropShape="rect"
            onCropChange={setPosition}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setZone(pixels)}
          />
        )}
      </div>
      <IonFooter>
        {mode === LIBRE && image && (
          <IonToolbar className="rognage-barre">
            <IonRange
              aria-label="Proportions"
              className="rognage-curseur"
              min={bornes.min}
              max={bornes.max}
              step={0.01}
              value={ratioVersCurseur(forme)}
              onIonInput={(e) => typeof e.detail.value === 'number' && setRatio(curseurVersRatio(e.detail.value))}
            />
          </IonToolbar>
        )}
        <IonToolbar className="rognage-barre">
          <IonSegment scrollable value={mode} onIonChange={(e) => choisir(e.detail.value)}>
            {proportions.map((p) => (
              <IonSegmentButton key={p.cle} value={p.cle}>
                <IonLabel>{p.libelle}</IonLabel>
              </IonSegmentButton>
            ))}
            <IonSegmentButton value={LIBRE}>
              <IonLabel>Libre</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonFooter>
    </>
  );
}
