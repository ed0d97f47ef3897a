import { useState } from 'react';
import { IonContent } from '../../../src/ionic/IonContent';
import { IonModal } from '../../../src/ionic/IonModal';
import { documentTextOutline, receiptOutline } from 'ionicons/icons';
import { CodesLivraison } from '../../../src/components/CodesLivraison';
import { CarteOperation } from '../../../src/components/CarteOperation';
import { FicheDetails, type InfoFiche } from '../../../src/components/FicheDetails';

const LIGNES: InfoFiche[] = [
  { libelle: 'Prix unitaire', valeur: '6 500 F / sac', couleur: '#23326E' },
  { libelle: 'Quantité à livrer', valeur: '3.0 sac', couleur: '#1E8A5B' },
  { libelle: 'Remarque', valeur: 'null', couleur: '#131A2B' },
  { libelle: 'Description', valeur: 'Ciment CPJ 42,5 en sacs de 50 kg', couleur: '#131A2B' },
];

export default function PageBancOperations() {
  const [ficheOuverte, setFicheOuverte] = useState(false);
  const [journal, setJournal] = useState<string[]>([]);
  return (
    <IonContent className="ion-padding">
      <CodesLivraison codeLivraison=" A1B2 " codeEnlevement="E-77" numero="C-0012" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 16 }}>
        <CarteOperation
          titre="Commande n° C-0012"
          montant="19 500 F"
          ancienMontant="21 000 F"
          detail="Paiement : Espèces"
          date="03/05/2024 10:15:00"
          statut="EN ATTENTE"
          couleur="#23326E"
          couleurFond="#E6EEF9"
          icone={receiptOutline}
          surAppui={() => setFicheOuverte(true)}
        />
        <CarteOperation
          titre="Devis n° D-0003"
          montant="42 000 F"
          couleur="#1B58A5"
          couleurFond="#DCEAF8"
          icone={documentTextOutline}
          surAppui={() => setJournal((j) => [...j, 'ouverture : D-0003'])}
          surSuppression={() => setJournal((j) => [...j, 'suppression : D-0003'])}
        />
      </div>
      {journal.map((ligne, i) => (
        <p key={i}>{ligne}</p>
      ))}
      <IonModal isOpen={ficheOuverte} onDidDismiss={() => setFicheOuverte(false)} breakpoints={[0, 0.6, 1]} initialBreakpoint={0.6}>
        <IonContent className="ion-padding">
          <h2 className="texte-title-large">Ciment CPJ 42,5</h2>
          <FicheDetails lignes={LIGNES} />
        </IonContent>
      </IonModal>
    </IonContent>
  );
}
