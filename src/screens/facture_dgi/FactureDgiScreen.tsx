import { IonContent } from '../../ionic/IonContent';
import { shieldCheckmarkOutline } from 'ionicons/icons';
import { listerFacturesDgi } from '../../api/listesFactures';
import { useEtat } from '../../etat/etat';
import { useAppuiUnique } from '../../helper/appuiUnique';
import type { FactureDgi } from '../../models/factureDgi';
import { navigateur } from '../../routes/navigateur';
import { afficherInfo } from '../../ui/messages';
import { BarreTitre } from '../../components/BarreTitre';
import { CarteOperation } from '../../components/CarteOperation';
import { EmptyUserWidget } from '../../components/EmptyUserWidget';
import { ListeRecherche } from '../../components/ListeRecherche';
import { useListeChargee } from '../../components/useListeChargee';
import { carteFactureDgi, clesFactureDgi } from './carteFactureDgi';

const cle = (f: FactureDgi, rang: number) => f.id ?? `rang-${rang}`;

function ListeFacturesDgi() {
  const liste = useListeChargee(listerFacturesDgi);
  const appuyer = useAppuiUnique();

  // A document without an id of its own has no PDF to ask for.
  const ouvrir = (f: FactureDgi) =>
    appuyer(() => {
      if (f.id === undefined || f.id <= 0) afficherInfo("Le PDF de ce document n'est pas disponible.");
      else return navigateur.ouvrir('/FactureDgiPdf', { id: f.id, numero: f.numero ?? '' });
    });

  return (
    <ListeRecherche
      liste={liste}
      elements={liste.elements}
      clesRecherche={clesFactureDgi}
      indication="Rechercher une facture..."
      libelleRecherche="Rechercher une facture"
      cle={cle}
      carte={(f) => <CarteOperation {...carteFactureDgi(f)} surAppui={() => ouvrir(f)} />}
      vide={{ titre: 'Aucune facture DGI', message: 'Vos factures certifiées par la DGI apparaîtront ici, comme sur le site.', icone: shieldCheckmarkOutline }}
      titreEchec="Factures indisponibles"
    />
  );
}

/** The customer's invoices and credit notes as the tax authority certified them; a card opens its PDF. */
export default function FactureDgiScreen() {
  const connecte = useEtat((e) => e.user.estConnecte());
  return (
    <>
      <BarreTitre titre="Mes factures DGI" libelleRetour="Retour" />
      {connecte ? (
        <ListeFacturesDgi />
      ) : (
        <IonContent>
          <EmptyUserWidget afficherCadenas message="Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures." />
        </IonContent>
      )}
    </>
  );
}
