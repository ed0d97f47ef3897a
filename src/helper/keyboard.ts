// Input types that bring up the on-screen keyboard; a checkbox or a button holding the focus does not.
const TYPES_SAISIE = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number']);

function ouvreLeClavier(element: Element): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return TYPES_SAISIE.has(element.type);
  return element instanceof HTMLElement && element.closest('[contenteditable]:not([contenteditable="false"])') !== null;
}

// Ionic's fields keep their native input inside a shadow root: the document only sees the host.
function elementActif(): Element | null {
  let actif = document.activeElement;
  while (actif?.shadowRoot?.activeElement) actif = actif.shadowRoot.activeElement;
  return actif;
}

export class KeyboardUtil {
  /** Closes the on-screen keyboard by taking the focus from the text field that holds it, if any. */
  static hideKeyboard(): void {
    const actif = elementActif();
    if (actif !== null && ouvreLeClavier(actif)) actif.blur();
  }
}
