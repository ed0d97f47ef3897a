import { useEffect, useState } from 'react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { IonContent } from '../ionic/IonContent';
import { IonSpinner } from '../ionic/IonSpinner';
import { BarreTitre } from '../components/BarreTitre';
import { EtatVide } from '../components/EtatVide';
import { chargerFactureDgiPdf } from '../api/factureDgiPdf';
import { TEXTE_HORS_LIGNE } from '../api/serveur';
import { useArguments } from '../routes/navigateur';
import { ApercuPdf } from './ApercuPdf';
import { nomFichierPdf } from './nomFichier';
import './ImpressionRecuPaiementPdf.css';

const TEXTE_SANS_FACTURE = "aucune facture n'est indiquée.";

type EtatFacture = { etat: 'chargement' } | { etat: 'echec'; messageErreur: string } | { etat: 'pret'; documentPdf: Uint8Array };

/** The certified invoice's file, or why there is none; undefined when the customer changed meanwhile. */
async function charger(idFacture: number): Promise<EtatFacture | undefined> {
  // An invoice is never asked for without its id.
  if (idFacture <= 0) return { etat: 'echec', messageErreur: TEXTE_SANS_FACTURE };
  const issue = await chargerFactureDgiPdf(idFacture);
  switch (issue.genre) {
    case 'pdf':
      return { etat: 'pret', documentPdf: issue.octets };
    case 'refus':
      return { etat: 'echec', messageErreur: issue.raison };
    case 'horsLigne':
      return { etat: 'echec', messageErreur: TEXTE_HORS_LIGNE };
    case 'echec':
      return { etat: 'echec', messageErreur: issue.texte };
    case 'perime':
      return undefined;
  }
}

/** A certified invoice or credit note, shown exactly as the back end produced it; there is no local stand-in. */
export default function ImpressionFactureDgiPdf() {
  const { id: idFacture, numero: numeroFacture } = useArguments('/FactureDgiPdf');
  const [facture, setFacture] = useState<EtatFacture>({ etat: 'chargement' });
  const [tentative, setTentative] = useState(0);

  useEffect(() => {
    let actif = true;
    void charger(idFacture).then((resultat) => {
      if (actif && resultat !== undefined) setFacture(resultat);
    });
    return () => {
      actif = false;
    };
  }, [idFacture, tentative]);

  const reessayer = () => {
    setFacture({ etat: 'chargement' });
    setTentative((t) => t + 1);
  };

  const nomFichier = nomFichierPdf(`Facture_${numeroFacture === '' ? String(idFacture) : numeroFacture}`, 'Facture');
  return (
    <>
      <BarreTitre titre={numeroFacture === '' ? 'Facture DGI' : `Facture DGI n° ${numeroFacture}`} />
      {facture.etat === 'pret' ? (
        <ApercuFacture documentPdf={facture.documentPdf} nomFichier={nomFichier} />
      ) : (
        <IonContent className="facture-dgi">
          {facture.etat === 'chargement' ? (
            <div className="facture-dgi-attente" role="status" aria-label="Chargement de la facture">
              <IonSpinner name="circular" />
            </div>
          ) : (
            <EtatVide
              titre="Facture indisponible"
              message={`Le site n'a pas fourni le document : ${facture.messageErreur}`}
              icone={cloudOfflineOutline}
              libelleAction="Réessayer"
              surAction={reessayer}
            />
          )}
        </IonContent>
      )}
    </>
  );
}

function ApercuFacture({ documentPdf, nomFichier }: { documentPdf: Uint8Array; nomFichier: string }) {
  const [construire] = useState(() => async () => documentPdf);
  return <ApercuPdf nomFichier={nomFichier} construire={construire} />;
}
