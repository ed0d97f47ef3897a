// Only web pages are opened (the payment page, the WhatsApp share link at wa.me or
// api.whatsapp.com, which hands over to the app when it is installed). An address from a reply must
// never run script in our page, read a local file or start an arbitrary Android intent.
const PROTOCOLES_PERMIS = new Set(['https:', 'http:']);

/** The address as a web address with a host, or nothing when it is anything else. */
export function adresseWeb(adresse: string): URL | undefined {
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
