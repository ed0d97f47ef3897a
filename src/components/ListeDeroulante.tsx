import { useRef, useState } from 'react';
import { IonItem } from '../ionic/IonItem';
import { IonModal } from '../ionic/IonModal';
import { IonRadio } from '../ionic/IonRadio';
import { IonRadioGroup } from '../ionic/IonRadioGroup';
import { IonSearchbar } from '../ionic/IonSearchbar';
import { useFermerParRetour } from '../navigation/fermerParRetour';
import { ChampAction } from './ChampAction';
import { EnTeteFeuille } from './EnTeteFeuille';
import { filtrerParLibelle } from '../format/optionsFiltre';
import './ListeDeroulante.css';

/** One choice of a drop-down: the key it reports, the label it shows and is searched by. */
export interface OptionListe {
  cle: number;
  libelle: string;
}

interface Props {
  libelle: string;
  indice: string;
  options: readonly OptionListe[];
  /** The option marked in the list; none for no choice. */
  cleChoisie: number | undefined;
  /** What the field shows, which its owner may empty while the choice stays. */
  texte: string;
  surChoix: (cle: number) => void;
  /** The icon at the field's end, a down arrow unless another is given. */
  icone?: string;
}

/**
 * A single-choice drop-down with a search: the field opens a sheet listing the options, a search
 * narrows them by label, and a tap on one chooses it and closes the sheet.
 */
export function ListeDeroulante({ libelle, indice, options, cleChoisie, texte, surChoix, icone }: Props) {
  const [ouvert, setOuvert] = useState(false);
  const [recherche, setRecherche] = useState('');
  const feuille = useRef<HTMLIonModalElement>(null);
  useFermerParRetour(ouvert, feuille);
  const visibles = filtrerParLibelle(options, recherche);

  return (
    <>
      <ChampAction libelle={libelle} indice={indice} valeur={texte} icone={icone} surAppui={() => setOuvert(true)} />
      <IonModal
        ref={feuille}
        className="feuille liste-deroulante"
        isOpen={ouvert}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        aria-label={libelle}
        onDidDismiss={() => {
          setOuvert(false);
          setRecherche('');
        }}
      >
        <div className="feuille-contenu">
          <EnTeteFeuille titre={libelle} surFermeture={() => void feuille.current?.dismiss()} />
          <IonSearchbar
            className="feuille-recherche"
            placeholder="Rechercher..."
            aria-label="Rechercher"
            value={recherche}
            showClearButton="never"
            onIonInput={(e) => setRecherche(e.detail.value ?? '')}
          />
          <div className="feuille-defilement liste-deroulante-options ion-content-scroll-host">
            {visibles.length === 0 ? (
              <p className="liste-deroulante-vide">{recherche.trim() === '' ? 'Aucun choix disponible' : 'Aucun résultat pour cette recherche'}</p>
            ) : (
              <IonRadioGroup
                value={cleChoisie}
                onIonChange={(e) => {
                  const cle: unknown = e.detail.value;
                  if (typeof cle !== 'number') return;
                  surChoix(cle);
                  void feuille.current?.dismiss();
                }}
              >
                {visibles.map((option, i) => (
                  <IonItem key={`${i}-${option.cle}`} lines="none">
                    <IonRadio value={option.cle} justify="start" labelPlacement="end">
                      {option.libelle}
                    </IonRadio>
                  </IonItem>
                ))}
              </IonRadioGroup>
            )}
          </div>
        </div>
      </IonModal>
    </>
  );
}
