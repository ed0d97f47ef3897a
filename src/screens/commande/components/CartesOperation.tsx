import { constructOutline, receiptOutline } from 'ionicons/icons';
import type { DetailsCommande, DetailsLocation } from '../../../models/listeCommandes';
import { formaterDate, formaterMontant } from '../../../format/formats';
import { CarteOperation } from '../../../components/CarteOperation';
import { ACCENTS } from './couleursEtat';

interface Montants {
  montant: string;
  ancienMontant: string | undefined;
}

/** The amount to pay and, when there was a discount, the amount before it, struck through beside it. */
function montants({ montant_total = 0, remise = 0 }: { montant_total?: number; remise?: number }): Montants {
  return { montant: formaterMontant(montant_total), ancienMontant: remise > 0 ? formaterMontant(remise + montant_total) : undefined };
}

export function CarteCommande({ commande, surAppui }: { commande: DetailsCommande; surAppui: () => void }) {
  const terminee = commande.etat_commande === 'TERMINEE';
  const accent = terminee ? ACCENTS.termine : ACCENTS.commande;
  return (
    <CarteOperation
      titre={`Commande n° ${commande.numero ?? ''}`}
      {...montants(commande)}
      detail={commande.mode_paiement === undefined ? undefined : `Paiement : ${commande.mode_paiement}`}
      date={formaterDate(commande.date_commande ?? '')}
      statut={terminee ? 'Terminée' : commande.etat_commande}
      couleur={accent.couleur}
      couleurFond={accent.fond}
      icone={receiptOutline}
      surAppui={surAppui}
    />
  );
}

export function CarteLocation({ location, surAppui }: { location: DetailsLocation; surAppui: () => void }) {
  const terminee = location.etat_location === 'TERMINE';
  const accent = terminee ? ACCENTS.termine : ACCENTS.location;
  const parties = [
    location.etat_livraison_libelle === undefined || location.etat_livraison_libelle === '' ? undefined : location.etat_livraison_libelle,
    location.mode_paiement === undefined ? undefined : `Paiement : ${location.mode_paiement}`,
  ].filter((p) => p !== undefined);
  return (
    <CarteOperation
      titre={`Location n° ${location.numero ?? ''}`}
      {...montants(location)}
      detail={parties.length === 0 ? undefined : parties.join(' · ')}
      date={formaterDate(location.date_location ?? '')}
      statut={terminee ? 'Terminée' : location.etat_location}
      couleur={accent.couleur}
      couleurFond={accent.fond}
      icone={constructOutline}
      surAppui={surAppui}
    />
  );
}
