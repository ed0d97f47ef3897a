import { useEffect, useState } from 'react';
import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { etat } from '../../../src/etat/etat';
import { enregistrerSession, commencerVisite } from '../../../src/etat/session';
import { changerLivraison, ouvrirPanier } from '../../../src/etat/panier';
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

/**
 * The checkout form as the cart opens it: "?page=choix&compte=awa|batipro|visiteur&total=<F>&nature=VENTE|LOCATION&livre=1|0".
 * The customer signs in through the real call (or goes on as a visitor), the reference data load as the
 * home tab loads them, the cart holds one line costing the total asked for, then the form opens.
 */
async function preparer(parametres: URLSearchParams): Promise<string> {
  const compte = COMPTES[parametres.get('compte') ?? 'visiteur'];
  if (compte) {
    await ConnexionCtrl.signInCtrl(compte.login, compte.motDePasse);
    const { user } = etat.getState();
    if (user.code !== 200) return `connexion refusée : ${user.message ?? ''}`;
    enregistrerSession(user, '');
  } else {
    commencerVisite();
  }
  const config = await chargerConfig(new SuiviDemandes());
  if (config.genre !== 'succes') return `données de référence indisponibles : ${config.genre}`;
  const total = Number(parametres.get('total') ?? '150000');
  const nature = parametres.get('nature') ?? 'VENTE';
  const produit = new Produits({ id: 9, nom: 'Ciment CPJ 42,5 (sac de 50 kg)', prix_moyen: total, type_affaire: nature, unite_produit_id: 2 });
  etat.setState({ paniers: [new Cart({ produit, qte: 1, origine: 1, nbreJours: 1 })] });
  ouvrirPanier();
  // The cart's total is exactly the one asked for: no tax rate from the dashboard, which this bench does not load.
  etat.setState({ tva: 0, tauxAirsi: 0 });
  changerLivraison(parametres.get('livre') !== '0');
  return 'panier prêt';
}

export default function PageBancChoix() {
  const [etatBanc, setEtatBanc] = useState('préparation');
  useEffect(() => {
    void preparer(parametresBanc).then((texte) => {
      setEtatBanc(texte);
      if (texte === 'panier prêt') void navigateur.ouvrir('/choixAdresse');
    });
  }, []);
  return (
    <IonContent className="ion-padding">
      <p>{etatBanc}</p>
      <IonButton onClick={() => void navigateur.ouvrir('/choixAdresse')}>Ouvrir le formulaire</IonButton>
    </IonContent>
  );
}
