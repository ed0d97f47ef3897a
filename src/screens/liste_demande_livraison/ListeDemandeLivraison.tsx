import { ListeRecherche } from '../../components/ListeRecherche';
import { CarteOperation } from '../../components/CarteOperation';
import type { EtatListe } from '../../components/useListeChargee';
import { formaterDate, formaterMontant } from '../../format/formats';
import type { CleRecherche } from '../../format/rechercheListe';
import type { DataListeDemandeLivraison } from '../../models/retourListeDemandeLivraison';

const ICONE_LIVRAISON = '/assets/icons/livraison.svg';

/** The search looks, case heeded, into the title, the raw date, the amount as a number and the payment mode. */
export function clesDemande(d: DataListeDemandeLivraison): readonly CleRecherche[] {
  return [d.libelle ?? '', d.date_livraison ?? '', d.montantTotal === undefined ? '' : String(d.montantTotal), d.mode_paiement ?? ''];
}

interface Props {
  liste: EtatListe;
  /** The requests of this tab, in the reply's order. */
  demandes: readonly DataListeDemandeLivraison[];
  surOuverture: (demande: DataListeDemandeLivraison) => void;
}

/** One tab of the request list: a search over the tab's requests and one card each. */
export function ListeDemandeLivraison({ liste, demandes, surOuverture }: Props) {
  return (
    <ListeRecherche
      liste={liste}
      elements={demandes}
      clesRecherche={clesDemande}
      indication="Rechercher une demande..."
      libelleRecherche="Rechercher une demande"
      cle={(d, rang) => d.id ?? `rang-${rang}`}
      carte={(d) => (
        <CarteOperation
          titre={`Demande n° ${d.numero ?? ''}`}
          montant={formaterMontant(d.montantTotal ?? 0)}
          detail={d.mode_paiement === undefined ? undefined : `Paiement : ${d.mode_paiement}`}
          date={formaterDate(d.date_livraison ?? '', { format: 'd MMMM y' })}
          couleur="#23326E"
          couleurFond="#E6EEF9"
          icone={ICONE_LIVRAISON}
          surAppui={() => surOuverture(d)}
        />
      )}
      vide={{ titre: 'Aucune demande de livraison', message: 'Les demandes de cet état apparaîtront dans cette liste.', icone: ICONE_LIVRAISON }}
      titreEchec="Demandes de livraison indisponibles"
    />
  );
}
