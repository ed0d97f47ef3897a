import type { DataInfosLocation, UneLocation } from '../../../models/detailsCommande';
import { CodesLivraison } from '../../../components/CodesLivraison';
import { ACCENTS } from '../../commande/components/couleursEtat';
import './BlocCodes.css';

/**
 * The rental's delivery state and its hand-over codes: for a pick-up at the supplier the pick-up codes,
 * otherwise the delivery codes. Nothing without a reply, or when it has neither label nor code.
 */
export function BlocCodes({ data, location }: { data: DataInfosLocation | undefined; location: UneLocation }) {
  if (data === undefined) return null;
  const { codes, retrait_sur_place: retrait, etat_livraison: etat } = data;
  const libelle = etat.libelle ?? '';
  if (codes.length === 0 && libelle === '') return null;
  const fait = etat.code === 'LIVREE' || etat.code === 'RETIREE';
  const accent = fait ? ACCENTS.termine : ACCENTS.enTraitement;
  return (
    <div className="bloc-codes">
      {libelle !== '' && (
        <span className="bloc-codes-etat" style={{ color: accent.couleur, background: accent.fond }}>
          {libelle}
        </span>
      )}
      {codes.length > 0 && (
        <p className="bloc-codes-legende">{retrait ? "Bon d'enlèvement à présenter au fournisseur" : 'Code de livraison à remettre au livreur'}</p>
      )}
      {codes.map((c, i) => (
        <CodesLivraison
          key={i}
          codeLivraison={retrait ? undefined : c.code_livraison}
          codeEnlevement={retrait ? c.code_enlevement : undefined}
          numero={location.numero}
        />
      ))}
    </div>
  );
}
