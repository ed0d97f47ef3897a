import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonFab } from '../../ionic/IonFab';
import { IonFooter } from '../../ionic/IonFooter';
import { IonIcon } from '../../ionic/IonIcon';
import { IonTextarea } from '../../ionic/IonTextarea';
import { add } from 'ionicons/icons';
import { etat } from '../../etat/etat';
import { jourLocal } from '../../format/jours';
import { validationSaisie } from '../../format/validationDemande';
import { DemandeLivraison } from '../../models/demandeLivraison';
import { UneAdresse } from '../../models/adresses';
import { navigateur } from '../../routes/navigateur';
import { afficherErreur } from '../../ui/messages';
import { BarreTitre } from '../../components/BarreTitre';
import { ChampDate } from '../../components/ChampDate';
import { CustomSurffixIcon } from '../../components/CustomSurffixIcon';
import { ListeDeroulante } from '../../components/ListeDeroulante';
import { useAdresses } from '../../components/useAdresses';
import { libelleDe, optionsDe } from '../choixAdresse/champsChoix';
import { panierBoutiqueEnCours } from '../../etat/articlesDemande';
import { confirmationAction } from '../../ui/confirmation';
import { useAppuiUnique } from '../../helper/appuiUnique';
import './DemandeLivraisonScreen.css';

const TEXTE_VIDER_PANIER = 'Votre panier contient des articles de la boutique. Les retirer pour composer votre demande de livraison ?';

/** The reference lists the request picks from: the delivery payment modes, else the general ones. */
function listesDeReference() {
  const configs = etat.getState().user.configs;
  const modesLivraison = configs?.mode_paiements_livraison ?? [];
  return {
    modesPaiement: modesLivraison.length > 0 ? modesLivraison : (configs?.mode_paiements ?? []),
    typesLivraison: configs?.type_livraisons ?? [],
  };
}

/**
 * The first step of a delivery request: its type, the departure and destination among the saved
 * addresses, the payment mode, the wished date and a note. "Suivant" checks them, keeps them as the
 * request being composed and opens its articles; this screen stays beneath with its choices.
 */
export default function DemandeLivraisonScreen() {
  const [{ modesPaiement, typesLivraison }] = useState(listesDeReference);
  const [aujourdhui] = useState(() => jourLocal(new Date()));
  const { adresses, recharger } = useAdresses();
  const [typeLivraison, setTypeLivraison] = useState(0);
  const [adresseDepart, setAdresseDepart] = useState(0);
  const [adresseDestination, setAdresseDestination] = useState(0);
  const [modePaiement, setModePaiement] = useState(0);
  const [dateLivraison, setDateLivraison] = useState(aujourdhui);
  const [note, setNote] = useState('');
  const monte = useRef(true);
  const appuyer = useAppuiUnique();

  const optionsType = useMemo(() => optionsDe(typesLivraison, (t) => t.libelle), [typesLivraison]);
  const optionsAdresse = useMemo(() => optionsDe(adresses, (a) => a.affichage), [adresses]);
  const optionsMode = useMemo(() => optionsDe(modesPaiement, (m) => m.libelle), [modesPaiement]);

  // A request is composed from scratch each time this screen opens.
  useLayoutEffect(() => {
    etat.setState({ demandeLivraison: new DemandeLivraison() });
  }, []);

  useEffect(() => {
    monte.current = true;
    return () => {
      monte.current = false;
    };
  }, []);

  const ajouterAdresse = async () => {
    await navigateur.ouvrir('/editionAdresse', new UneAdresse());
    if (monte.current) await recharger();
  };

  const suivant = async () => {
    const saisie = { typeLivraison, adresseDepart, adresseDestination, modePaiement, dateLivraison };
    const message = validationSaisie(saisie);
    if (message !== undefined) {
      etat.setState({ messageValidation: message });
      afficherErreur(message);
      return;
    }
    // The articles empty the cart: the shop's lines or a loaded quote go only once the customer agrees.
    if (panierBoutiqueEnCours() && !(await confirmationAction('Vider le panier', TEXTE_VIDER_PANIER))) return;
    if (!monte.current) return;
    etat.setState({ demandeLivraison: new DemandeLivraison({ ...saisie, note: note.trim(), data: [] }) });
    // Held until the articles' page closes, so that a second tap while its code loads does not open it twice.
    await navigateur.ouvrir('/finalisationDemandeLivraison');
  };

  return (
    <>
      <BarreTitre titre="Demande de livraison" libelleRetour="Retour" />
      <IonContent className="demande-livraison">
        <img className="demande-livraison-image" src="/assets/images/livraison.svg" alt="" />
        <div className="demande-livraison-champs">
          <ListeDeroulante
            libelle="Type de livraison *"
            indice="Choisir votre type de livraison"
            options={optionsType}
            cleChoisie={typeLivraison}
            texte={libelleDe(optionsType, typeLivraison)}
            surChoix={(cle) => {
              setTypeLivraison(cle);
              // The ends of the trip depend on its type: they are chosen again.
              setAdresseDepart(0);
              setAdresseDestination(0);
            }}
          />
          <ListeDeroulante
            libelle="Adresse départ *"
            indice="Choisir votre adresse"
            options={optionsAdresse}
            cleChoisie={adresseDepart}
            texte={libelleDe(optionsAdresse, adresseDepart)}
            surChoix={setAdresseDepart}
          />
          <ListeDeroulante
            libelle="Adresse destination *"
            indice="Choisir votre adresse"
            options={optionsAdresse}
            cleChoisie={adresseDestination}
            texte={libelleDe(optionsAdresse, adresseDestination)}
            surChoix={setAdresseDestination}
          />
          <ListeDeroulante
            libelle="Mode de paiement *"
            indice="Choisir un mode de paiement"
            options={optionsMode}
            cleChoisie={modePaiement}
            texte={libelleDe(optionsMode, modePaiement)}
            surChoix={setModePaiement}
          />
          <div>
            <ChampDate libelle="Date de livraison *" valeur={dateLivraison} minimum={aujourdhui} surChangement={setDateLivraison} />
            <p className="demande-livraison-delai">
              Délai toléré : la livraison peut intervenir jusqu'à 2 jours avant ou 2 jours après la date de livraison souhaitée.
            </p>
          </div>
          <IonTextarea
            label="Note supplémentaire"
            labelPlacement="stacked"
            fill="outline"
            placeholder="Saisissez un commentaire ici..."
            rows={3}
            enterkeyhint="done"
            value={note}
            onIonInput={(e) => setNote(String(e.detail.value ?? ''))}
          >
            <CustomSurffixIcon cheminSvg="/assets/icons/Conversation.svg" />
          </IonTextarea>
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round" className="demande-livraison-ajouter" onClick={() => appuyer(ajouterAdresse)}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            Ajouter Adresse
          </IonButton>
        </IonFab>
      </IonContent>
      <IonFooter>
        <div className="demande-livraison-pied">
          <IonButton expand="block" className="demande-livraison-suivant" onClick={() => appuyer(suivant)}>
            Suivant
          </IonButton>
        </div>
      </IonFooter>
    </>
  );
}
