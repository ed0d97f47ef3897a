import { useMemo, useRef, useState } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { IonSegment } from '../../ionic/IonSegment';
import { IonSegmentButton } from '../../ionic/IonSegmentButton';
import { documentTextOutline } from 'ionicons/icons';
import { listerDevis, supprimerDevis } from '../../api/devis';
import type { Issue } from '../../api/serveur';
import { useEtat } from '../../etat/etat';
import type { DataDevis } from '../../models/devis';
import { formaterMontant } from '../../format/formats';
import { clesRechercheDevis } from '../../format/rechercheDevis';
import { useAppuiUnique } from '../../helper/appuiUnique';
import { navigateur } from '../../routes/navigateur';
import { confirmationAction } from '../../ui/confirmation';
import { afficherSucces } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';
import { BarreTitre } from '../../components/BarreTitre';
import { CarteOperation } from '../../components/CarteOperation';
import { EmptyUserWidget } from '../../components/EmptyUserWidget';
import { ListeRecherche } from '../../components/ListeRecherche';
import { ongletsSegmentes } from '../../components/ongletsSegmentes';
import { useListeChargee, type ChargeurListe } from '../../components/useListeChargee';
import './DevisScreen.css';

type Onglet = 'attente' | 'historique';

/** The two tabs' quotes, each as its own request last gave it. */
interface ListesDevis {
  attente: readonly DataDevis[];
  historique: readonly DataDevis[];
}

const AUCUNE: ListesDevis = { attente: [], historique: [] };

const VIDES: Record<Onglet, string> = {
  attente: "Vous n'avez aucun devis en attente.",
  historique: "Aucun de vos devis n'a encore été transformé en commande.",
};

/**
 * Both tabs loaded one after the other. A tab whose request fails says so and keeps what it held; when
 * both fail, the second failure is the outcome (the first one has been shown).
 */
async function chargerListes(precedentes: ListesDevis, silencieux: boolean): Promise<Issue<ListesDevis>> {
  const attente = await listerDevis(1, silencieux);
  if (attente.genre === 'horsLigne' || attente.genre === 'perime') return attente;
  const historique = await listerDevis(2, silencieux);
  if (historique.genre === 'perime') return historique;
  if (attente.genre !== 'succes' && historique.genre !== 'succes') {
    montrerEchec(attente);
    return historique;
  }
  if (attente.genre !== 'succes') montrerEchec(attente);
  if (historique.genre !== 'succes') montrerEchec(historique);
  return {
    genre: 'succes',
    valeur: {
      attente: attente.genre === 'succes' ? (attente.valeur.data ?? []) : precedentes.attente,
      historique: historique.genre === 'succes' ? (historique.valeur.data ?? []) : precedentes.historique,
    },
    // Two replies make this list: neither is the one reply of the outcome.
    reponse: undefined,
  };
}

/** One quote of the loaded lists, with the tab it came in. */
interface DevisRange {
  devis: DataDevis;
  enAttente: boolean;
}

const clesDevisRange = (d: DevisRange) => clesRechercheDevis(d.devis);
const cleDevisRange = (d: DevisRange, rang: number) => d.devis.id ?? `rang-${rang}`;

function OngletsDevis({ onglet, surOnglet, attente, historique }: { onglet: Onglet; surOnglet: (o: Onglet) => void; attente: number; historique: number }) {
  return (
    <div className="devis-onglets">
      <IonSegment {...ongletsSegmentes()} value={onglet} onIonChange={(e) => surOnglet(e.detail.value === 'historique' ? 'historique' : 'attente')}>
        <IonSegmentButton value="attente">{`En attente (${attente})`}</IonSegmentButton>
        <IonSegmentButton value="historique">{`Historique (${historique})`}</IonSegmentButton>
      </IonSegment>
    </div>
  );
}

/**
 * The customer's quotes in two tabs: those pending, which open their details or are deleted from their
 * card, and those turned into an order. A visitor is invited to sign in and nothing is loaded.
 */
export default function DevisScreen() {
  const connecte = useEtat((e) => e.user.estConnecte());
  const [onglet, setOnglet] = useState<Onglet>('attente');
  return (
    <>
      <BarreTitre titre="Mes devis" libelleRetour="Retour" />
      {connecte ? (
        <ListesDevisClient onglet={onglet} surOnglet={setOnglet} />
      ) : (
        <>
          <OngletsDevis onglet={onglet} surOnglet={setOnglet} attente={0} historique={0} />
          <IonContent>
            <EmptyUserWidget afficherCadenas message="Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures." />
          </IonContent>
        </>
      )}
    </>
  );
}

function ListesDevisClient({ onglet, surOnglet }: { onglet: Onglet; surOnglet: (o: Onglet) => void }) {
  const tenues = useRef<ListesDevis>(AUCUNE);
  const appuyer = useAppuiUnique();

  const charger: ChargeurListe<DevisRange> = async ({ silencieux }) => {
    const issue = await chargerListes(tenues.current, silencieux);
    if (issue.genre !== 'succes') return issue;
    tenues.current = issue.valeur;
    const { attente, historique } = issue.valeur;
    return {
      ...issue,
      valeur: [...attente.map((devis) => ({ devis, enAttente: true })), ...historique.map((devis) => ({ devis, enAttente: false }))],
    };
  };
  const liste = useListeChargee(charger);
  const { elements } = liste;
  const attente = useMemo(() => elements.filter((d) => d.enAttente), [elements]);
  const historique = useMemo(() => elements.filter((d) => !d.enAttente), [elements]);

  const ouvrir = async (devis: DataDevis) => {
    await navigateur.ouvrir('/details_devis', devis);
    await liste.actualiser();
  };

  const supprimer = async (devis: DataDevis) => {
    if (!(await confirmationAction('Attention !', `Voulez-vous supprimer le devis n° ${devis.numero ?? ''} ?`))) return;
    const issue = await supprimerDevis(devis.id);
    if (issue.genre === 'perime') return;
    if (issue.genre === 'succes') afficherSucces(issue.valeur ?? 'Devis supprimé');
    else montrerEchec(issue);
    await liste.actualiser();
  };

  const enAttente = onglet === 'attente';
  return (
    <>
      <OngletsDevis onglet={onglet} surOnglet={surOnglet} attente={attente.length} historique={historique.length} />
      <ListeRecherche
        key={onglet}
        liste={liste}
        elements={enAttente ? attente : historique}
        clesRecherche={clesDevisRange}
        indication="Rechercher un devis..."
        libelleRecherche="Rechercher un devis"
        cle={cleDevisRange}
        carte={({ devis }) => (
          <CarteOperation
            titre={`Devis n° ${devis.numero ?? ''}`}
            montant={formaterMontant(devis.montant ?? 0)}
            detail={devis.libelle}
            date={devis.date_devis}
            statut={enAttente ? undefined : 'Passé en commande'}
            couleur={enAttente ? '#23326E' : '#1E7B3A'}
            couleurFond={enAttente ? '#E6EEF9' : '#E3F4E8'}
            icone={documentTextOutline}
            surAppui={enAttente ? () => appuyer(() => ouvrir(devis)) : undefined}
            surSuppression={enAttente ? () => appuyer(() => supprimer(devis)) : undefined}
          />
        )}
        vide={{ titre: 'Aucun devis', message: VIDES[onglet], icone: documentTextOutline }}
        titreEchec="Devis indisponibles"
      />
    </>
  );
}
