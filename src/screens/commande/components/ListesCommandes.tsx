import { useRef, useState, type TouchEvent } from 'react';
import { IonIcon } from '../../../ionic/IonIcon';
import { IonSegment } from '../../../ionic/IonSegment';
import { IonSegmentButton } from '../../../ionic/IonSegmentButton';
import { constructOutline, flagOutline, pauseOutline, playOutline, receiptOutline } from 'ionicons/icons';
import { idValide, listerCommandes } from '../../../api/historique';
import { changementsHistorique } from '../../../etat/historique';
import { clesOperation, commandesEnEtat, locationsEnEtat, operationsDe, type Operation } from '../../../format/commandesParEtat';
import { DetailsCommande, type DetailsLocation } from '../../../models/listeCommandes';
import { navigateur } from '../../../routes/navigateur';
import { useAppuiUnique } from '../../../helper/appuiUnique';
import { afficherErreur } from '../../../ui/messages';
import { ListeRecherche } from '../../../components/ListeRecherche';
import { ongletsSegmentes } from '../../../components/ongletsSegmentes';
import { useListeChargee, type ChargeurListe } from '../../../components/useListeChargee';
import { TEXTE_SANS_DETAILS } from '../textesHistorique';
import { CarteCommande, CarteLocation } from './CartesOperation';
import './ListesCommandes.css';

type Genre = 'commande' | 'location';

const ETATS: Record<Genre, { libelle: string; icone: string }[]> = {
  commande: [
    { libelle: 'En Attente', icone: pauseOutline },
    { libelle: 'En Traitement', icone: playOutline },
    { libelle: 'Terminée', icone: flagOutline },
  ],
  location: [
    { libelle: 'En Attente', icone: pauseOutline },
    { libelle: 'En Cours', icone: playOutline },
    { libelle: 'Terminée', icone: flagOutline },
  ],
};

const VIDE: Record<Genre, { titre: string; message: string; icone: string }> = {
  commande: { titre: 'Aucune commande ici', message: 'Les commandes de cet état apparaîtront dans cette liste.', icone: receiptOutline },
  location: { titre: 'Aucune location ici', message: 'Les locations de cet état apparaîtront dans cette liste.', icone: constructOutline },
};

/** How far a finger travels sideways, in CSS pixels, for a swipe to change the state shown. */
const SEUIL_GLISSE = 60;

const charger: ChargeurListe<Operation> = async ({ silencieux }) => {
  const issue = await listerCommandes({ silencieux });
  return issue.genre === 'succes' ? { ...issue, valeur: operationsDe(issue.valeur) } : issue;
};

const cleOperation = (operation: Operation, rang: number) => operation.id ?? `rang-${rang}`;

/**
 * The signed-in customer's orders and rentals from one load, under the "Commande" and "Location" tabs,
 * each split into its three states. A card opens the details; when the customer changed the operation
 * there, the lists reload silently once the details close, so no card offers an action already taken.
 */
export function ListesCommandes() {
  const liste = useListeChargee(charger);
  const [genre, setGenre] = useState<Genre>('commande');
  const [etats, setEtats] = useState<Record<Genre, number>>({ commande: 0, location: 0 });
  const appuiUnique = useAppuiUnique();
  const rang = etats[genre];
  const depart = useRef<{ x: number; y: number } | undefined>(undefined);

  // A sideways swipe over the list moves to the next or the previous state, as the state buttons do.
  const surDebutGlisse = (e: TouchEvent) => {
    const doigt = e.touches[0];
    depart.current = doigt && e.touches.length === 1 ? { x: doigt.clientX, y: doigt.clientY } : undefined;
  };
  const surFinGlisse = (e: TouchEvent) => {
    const debut = depart.current;
    const doigt = e.changedTouches[0];
    depart.current = undefined;
    if (!debut || !doigt) return;
    const dx = doigt.clientX - debut.x;
    const dy = doigt.clientY - debut.y;
    if (Math.abs(dx) < SEUIL_GLISSE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const suivant = rang + (dx < 0 ? 1 : -1);
    if (suivant >= 0 && suivant < ETATS[genre].length) setEtats((avant) => ({ ...avant, [genre]: suivant }));
  };

  const ouvrir = (ouverture: () => Promise<unknown>) =>
    appuiUnique(async () => {
      const avant = changementsHistorique();
      await ouverture();
      if (changementsHistorique() !== avant) await liste.actualiser();
    });

  const ouvrirCommande = ({ id, etat_commande = '', remise = 0, montant_total = 0 }: DetailsCommande) => {
    if (!idValide(id)) afficherErreur(TEXTE_SANS_DETAILS);
    else ouvrir(() => navigateur.ouvrir('/details_commande', [id, etat_commande, remise, montant_total]));
  };

  const ouvrirLocation = ({ id, etat_location = '' }: DetailsLocation) => {
    if (!idValide(id)) afficherErreur(TEXTE_SANS_DETAILS);
    else ouvrir(() => navigateur.ouvrir('/details_location', [id, etat_location]));
  };

  const visibles: readonly Operation[] =
    genre === 'commande' ? commandesEnEtat(liste.elements, rang) : locationsEnEtat(liste.elements, rang);

  return (
    <>
      <div className="listes-commandes-entete">
        <IonSegment {...ongletsSegmentes()} value={genre} onIonChange={(e) => setGenre(e.detail.value === 'location' ? 'location' : 'commande')}>
          <IonSegmentButton value="commande">Commande</IonSegmentButton>
          <IonSegmentButton value="location">Location</IonSegmentButton>
        </IonSegment>
        <div className="listes-commandes-etats" role="tablist" aria-label={genre === 'commande' ? 'États des commandes' : 'États des locations'}>
          {ETATS[genre].map(({ libelle, icone }, i) => (
            <button
              key={libelle}
              type="button"
              role="tab"
              aria-selected={i === rang}
              className={`listes-commandes-etat ${i === rang ? 'choisi' : ''}`}
              onClick={() => setEtats((e) => ({ ...e, [genre]: i }))}
            >
              <IonIcon icon={icone} aria-hidden="true" />
              {libelle}
            </button>
          ))}
        </div>
      </div>
      <div className="listes-commandes-glisse" onTouchStart={surDebutGlisse} onTouchEnd={surFinGlisse}>
        <ListeRecherche<Operation>
          key={`${genre}-${rang}`}
          liste={liste}
          elements={visibles}
          clesRecherche={clesOperation}
          indication={genre === 'commande' ? 'Rechercher une commande...' : 'Rechercher une location...'}
          libelleRecherche={genre === 'commande' ? 'Rechercher une commande' : 'Rechercher une location'}
          cle={cleOperation}
          carte={(operation) =>
            operation instanceof DetailsCommande ? (
              <CarteCommande commande={operation} surAppui={() => ouvrirCommande(operation)} />
            ) : (
              <CarteLocation location={operation} surAppui={() => ouvrirLocation(operation)} />
            )
          }
          vide={VIDE[genre]}
          titreEchec={genre === 'commande' ? 'Vos commandes n’ont pas pu être chargées' : 'Vos locations n’ont pas pu être chargées'}
          className="listes-commandes-liste"
        />
      </div>
    </>
  );
}
