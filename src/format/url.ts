import { navigateurWeb } from '../plateforme/navigateurWeb';

// Only web pages are opened (the payment page, the WhatsApp share link at wa.me or
// api.whatsapp.com, which hands over to the app when it is installed). An address from a reply must
// never run script in our page, read a local file or start an arbitrary Android intent.
const PROTOCOLES_PERMIS = new Set(['https:', 'http:']);

function adresseWeb(adresse: string): URL | undefined {
  try {
    const url = new URL(adresse);
    return PROTOCOLES_PERMIS.has(url.protocol) && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

// Addresses a picture can be fetched from by itself; a "file:" or "capacitor:" path, say, would not load
// the same on the phone and in the browser, and "javascript:" must never load at all.
const SCHEMAS_IMAGE = new Set(['https:', 'http:', 'blob:', 'data:']);

/** Whether a picture's address is worth fetching: not blank, not "null", absolute, and of a scheme that loads. */
export function urlUtilisable(url: string | undefined): boolean {
  const nette = url?.trim() ?? '';
  if (nette === '' || nette === 'null' || !/^[a-z][a-z\d+.-]*:/i.test(nette)) return false;
  try {
    return SCHEMAS_IMAGE.has(new URL(nette).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a web address in a browser view over the app (on the phone) or a new tab (in a browser).
 * Rejects with "Could not launch " and the address when it is not a web address or the platform
 * cannot open it. Callers that open the payment page do not wait for it.
 */
export async function lancerUrl(adresse: string): Promise<void> {
  const url = adresseWeb(adresse);
  if (url === undefined) throw new Error(`Could not launch ${adresse}`);
  try {
    await navigateurWeb.actuel().ouvrir(url.href);
  } catch (cause) {
    throw new Error(`Could not launch ${adresse}`, { cause });
  }
}
