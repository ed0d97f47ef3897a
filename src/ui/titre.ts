const TITRES = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The first heading a customer can see in `conteneur`: a hidden tab or an inert page does not count. */
function premierTitre(conteneur: HTMLElement): HTMLElement | undefined {
  return [...conteneur.querySelectorAll<HTMLElement>(TITRES)].find((t) => !t.closest('[hidden], [inert], [aria-hidden="true"]'));
}

/**
 * Moves the focus to the title of a screen just shown, so that a screen reader starts there. A screen whose code
 * is still loading gets it once its heading is drawn, unless the customer has moved into the screen meanwhile.
 * Gives the function that stops waiting.
 */
export function focaliserTitre(conteneur: HTMLElement): () => void {
  const essayer = (): boolean => {
    const actif = document.activeElement;
    if (actif && actif !== conteneur && conteneur.contains(actif)) return true;
    const titre = premierTitre(conteneur);
    if (!titre) return false;
    if (!titre.hasAttribute('tabindex')) titre.tabIndex = -1;
    titre.focus({ preventScroll: true });
    // A heading still hidden (React reveals a screen that has just loaded by a change of style) refuses it.
    return document.activeElement === titre;
  };
  if (essayer()) return () => undefined;
  const observateur = new MutationObserver(() => {
    if (essayer()) observateur.disconnect();
  });
  observateur.observe(conteneur, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert', 'aria-hidden', 'style', 'class'],
  });
  return () => observateur.disconnect();
}
