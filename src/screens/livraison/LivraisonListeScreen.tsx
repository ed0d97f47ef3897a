import type { UneLivraison } from '../../models/livraison';
import { argumentsDetails, clesRechercheLivraison } from '../../format/livraisons';
import { navigateur } from '../../routes/navigateur';
import { ListeRecherche } from '../../components/ListeRecherche';
import type { EtatListe } from '../../components/useListeChargee';
import { CarteLivraison, ICONE_LIVRAISON } from './CarteLivraison';

const VIDE = { titre: 'Aucune livraison ici', message: 'Les livraisons de cet état apparaîtront dans cette liste.', icone: ICONE_LIVRAISON };

function ouvrirDetails(livraison: UneLivraison): void {
  const args = argumentsDetails(livraison);
  if (args) void navigateur.ouvrir('/details_livraison', args);
}

const cle = (livraison: UneLivraison, rang: number) => livraison.id ?? `rang-${rang}`;

// One function for the whole run, so that a card is drawn again only when its delivery changes.
const carte = (livraison: UneLivraison) => <CarteLivraison livraison={livraison} surAppui={() => ouvrirDetails(livraison)} />;

interface Props {
  /** The loads of the whole list: a pull in any tab reloads all three. */
  liste: EtatListe;
  livraisonsOnglet: readonly UneLivraison[];
}

/** One tab of the deliveries: its search, its cards in the reply's order, pull-to-refresh, the empty state. */
export function LivraisonListeScreen({ liste, livraisonsOnglet }: Props) {
  return (
    <ListeRecherche
      liste={liste}
      elements={livraisonsOnglet}
      clesRecherche={clesRechercheLivraison}
      indication="Rechercher une livraison..."
      libelleRecherche="Rechercher une livraison"
      cle={cle}
      carte={carte}
      vide={VIDE}
      titreEchec="Livraisons indisponibles"
      className="livraison-liste"
    />
  );
}
