import { useEffect } from 'react';
import { IonContent } from '../../../src/ionic/IonContent';
import { etat } from '../../../src/etat/etat';
import { enregistrerSession } from '../../../src/etat/session';
import { ConnexionCtrl } from '../../../src/api/compte';
import { chargerConfig } from '../../../src/api/catalogue';
import { SuiviDemandes } from '../../../src/api/suiviDemandes';
import { UneAdresse } from '../../../src/models/adresses';
import { DataDevis } from '../../../src/models/devis';
import { UneLivraison } from '../../../src/models/livraison';
import { Cart } from '../../../src/models/panier';
import { Produits } from '../../../src/models/produits';
import { ResumeDemandeLivraison } from '../../../src/models/resumeDemandeLivraison';
import type { ArgumentsDe } from '../../../src/navigation/navigateur';
import { navigateur } from '../../../src/routes/navigateur';
import { routes, type NomRoute, type Routes } from '../../../src/routes/table';
import { choixCommande } from '../../../src/test/choixCommande';
import { parametresBanc } from '../parametres';

const sable = () => new Produits({ id: 1, nom: 'Sable de lagune', prix_moyen: 8500, type_affaire: 'VENTE', unite_produit_id: 1 });
const ligne = () => new Cart({ produit: sable(), qte: 2, origine: 1, nbreJours: 1 });

/** Arguments every route reads as valid, from Awa Koné's seeded records; a route added to the table needs its row here. */
const ARGUMENTS: { [N in NomRoute]: () => ArgumentsDe<Routes, N> } = {
  '/': () => undefined,
  '/splash': () => undefined,
  '/sign_in': () => undefined,
  '/forgot_password': () => undefined,
  '/commande_success': () => 'Votre commande CMD-0001 a été enregistrée.',
  '/sign_up': () => undefined,
  '/complete_profile': () => undefined,
  '/otp': () => 1,
  '/home': () => undefined,
  '/products': () => undefined,
  '/details': () => ({ produit: sable() }),
  '/cart': () => undefined,
  '/profile': () => undefined,
  '/choixAdresse': () => undefined,
  '/editionAdresse': () => new UneAdresse(),
  '/afficherCarte': () => undefined,
  '/products_categorie': () => [1, 'Sables'],
  '/details_commande': () => [1, 'EN ATTENTE', 0, 25_000],
  '/products_search': () => 'sable',
  '/modifier_pass': () => 1,
  '/client_a_terme': () => undefined,
  '/edit_profile': () => undefined,
  '/note_client': () => [1],
  '/souhaitClient': () => undefined,
  '/details_livraison': () => [UneLivraison.fromJson({ id: 1, numero: 'LIV-0001', detail_commande_id: 1 }), 1, 2],
  '/demande-livraison': () => undefined,
  '/finalisationDemandeLivraison': () => undefined,
  '/detailsDemandeLivraison': () => [
    ResumeDemandeLivraison.fromJson({ code: 200, data: { distance: 13, montant: 10_502, montant_ht: 8900, tva: 1602 } }),
    13,
  ],
  '/listeDemande': () => undefined,
  '/detailsDemandeLivraisonAffiche': () => ({ lignes: [ligne()], codes: [], numero: 'DL-0001' }),
  '/devis': () => undefined,
  '/commande_location_liste': () => undefined,
  '/details_devis': () => DataDevis.fromJson({ id: 1, numero: 'DEV-2025-0041' }),
  '/details_location': () => [1, 'EN ATTENTE'],
  '/commande_error': () => 'Le paiement a été annulé.',
  '/facture_listing': () => undefined,
  '/FacturesDgi': () => undefined,
  '/FactureDgiPdf': () => ({ id: 9001, numero: 'FNE-2024-000118' }),
  '/paiement_listing': () => undefined,
  '/ImprimerRecuPaiement': () => [2, '', 501],
  '/afficherImage': () => ({ url: '/assets/images/adresse.svg', titre: 'Bon de commande', sousTitre: 'BC-2026-017' }),
  '/resumeCommandeScreen': () => [choixCommande(), 17_000, 0, [ligne()]],
};

function ouvrir<N extends NomRoute>(nom: N): void {
  // Each row's type is the one its route reads: the table above is checked against the route table.
  void (navigateur.ouvrir as (nom: N, args: ArgumentsDe<Routes, N>) => Promise<unknown>)(nom, ARGUMENTS[nom]());
}

/**
 * Every named route, opened with valid arguments once Awa Koné is signed in and the reference data are in:
 * "?page=routes" lists them, "?page=routes&route=<name>" opens one.
 */
export default function PageRoutes() {
  useEffect(() => {
    void (async () => {
      await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
      enregistrerSession(etat.getState().user, '');
      await chargerConfig(new SuiviDemandes());
      const route = parametresBanc.get('route');
      if (route !== null && route in routes) ouvrir(route as NomRoute);
    })();
  }, []);
  return (
    <IonContent className="ion-padding">
      <h1>Routes nommées</h1>
      <ul aria-label="Routes">
        {Object.keys(routes).map((nom) => (
          <li key={nom}>{nom}</li>
        ))}
      </ul>
    </IonContent>
  );
}
