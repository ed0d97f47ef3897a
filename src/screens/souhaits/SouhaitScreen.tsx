import { useEffect, useRef, useState } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { heartOutline } from 'ionicons/icons';
import { listerSouhaits, retirerSouhait } from '../../api/souhaits';
import type { Issue } from '../../api/serveur';
import type { ListeSouhait, RetourSouhait } from '../../models/souhaits';
import type { Produits } from '../../models/produits';
import { confirmationAction } from '../../ui/confirmation';
import { montrerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { EtatVide } from '../../components/EtatVide';
import { GrilleProduits } from '../products/components/GrilleProduits';
import './SouhaitScreen.css';

/**
 * The customer's wish list as product cards: a tap opens the product, a long press removes it after a
 * confirmation. The list is what the back end's last reply holds.
 */
export default function SouhaitScreen() {
  const [souhaits, setSouhaits] = useState<ListeSouhait[]>([]);
  const contenu = useRef<HTMLIonContentElement>(null);
  const [defilement, setDefilement] = useState<HTMLElement | null>(null);
  const monte = useRef(true);

  // The list shown is the one the reply holds; a failed call leaves the cards as they are.
  const gestionSouhait = (issue: Issue<RetourSouhait>): void => {
    if (!monte.current) return;
    if (issue.genre === 'succes') setSouhaits(issue.valeur.data ?? []);
    else montrerEchec(issue);
  };

  useEffect(() => {
    monte.current = true;
    void contenu.current?.getScrollElement().then(setDefilement);
    void listerSouhaits().then(gestionSouhait);
    return () => {
      monte.current = false;
    };
  }, []);

  const retirer = async (produit: Produits) => {
    const oui = await confirmationAction('Retirer ce produit', 'Voulez-vous retirer ce produit de votre liste de souhaits ?');
    if (oui) gestionSouhait(await retirerSouhait(produit.id));
  };

  return (
    <>
      <BarreTitre titre="Ma liste de souhait" libelleRetour="Retour" />
      <IonContent ref={contenu}>
        {souhaits.length === 0 ? (
          <EtatVide
            titre="Votre liste de souhaits est vide"
            message="Depuis une fiche produit, touchez le coeur pour y ajouter un article et le retrouver ici."
            icone={heartOutline}
          />
        ) : (
          <div className="souhaits-grille">
            <GrilleProduits produits={souhaits.map((s) => s.versProduit())} defilement={defilement} surAppuiLong={(p) => void retirer(p)} />
          </div>
        )}
      </IonContent>
    </>
  );
}
