import { adresseWeb } from '../format/url';
import { navigateurWeb } from '../plateforme/navigateurWeb';
import { afficherErreur } from '../ui/messages';

/** Said when the payment page a reply named could not be opened. */
export const TEXTE_PAGE_PAIEMENT_FERMEE = "La page de paiement n'a pas pu s'ouvrir. Réessayez.";

/**
 * Opens a web address in a browser view over the app (on the phone) or a new tab (in a browser).
 * Rejects with "Could not launch " and the address when it is not a web address this build may open
 * (https only in production, but for the loopback stand-in) or the platform cannot open it. Callers
 * that open the payment page do not wait for it.
 */
export async function lancerUrl(adresse: string): Promise<void> {
  const url = adresseWeb(adresse, import.meta.env.PROD);
  if (url === undefined) throw new Error(`Could not launch ${adresse}`);
  try {
    await navigateurWeb.actuel().ouvrir(url.href);
  } catch (cause) {
    throw new Error(`Could not launch ${adresse}`, { cause });
  }
}

/**
 * Opens the payment page a reply named, without waiting: it runs over the app, and the return link brings
 * the customer back. A page that cannot be opened is said, never passed over in silence.
 */
export function ouvrirPagePaiement(adresse: string): void {
  lancerUrl(adresse).catch(() => afficherErreur(TEXTE_PAGE_PAIEMENT_FERMEE));
}
