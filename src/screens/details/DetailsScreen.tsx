import { useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonFooter } from '../../ionic/IonFooter';
import { IonIcon } from '../../ionic/IonIcon';
import { star } from 'ionicons/icons';
import { ajouterAuPanier, TEXTES_PANIER } from '../../etat/lignesPanier';
import { jourLocal } from '../../format/jours';
import { prixProduit } from '../../models/produits';
import { navigateur, useArguments } from '../../routes/navigateur';
import { afficherErreur, afficherInfo, afficherSucces } from '../../ui/messages';
import { BarreTitre } from '../../components/BarreTitre';
import { IconBtnWithCounter } from '../../components/IconBtnWithCounter';
import { ProductDescription, type SaisieDetails } from './components/ProductDescription';
import { ProductImages } from './components/ProductImages';
import { TopRoundedContainer } from './components/TopRoundedContainer';
import './DetailsScreen.css';

/**
 * One product, and the only place where catalogue products go into the cart: its pictures, its
 * description and entry fields (a quantity linked to the amount to pay for a sale, a quantity and
 * dates for a rental), and "Ajouter au panier", which checks the entry and adds the line.
 */
export default function DetailsScreen() {
  const { produit } = useArguments('/details');
  // Every opening starts from one unit at its price, and from tomorrow for both dates whatever the kind.
  const [saisie, setSaisie] = useState<SaisieDetails>(() => {
    const demain = jourLocal(new Date(), 1);
    return { qte: '1', montant: String(prixProduit(produit)), debut: demain, fin: demain };
  });
  const changer = (champs: Partial<SaisieDetails>) => setSaisie((s) => ({ ...s, ...champs }));

  const ajouter = () => {
    const issue = ajouterAuPanier(produit, saisie);
    if (issue.genre === 'ajoute') afficherSucces(TEXTES_PANIER.ajoute);
    else if (issue.genre === 'dejaPresent') afficherInfo(TEXTES_PANIER.dejaPresent);
    else afficherErreur(issue.texte);
  };

  const note = produit.meilleur_note;
  return (
    <>
      <BarreTitre
        titre="Fiche produit"
        libelleRetour="Retour"
        actions={
          <>
            <span className="details-note" role="img" aria-label={note === undefined ? 'Pas encore de note' : `Meilleure note : ${note}`}>
              {note === undefined ? '–' : String(note)}
              <IonIcon icon={star} aria-hidden="true" />
            </span>
            <IconBtnWithCounter
              couleur="#FFFFFF"
              surFondSombre
              surAppui={() => navigateur.ouvrir('/cart')}
            />
          </>
        }
      />
      <IonContent className="details-contenu">
        <ProductImages image={produit.image ?? ''} images={produit.images ?? []} />
        <TopRoundedContainer couleur="#FFFFFF" contenu={<ProductDescription produit={produit} saisie={saisie} changer={changer} />} />
      </IonContent>
      <IonFooter className="details-pied">
        <TopRoundedContainer
          couleur="#FFFFFF"
          contenu={
            <div className="details-pied-bouton">
              <IonButton expand="block" onClick={ajouter}>
                Ajouter au panier
              </IonButton>
            </div>
          }
        />
      </IonFooter>
    </>
  );
}
