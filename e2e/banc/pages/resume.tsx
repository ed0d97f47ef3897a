import { useEffect, useState } from 'react';
import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { etat, useEtat } from '../../../src/etat/etat';
import { commencerVisite, enregistrerSession } from '../../../src/etat/session';
import { ajouterAuPanier } from '../../../src/etat/lignesPanier';
import { ouvrirPanier } from '../../../src/etat/panier';
import { ConnexionCtrl } from '../../../src/api/compte';
import { chargerPoint } from '../../../src/api/pointsFidelite';
import { chargerConfig } from '../../../src/api/catalogue';
import { verifierCodePromo } from '../../../src/api/panier';
import { demanderFraisLivraison } from '../../../src/api/commandes';
import { SuiviDemandes } from '../../../src/api/suiviDemandes';
import { remplacerTransport, transport } from '../../../src/api/transport';
import { getTotalAmount } from '../../../src/format/totaux';
import { UneAdresse } from '../../../src/models/adresses';
import type { ChoixCommande } from '../../../src/models/choixCommande';
import { navigateur } from '../../../src/routes/navigateur';
import { choixCommande } from '../../../src/test/choixCommande';
import { parametresBanc } from '../parametres';

/**
 * The road to the order summary without the cart and checkout screens: "?client=awa|batipro|visiteur"
 * signs in through the real sign-in call (or goes on as a visitor), loads the dashboard figures and the
 * reference data as the home screen does, fills the cart from that catalogue ("nature=vente|location",
 * or the first "lignes=<n>" sale products), applies "promo=<code>", asks for the delivery fee when
 * delivery is wanted, and offers the summary with the checkout's choices ("mode=1|2|3"). "delai=<ms>"
 * shortens every time-out of the calls to that, so that a time-out is reached within a test.
 */
const COMPTES = {
  awa: 'awa.kone@example.ci',
  batipro: 'contact@batipro.ci',
} as const;

const LIGNES: Record<string, [id: number, qte: string, fin: string][]> = {
  vente: [
    [1, '2', '2025-06-02'],
    [9, '10', '2025-06-02'],
  ],
  location: [[33, '1', '2025-06-04']],
};

type ArgumentsResume = [ChoixCommande, number, number, unknown];

function raccourcirDelais(ms: number): void {
  const reel = transport();
  remplacerTransport({ envoyer: (requete) => reel.envoyer(requete), delai: (demande) => reel.delai(Math.min(demande, ms)) });
}

async function preparer(parametres: URLSearchParams): Promise<ArgumentsResume> {
  const delai = parametres.get('delai');
  if (delai !== null) raccourcirDelais(Number(delai));
  const client = parametres.get('client') ?? 'awa';
  if (client === 'awa' || client === 'batipro') {
    await ConnexionCtrl.signInCtrl(COMPTES[client], 'Demo1234!');
    const { user } = etat.getState();
    if (user.code !== 200) throw new Error(`connexion refusée : ${user.message ?? ''}`);
    enregistrerSession(user, '');
    await chargerPoint();
  } else {
    commencerVisite();
  }
  await chargerConfig(new SuiviDemandes(), { silencieux: true });
  ouvrirPanier();
  const produits = etat.getState().user.configs?.produits ?? [];
  const nombre = Number(parametres.get('lignes') ?? '0');
  const lignes: [number, string, string][] =
    nombre > 0
      ? produits
          .filter((p) => p.type_affaire === 'VENTE')
          .slice(0, nombre)
          .map((p) => [p.id ?? 0, '1', '2025-06-02'])
      : LIGNES[parametres.get('nature') ?? 'vente'];
  for (const [id, qte, fin] of lignes) {
    const produit = produits.find((p) => p.id === id);
    if (!produit) throw new Error(`produit ${id} absent du catalogue`);
    ajouterAuPanier(produit, { qte, debut: '2025-06-02', fin });
  }
  const promo = parametres.get('promo');
  if (promo !== null) await verifierCodePromo(promo);
  const total = getTotalAmount();
  let frais = 0;
  let lignesFrais: readonly unknown[] = [];
  if (etat.getState().meFaireLivre) {
    const issue = await demanderFraisLivraison();
    if (issue.genre !== 'succes') throw new Error('frais de livraison indisponibles');
    frais = issue.valeur.montant;
    lignesFrais = issue.valeur.lignes;
  }
  const choix = choixCommande({
    adresse: new UneAdresse({ id: 1, complement_adresse: 'Cocody Angré 8e tranche, villa 214' }),
    modePaiement: Number(parametres.get('mode') ?? '3'),
  });
  return [choix, total, frais, lignesFrais];
}

export default function PageResume() {
  const [argumentsResume, setArgumentsResume] = useState<ArgumentsResume | undefined>(undefined);
  const [erreur, setErreur] = useState('');
  const lignesAuPanier = useEtat((e) => e.paniers.length);
  useEffect(() => {
    preparer(parametresBanc).then(setArgumentsResume, (e: unknown) => setErreur(String(e)));
  }, []);
  const ouvrir = () => {
    if (argumentsResume) void navigateur.ouvrir('/resumeCommandeScreen', argumentsResume);
  };
  return (
    <IonContent className="ion-padding">
      <h1>Banc du résumé de commande</h1>
      {erreur !== '' && <p role="alert">{erreur}</p>}
      <p>Lignes au panier : {lignesAuPanier}</p>
      <IonButton disabled={argumentsResume === undefined} onClick={ouvrir}>
        Ouvrir le résumé
      </IonButton>
    </IonContent>
  );
}
