import { useEffect, useRef, useState } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { IonFab } from '../../ionic/IonFab';
import { IonFabButton } from '../../ionic/IonFabButton';
import { IonFooter } from '../../ionic/IonFooter';
import { IonIcon } from '../../ionic/IonIcon';
import { constructOutline, printOutline } from 'ionicons/icons';
import { chargerDetailsLocation as demanderDetails, idValide } from '../../api/historique';
import type { Issue } from '../../api/serveur';
import { SuiviDemandes } from '../../api/suiviDemandes';
import { useAppuiUnique } from '../../helper/appuiUnique';
import { type DataInfosLocation, type InformationsLocation, type LigneLocation, UneLocation } from '../../models/detailsCommande';
import { navigateur, useArguments } from '../../routes/navigateur';
import { afficherErreur, afficherInfo } from '../../ui/messages';
import { TEXTE_SANS_DETAILS } from '../commande/textesHistorique';
import { montrerEchec } from '../../ui/montrerEchec';
import { ouvrirImpressionLocation } from '../../impression/ouvrirImpression';
import { AucunArticle } from '../../components/AucunArticle';
import { BarreTitre } from '../../components/BarreTitre';
import { BlocCodes } from './components/BlocCodes';
import { CheckoutCard } from './components/CheckoutCard';
import { LigneLocationArticle } from './components/LigneLocationArticle';
import './DetailsLocationScreen.css';

/**
 * One rental: the rented equipment line by line with its period and state, the rental's delivery or
 * pick-up codes, and at the foot its cancellation. A returned line opens its product's rating.
 */
export default function DetailsLocationScreen() {
  const [idLocation, etatLocation] = useArguments('/details_location');
  const [data, setData] = useState<DataInfosLocation | undefined>(undefined);
  const [location, setLocation] = useState(() => new UneLocation());
  const [lignes, setLignes] = useState<LigneLocation[]>([]);
  const [estClientATerme, setEstClientATerme] = useState(false);
  const [chargementTermine, setChargementTermine] = useState(false);
  const monte = useRef(true);
  // A "Réessayer" pressed while a load runs: only the newest load's reply is applied.
  const suivi = useRef(new SuiviDemandes());
  const appuiUnique = useAppuiUnique();

  const appliquerDetails = (issue: Issue<InformationsLocation>) => {
    if (!monte.current || issue.genre === 'horsLigne' || issue.genre === 'perime') {
      if (issue.genre !== 'succes') montrerEchec(issue);
      return;
    }
    setChargementTermine(true);
    if (issue.genre !== 'succes') {
      montrerEchec(issue);
      return;
    }
    const recu = issue.valeur.data;
    setData(recu);
    setLocation(recu?.location ?? new UneLocation());
    setLignes(recu?.lignes ?? []);
    setEstClientATerme(recu?.client_a_terme ?? false);
  };

  const chargerDetailsLocation = () => suivi.current.suivre(() => demanderDetails(idLocation)).then(appliquerDetails);

  useEffect(() => {
    monte.current = true;
    void suivi.current.suivre(() => demanderDetails(idLocation)).then(appliquerDetails);
    return () => {
      monte.current = false;
    };
    // Loaded once when the screen opens (its arguments never change); "Réessayer" loads again.
  }, [idLocation]);

  const noter = (ligne: LigneLocation) => {
    if (ligne.etat_location !== 'TERMINE') afficherInfo("L'article n'a pas encore été livré!");
    else appuiUnique(() => navigateur.ouvrir('/note_client', [ligne.produit_id ?? 0]));
  };

  // Before a load has brought the rental and its lines there is nothing to print.
  const imprimer = () => {
    if (lignes.length === 0 || !idValide(location.id)) afficherErreur(TEXTE_SANS_DETAILS);
    else appuiUnique(() => ouvrirImpressionLocation(location, lignes));
  };

  const vide = chargementTermine && lignes.length === 0;

  return (
    <>
      <BarreTitre titre="Détails location" sousTitre={`${lignes.length} article(s)`} />
      <IonContent className="details-location">
        <div className="details-location-liste">
          {vide ? (
            <AucunArticle
              icone={constructOutline}
              titre="Aucun matériel à afficher"
              message="Le matériel de cette location n'a pas pu être chargé. Réessayez ; si l'écran reste vide, contactez-nous en indiquant le numéro de la location."
              surReessai={() => void chargerDetailsLocation()}
            />
          ) : (
            <>
              <BlocCodes data={data} location={location} />
              {lignes.map((ligne, rang) => (
                <LigneLocationArticle key={ligne.id ?? `rang-${rang}`} ligne={ligne} surAppui={() => noter(ligne)} />
              ))}
            </>
          )}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="center">
          <IonFabButton title="Imprimer la location" aria-label="Imprimer la location" onClick={imprimer}>
            <IonIcon icon={printOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <IonFooter className="details-location-pied">
        <CheckoutCard valeurs={[idLocation, etatLocation, estClientATerme]} />
      </IonFooter>
    </>
  );
}
