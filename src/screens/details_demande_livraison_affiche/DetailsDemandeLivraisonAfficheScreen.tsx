import { useState } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { CodesLivraison } from '../../components/CodesLivraison';
import { BarreTitre } from '../../components/BarreTitre';
import { CodesLigne } from '../../models/codesLigne';
import { useArguments } from '../../routes/navigateur';
import { CartCard } from '../details_demande_livraison/components/CartCard';
import './DetailsDemandeLivraisonAfficheScreen.css';

/** The delivery codes to give the driver, one row per line that has one, under one heading. */
function BlocCodes({ codes, numero }: { codes: readonly CodesLigne[]; numero: string | undefined }) {
  if (codes.length === 0) return null;
  return (
    <section className="demande-affichee-codes" aria-label="Code de livraison à remettre au livreur">
      <h2>Code de livraison à remettre au livreur</h2>
      {codes.map((c, i) => (
        <CodesLivraison key={i} codeLivraison={c.code_livraison} numero={numero} />
      ))}
    </section>
  );
}

/** A recorded delivery request, read-only: the delivery codes, then one card per article. */
export default function DetailsDemandeLivraisonAfficheScreen() {
  const args = useArguments('/detailsDemandeLivraisonAffiche');
  const [codes] = useState(() => args.codes.filter((c): c is CodesLigne => c instanceof CodesLigne));
  const { lignes, numero } = args;

  return (
    <>
      <BarreTitre titre="Détails demande de livraison" libelleRetour="Retour" />
      <IonContent className="demande-affichee">
        {lignes.length === 0 ? (
          <div className="demande-affichee-vide">
            <img src="/assets/images/empty_card.svg" alt="Aucun article" />
          </div>
        ) : (
          <div className="demande-affichee-liste">
            <BlocCodes codes={codes} numero={numero} />
            <ul aria-label="Articles de la demande">
              {lignes.map((ligne, i) => (
                <li key={i}>
                  <CartCard ligne={ligne} />
                </li>
              ))}
            </ul>
          </div>
        )}
      </IonContent>
    </>
  );
}
