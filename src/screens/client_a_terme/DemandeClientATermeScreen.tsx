import { useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonIcon } from '../../ionic/IonIcon';
import { IonInput } from '../../ionic/IonInput';
import { IonTextarea } from '../../ionic/IonTextarea';
import { attachOutline, close } from 'ionicons/icons';
import { demanderClientATerme } from '../../api/compte';
import { etat } from '../../etat/etat';
import { afficherErreur, afficherSucces } from '../../ui/messages';
import { montrerEtStockerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { ChoixDocument, type SourceDocument } from '../choixAdresse/ChoixDocument';
import { DOCUMENTS, EXTENSIONS_DOCUMENTS, tailleAcceptee, TEXTE_TROP_GROS, verifierDemande, type CleDocument } from './documents';
import '../compte/formulaireCompte.css';
import './DemandeClientATermeScreen.css';

/** A company asks to settle at the agency: a subject, a description and its supporting documents. */
export default function DemandeClientATermeScreen() {
  const [objet, setObjet] = useState('');
  const [description, setDescription] = useState('');
  const [documents, setDocuments] = useState<Partial<Record<CleDocument, File>>>({});
  const [cleEnCours, setCleEnCours] = useState<CleDocument | undefined>(undefined);
  const envoiEnCours = useRef(false);

  const joindre = async (cle: CleDocument, fichier: File, source: SourceDocument) => {
    let octets: ArrayBuffer;
    try {
      octets = await fichier.arrayBuffer();
    } catch {
      afficherErreur('Impossible de lire le fichier sélectionné');
      return;
    }
    if (!tailleAcceptee(octets.byteLength)) {
      afficherErreur(TEXTE_TROP_GROS);
      return;
    }
    // A photographed document always travels as a JPEG named after its key.
    const document = source === 'photo' ? new File([octets], `${cle}-photo.jpg`, { type: 'image/jpeg' }) : fichier;
    setDocuments((d) => ({ ...d, [cle]: document }));
  };

  const envoyerDemande = async () => {
    if (envoiEnCours.current) return;
    const message = verifierDemande(objet, description, documents);
    if (message !== undefined) {
      etat.setState({ messageValidation: message });
      afficherErreur(message);
      return;
    }
    envoiEnCours.current = true;
    try {
      const pieces = DOCUMENTS.flatMap(({ cle }) => {
        const fichier = documents[cle];
        return fichier ? [{ cle, fichier }] : [];
      });
      const issue = await demanderClientATerme(objet.trim(), description.trim(), pieces);
      switch (issue.genre) {
        case 'succes':
          setObjet('');
          setDescription('');
          setDocuments({});
          afficherSucces(issue.valeur);
          return;
        default:
          montrerEtStockerEchec(issue);
      }
    } finally {
      envoiEnCours.current = false;
    }
  };

  return (
    <>
      <BarreTitre titre="Devenir un client à terme" libelleRetour="Retour" />
      <IonContent>
        <div className="compte-page">
          <img className="client-a-terme-image" src="/assets/images/client.jpg" alt="" />
          <form
            className="compte-form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              void envoyerDemande();
            }}
          >
            <IonInput
              label="Objet *"
              labelPlacement="stacked"
              fill="outline"
              placeholder="Saisir l'objet"
              maxlength={50}
              counter
              value={objet}
              onIonInput={(e) => setObjet(String(e.detail.value ?? ''))}
            />
            <IonTextarea
              label="Description *"
              labelPlacement="stacked"
              fill="outline"
              placeholder="Description de la demande"
              rows={5}
              maxlength={300}
              counter
              value={description}
              onIonInput={(e) => setDescription(String(e.detail.value ?? ''))}
            />
            <h2 className="client-a-terme-titre">Documents justificatifs</h2>
            <p className="texte-body-small compte-intro">
              Joignez vos pièces (PDF, image ou Word — 5 Mo max par document). Les pièces marquées d'un astérisque (*) sont obligatoires.
            </p>
            {DOCUMENTS.map(({ cle, libelle, requis }) => {
              const fichier = documents[cle];
              return (
                <div key={cle} className="client-a-terme-ligne" role="group" aria-label={libelle}>
                  <div className="client-a-terme-texte">
                    <span className="client-a-terme-libelle">
                      {libelle}
                      {requis && <span className="client-a-terme-requis"> *</span>}
                    </span>
                    <span className={fichier ? 'client-a-terme-fichier' : 'client-a-terme-aucun'}>{fichier ? fichier.name : 'Aucun fichier choisi'}</span>
                  </div>
                  {fichier && (
                    <IonButton
                      fill="clear"
                      color="danger"
                      aria-label={`Retirer ${libelle}`}
                      onClick={() => setDocuments((d) => ({ ...d, [cle]: undefined }))}
                    >
                      <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
                    </IonButton>
                  )}
                  <IonButton fill="outline" size="small" aria-label={`${fichier ? 'Changer' : 'Choisir'} : ${libelle}`} onClick={() => setCleEnCours(cle)}>
                    <IonIcon slot="start" icon={attachOutline} aria-hidden="true" />
                    {fichier ? 'Changer' : 'Choisir'}
                  </IonButton>
                </div>
              );
            })}
            <IonButton expand="block" type="submit">
              Envoyer ma demande
            </IonButton>
          </form>
        </div>
      </IonContent>
      <ChoixDocument<CleDocument>
        niveau={cleEnCours}
        extensions={EXTENSIONS_DOCUMENTS}
        surFermeture={() => setCleEnCours(undefined)}
        surDocument={(cle, fichier, source) => void joindre(cle, fichier, source)}
      />
    </>
  );
}
