import { IonIcon } from '../ionic/IonIcon';
import { IonRippleEffect } from '../ionic/IonRippleEffect';
import { chevronForward, trashOutline } from 'ionicons/icons';
import './CarteOperation.css';

interface Props {
  /** Such as the document's kind and number. */
  titre: string;
  /** Already formatted by the caller, like every text of the card. */
  montant: string;
  /** Struck through beside the amount, for instance the amount before a discount. */
  ancienMontant?: string;
  detail?: string;
  /** Usually a date; wraps rather than being cut. */
  date?: string;
  /** The text of the status pill. */
  statut?: string;
  /** Of the icon and of the status text (a CSS colour). */
  couleur: string;
  /** Of the icon tile and of the status pill (a CSS colour). */
  couleurFond: string;
  /** An ionicons icon. */
  icone: string;
  /** Without it the card does not react to a tap. */
  surAppui?: () => void;
  /** When given, a delete button takes the place of the chevron. */
  surSuppression?: () => void;
}

/** The card of one operation in every history list: quotes, orders, rentals, requests, invoices, payments. */
export function CarteOperation({
  titre,
  montant,
  ancienMontant,
  detail,
  date,
  statut,
  couleur,
  couleurFond,
  icone,
  surAppui,
  surSuppression,
}: Props) {
  const accent = { color: couleur, background: couleurFond };
  const contenu = (
    <>
      <span className="carte-operation-tuile" style={accent} aria-hidden="true">
        <IonIcon icon={icone} />
      </span>
      <span className="carte-operation-colonne">
        <span className="carte-operation-entete">
          <span className="carte-operation-titre">{titre}</span>
          {statut !== undefined && statut !== '' && (
            <span className="carte-operation-statut" style={accent}>
              {statut}
            </span>
          )}
        </span>
        <span className="carte-operation-montants">
          <span className="carte-operation-montant">{montant}</span>
          {ancienMontant !== undefined && <s className="carte-operation-ancien">{ancienMontant}</s>}
        </span>
        {detail !== undefined && detail.trim() !== '' && <span className="carte-operation-detail">{detail}</span>}
        {date !== undefined && date.trim() !== '' && <span className="carte-operation-date">{date}</span>}
      </span>
      {surSuppression === undefined && <IonIcon className="carte-operation-chevron" icon={chevronForward} aria-hidden="true" />}
    </>
  );
  return (
    <div className="carte-operation">
      {surAppui === undefined ? (
        <div className="carte-operation-corps">{contenu}</div>
      ) : (
        <button type="button" className="carte-operation-corps ion-activatable" onClick={() => surAppui()}>
          {contenu}
          <IonRippleEffect />
        </button>
      )}
      {surSuppression !== undefined && (
        <button
          type="button"
          className="carte-operation-supprimer ion-activatable"
          title="Supprimer"
          aria-label="Supprimer"
          onClick={() => surSuppression()}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
          <IonRippleEffect type="unbounded" />
        </button>
      )}
    </div>
  );
}
