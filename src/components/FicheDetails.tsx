import './FicheDetails.css';
import { texteRenseigne } from '../format/texteRenseigne';

/** One row of a detail sheet. */
export interface InfoFiche {
  libelle: string;
  valeur: string;
  /** Of the value (a CSS colour). */
  couleur: string;
}

interface Props {
  lignes: readonly InfoFiche[];
}

/** A bordered sheet of label and value rows; rows without a value are left out. */
export function FicheDetails({ lignes }: Props) {
  const gardees = lignes.filter((ligne) => texteRenseigne(ligne.valeur));
  if (gardees.length === 0) return null;
  return (
    <dl className="fiche-details">
      {gardees.map((ligne, i) => (
        <div className="fiche-details-ligne" key={i}>
          <dt className="fiche-details-libelle">{ligne.libelle}</dt>
          <dd className="fiche-details-valeur" style={{ color: ligne.couleur }}>
            {ligne.valeur}
          </dd>
        </div>
      ))}
    </dl>
  );
}
