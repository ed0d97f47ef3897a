import { useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonIcon } from '../../ionic/IonIcon';
import { IonSpinner } from '../../ionic/IonSpinner';
import { imageOutline, refresh } from 'ionicons/icons';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useArguments } from '../../routes/navigateur';
import { BarreTitre } from '../../components/BarreTitre';
import { urlUtilisable } from '../../format/url';
import { lireAffichage } from './affichageImage';
import { useImageTelechargee } from './telechargement';
import './AfficherImageWidget.css';

const TEXTE_CHARGEMENT = 'Chargement du document…';
const TEXTE_ABSENT = "Aucun bon de commande n'est joint à cette commande.";
const TEXTE_ECHEC =
  "Le bon de commande n'a pas pu être affiché : le fichier n'est pas disponible sur le serveur ou la connexion a échoué.";

// The picture is laid out over the whole body and contained in it, at every zoom level.
const PLEIN_ECRAN = { width: '100%', height: '100%' };

const RAYON = 18;
const CIRCONFERENCE = 2 * Math.PI * RAYON;

function Attente({ fraction }: { fraction: number | undefined }) {
  const pourcent = fraction === undefined ? undefined : Math.round(fraction * 100);
  return (
    <div className="afficher-image-attente">
      <div role="progressbar" aria-label={TEXTE_CHARGEMENT} aria-valuemin={0} aria-valuemax={100} aria-valuenow={pourcent}>
        {fraction === undefined ? (
          <IonSpinner name="circular" />
        ) : (
          <svg className="afficher-image-progres" viewBox="0 0 44 44" aria-hidden="true">
            <circle className="piste" cx="22" cy="22" r={RAYON} />
            <circle className="arc" cx="22" cy="22" r={RAYON} strokeDasharray={CIRCONFERENCE} strokeDashoffset={CIRCONFERENCE * (1 - fraction)} />
          </svg>
        )}
      </div>
      <p className="texte-body-medium">{TEXTE_CHARGEMENT}</p>
    </div>
  );
}

function Message({ texte, surReessai }: { texte: string; surReessai?: () => void }) {
  return (
    <div className="afficher-image-message">
      <IonIcon icon={imageOutline} aria-hidden="true" />
      <p className="texte-body-medium">{texte}</p>
      {surReessai && (
        <IonButton onClick={surReessai}>
          <IonIcon slot="start" icon={refresh} aria-hidden="true" />
          Réessayer
        </IonButton>
      )}
    </div>
  );
}

// One download attempt; the screen mounts a new one for every retry, so nothing of the failed one is kept.
function Visionneuse({ url, titre, recharger, surReessai }: { url: string; titre: string; recharger: boolean; surReessai: () => void }) {
  const [image, signalerEchec] = useImageTelechargee(url, recharger);
  const [dessinee, setDessinee] = useState(false);
  if (image.etat === 'echec') return <Message texte={TEXTE_ECHEC} surReessai={surReessai} />;
  if (image.etat === 'attente') return <Attente fraction={image.fraction} />;
  return (
    <>
      <TransformWrapper minScale={1} maxScale={4}>
        <TransformComponent wrapperStyle={PLEIN_ECRAN} contentStyle={PLEIN_ECRAN}>
          <img className="afficher-image-photo" src={image.source} alt={titre} onLoad={() => setDessinee(true)} onError={signalerEchec} />
        </TransformComponent>
      </TransformWrapper>
      {!dessinee && <Attente fraction={undefined} />}
    </>
  );
}

/** The full-screen viewer of a purchase-order picture, with zoom, download progress and retry. */
export default function AfficherImageWidget() {
  const { url, titre, sousTitre } = lireAffichage(useArguments('/afficherImage'));
  const [tentative, setTentative] = useState(0);
  return (
    <>
      <BarreTitre titre={titre} sousTitre={sousTitre} />
      <IonContent className="afficher-image" scrollY={false}>
        <div className="afficher-image-corps">
          {urlUtilisable(url, import.meta.env.PROD) ? (
            <Visionneuse key={tentative} url={url} titre={titre} recharger={tentative > 0} surReessai={() => setTentative((t) => t + 1)} />
          ) : (
            <Message texte={TEXTE_ABSENT} />
          )}
        </div>
      </IonContent>
    </>
  );
}
