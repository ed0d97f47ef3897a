import { useRef, useState, type ReactElement } from 'react';
import { IonIcon } from '../ionic/IonIcon';
import { add, remove } from 'ionicons/icons';
import { lireNombre } from '../models/lecture';
import { arrondirAuxDecimales, texteDecimal } from '../format/formats';
import { couleurs } from '../theme/couleurs';
import './CompteurQuantite.css';

interface Props {
  valeurInitiale: number;
  surChangement: (valeur: number) => void;
  minimum?: number;
  maximum?: number;
  pas?: number;
  decimales?: number;
  couleur?: string;
}

/** What the field holds, read as a quantity: a comma counts as the decimal point. */
export function lireQuantite(texte: string): number | undefined {
  return lireNombre(texte.trim().replaceAll(',', '.'));
}

// The numeric keyboard still lets other characters through (a paste, a hardware keyboard).
const HORS_SAISIE = /[^0-9.,]/g;

// Made once: a press redraws the stepper, and React then leaves an unchanged icon element alone instead of
// setting its Ionic element's properties again.
const ICONE_MOINS = <IonIcon icon={remove} aria-hidden="true" />;
const ICONE_PLUS = <IonIcon icon={add} aria-hidden="true" />;

/**
 * The quantity stepper of cart and delivery-request lines. It starts from the quantity the line really
 * holds, even outside the bounds (a quantity typed below 1 on the product page, a quote line of 0), so
 * that what is shown is what is charged; the bounds and the rounding apply to every change made with it.
 */
export function CompteurQuantite({
  valeurInitiale,
  surChangement,
  minimum = 1,
  maximum = 1000,
  pas = 0.1,
  decimales = 1,
  couleur = couleurs.primaire,
}: Props) {
  // The field's text and the value it stands for are written by the handlers themselves, so that a press
  // redraws nothing: the component redraws only when a button reaches or leaves its bound.
  const [moinsActif, setMoinsActif] = useState(() => arrondirAuxDecimales(valeurInitiale - pas, decimales) >= minimum);
  const [plusActif, setPlusActif] = useState(() => arrondirAuxDecimales(valeurInitiale + pas, decimales) <= maximum);
  const [texteInitial] = useState(() => texteDecimal(valeurInitiale));
  // Read by the handlers that run back to back within one press (apply, then blur).
  const valeurActuelle = useRef(valeurInitiale);
  const texteActuel = useRef(texteInitial);
  const champ = useRef<HTMLInputElement>(null);

  const borne = (x: number) => (x < minimum ? minimum : x > maximum ? maximum : arrondirAuxDecimales(x, decimales));

  const ecrire = (t: string) => {
    texteActuel.current = t;
    if (champ.current !== null && champ.current.value !== t) champ.current.value = t;
  };

  const appliquer = (x: number, remettreLeTexte = true) => {
    const v = borne(x);
    if (v !== valeurActuelle.current) {
      valeurActuelle.current = v;
      setMoinsActif(arrondirAuxDecimales(v - pas, decimales) >= minimum);
      setPlusActif(arrondirAuxDecimales(v + pas, decimales) <= maximum);
      if (remettreLeTexte) ecrire(texteDecimal(v));
      surChangement(v);
    } else if (remettreLeTexte && texteActuel.current !== texteDecimal(v)) {
      ecrire(texteDecimal(v));
    }
  };

  const saisir = (brut: string) => {
    const t = brut.replace(HORS_SAISIE, '');
    ecrire(t);
    const n = lireQuantite(t);
    if (n !== undefined && n >= minimum && n <= maximum) appliquer(n, false);
  };

  // Leaving the field without a new number keeps the line's own value, even one outside the bounds.
  const normaliser = () => {
    const n = lireQuantite(texteActuel.current);
    if (n === undefined || n === valeurActuelle.current) ecrire(texteDecimal(valeurActuelle.current));
    else appliquer(n);
  };

  // The new value's text is written before the field is left, so leaving it finds nothing to change.
  const modifier = (delta: number) => {
    appliquer(arrondirAuxDecimales(valeurActuelle.current + delta, decimales));
    champ.current?.blur();
  };

  return (
    <div className="compteur-quantite">
      <Bouton
        icone={ICONE_MOINS}
        libelle="Diminuer la quantité"
        couleur={couleur}
        actif={moinsActif}
        surAppui={() => modifier(-pas)}
      />
      <input
        ref={champ}
        className="compteur-quantite-champ"
        aria-label="Quantité"
        type="text"
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        defaultValue={texteInitial}
        onChange={(e) => saisir(e.target.value)}
        onBlur={normaliser}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
      <Bouton
        icone={ICONE_PLUS}
        libelle="Augmenter la quantité"
        couleur={couleur}
        actif={plusActif}
        surAppui={() => modifier(pas)}
      />
    </div>
  );
}

function Bouton({
  icone,
  libelle,
  couleur,
  actif,
  surAppui,
}: {
  icone: ReactElement;
  libelle: string;
  couleur: string;
  actif: boolean;
  surAppui: () => void;
}) {
  return (
    <button
      type="button"
      className="compteur-quantite-bouton"
      aria-label={libelle}
      // Marked rather than disabled, so that a press on a dimmed button leaves the field's focus alone too.
      aria-disabled={!actif}
      style={{ background: couleur, opacity: actif ? 1 : 0.35 }}
      // The field keeps the focus until the new value is written (see modifier).
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => {
        if (actif) surAppui();
      }}
    >
      {icone}
    </button>
  );
}
