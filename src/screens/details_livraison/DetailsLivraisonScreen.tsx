import { useEffect, useRef, useState } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { alertCircleOutline, imageOutline } from 'ionicons/icons';
import { chargerDetailsLivraison } from '../../api/livraisons';
import { texteIssue, type Issue } from '../../api/serveur';
import { LigneCommande } from '../../models/detailsLivraison';
import type { UneLivraison } from '../../models/livraison';
import { formaterMontant, texteDecimal } from '../../format/formats';
import { estEnlevement } from '../../format/livraisons';
import { useArguments } from '../../routes/navigateur';
import { ERREUR_PAR_DEFAUT } from '../../ui/messages';
import { couleurs } from '../../theme/couleurs';
import { BarreTitre } from '../../components/BarreTitre';
import { CodesLivraison } from '../../components/CodesLivraison';
import { EtatVide } from '../../components/EtatVide';
import { FicheDetails, type InfoFiche } from '../../components/FicheDetails';
import { ImageReseau } from '../../components/ImageReseau';
import { RoueAttente } from '../../components/RoueAttente';
import './DetailsLivraisonScreen.css';

/** The app's own picture of a delivery, shown when the line has none. */
const imageLivraisonParDefaut = '/assets/images/livraison_par_defaut.svg';

// Dark enough to read at 4.5:1 on the white sheet.
const VERT = '#17753F';

type Etat = { statut: 'chargement' } | { statut: 'echec'; texte: string } | { statut: 'pret'; ligne: LigneCommande };

/** The rows of the sheet: the unit price (not for a delivery request's goods, nor when the reply gives none), the quantity, the description. */
function lignesFiche(livraison: UneLivraison, quantite: number, ligne: LigneCommande): InfoFiche[] {
  const unite = ligne.unite ?? '';
  const livree = ligne.etat_livraison === 'LIVREE' || ligne.etat_location === 'TERMINE';
  return [
    ...(livraison.provenance !== 'LIVRAISON' && ligne.prix !== undefined
      ? [{ libelle: 'Prix unitaire', valeur: `${formaterMontant(ligne.prix)} / ${unite}`, couleur: couleurs.primaire }]
      : []),
    { libelle: livree ? 'Quantité livrée' : 'Quantité à livrer', valeur: `${texteDecimal(quantite)} ${unite}`, couleur: VERT },
    { libelle: 'Description', valeur: ligne.description ?? '', couleur: couleurs.texte },
  ];
}

/**
 * The product behind one delivery: its picture, its name, the code to hand over, its unit price, the
 * quantity delivered or to deliver (the one the list handed over) and its description. Loaded once; a failure shows its text
 * with "Réessayer".
 */
export default function DetailsLivraisonScreen() {
  const [livraisonRecue, , quantiteRecue] = useArguments('/details_livraison');
  const enlevement = estEnlevement(livraisonRecue);
  const [etat, setEtat] = useState<Etat>({ statut: 'chargement' });
  const monte = useRef(true);

  const appliquer = (issue: Issue<LigneCommande | undefined>) => {
    if (!monte.current || issue.genre === 'perime') return;
    if (issue.genre === 'succes') {
      setEtat({ statut: 'pret', ligne: issue.valeur ?? new LigneCommande() });
    } else {
      const texte = texteIssue(issue)?.trim() ?? '';
      setEtat({ statut: 'echec', texte: texte === '' ? ERREUR_PAR_DEFAUT : texte });
    }
  };

  const charger = () => void chargerDetailsLivraison(livraisonRecue.id).then(appliquer);

  useEffect(() => {
    monte.current = true;
    charger();
    return () => {
      monte.current = false;
    };
    // Loaded once when the screen opens; later loads come from "Réessayer".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <BarreTitre titre="Détails livraison" libelleRetour="Retour" />
      <IonContent>
        {etat.statut === 'chargement' && (
          <div className="details-livraison-attente" role="progressbar" aria-label="Chargement en cours">
            <RoueAttente />
          </div>
        )}
        {etat.statut === 'echec' && (
          <EtatVide
            titre="Détails indisponibles"
            message={etat.texte}
            icone={alertCircleOutline}
            libelleAction="Réessayer"
            surAction={() => {
              setEtat({ statut: 'chargement' });
              charger();
            }}
          />
        )}
        {etat.statut === 'pret' && (
          <div className="details-livraison">
            <div className="details-livraison-image">
              {etat.ligne.image === undefined ? (
                <img src={imageLivraisonParDefaut} alt="" />
              ) : (
                <ImageReseau url={etat.ligne.image} ajustement="contain" rayon={0} iconeRepli={imageOutline} fond={couleurs.selection} />
              )}
            </div>
            <h2 className="details-livraison-titre">{etat.ligne.nom ?? 'Article sans nom'}</h2>
            <div className="details-livraison-codes">
              <CodesLivraison
                codeLivraison={enlevement ? undefined : livraisonRecue.numero}
                codeEnlevement={enlevement ? livraisonRecue.code_enlevement : undefined}
              />
            </div>
            <FicheDetails lignes={lignesFiche(livraisonRecue, quantiteRecue, etat.ligne)} />
          </div>
        )}
      </IonContent>
    </>
  );
}
