import { useLayoutEffect, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonFab } from '../../ionic/IonFab';
import { IonFooter } from '../../ionic/IonFooter';
import { IonIcon } from '../../ionic/IonIcon';
import { add } from 'ionicons/icons';
import { etat, useEtat } from '../../etat/etat';
import { retirerLigne } from '../../etat/lignesPanier';
import { viderPanier } from '../../etat/panier';
import { BarreTitre } from '../../components/BarreTitre';
import { LigneGlissable } from '../cart/components/LigneGlissable';
import { CartCard } from './components/CartCard';
import { CheckoutCard } from './components/CheckoutCard';
import { DialogueArticle } from './components/DialogueArticle';
import type { Produits } from '../../models/produits';
import './DetailsDemandeLivraisonScreen.css';

// Articles have no id; a line keeps its product through quantity changes, so the product keys its row.
const cles = new WeakMap<Produits, number>();
let derniereCle = 0;

function cleDe(produit: Produits): number {
  let cle = cles.get(produit);
  if (cle === undefined) {
    derniereCle += 1;
    cle = derniereCle;
    cles.set(produit, cle);
  }
  return cle;
}

/**
 * The articles of the delivery request being composed, held in the cart as lines of origin 2: each added
 * through a dialog, changed with its stepper, taken off by a swipe; "Finaliser" prices them. The cart
 * starts empty here (the new-request screen has asked before giving up the shop's lines).
 */
export default function DetailsDemandeLivraisonScreen() {
  const [unites] = useState(() => etat.getState().user.configs?.unites ?? []);
  const paniers = useEtat((e) => e.paniers);
  const [dialogueOuvert, setDialogueOuvert] = useState(false);

  useLayoutEffect(() => {
    viderPanier();
  }, []);

  const articles = paniers.filter((l) => l.origine === 2);

  return (
    <>
      <BarreTitre titre="Détails des produits à livrer" libelleRetour="Retour" />
      <IonContent className="articles-demande">
        {articles.length === 0 ? (
          <div className="articles-demande-vide">
            <img src="/assets/images/empty_card.svg" alt="Aucun article" />
          </div>
        ) : (
          <ul className="articles-demande-liste" aria-label="Articles à livrer">
            {articles.map((ligne) => (
              <li key={cleDe(ligne.produit)}>
                <LigneGlissable nom={ligne.produit.nom ?? ''} surRetrait={() => retirerLigne(ligne.produit)}>
                  <CartCard ligne={ligne} modifiable />
                </LigneGlissable>
              </li>
            ))}
          </ul>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="center">
          <IonButton shape="round" className="articles-demande-ajouter" onClick={() => setDialogueOuvert(true)}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            Ajouter produit
          </IonButton>
        </IonFab>
      </IonContent>
      <IonFooter>
        <CheckoutCard etape={1} />
      </IonFooter>
      <DialogueArticle ouvert={dialogueOuvert} unites={unites} surFermeture={() => setDialogueOuvert(false)} />
    </>
  );
}
