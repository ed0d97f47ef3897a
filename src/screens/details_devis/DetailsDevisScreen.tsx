import { useEffect, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonFab } from '../../ionic/IonFab';
import { IonFabButton } from '../../ionic/IonFabButton';
import { IonIcon } from '../../ionic/IonIcon';
import { printOutline } from 'ionicons/icons';
import { IonFooter } from '../../ionic/IonFooter';
import { detaillerDevis, supprimerDevis } from '../../api/devis';
import { TEXTES_ECHEC } from '../../api/serveur';
import { etat } from '../../etat/etat';
import { chargerPanierDevis, estDevisLocation } from '../../etat/devisCharge';
import type { DataDetailDevis } from '../../models/devis';
import { useAppuiUnique } from '../../helper/appuiUnique';
import { ouvrirImpressionDevis } from '../../impression/ouvrirImpression';
import { useFermer } from '../../navigation/page';
import { navigateur, useArguments } from '../../routes/navigateur';
import { confirmationAction } from '../../ui/confirmation';
import { afficherErreur, afficherSucces } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { LigneDevis } from './components/LigneDevis';
import './DetailsDevisScreen.css';

/**
 * The lines of one pending quote, with its deletion and its reload into the cart, from which the shop's
 * order road goes on. The lines are loaded once; printing and "Charger panier" wait for them.
 */
export default function DetailsDevisScreen() {
  const devis = useArguments('/details_devis');
  const fermer = useFermer();
  const appuyer = useAppuiUnique();
  const [lignes, setLignes] = useState<DataDetailDevis[]>([]);
  const monte = useRef(true);
  const location = estDevisLocation(devis);

  useEffect(() => {
    monte.current = true;
    void detaillerDevis(devis.id).then((issue) => {
      if (!monte.current) return;
      if (issue.genre === 'succes') setLignes(issue.valeur.data ?? []);
      else montrerEchec(issue);
    });
    return () => {
      monte.current = false;
    };
    // The quote is the route's argument, read once: the lines load once.
  }, [devis.id]);

  const supprimer = async () => {
    if (!(await confirmationAction('Attention !', 'Voulez-vous supprimer ce devis ?'))) return;
    const issue = await supprimerDevis(devis.id);
    if (issue.genre === 'perime') return;
    if (issue.genre !== 'succes') {
      montrerEchec(issue);
      return;
    }
    afficherSucces(issue.valeur);
    fermer();
  };

  const imprimer = async () => {
    if (lignes.length === 0 || devis.id === undefined || devis.id <= 0) {
      afficherErreur('Impossible de récupérer les détails de cette opération');
      return;
    }
    await ouvrirImpressionDevis(devis, lignes);
  };

  const chargerPanier = async (charges: readonly DataDetailDevis[]) => {
    const panierRempli = etat.getState().paniers.length > 0;
    if (panierRempli && !(await confirmationAction('Attention !', 'Votre panier contient des articles voulez-vous les supprimer ?'))) return;
    if (!chargerPanierDevis(devis, charges)) {
      afficherErreur(TEXTES_ECHEC.autre);
      return;
    }
    afficherSucces('Panier chargé avec succès');
    await navigateur.ouvrir('/cart');
  };

  return (
    <>
      <BarreTitre titre="Détails devis" sousTitre={`${lignes.length} article(s)`} libelleRetour="Retour" />
      <IonContent>
        {lignes.length > 0 && (
          <ul className="details-devis-lignes" aria-label="Articles du devis">
            {lignes.map((ligne, rang) => (
              <LigneDevis key={ligne.id ?? `rang-${rang}`} ligne={ligne} location={location} />
            ))}
          </ul>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton title="Imprimer le devis" aria-label="Imprimer le devis" onClick={() => appuyer(imprimer)}>
            <IonIcon icon={printOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <IonFooter className="details-devis-pied">
        <IonButton color="danger" onClick={() => appuyer(supprimer)}>
          Supprimer Devis
        </IonButton>
        {/* Offered once the lines are there: a reload never empties the cart for nothing. */}
        <IonButton disabled={lignes.length === 0} onClick={() => appuyer(() => chargerPanier(lignes))}>
          Charger panier
        </IonButton>
      </IonFooter>
    </>
  );
}
