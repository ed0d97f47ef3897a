import { pile } from './pile';
import { gererRetour, retourUtile, surChangementRetour } from './retour';

/**
 * Makes the browser's Back act like the phone's: while a Back press would do something, one history
 * entry sits above the page, and popping it is handled as a Back press. Rich route arguments never
 * travel through the address bar.
 */
export function brancherHistorique(): () => void {
  // The address the page was opened with (a payment return link) has been read at load: clear it, so
  // that a reload does not handle the same link twice.
  history.replaceState(null, '', location.pathname);
  let sentinelle = false;
  let ignorerProchain = false;

  const synchroniser = () => {
    const utile = retourUtile();
    if (utile && !sentinelle) {
      history.pushState({ sentinelle: true }, '');
      sentinelle = true;
    } else if (!utile && sentinelle) {
      sentinelle = false;
      ignorerProchain = true;
      history.back();
    }
  };

  const surPop = () => {
    sentinelle = false;
    if (ignorerProchain) {
      ignorerProchain = false;
      synchroniser();
      return;
    }
    gererRetour();
    synchroniser();
  };

  window.addEventListener('popstate', surPop);
  const arreterPile = pile.subscribe(synchroniser);
  const arreterRetour = surChangementRetour(synchroniser);
  synchroniser();
  return () => {
    window.removeEventListener('popstate', surPop);
    arreterPile();
    arreterRetour();
  };
}
