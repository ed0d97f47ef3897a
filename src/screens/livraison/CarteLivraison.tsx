import { IonIcon } from '../../ionic/IonIcon';
import { chevronForward, cubeOutline, locationOutline, personOutline, storefrontOutline, timeOutline } from 'ionicons/icons';
import type { UneLivraison } from '../../models/livraison';
import { dateLivraison, estEnlevement, livreur, sousTitreLivraison, titreLivraison } from '../../format/livraisons';
import { CodesLivraison } from '../../components/CodesLivraison';
import './CarteLivraison.css';

export const ICONE_LIVRAISON = '/assets/icons/livraison.svg';

/** One icon-and-text line of a card; a text left blank leaves the line out. */
function Ligne({ icone, texte }: { icone: string; texte: string }) {
  if (texte.trim() === '') return null;
  return (
    <li className="carte-livraison-ligne">
      <IonIcon icon={icone} aria-hidden="true" />
      <span>{texte}</span>
    </li>
  );
}

interface Props {
  livraison: UneLivraison;
  surAppui: () => void;
}

/**
 * One delivery or pick-up: its title and planned day, the code to hand over (ready to copy or share), the
 * carrier, the type, the address and the date. A tap anywhere but on the code's buttons opens the details.
 */
export function CarteLivraison({ livraison, surAppui }: Props) {
  const enlevement = estEnlevement(livraison);
  return (
    // The head is the card's button for the keyboard and screen readers; the rest of the card answers a tap too.
    <article className="carte-livraison" onClick={surAppui}>
      <button
        type="button"
        className="carte-livraison-tete"
        onClick={(e) => {
          e.stopPropagation();
          surAppui();
        }}
      >
        <span className="carte-livraison-tuile" aria-hidden="true">
          <IonIcon icon={enlevement ? storefrontOutline : ICONE_LIVRAISON} />
        </span>
        <span className="carte-livraison-colonne">
          <span className="carte-livraison-titre">{titreLivraison(livraison)}</span>
          <span className="carte-livraison-sous-titre">{sousTitreLivraison(livraison)}</span>
        </span>
        <IonIcon icon={chevronForward} className="carte-livraison-chevron" aria-hidden="true" />
      </button>
      {/* Copying or sharing a code is no tap on the card. */}
      <div onClick={(e) => e.stopPropagation()}>
        <CodesLivraison
          codeLivraison={enlevement ? undefined : livraison.numero}
          codeEnlevement={enlevement ? livraison.code_enlevement : undefined}
        />
      </div>
      <hr className="carte-livraison-separateur" />
      <ul className="carte-livraison-lignes">
        <Ligne icone={personOutline} texte={livreur(livraison)} />
        <Ligne icone={cubeOutline} texte={livraison.type_livraison ?? ''} />
        <Ligne icone={locationOutline} texte={livraison.adresse ?? ''} />
        <Ligne icone={timeOutline} texte={dateLivraison(livraison)} />
      </ul>
    </article>
  );
}
