import { useEffect, useState } from 'react';
import { IonContent } from '../../../src/ionic/IonContent';
import { IonFooter } from '../../../src/ionic/IonFooter';
import { etat } from '../../../src/etat/etat';
import { enregistrerSession } from '../../../src/etat/session';
import { ajouterAuPanier } from '../../../src/etat/lignesPanier';
import { ConnexionCtrl } from '../../../src/api/compte';
import { chargerConfig } from '../../../src/api/catalogue';
import { chargerPoint } from '../../../src/api/pointsFidelite';
import { SuiviDemandes } from '../../../src/api/suiviDemandes';
import { UneAdresse } from '../../../src/models/adresses';
import { ModePaiements, TypeLivraisons } from '../../../src/models/config';
import type { ChoixCommande } from '../../../src/models/choixCommande';
import { choixCommande } from '../../../src/test/choixCommande';
import { navigateur } from '../../../src/routes/navigateur';
import { CheckoutCard } from '../../../src/screens/cart/components/CheckoutCard';
import { parametresBanc } from '../parametres';

/**
 * The cart on the stand-in, set up by the query: "compte" (awa, batipro; a visitor without it) signs in
 * through the real sign-in call and loads the customer's figures; "lignes" adds products of the stand-in's
 * catalogue ("id:qte" or, for a rental, "id:qte:debut:fin", comma-separated), "vente" the first n products
 * for sale. Then the cart opens, or with "choix" this page shows the checkout's bar on that choice and
 * "livraison" (1 or 0) as the delivery wish.
 */
const CHOIX: Record<string, () => ChoixCommande> = {
  agence: () => choixCommande(),
  sansMode: () => choixCommande({ modePaiement: 0, adresse: new UneAdresse() }),
  sansAdresse: () => choixCommande({ adresse: new UneAdresse(), typeLivraison: new TypeLivraisons() }),
  virementSansBanque: () => choixCommande({ modePaiement: 2 }),
  enLigneSansMoyen: () => choixCommande({ modePaiement: 1, moyenPaiement: new ModePaiements() }),
};

const COMPTES: Record<string, { login: string; motDePasse: string }> = {
  awa: { login: 'awa.kone@example.ci', motDePasse: 'Demo1234!' },
  batipro: { login: 'contact@batipro.ci', motDePasse: 'Demo1234!' },
};

async function preparer(parametres: URLSearchParams): Promise<string | undefined> {
  const compte = COMPTES[parametres.get('compte') ?? ''];
  if (compte !== undefined) {
    await ConnexionCtrl.signInCtrl(compte.login, compte.motDePasse);
    const { user } = etat.getState();
    if (user.code !== 200) return `connexion refusée : ${user.message ?? ''}`;
    enregistrerSession(user, compte.login);
    await chargerPoint();
  }
  const config = await chargerConfig(new SuiviDemandes());
  if (config.genre !== 'succes') return 'catalogue indisponible';
  const produits = config.valeur.produits ?? [];
  const vente = Number(parametres.get('vente') ?? '0');
  const lignes = produits.filter((p) => p.type_affaire === 'VENTE').slice(0, vente).map((p) => `${p.id ?? 0}:1`);
  lignes.push(...(parametres.get('lignes') ?? '').split(',').filter((l) => l !== ''));
  for (const ligne of lignes) {
    const [id, qte, debut = '', fin = ''] = ligne.split(':');
    const produit = produits.find((p) => String(p.id) === id);
    if (produit === undefined) return `produit ${id} absent du catalogue`;
    ajouterAuPanier(produit, { qte, debut, fin });
  }
  return undefined;
}

export default function PagePanier() {
  const [pret, setPret] = useState<string | undefined>(undefined);
  const [choix] = useState(() => CHOIX[parametresBanc.get('choix') ?? '']?.());

  useEffect(() => {
    void preparer(parametresBanc).then((erreur) => {
      if (erreur !== undefined) {
        setPret(erreur);
        return;
      }
      if (choix === undefined) {
        setPret('panier prêt');
        void navigateur.ouvrir('/cart');
        return;
      }
      etat.setState({ meFaireLivre: parametresBanc.get('livraison') === '1' });
      setPret('choix prêt');
    });
  }, [choix]);

  return (
    <>
      <IonContent className="ion-padding">
        <h1>Banc du panier</h1>
        <p>{pret}</p>
      </IonContent>
      {choix !== undefined && pret === 'choix prêt' && (
        <IonFooter>
          <CheckoutCard etape={2} choix={choix} />
        </IonFooter>
      )}
    </>
  );
}
