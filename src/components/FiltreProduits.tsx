import { useRef, useState } from 'react';
import { IonAccordion } from '../ionic/IonAccordion';
import { IonAccordionGroup } from '../ionic/IonAccordionGroup';
import { IonButton } from '../ionic/IonButton';
import { IonCheckbox } from '../ionic/IonCheckbox';
import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import { IonModal } from '../ionic/IonModal';
import { IonSearchbar } from '../ionic/IonSearchbar';
import { useFermerParRetour } from '../navigation/fermerParRetour';
import { filtrerParLibelle, type GroupeFiltre, type OptionFiltre } from '../format/optionsFiltre';
import { EnTeteFeuille } from './EnTeteFeuille';
import './FiltreProduits.css';

/** The ticked values by group key, in group order. */
export type ChoixFiltres = ReadonlyMap<string, readonly string[]>;

/**
 * The sheet's own copy of the selection: one list per group, in group order, taken over from the
 * owner's selection (values that match no option included); keys of no group are left out.
 */
export function choixDepart(groupes: readonly GroupeFiltre[], selectionInitiale: ChoixFiltres): Map<string, string[]> {
  return new Map(groupes.map((g) => [g.cle, [...(selectionInitiale.get(g.cle) ?? [])]]));
}

export function nombreCoche(choix: ChoixFiltres): number {
  let n = 0;
  choix.forEach((valeurs) => (n += valeurs.length));
  return n;
}

/** The options whose label holds the search text, case aside (accents count as they are). */
export function optionsVisibles(groupe: GroupeFiltre, recherche: string): readonly OptionFiltre[] {
  return filtrerParLibelle(groupe.options, recherche);
}

/** A new selection with the value ticked (appended, in the order of ticking) or unticked. */
export function cocher(choix: ChoixFiltres, cle: string, valeur: string, coche: boolean): Map<string, string[]> {
  const suivant = new Map<string, string[]>([...choix].map(([k, v]) => [k, [...v]]));
  const valeurs = suivant.get(cle) ?? [];
  if (coche && !valeurs.includes(valeur)) suivant.set(cle, [...valeurs, valeur]);
  if (!coche) suivant.set(cle, valeurs.filter((v) => v !== valeur));
  return suivant;
}

export function reinitialiser(choix: ChoixFiltres): Map<string, string[]> {
  return new Map([...choix.keys()].map((cle) => [cle, []]));
}

export function titreGroupe(titre: string, coches: number): string {
  return coches > 0 ? `${titre} (${coches})` : titre;
}

export function libelleAppliquer(coches: number): string {
  return coches > 0 ? `Appliquer (${coches})` : 'Appliquer';
}

interface Props {
  /** Owned by the caller, which sets it back to false in surFermeture. */
  ouvert: boolean;
  /** Told once the sheet has closed, whichever way. */
  surFermeture: () => void;
  titre: string;
  groupes: readonly GroupeFiltre[];
  selectionInitiale: ChoixFiltres;
  /** Runs as the sheet starts closing: anything that navigates belongs in surFermeture instead. */
  surAppliquer: (choix: Map<string, string[]>) => void;
}

/**
 * The bottom sheet in which the customer filters a product list. It works on its own copy of the
 * selection: the owner's changes only through the apply button, and closing it any other way drops
 * the ticks made in it.
 */
export function FiltreProduits({ ouvert, surFermeture, ...contenu }: Props) {
  const feuille = useRef<HTMLIonModalElement>(null);
  useFermerParRetour(ouvert, feuille);
  return (
    <IonModal
      ref={feuille}
      className="feuille filtre-produits"
      isOpen={ouvert}
      onDidDismiss={surFermeture}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
    >
      <Contenu {...contenu} fermer={() => void feuille.current?.dismiss()} />
    </IonModal>
  );
}

// Mounted each time the sheet opens, so every opening starts from the owner's selection.
function Contenu({
  titre,
  groupes,
  selectionInitiale,
  surAppliquer,
  fermer,
}: Omit<Props, 'ouvert' | 'surFermeture'> & { fermer: () => void }) {
  const [choix, setChoix] = useState(() => choixDepart(groupes, selectionInitiale));
  const [recherche, setRecherche] = useState('');
  const [ouverts, setOuverts] = useState(() => groupes.filter((g) => (choix.get(g.cle)?.length ?? 0) > 0).map((g) => g.cle));
  const coches = nombreCoche(choix);

  return (
    <div className="feuille-contenu">
      <EnTeteFeuille titre={titre} surFermeture={fermer} />
      <IonSearchbar
        className="feuille-recherche"
        placeholder="Rechercher..."
        value={recherche}
        aria-label="Rechercher"
        showClearButton="never"
        onIonInput={(e) => setRecherche(e.detail.value ?? '')}
      />
      {/* Ionic's sheet lets this list scroll before it drags the sheet down. */}
      <div className="feuille-defilement filtre-produits-groupes ion-content-scroll-host">
        <IonAccordionGroup
          multiple
          value={ouverts}
          onIonChange={(e) => {
            // The check boxes' own change events bubble up through the group.
            if (e.target !== e.currentTarget) return;
            const valeur: unknown = e.detail.value;
            setOuverts(Array.isArray(valeur) ? valeur.filter((v): v is string => typeof v === 'string') : []);
          }}
        >
          {groupes.map((groupe) => {
            const cochees = choix.get(groupe.cle) ?? [];
            const visibles = optionsVisibles(groupe, recherche);
            return (
              <IonAccordion key={groupe.cle} value={groupe.cle}>
                <IonItem slot="header" lines="none">
                  <IonLabel className="filtre-produits-groupe">{titreGroupe(groupe.titre, cochees.length)}</IonLabel>
                </IonItem>
                <div slot="content" className="filtre-produits-options">
                  {visibles.length === 0 ? (
                    <p className="filtre-produits-vide">Aucun résultat pour cette recherche</p>
                  ) : (
                    visibles.map((option, i) => (
                      <IonItem key={`${i}-${option.valeur}`} lines="none" className="filtre-produits-option">
                        <IonCheckbox
                          justify="start"
                          labelPlacement="end"
                          checked={cochees.includes(option.valeur)}
                          onIonChange={(e) => {
                            const coche = e.detail.checked;
                            setChoix((c) => cocher(c, groupe.cle, option.valeur, coche));
                          }}
                        >
                          {option.libelle}
                        </IonCheckbox>
                      </IonItem>
                    ))
                  )}
                </div>
              </IonAccordion>
            );
          })}
        </IonAccordionGroup>
      </div>
      <div className="filtre-produits-actions">
        <IonButton fill="clear" disabled={coches === 0} onClick={() => setChoix(reinitialiser)}>
          Réinitialiser
        </IonButton>
        <IonButton
          color="secondary"
          onClick={() => {
            surAppliquer(choix);
            fermer();
          }}
        >
          {libelleAppliquer(coches)}
        </IonButton>
      </div>
    </div>
  );
}
