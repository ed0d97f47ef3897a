import { memo, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { IonButton } from '../../ionic/IonButton';
import { IonCheckbox } from '../../ionic/IonCheckbox';
import { IonContent } from '../../ionic/IonContent';
import { IonFooter } from '../../ionic/IonFooter';
import { IonIcon } from '../../ionic/IonIcon';
import { cartOutline, trashOutline } from 'ionicons/icons';
import { etat, useEtat, type Etat } from '../../etat/etat';
import { changerLivraison, ouvrirPanier, viderPanier } from '../../etat/panier';
import { retirerLigne } from '../../etat/lignesPanier';
import { useEtatSuivi } from '../../etat/etatSuivi';
import { useTexteSuivi } from '../../etat/texteSuivi';
import { formaterMontant, formaterTaux } from '../../format/formats';
import { navigateur } from '../../routes/navigateur';
import { confirmationAction } from '../../ui/confirmation';
import { afficherErreur, afficherInfo, afficherSucces } from '../../ui/messages';
import { BarreTitre } from '../../components/BarreTitre';
import { EtatVide } from '../../components/EtatVide';
import { CartCard } from './components/CartCard';
import { CheckoutCard } from './components/CheckoutCard';
import { CodePromo } from './components/CodePromo';
import { Encart } from './components/Encart';
import { LigneGlissable } from './components/LigneGlissable';
import { sousTitrePanier, texteBasculePoints, textePoints } from './textesPanier';
import './CartScreen.css';

/** Back to the shell, every other page gone. */
function allerAccueil(): void {
  void navigateur.ouvrirSeul('/');
}

/**
 * The cart: its lines (a swipe takes one off, a sale line's quantity changes in place), the promo code,
 * the delivery and loyalty-point choices and the taxes, above the check-out bar. Each visit starts
 * without promo code or points, with delivery asked for a signed-in customer.
 */
export default function CartScreen() {
  // The count, not the lines: a quantity changed redraws its own stepper and the figures, not the screen.
  const nombreLignes = useEtat((e) => e.paniers.length);
  const meFaireLivre = useEtat((e) => e.meFaireLivre);
  const monte = useRef(true);
  const contenu = useRef<HTMLIonContentElement>(null);
  const [defilement, setDefilement] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    monte.current = true;
    ouvrirPanier();
    void contenu.current?.getScrollElement().then(setDefilement);
    return () => {
      monte.current = false;
    };
  }, []);

  const vider = async () => {
    const oui = await confirmationAction('Vider le panier', 'Voulez-vous retirer tous les articles de votre panier ?');
    if (oui && monte.current) viderPanier();
  };

  const basculerLivraison = (e: CustomEvent<{ checked: boolean }>) => {
    const refus = changerLivraison(e.detail.checked);
    if (refus === undefined) return;
    // The box already shows the tap; it goes back to what the cart holds.
    (e.target as HTMLIonCheckboxElement).checked = etat.getState().meFaireLivre;
    afficherErreur(refus);
  };

  return (
    <>
      <BarreTitre
        titre="Votre panier"
        sousTitre={sousTitrePanier(nombreLignes)}
        libelleRetour="Retour à l'accueil"
        surRetour={allerAccueil}
        actions={
          nombreLignes > 0 && (
            <IonButton className="panier-vider" aria-label="Vider le panier" title="Vider le panier" onClick={() => void vider()}>
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
            </IonButton>
          )
        }
      />
      <IonContent ref={contenu} className="panier-contenu">
        {nombreLignes === 0 ? (
          <EtatVide
            titre="Votre panier est vide"
            message="Parcourez le catalogue et ajoutez le sable, le gravier ou le matériel dont vous avez besoin."
            icone={cartOutline}
            libelleAction="Voir le catalogue"
            surAction={allerAccueil}
          />
        ) : (
          <div className="panier">
            <LignesPanier defilement={defilement} />
            <p className="panier-astuce texte-body-small">Glissez un article vers la gauche pour le retirer.</p>
            <div className="panier-encarts">
              <Encart legende="Code promotionnel" contenu={<CodePromo />} />
              <Encart
                contenu={
                  <IonCheckbox className="panier-case" justify="start" labelPlacement="end" checked={meFaireLivre} onIonChange={basculerLivraison}>
                    Me faire livrer
                  </IonCheckbox>
                }
              />
              <EncartPoints />
              <Figures />
            </div>
          </div>
        )}
      </IonContent>
      <IonFooter>
        <CheckoutCard etape={1} />
      </IonFooter>
    </>
  );
}

/** About the height of a sale line; each line is measured once drawn. */
const HAUTEUR_ESTIMEE = 132;
const ECART = 12;

let derniers: { paniers: Etat['paniers']; produits: readonly (number | undefined)[] } = { paniers: [], produits: [] };

/** The products of the cart's lines in their order: the same array while only quantities change. */
function produitsDuPanier({ paniers }: Etat): readonly (number | undefined)[] {
  if (paniers === derniers.paniers) return derniers.produits;
  const { produits } = derniers;
  const memes = paniers.length === produits.length && paniers.every((ligne, rang) => ligne.produit.id === produits[rang]);
  derniers = { paniers, produits: memes ? produits : paniers.map((ligne) => ligne.produit.id) };
  return derniers.produits;
}

/**
 * The lines near the screen only, in the page's own scroll: a long cart costs what a short one does when
 * one quantity changes. They stay in the flow, the room of the others kept above and below them, so a
 * line taken off closes its place as the lines below follow it. The list follows the products the cart
 * holds, not their quantities: a quantity changed redraws its own stepper only.
 */
function LignesPanier({ defilement }: { defilement: HTMLElement | null }) {
  const produits = useEtat(produitsDuPanier);
  const virtualiseur = useVirtualizer({
    count: produits.length,
    getScrollElement: () => defilement,
    estimateSize: () => HAUTEUR_ESTIMEE,
    getItemKey: (rang) => String(produits[rang]),
    gap: ECART,
    overscan: 2,
    // Until the page's scroll is known, the lines of a first screen: the page never shows without them.
    initialRect: { width: 0, height: window.innerHeight },
  });
  const lignes = virtualiseur.getVirtualItems();
  const derniere = lignes.at(-1);
  const avant = lignes[0]?.start ?? 0;
  const apres = derniere === undefined ? 0 : virtualiseur.getTotalSize() - derniere.end;
  return (
    <ul className="panier-lignes" aria-label="Articles du panier" style={{ paddingTop: avant, paddingBottom: apres }}>
      {lignes.map(({ key, index }) => (
        <LignePanier
          key={key}
          rang={index}
          nombre={produits.length}
          // Measured once the page's scroll is known: a line drawn before is not laid out yet, and the
          // height of 0 it would give moves the scroll when the real one comes.
          mesurer={defilement === null ? undefined : virtualiseur.measureElement}
        />
      ))}
    </ul>
  );
}

interface PropsLigne {
  rang: number;
  /** How many lines the cart holds, for assistive technology that sees only those in the page. */
  nombre: number;
  mesurer: ((element: HTMLElement | null) => void) | undefined;
}

const LignePanier = memo(function LignePanier({ rang, nombre, mesurer }: PropsLigne) {
  // The line's product, not the line: a changed quantity keeps the product, so the line stays as drawn and
  // only its stepper follows.
  const produit = useEtat((e) => e.paniers.at(rang)?.produit);
  // A line taken off leaves the cart before the list lets it go.
  if (produit === undefined) return null;
  return (
    <li ref={mesurer} data-index={rang} aria-setsize={nombre} aria-posinset={rang + 1}>
      <LigneGlissable nom={produit.nom ?? ''} surRetrait={() => retirerLigne(produit)}>
        <CartCard produit={produit} />
      </LigneGlissable>
    </li>
  );
});

/** The loyalty points, for a customer who holds some. */
function EncartPoints() {
  const utiliserPoints = useEtat((e) => e.utiliserPoints);
  const nombrePoint = useEtat((e) => e.nombrePoint);
  const pointsAppliques = useEtat((e) => e.pointsAppliques);
  const montantPoint = useEtat((e) => e.montantPoint);
  const devise = useEtat((e) => e.devise);
  if (nombrePoint <= 0) return null;

  const basculer = (actif: boolean) => {
    etat.setState({ utiliserPoints: actif });
    const texte = texteBasculePoints(actif, nombrePoint, montantPoint);
    if (actif) afficherSucces(texte);
    else afficherInfo(texte);
  };

  return (
    <Encart
      contenu={
        <IonCheckbox
          className="panier-case"
          justify="start"
          labelPlacement="end"
          checked={utiliserPoints}
          onIonChange={(e) => basculer(e.detail.checked)}
        >
          <span className="panier-points">
            <span>Utiliser mes points de fidélité</span>
            <span className="texte-body-small">{textePoints({ utiliserPoints, nombrePoint, pointsAppliques, montantPoint, devise })}</span>
          </span>
        </IonCheckbox>
      }
    />
  );
}

const choisirTva = (e: Etat) => e.tva;
const choisirTauxAirsi = (e: Etat) => e.tauxAirsi;
const texteTva = () => formaterMontant(etat.getState().montantTva);
const texteAirsi = () => formaterMontant(etat.getState().montantAirsi);

/**
 * The VAT and AIRSI of the order, each where its rate applies: their amounts, which move with every
 * quantity, follow the store by themselves, so that a press redraws neither line.
 */
function Figures() {
  const tva = useEtatSuivi(choisirTva);
  const tauxAirsi = useEtatSuivi(choisirTauxAirsi);
  const montantTva = useTexteSuivi(texteTva);
  const montantAirsi = useTexteSuivi(texteAirsi);
  return (
    <>
      {tva > 0 && (
        <Encart
          contenu={
            <p className="panier-figure">
              <span>TVA ({tva} %)</span>
              <strong ref={montantTva} />
            </p>
          }
        />
      )}
      {tauxAirsi > 0 && (
        <Encart
          contenu={
            <p className="panier-figure">
              <span>AIRSI ({formaterTaux(tauxAirsi)} %)</span>
              <span ref={montantAirsi} />
            </p>
          }
        />
      )}
    </>
  );
}
