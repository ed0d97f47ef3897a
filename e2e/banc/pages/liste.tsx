import { useRef } from 'react';
import { receiptOutline } from 'ionicons/icons';
import type { Issue } from '../../../src/api/serveur';
import { BarreTitre } from '../../../src/components/BarreTitre';
import { CarteOperation } from '../../../src/components/CarteOperation';
import { ListeRecherche } from '../../../src/components/ListeRecherche';
import { useListeChargee } from '../../../src/components/useListeChargee';
import { sansCasse, type CleRecherche } from '../../../src/format/rechercheListe';
import { parametresBanc } from '../parametres';

interface Operation {
  id: number;
  numero: string;
  chargement: number;
}

// "?n=<records>" (30 by default) and "?echecs=<k>": the first k loads fail, the later ones succeed.
const NOMBRE = Number(parametresBanc.get('n') ?? '30');
const ECHECS = Number(parametresBanc.get('echecs') ?? '0');

const clesOperation = (o: Operation): readonly CleRecherche[] => [sansCasse(o.numero), `lot ${o.id % 7}`];

/** The shared list over made-up records, each load numbered, so a test sees which load it shows. */
export default function PageBancListe() {
  const chargements = useRef(0);
  const liste = useListeChargee<Operation>(async () => {
    chargements.current += 1;
    const chargement = chargements.current;
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (chargement <= ECHECS) return { genre: 'echec', texte: 'Impossible de joindre le serveur. Vérifiez votre accès à internet.' } satisfies Issue<never>;
    const valeur = Array.from({ length: NOMBRE }, (_, i) => ({ id: i + 1, numero: `OP-${String(i + 1).padStart(4, '0')}`, chargement }));
    return { genre: 'succes', valeur, reponse: {} };
  });
  return (
    <>
      <BarreTitre titre="Liste du banc" />
      <ListeRecherche
        liste={liste}
        elements={liste.elements}
        clesRecherche={clesOperation}
        indication="Rechercher une opération..."
        libelleRecherche="Rechercher une opération"
        cle={(o) => o.id}
        carte={(o) => (
          <CarteOperation
            titre={`Opération n° ${o.numero}`}
            montant={`${o.id * 1000} F`}
            detail={`lot ${o.id % 7}`}
            date={`Chargement n° ${o.chargement}`}
            couleur="#23326E"
            couleurFond="#E6EEF9"
            icone={receiptOutline}
            surAppui={() => undefined}
          />
        )}
        vide={{ titre: 'Aucune opération', message: 'Vos opérations apparaîtront ici.', icone: receiptOutline }}
        titreEchec="Opérations indisponibles"
      />
    </>
  );
}
