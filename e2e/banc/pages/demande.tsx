import { useEffect, useState } from 'react';
import { IonContent } from '../../../src/ionic/IonContent';
import { etat } from '../../../src/etat/etat';
import { enregistrerSession } from '../../../src/etat/session';
import { ConnexionCtrl } from '../../../src/api/compte';
import { chargerConfig } from '../../../src/api/catalogue';
import { SuiviDemandes } from '../../../src/api/suiviDemandes';
import { Cart } from '../../../src/models/panier';
import { Produits } from '../../../src/models/produits';
import { navigateur } from '../../../src/routes/navigateur';
import { parametresBanc } from '../parametres';

const COMPTES: Readonly<Record<string, { login: string; motDePasse: string } | undefined>> = {
  awa: { login: 'awa.kone@example.ci', motDePasse: 'Demo1234!' },
  batipro: { login: 'contact@batipro.ci', motDePasse: 'Demo1234!' },
};

const ROUTES = ['/listeDemande', '/demande-livraison'] as const;

/**
 * The delivery-request screens, which the deliveries tab opens: "?page=demande&compte=awa|batipro&route=/listeDemande|/demande-livraison&boutique=1".
 * The customer signs in through the real call, the reference data load as the home tab loads them, and with
 * "boutique=1" the cart holds a line of the shop; then the route opens.
 */
async function preparer(parametres: URLSearchParams): Promise<string> {
  const compte = COMPTES[parametres.get('compte') ?? 'awa'];
  if (!compte) return 'compte inconnu';
  await ConnexionCtrl.signInCtrl(compte.login, compte.motDePasse);
  const { user } = etat.getState();
  if (user.code !== 200) return `connexion refusée : ${user.message ?? ''}`;
  enregistrerSession(user, '');
  const config = await chargerConfig(new SuiviDemandes());
  if (config.genre !== 'succes') return `données de référence indisponibles : ${config.genre}`;
  if (parametres.get('boutique') === '1') {
    const produit = new Produits({ id: 1, nom: 'Sable de lagune', prix_moyen: 8500, type_affaire: 'VENTE', unite_produit_id: 1 });
    etat.setState({ paniers: [new Cart({ produit, qte: 2, origine: 1, nbreJours: 1 })], devisId: 3 });
  }
  return 'prêt';
}

export default function PageBancDemande() {
  const [etatBanc, setEtatBanc] = useState('préparation');
  useEffect(() => {
    void preparer(parametresBanc).then((texte) => {
      setEtatBanc(texte);
      const route = ROUTES.find((r) => r === parametresBanc.get('route')) ?? '/listeDemande';
      if (texte === 'prêt') void navigateur.ouvrir(route);
    });
  }, []);
  return (
    <IonContent className="ion-padding">
      <p>{etatBanc}</p>
    </IonContent>
  );
}
