import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { IonRippleEffect } from '../ionic/IonRippleEffect';
import { imageOutline } from 'ionicons/icons';
import { formaterMontant } from '../format/formats';
import { ancienPrix, prixProduit, type Produits } from '../models/produits';
import { couleurs } from '../theme/couleurs';
import { ImageReseau } from './ImageReseau';
import './ProductCard.css';

interface Props {
  largeur: number;
  /** Width to height of the image area. */
  ratio: number;
  produit: Produits;
  surAppui: () => void;
  surAppuiLong: () => void;
  /** While true the picture is not fetched yet (a long grid's card that may only flash by). */
  imageDifferee?: boolean;
}

// A product with no unit shows its price alone rather than a bare "/".
function parUnite(produit: Produits): string {
  const unite = produit.unite?.trim() ?? '';
  return unite === '' ? '' : `/${unite}`;
}

/** The catalogue card of one product: picture with its sale or rental badge, name, price per unit. */
export function ProductCard({ largeur, ratio, produit, surAppui, surAppuiLong, imageDifferee }: Props) {
  const estLocation = produit.type_affaire === 'LOCATION';
  const ancien = ancienPrix(produit);
  const unite = parUnite(produit);
  // A ripple element is costly to set up and a long grid mounts cards while it scrolls: the card gets its
  // ripple when first pressed, in time for the ripple that the press starts a moment later.
  const [presse, setPresse] = useState(false);
  const appui = useAppui(surAppui, surAppuiLong, () => setPresse(true));
  return (
    <button type="button" className="product-card ion-activatable" style={{ width: largeur }} {...appui}>
      <span
        className="product-card-image"
        style={{ aspectRatio: ratio, backgroundImage: `linear-gradient(#FFFFFF, ${estLocation ? '#DCEAF8' : couleurs.selection})` }}
      >
        <span className="product-card-photo">
          <ImageReseau
            url={produit.image}
            ajustement="contain"
            rayon={0}
            iconeRepli={imageOutline}
            fond="transparent"
            differee={imageDifferee}
          />
        </span>
        <Pastille texte={estLocation ? 'LOCATION' : 'VENTE'} couleur={estLocation ? couleurs.secondaire : couleurs.primaire} />
      </span>
      <span className="product-card-corps">
        <span className="product-card-nom">{produit.nom}</span>
        <span className="product-card-ligne-prix">
          <span className="product-card-prix">{formaterMontant(prixProduit(produit))}</span>
          {unite !== '' && <span className="product-card-unite">{unite}</span>}
        </span>
        <span className="product-card-ancien">
          {ancien !== undefined && <s>{`${formaterMontant(ancien)}${unite}`}</s>}
        </span>
      </span>
      {presse && <IonRippleEffect />}
    </button>
  );
}

function Pastille({ texte, couleur }: { texte: string; couleur: string }) {
  return (
    <span className="product-card-pastille" style={{ background: couleur }}>
      {texte}
    </span>
  );
}

// Held this long without moving away, a press is a long press (the phone's own long-press delay).
const DELAI_APPUI_LONG = 500;
// How far a finger may drift before the press counts as the start of a scroll.
const TOLERANCE = 18;

/**
 * A tap runs surAppui; a press held in place runs surAppuiLong, and the click that ends it runs nothing.
 * surPression is told of every press as it starts.
 */
function useAppui(surAppui: () => void, surAppuiLong: () => void, surPression: () => void) {
  const minuterie = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const depart = useRef({ x: 0, y: 0 });
  const long = useRef(false);
  useEffect(() => {
    const m = minuterie;
    return () => clearTimeout(m.current);
  }, []);

  const arreter = () => clearTimeout(minuterie.current);
  return {
    onPointerDown: (e: PointerEvent) => {
      surPression();
      long.current = false;
      depart.current = { x: e.clientX, y: e.clientY };
      arreter();
      minuterie.current = setTimeout(() => {
        long.current = true;
        surAppuiLong();
      }, DELAI_APPUI_LONG);
    },
    onPointerMove: (e: PointerEvent) => {
      if (Math.hypot(e.clientX - depart.current.x, e.clientY - depart.current.y) > TOLERANCE) arreter();
    },
    onPointerUp: arreter,
    onPointerCancel: arreter,
    onPointerLeave: arreter,
    onClick: () => {
      if (long.current) long.current = false;
      else surAppui();
    },
    // The phone's own menu on a held image would cover the card's long press.
    onContextMenu: (e: MouseEvent) => e.preventDefault(),
  };
}
