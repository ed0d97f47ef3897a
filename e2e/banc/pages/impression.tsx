import { useEffect, useState } from 'react';
import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { etat } from '../../../src/etat/etat';
import { enregistrerSession } from '../../../src/etat/session';
import { ConnexionCtrl } from '../../../src/api/compte';
import { LigneCommande, LigneLocation, UneCommande, UneLocation } from '../../../src/models/detailsCommande';
import { DataDetailDevis, DataDevis } from '../../../src/models/devis';
import { ouvrirImpressionCommande, ouvrirImpressionDevis, ouvrirImpressionLocation } from '../../../src/impression/ouvrirImpression';
import { parametresBanc } from '../parametres';

/**
 * The print pages, which the details screens open, opened here with fixed records: "?lignes=<n>" gives the
 * order that many lines (3 by default). Awa signs in first, so the documents carry the seller's configuration.
 */
const NOMBRE = Number(parametresBanc.get('lignes') ?? '3');

const commande = UneCommande.fromJson({
  id: 12,
  numero: 'CMD-2026-0012',
  numero_bl: 'BL-7',
  montant_total: '59000',
  montant_tva: 9000,
  cout_livraison_client: '5000',
  tva_transport: 0,
  airsi: 0,
  remise: 0,
  mode_paiement: 'Paiement à l’agence',
  adresse: 'Cocody Angré 8e tranche',
  paye_en_ligne: 0,
});
const lignesCommande = Array.from({ length: NOMBRE }, (_, i) =>
  LigneCommande.fromJson({ id: i + 1, nom: i === 0 ? 'Sable fin lavé' : `Gravier concassé 5/15 – lot ${i + 1}`, prix: '12500', qte: i === 0 ? 2.5 : 1, unite: 'Tonne' }),
);

const location = UneLocation.fromJson({ id: 5, numero: 'LOC-2026-0005', montant_tva: 5400, mode_paiement: 'Paiement en ligne', adresse: 'Yopougon' });
const lignesLocation = [LigneLocation.fromJson({ id: 8, nom: 'Bétonnière 350 L', prix: 15000, qte: 2, nombre_jour: 1, debut: '2026-12-01', fin: '2026-12-01' })];
const lignesLocationSansJours = [LigneLocation.fromJson({ id: 9, nom: 'Bétonnière 350 L', prix: 15000, qte: 1 })];

const devis = DataDevis.fromJson({ id: 4, numero: 'DEV-2026-0004', service: 'VENTE', tva: 1800, adresse_livraison: 'Marcory' });
const lignesDevis = [DataDetailDevis.fromJson({ id: 1, nom: 'Ciment CPJ 42,5', prix: 0, prix_moyen: 5000, qte: 2, unite: 'Sac' })];

export default function PageImpression() {
  const [pret, setPret] = useState(false);
  useEffect(() => {
    void ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!').then(() => {
      const { user } = etat.getState();
      enregistrerSession(user, '');
      etat.setState({ tva: 18 });
      setPret(true);
    });
  }, []);
  return (
    <IonContent className="ion-padding">
      <h1>Banc des impressions</h1>
      <IonButton disabled={!pret} onClick={() => void ouvrirImpressionCommande(commande, lignesCommande)}>
        Imprimer la commande
      </IonButton>
      <IonButton disabled={!pret} onClick={() => void ouvrirImpressionLocation(location, lignesLocation)}>
        Imprimer la location
      </IonButton>
      <IonButton disabled={!pret} onClick={() => void ouvrirImpressionLocation(location, lignesLocationSansJours)}>
        Imprimer une location sans jours
      </IonButton>
      <IonButton disabled={!pret} onClick={() => void ouvrirImpressionDevis(devis, lignesDevis)}>
        Imprimer le devis
      </IonButton>
    </IonContent>
  );
}
