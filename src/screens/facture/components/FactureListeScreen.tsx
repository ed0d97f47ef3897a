import { documentTextOutline } from 'ionicons/icons';
import { IonFooter } from '../../../ionic/IonFooter';
import { formaterMontant } from '../../../format/formats';
import { useAppuiUnique } from '../../../helper/appuiUnique';
import type { UnPaiement } from '../../../models/listePaiement';
import { navigateur } from '../../../routes/navigateur';
import { afficherInfo } from '../../../ui/messages';
import { CarteOperation } from '../../../components/CarteOperation';
import { ListeRecherche } from '../../../components/ListeRecherche';
import type { EtatListe } from '../../../components/useListeChargee';
import { carteFacture, clesFacture, estPayee } from '../carteFacture';
import './FactureListeScreen.css';

interface Props {
  /** The loads of the invoice list, shared by both tabs. */
  liste: EtatListe;
  /** The invoices of this tab. */
  paiements: readonly UnPaiement[];
  resteARegler: number;
}

const cle = (p: UnPaiement, rang: number) => p.id ?? `rang-${rang}`;

/** One tab of the invoice list: its own search over its invoices, then what remains to settle. */
export function FactureListeScreen({ liste, paiements, resteARegler }: Props) {
  const appuyer = useAppuiUnique();

  // The receipt is the payment's, named by "paiement_id": never the invoice's own id, which numbers
  // another record and could open a stranger's receipt.
  const ouvrir = (p: UnPaiement) =>
    appuyer(() => {
      if (!estPayee(p)) afficherInfo('Cette facture se règle en agence. Présentez son numéro à nos guichets.');
      else if (p.paiement_id === undefined || p.paiement_id <= 0) afficherInfo("Le reçu de ce paiement n'est pas disponible.");
      else return navigateur.ouvrir('/ImprimerRecuPaiement', [2, '', p.paiement_id]);
    });

  return (
    <>
      <ListeRecherche
        liste={liste}
        elements={paiements}
        clesRecherche={clesFacture}
        indication="Rechercher un paiement..."
        libelleRecherche="Rechercher un paiement"
        cle={cle}
        carte={(p) => <CarteOperation {...carteFacture(p)} surAppui={() => ouvrir(p)} />}
        vide={{ titre: 'Aucun paiement', message: 'Vos paiements apparaîtront ici, comme sur le site.', icone: documentTextOutline }}
        titreEchec="Paiements indisponibles"
      />
      <IonFooter className="facture-reste">
        <span>Reste à régler</span>
        <strong>{formaterMontant(resteARegler)}</strong>
      </IonFooter>
    </>
  );
}
