import { useState, type ReactNode } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { IonFooter } from '../../ionic/IonFooter';
import { useEtat } from '../../etat/etat';
import { lignesCout, texteDistance } from '../../format/coutLivraison';
import { instance } from '../../navigation/arguments';
import { DetailResume, ResumeDemandeLivraison } from '../../models/resumeDemandeLivraison';
import { useArguments } from '../../routes/navigateur';
import { BarreTitre } from '../../components/BarreTitre';
import { CartCard } from '../details_demande_livraison/components/CartCard';
import { CheckoutCard } from '../details_demande_livraison/components/CheckoutCard';
import './FinalisationDemandeLivraisonScreen.css';

const lireResume = instance(ResumeDemandeLivraison);

function Carte({ titre, children }: { titre: string; children: ReactNode }) {
  return (
    <section className="finalisation-carte" aria-label={titre}>
      <h2 className="finalisation-titre">{titre}</h2>
      <hr />
      {children}
    </section>
  );
}

/**
 * The last step of a delivery request: the request as the back end priced it, its articles, the distance
 * and the cost, above the bar that records and pays it.
 */
export default function FinalisationDemandeLivraisonScreen() {
  const [resumePasse, distance] = useArguments('/detailsDemandeLivraison');
  const [detail] = useState(() => lireResume(resumePasse).data ?? new DetailResume());
  const paniers = useEtat((e) => e.paniers);

  const details = [
    ['Départ: ', detail.depart],
    ['Destination: ', detail.destination],
    ['Type livraison: ', detail.type_livraison],
    ['Mode paiement: ', detail.mode_paiement],
    ['Date livraison: ', detail.date_livraison],
  ] as const;

  return (
    <>
      <BarreTitre titre="Finalisation demande de livraison" libelleRetour="Retour" />
      <IonContent className="finalisation">
        <div className="finalisation-cartes">
          <Carte titre="Détails de la livraison">
            {details.map(([libelle, valeur]) => (
              <p key={libelle} className="finalisation-ligne">
                {libelle}
                <strong>{valeur ?? ''}</strong>
              </p>
            ))}
          </Carte>
          <Carte titre="Produit(s) à livrer">
            <ul className="finalisation-articles">
              {paniers.map((ligne, i) => (
                <li key={i}>
                  <CartCard ligne={ligne} />
                </li>
              ))}
            </ul>
          </Carte>
          <Carte titre="Coût de livraison">
            <p className="finalisation-ligne">{texteDistance(distance, paniers.length)}</p>
            {lignesCout(detail).map((ligne) => (
              <p key={ligne.libelle} className={ligne.total ? 'finalisation-total' : 'finalisation-ligne'}>
                {ligne.libelle}
                <strong>{ligne.montant}</strong>
              </p>
            ))}
          </Carte>
        </div>
      </IonContent>
      <IonFooter>
        <CheckoutCard etape={2} />
      </IonFooter>
    </>
  );
}
