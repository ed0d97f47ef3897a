import './SqueletteCarteProduit.css';

interface PropsSquelette {
  /** Absent: the full width the parent offers. */
  largeur?: number;
  /** Infinity: the height left by the other pieces of the column. */
  hauteur: number;
  rayon: number;
}

// Each box pulses on its own clock, starting from the faint end when it appears.
function Squelette({ largeur, hauteur, rayon }: PropsSquelette) {
  const etire = hauteur === Number.POSITIVE_INFINITY;
  return (
    <div
      className={`squelette ${etire ? 'etire' : ''}`}
      style={{ width: largeur ?? '100%', height: etire ? undefined : hauteur, borderRadius: rayon }}
    />
  );
}

/** Stands for a product card while the products are not known yet; fills the box it is given. */
export function SqueletteCarteProduit() {
  return (
    <div className="squelette-carte" aria-hidden="true">
      <Squelette hauteur={Number.POSITIVE_INFINITY} rayon={14} />
      <Squelette largeur={110} hauteur={12} rayon={10} />
      <Squelette largeur={70} hauteur={14} rayon={10} />
    </div>
  );
}
