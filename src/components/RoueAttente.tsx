import './RoueAttente.css';

/**
 * The small turning ring of a wait, drawn like Ionic's circular spinner but with no element of its own to
 * set up: a screen may show dozens at once while it scrolls. Decorative: the wait is told elsewhere.
 */
export function RoueAttente({ className }: { className?: string }) {
  return (
    <span className={className === undefined ? 'roue-attente' : `roue-attente ${className}`} aria-hidden="true">
      <svg viewBox="24 24 48 48">
        <circle cx="48" cy="48" r="20" />
      </svg>
    </span>
  );
}
