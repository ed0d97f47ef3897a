import { arrowForward } from 'ionicons/icons';
import { IconeSvg } from '../../../components/IconeSvg';
import './SectionTitle.css';

interface Props {
  titre: string;
  surAppui: () => void;
  afficherVoirTout: boolean;
}

/** A home section's heading, with a "Voir tout" pill when the section leads to a full list. */
export function SectionTitle({ titre, surAppui, afficherVoirTout }: Props) {
  return (
    <div className="section-titre">
      <h2 className="section-titre-texte">{titre}</h2>
      {afficherVoirTout && (
        <button type="button" className="section-titre-voir-tout ion-activatable" onClick={surAppui}>
          <span className="section-titre-pilule">
            Voir tout
            <IconeSvg dessin={arrowForward} />
          </span>
        </button>
      )}
    </div>
  );
}
