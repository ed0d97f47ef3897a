import { IonIcon } from '../../../ionic/IonIcon';
import { IonInput } from '../../../ionic/IonInput';
import { ajouterSouhait } from '../../../api/souhaits';
import { formaterMontant } from '../../../format/formats';
import { montantPourQuantite, quantitePourMontant, saisieQuantiteVente } from '../../../format/calculMontant';
import { ancienPrix, prixProduit, type Produits } from '../../../models/produits';
import { afficherSucces } from '../../../ui/messages';
import { montrerEchec } from '../../../ui/montrerEchec';
import { CustomSurffixIcon } from '../../../components/CustomSurffixIcon';
import { ThousandsSeparatorInputFormatter } from '../../../components/saisieMontant';
import { ChampDate } from '../../../components/ChampDate';
import './ProductDescription.css';
import { texteRenseigne } from '../../../format/texteRenseigne';

/** What the product page's fields hold, as typed; the dates as "yyyy-MM-dd". */
export interface SaisieDetails {
  qte: string;
  montant: string;
  debut: string;
  fin: string;
}

interface Props {
  produit: Produits;
  saisie: SaisieDetails;
  /** Writes into the page's fields, which the page keeps. */
  changer: (champs: Partial<SaisieDetails>) => void;
}

/** Every tap asks the back end to add the product; its message tells whether it was there already. */
async function ajouterRetirerDeLaListeDeSouhait(id: number | undefined): Promise<void> {
  const issue = await ajouterSouhait(id);
  if (issue.genre === 'succes') afficherSucces(issue.valeur);
  else montrerEchec(issue);
}

/** The product's kind, name, reference, price and description, then its entry fields by kind. */
export function ProductDescription({ produit, saisie, changer }: Props) {
  const location = produit.type_affaire === 'LOCATION';
  const prix = prixProduit(produit);
  const ancien = ancienPrix(produit);
  const description = texteRenseigne(produit.description) ? produit.description : undefined;

  // Writing into one field by code never runs the other field's update.
  const updateQte = (texte: string) => {
    const montant = montantPourQuantite(texte, prix);
    changer(montant === undefined ? { qte: texte } : { qte: texte, montant });
  };

  const updateMontant = (texte: string) => {
    const qte = quantitePourMontant(texte, prix);
    changer(qte === undefined ? { montant: texte } : { montant: texte, qte });
  };

  const saisirQuantiteVente = (element: HTMLIonInputElement, texte: string) => {
    // A refused edit puts the field back as it was.
    if (!saisieQuantiteVente(texte)) element.value = saisie.qte;
    else updateQte(texte);
  };

  // Grouped by three as typed, the caret kept as far from the end as it was.
  const saisirMontant = (element: HTMLIonInputElement) => {
    const natif = element.querySelector('input');
    if (!natif) return;
    const groupe = ThousandsSeparatorInputFormatter.formatEditUpdate(
      { texte: saisie.montant, curseur: saisie.montant.length },
      { texte: natif.value, curseur: natif.selectionEnd ?? natif.value.length },
    );
    if (groupe.texte !== natif.value) {
      element.value = groupe.texte;
      natif.value = groupe.texte;
      natif.setSelectionRange(groupe.curseur, groupe.curseur);
    }
    updateMontant(groupe.texte);
  };

  return (
    <div className="product-description">
      <div className="product-description-entete">
        <div className="product-description-identite">
          <span className={`product-description-nature ${location ? 'location' : 'vente'}`}>{location ? 'LOCATION' : 'VENTE'}</span>
          <h2 className="product-description-nom">{produit.nom ?? ''}</h2>
          <span className="product-description-reference">{`Référence ${produit.reference ?? ''}`}</span>
        </div>
        <button
          type="button"
          className="product-description-coeur"
          aria-label="Ajouter à ma liste de souhaits"
          onClick={() => void ajouterRetirerDeLaListeDeSouhait(produit.id)}
        >
          <IonIcon src="/assets/icons/Heart Icon_2.svg" aria-hidden="true" />
        </button>
      </div>
      <div className="product-description-prix">
        <span className="product-description-montant">{formaterMontant(prix)}</span>
        <span className="product-description-unite">{` / ${produit.unite ?? ''}`}</span>
        {ancien !== undefined && <s className="product-description-ancien">{formaterMontant(ancien)}</s>}
      </div>
      {description !== undefined && <p className="product-description-texte">{description}</p>}
      <div className="product-description-champs">
        {location ? (
          <>
            <IonInput
              label="Quantité *"
              labelPlacement="stacked"
              fill="outline"
              placeholder="Saisir la quantité"
              inputmode="decimal"
              value={saisie.qte}
              onIonInput={(e) => changer({ qte: String(e.detail.value ?? '') })}
            />
            <div className="product-description-dates">
              <ChampDate libelle="Date début *" valeur={saisie.debut} surChangement={(debut) => changer({ debut })} />
              <ChampDate libelle="Date fin *" valeur={saisie.fin} surChangement={(fin) => changer({ fin })} />
            </div>
          </>
        ) : (
          <>
            <IonInput
              label={`Quantité en ${produit.unite ?? ''} *`}
              labelPlacement="stacked"
              fill="outline"
              placeholder="Saisir la quantité"
              inputmode="decimal"
              value={saisie.qte}
              onIonInput={(e) => saisirQuantiteVente(e.target, String(e.detail.value ?? ''))}
            >
              <CustomSurffixIcon cheminSvg="/assets/icons/Shop Icon.svg" />
            </IonInput>
            <IonInput
              label="Montant à payer"
              labelPlacement="stacked"
              fill="outline"
              placeholder="Montant à payer"
              inputmode="numeric"
              value={saisie.montant}
              onIonInput={(e) => saisirMontant(e.target)}
            >
              <CustomSurffixIcon cheminSvg="/assets/icons/Cash.svg" />
            </IonInput>
          </>
        )}
      </div>
    </div>
  );
}
