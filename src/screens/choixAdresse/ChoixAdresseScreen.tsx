import { useEffect, useMemo, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonFab } from '../../ionic/IonFab';
import { IonIcon } from '../../ionic/IonIcon';
import { add, documentAttachOutline, informationCircle } from 'ionicons/icons';
import { etat, useEtat } from '../../etat/etat';
import { chargerAdresses } from '../../api/adresses';
import { SuiviDemandes } from '../../api/suiviDemandes';
import { getTotalAmount } from '../../format/totaux';
import { formaterMontant } from '../../format/formats';
import { jourLocal } from '../../format/jours';
import { modesPaiementOfferts, PLAFOND_PAIEMENT_EN_LIGNE } from '../../format/validationCommande';
import { ChoixCommande } from '../../models/choixCommande';
import { ModePaiements } from '../../models/config';
import { UneAdresse } from '../../models/adresses';
import { navigateur } from '../../routes/navigateur';
import { useAppuiUnique } from '../../helper/appuiUnique';
import { montrerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { ChampAction } from '../../components/ChampAction';
import { ChampDate } from '../../components/ChampDate';
import { ListeDeroulante } from '../../components/ListeDeroulante';
import { CheckoutCard } from '../cart/components/CheckoutCard';
import { ChoixDocument, type NiveauDocument } from './ChoixDocument';
import { ChampSaisie } from './ChampSaisie';
import { elementAvecId, libelleDe, optionsDe, typeLivraisonDepart } from './champsChoix';
import './ChoixAdresseScreen.css';

const TEXTE_UN_FICHIER = '1 Fichier';

/** What the form starts from, fixed when it opens: the total decides the payment modes for the page's life. */
function depart() {
  const { user } = etat.getState();
  const total = getTotalAmount();
  const { modes, modePaiement } = modesPaiementOfferts(total, user.cat === true);
  const typesLivraison = user.configs?.type_livraisons ?? [];
  const typeLivraison = typeLivraisonDepart(typesLivraison);
  const maintenant = new Date();
  return {
    total,
    modesPaiement: modes,
    modePaiement,
    moyensPaiement: user.configs?.mode_paiements ?? [],
    typesLivraison,
    typeLivraison,
    dateLivraison: jourLocal(maintenant, 7),
    dateOperation: jourLocal(maintenant),
  };
}

/**
 * "Autres Informations": what the order needs beyond the cart (delivery type, date and address,
 * payment mode with its means or bank-transfer details, a company's purchase order, a note), handed to
 * the check-out bar as one set of choices that follows every change on screen.
 */
export default function ChoixAdresseScreen() {
  const [init] = useState(depart);
  const { total, modesPaiement, moyensPaiement, typesLivraison } = init;
  const paniers = useEtat((e) => e.paniers);
  const meFaireLivre = useEtat((e) => e.meFaireLivre);
  const connecte = useEtat((e) => e.user.estConnecte());
  const codeParrain = useEtat((e) => e.user.code_parrain);

  const [typeLivraison, setTypeLivraison] = useState(init.typeLivraison);
  const [champType, setChampType] = useState(init.typeLivraison.libelle ?? '');
  const [dateLivraison, setDateLivraison] = useState(init.dateLivraison);
  const [adresses, setAdresses] = useState<UneAdresse[]>([]);
  const [adresse, setAdresse] = useState(() => new UneAdresse());
  const [champAdresse, setChampAdresse] = useState('');
  const [modePaiement, setModePaiement] = useState(init.modePaiement);
  const [moyenPaiement, setMoyenPaiement] = useState(() => new ModePaiements());
  const [champMoyen, setChampMoyen] = useState('');
  const [banque, setBanque] = useState('');
  const [compte, setCompte] = useState('');
  const [reference, setReference] = useState('');
  const [dateOperation, setDateOperation] = useState(init.dateOperation);
  const [fichierRecu, setFichierRecu] = useState<File | null>(null);
  const [champRecu, setChampRecu] = useState('');
  const [numeroBC, setNumeroBC] = useState('');
  const [fichierBC, setFichierBC] = useState<File | null>(null);
  const [champFichierBC, setChampFichierBC] = useState('');
  const [note, setNote] = useState('');
  const [niveauDocument, setNiveauDocument] = useState<NiveauDocument | undefined>(undefined);

  const monte = useRef(true);
  // The address form opens once however fast the button is tapped again while its code loads.
  const appuyerAjout = useAppuiUnique();
  const suivi = useRef(new SuiviDemandes());

  const optionsType = useMemo(() => optionsDe(typesLivraison, (t) => t.libelle), [typesLivraison]);
  const optionsAdresse = useMemo(() => optionsDe(adresses, (a) => a.affichage), [adresses]);
  const optionsMode = useMemo(() => modesPaiement.map((m) => ({ cle: m.id, libelle: m.libelle })), [modesPaiement]);
  const optionsMoyen = useMemo(() => optionsDe(moyensPaiement, (m) => m.libelle), [moyensPaiement]);

  const choix = useMemo(
    () =>
      new ChoixCommande({
        adresse,
        moyenPaiement,
        note,
        dateLivraison,
        typeLivraison,
        numeroBC,
        fichierBC,
        modePaiement,
        banque,
        numeroCompte: compte,
        referenceOperation: reference,
        dateOperation,
        fichierRecu,
      }),
    [adresse, moyenPaiement, note, dateLivraison, typeLivraison, numeroBC, fichierBC, modePaiement, banque, compte, reference, dateOperation, fichierRecu],
  );

  // Both the first load and the one after a new address redraw the list; the newest reply wins.
  const chargerAdresse = async (silencieux = false) => {
    const issue = await suivi.current.suivre(() => chargerAdresses({ silencieux }));
    if (!monte.current || issue.genre === 'perime') return;
    if (issue.genre === 'succes') setAdresses(issue.valeur.data ?? []);
    else montrerEchec(issue);
  };

  // The addresses load once, when the form opens, for a signed-in customer only.
  useEffect(() => {
    monte.current = true;
    if (etat.getState().user.estConnecte()) void chargerAdresse();
    return () => {
      monte.current = false;
    };
  }, []);

  const ajouterAdresse = async () => {
    const enregistree = await navigateur.ouvrir('/editionAdresse', new UneAdresse());
    if (!monte.current) return;
    // Behind the list already shown, and under the address form's own message.
    await chargerAdresse(true);
    if (enregistree !== undefined && monte.current) {
      setAdresse(enregistree);
      setChampAdresse(enregistree.affichage ?? '');
    }
  };

  const joindreDocument = (niveau: NiveauDocument, fichier: File) => {
    if (!monte.current) return;
    if (niveau === 1) {
      setFichierBC(fichier);
      setChampFichierBC(TEXTE_UN_FICHIER);
    } else {
      setFichierRecu(fichier);
      setChampRecu(TEXTE_UN_FICHIER);
    }
  };

  const vente = paniers[0]?.produit.type_affaire === 'VENTE';

  return (
    <>
      <BarreTitre titre="Autres Informations" libelleRetour="Retour" />
      <IonContent>
        <div className="choix-adresse">
          {total > PLAFOND_PAIEMENT_EN_LIGNE && (
            <div className="choix-adresse-info">
              <IonIcon icon={informationCircle} aria-hidden="true" />
              <p>
                {`Au-dela de ${formaterMontant(PLAFOND_PAIEMENT_EN_LIGNE)}, le paiement en ligne n'est pas possible. Reglez par virement bancaire, en agence, ou repartissez votre commande en plusieurs fois.`}
              </p>
            </div>
          )}
          {vente && (
            <>
              <ListeDeroulante
                libelle="Type de livraison *"
                indice="Choisir votre type de livraison"
                options={optionsType}
                cleChoisie={typeLivraison.id ?? 0}
                texte={champType}
                surChoix={(cle) => {
                  const type = elementAvecId(typesLivraison, cle, typeLivraison);
                  setTypeLivraison(type);
                  setChampType(libelleDe(optionsType, type.id ?? 0));
                  setChampAdresse('');
                }}
              />
              {meFaireLivre && (
                <div className="choix-adresse-date">
                  <ChampDate libelle="Date de livraison *" valeur={dateLivraison} surChangement={setDateLivraison} />
                  <p className="choix-adresse-delai">
                    Délai toléré : la livraison peut intervenir jusqu'à 2 jours avant ou 2 jours après la date de livraison souhaitée.
                  </p>
                </div>
              )}
            </>
          )}
          {meFaireLivre && (
            <ListeDeroulante
              libelle="Adresse de livraison *"
              indice="Choisir votre adresse de livraison"
              options={optionsAdresse}
              cleChoisie={adresse.id ?? 0}
              texte={champAdresse}
              surChoix={(cle) => {
                const choisie = elementAvecId(adresses, cle, adresse);
                setAdresse(choisie);
                setChampAdresse(choisie.affichage ?? '');
              }}
            />
          )}
          <ListeDeroulante
            libelle="Mode de paiement *"
            indice="Choisir un mode de paiement"
            options={optionsMode}
            cleChoisie={modePaiement}
            texte={libelleDe(optionsMode, modePaiement)}
            surChoix={setModePaiement}
          />
          {modePaiement === 1 && (
            <ListeDeroulante
              libelle="Moyen de paiement *"
              indice="Choisir un moyen de paiement"
              options={optionsMoyen}
              cleChoisie={moyenPaiement.id}
              texte={champMoyen}
              surChoix={(cle) => {
                const moyen = elementAvecId(moyensPaiement, cle, moyenPaiement);
                setMoyenPaiement(moyen);
                setChampMoyen(moyen.libelle ?? '');
              }}
            />
          )}
          {modePaiement === 2 && (
            <>
              <ChampSaisie libelle="Banque *" indice="Saisissez la banque ici..." valeur={banque} surSaisie={setBanque} majuscules />
              <ChampSaisie libelle="Numéro de compte *" indice="Saisissez le N° de compte ici..." valeur={compte} surSaisie={setCompte} majuscules />
              <ChampSaisie libelle="Référence opérations *" indice="Saisissez la référence ici..." valeur={reference} surSaisie={setReference} />
              <ChampDate libelle="Date de l'opération *" valeur={dateOperation} surChangement={setDateOperation} />
              <ChampAction
                libelle="Reçu de l'opération *"
                indice="Chargez le reçu ici..."
                valeur={champRecu}
                icone={documentAttachOutline}
                surAppui={() => setNiveauDocument(2)}
              />
            </>
          )}
          {codeParrain === 'ENTREPRISE' && (
            <>
              <ChampSaisie libelle="N° Bon de commande interne *" indice="Saisissez le numéro ici..." valeur={numeroBC} surSaisie={setNumeroBC} />
              <ChampAction
                libelle="Votre bon de commande *"
                indice="Chargez le bon de cde ici..."
                valeur={champFichierBC}
                icone={documentAttachOutline}
                surAppui={() => setNiveauDocument(1)}
              />
            </>
          )}
          <ChampSaisie libelle="Note supplémentaire (optionnelle)" indice="Saisissez un commentaire ici..." valeur={note} surSaisie={setNote} touche="done" />
        </div>
        {connecte && meFaireLivre && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonButton shape="round" className="choix-adresse-ajouter" onClick={() => appuyerAjout(ajouterAdresse)}>
              <IonIcon slot="start" icon={add} aria-hidden="true" />
              Ajouter Adresse
            </IonButton>
          </IonFab>
        )}
      </IonContent>
      <CheckoutCard etape={2} choix={choix} />
      <ChoixDocument niveau={niveauDocument} surFermeture={() => setNiveauDocument(undefined)} surDocument={joindreDocument} />
    </>
  );
}
