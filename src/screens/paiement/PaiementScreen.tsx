import { IonContent } from '../../ionic/IonContent';
import { cashOutline } from 'ionicons/icons';
import { listerPaiements } from '../../api/listesFactures';
import { useEtat } from '../../etat/etat';
import { useAppuiUnique } from '../../helper/appuiUnique';
import type { UnNewPaiement } from '../../models/retourListeUnNewPaiement';
import { navigateur } from '../../routes/navigateur';
import { afficherInfo } from '../../ui/messages';
import { BarreTitre } from '../../components/BarreTitre';
import { CarteOperation } from '../../components/CarteOperation';
import { EmptyUserWidget } from '../../components/EmptyUserWidget';
import { ListeRecherche } from '../../components/ListeRecherche';
import { useListeChargee } from '../../components/useListeChargee';
import { cartePaiement, clesPaiement } from './cartePaiement';

const cle = (p: UnNewPaiement, rang: number) => p.id ?? `rang-${rang}`;

function ListePaiements() {
  const liste = useListeChargee(listerPaiements);
  const appuyer = useAppuiUnique();

  // A settlement without an id of its own has no receipt to ask for.
  const ouvrir = (p: UnNewPaiement) =>
    appuyer(() => {
      if (p.id === undefined || p.id <= 0) afficherInfo("Le reçu de ce paiement n'est pas disponible.");
      else return navigateur.ouvrir('/ImprimerRecuPaiement', [2, '', p.id]);
    });

  return (
    <ListeRecherche
      liste={liste}
      elements={liste.elements}
      clesRecherche={clesPaiement}
      indication="Rechercher un paiement..."
      libelleRecherche="Rechercher un paiement"
      cle={cle}
      carte={(p) => <CarteOperation {...cartePaiement(p)} surAppui={() => ouvrir(p)} />}
      vide={{ titre: 'Aucun règlement', message: 'Vos règlements apparaîtront ici, avec leur reçu.', icone: cashOutline }}
      titreEchec="Règlements indisponibles"
    />
  );
}

/** The settlements the customer made, whatever they paid for; a card opens its receipt. */
export default function PaiementScreen() {
  const connecte = useEtat((e) => e.user.estConnecte());
  return (
    <>
      <BarreTitre titre="Paiements effectués et impression de reçu" libelleRetour="Retour" />
      {connecte ? (
        <ListePaiements />
      ) : (
        <IonContent>
          <EmptyUserWidget afficherCadenas message="Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures." />
        </IonContent>
      )}
    </>
  );
}
