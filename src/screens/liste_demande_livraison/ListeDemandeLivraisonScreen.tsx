import { useMemo, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonFab } from '../../ionic/IonFab';
import { IonIcon } from '../../ionic/IonIcon';
import { IonSegment } from '../../ionic/IonSegment';
import { IonSegmentButton } from '../../ionic/IonSegmentButton';
import { add, flagOutline, pauseOutline, playOutline } from 'ionicons/icons';
import { chargerDemandesLivraison, chargerLignesDemande } from '../../api/demandesLivraison';
import { ongletsSegmentes } from '../../components/ongletsSegmentes';
import { useListeChargee, type ChargeurListe } from '../../components/useListeChargee';
import { useAppuiUnique } from '../../helper/appuiUnique';
import type { DataListeDemandeLivraison } from '../../models/retourListeDemandeLivraison';
import { navigateur } from '../../routes/navigateur';
import { montrerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { ListeDemandeLivraison } from './ListeDemandeLivraison';
import './ListeDemandeLivraisonScreen.css';

/** The three tabs, by the request's state; a request in any other state is in none. */
const ONGLETS = [
  { etat: 'EN ATTENTE', libelle: 'En Attente', icone: pauseOutline },
  { etat: 'EN TRAITEMENT', libelle: 'En Traitement', icone: playOutline },
  { etat: 'TERMINEE', libelle: 'Terminé', icone: flagOutline },
] as const;

type EtatDemande = (typeof ONGLETS)[number]['etat'];

const chargerDemandes: ChargeurListe<DataListeDemandeLivraison> = async ({ silencieux }) => {
  const issue = await chargerDemandesLivraison(silencieux);
  return issue.genre === 'succes' ? { ...issue, valeur: issue.valeur.data ?? [] } : issue;
};

/**
 * The customer's delivery requests in three tabs by state, each with its search; a card opens the
 * request's articles and codes. A new request starts from here, and the list is read again on the way back.
 */
export default function ListeDemandeLivraisonScreen() {
  const liste = useListeChargee(chargerDemandes);
  const [onglet, setOnglet] = useState<EtatDemande>('EN ATTENTE');
  // Opening a request holds the cards until its page closes: a double tap opens it once.
  const appuyer = useAppuiUnique();
  const demandes = useMemo(() => liste.elements.filter((d) => d.etat_commande === onglet), [liste.elements, onglet]);

  const ouvrirDemande = async (demande: DataListeDemandeLivraison) => {
    const issue = await chargerLignesDemande(demande.id);
    if (issue.genre === 'perime') return;
    if (issue.genre !== 'succes') {
      montrerEchec(issue);
      return;
    }
    await navigateur.ouvrir('/detailsDemandeLivraisonAffiche', { ...issue.valeur, numero: demande.numero });
  };

  const nouvelleDemande = async () => {
    await navigateur.ouvrir('/demande-livraison');
    await liste.actualiser();
  };

  return (
    <>
      <BarreTitre titre="Liste des demandes de livraison" libelleRetour="Retour" />
      <div className="liste-demandes-onglets">
        <IonSegment
          {...ongletsSegmentes()}
          value={onglet}
          onIonChange={(e) => {
            const choisi = ONGLETS.find((o) => o.etat === e.detail.value);
            if (choisi) setOnglet(choisi.etat);
          }}
        >
          {ONGLETS.map((o) => (
            <IonSegmentButton key={o.etat} value={o.etat} layout="icon-start">
              <IonIcon icon={o.icone} aria-hidden="true" />
              {o.libelle}
            </IonSegmentButton>
          ))}
        </IonSegment>
      </div>
      <ListeDemandeLivraison liste={liste} demandes={demandes} surOuverture={(d) => appuyer(() => ouvrirDemande(d))} />
      <IonFab slot="fixed" vertical="bottom" horizontal="end" className="liste-demandes-fab">
        <IonButton shape="round" className="liste-demandes-nouvelle" onClick={() => appuyer(nouvelleDemande)}>
          <IonIcon slot="start" icon={add} aria-hidden="true" />
          Nouvelle demande
        </IonButton>
      </IonFab>
    </>
  );
}
