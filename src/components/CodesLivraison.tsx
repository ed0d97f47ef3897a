import { IonIcon } from '../ionic/IonIcon';
import { IonRippleEffect } from '../ionic/IonRippleEffect';
import { copyOutline, shareSocial } from 'ionicons/icons';
import { pressePapiers } from '../plateforme/pressePapiers';
import { lancerUrl } from '../navigation/lancerUrl';
import { afficherErreur, afficherSucces } from '../ui/messages';
import './CodesLivraison.css';

interface Props {
  codeLivraison?: string;
  codeEnlevement?: string;
  /** The number of the order, rental or request the codes belong to, named in the shared text. */
  numero?: string;
}

/** The hand-over codes under the lines of a history or delivery screen, each ready to copy or share. */
export function CodesLivraison({ codeLivraison, codeEnlevement, numero }: Props) {
  const livraison = codeLivraison?.trim() ?? '';
  const enlevement = codeEnlevement?.trim() ?? '';
  if (livraison === '' && enlevement === '') return null;
  return (
    <div className="codes-livraison">
      {livraison !== '' && <UnCode libelle="Code de livraison" code={livraison} numero={numero} />}
      {enlevement !== '' && <UnCode libelle="Bon d'enlèvement" code={enlevement} numero={numero} />}
    </div>
  );
}

interface PropsCode {
  libelle: string;
  /** Already trimmed. */
  code: string;
  numero?: string;
}

function UnCode({ libelle, code, numero }: PropsCode) {
  const copier = async () => {
    try {
      await pressePapiers.actuel().ecrireTexte(code);
    } catch {
      // A browser refuses the write without a focused page or the permission; the customer must not think it worked.
      afficherErreur('Impossible de copier le code');
      return;
    }
    afficherSucces(`${libelle} copié : ${code}`);
  };

  // The number is named as "commande" for rentals and requests too; it is not trimmed, only an
  // empty one leaves the brackets out.
  const message = `${libelle} TARVELA${numero ? ` (commande n° ${numero})` : ''} : ${code}`;

  const partager = async () => {
    try {
      await lancerUrl(`https://wa.me/?text=${encodeURIComponent(message)}`);
    } catch {
      afficherErreur("Impossible d'ouvrir WhatsApp sur ce téléphone.");
    }
  };

  return (
    <div className="code-livraison">
      <span className="code-livraison-texte">
        {libelle} : <strong className="code-livraison-code">{code}</strong>
      </span>
      <button type="button" className="code-livraison-bouton ion-activatable" title="Copier" aria-label="Copier" onClick={() => void copier()}>
        <IonIcon icon={copyOutline} aria-hidden="true" />
        <IonRippleEffect type="unbounded" />
      </button>
      <button
        type="button"
        className="code-livraison-bouton partage ion-activatable"
        title="Partager par WhatsApp"
        aria-label="Partager par WhatsApp"
        onClick={() => void partager()}
      >
        <IonIcon icon={shareSocial} aria-hidden="true" />
        <IonRippleEffect type="unbounded" />
      </button>
    </div>
  );
}
