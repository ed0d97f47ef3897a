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

  // The entry is never taken back when Back stops being useful: a stack being replaced is briefly without a
  // Back handler, and a history.back() of ours pending then would swallow the customer's own press. A press on
  // a stale entry is passed on instead, so Back still leaves the app at once when it has nothing to close.
  const synchroniser = () => {
    if (retourUtile() && !sentinelle) {
      history.pushState({ sentinelle: true }, '');
      sentinelle = true;
    }
  };

  const surPop = () => {
    sentinelle = false;
    if (!retourUtile()) {
      history.back();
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
