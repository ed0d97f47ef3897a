import type { ForwardedRef, RefCallback } from 'react';

/**
 * How a React prop reaches an Ionic element, as Ionic's own React wrappers do it: text, number and
 * boolean values are drawn as attributes; every value is also set as the element's property once
 * mounted (objects, arrays and functions can only travel that way); Ionic's events (onIonChange)
 * are listened to on the element, while the events React knows (onClick) stay React's.
 */

/** "scrollY" → "scroll-y": the attribute of a property. */
function enTirets(nom: string): string {
  return nom.replace(/([A-Z])/g, (m) => `-${m.toLowerCase()}`);
}

/** The event a prop stands for ("onIonChange" → "ionChange"), or nothing for a prop that is not an event. */
function evenementDe(nom: string): string | undefined {
  if (!nom.startsWith('on') || nom.length < 3 || nom[2] !== nom[2].toUpperCase()) return undefined;
  return nom[2].toLowerCase() + nom.slice(3);
}

const connusDeReact = new Map<string, boolean>();

/** Whether the browser has an "on…" handler for this event, in which case React's own system handles it. */
function evenementDeReact(evenement: string): boolean {
  const nom = evenement.toLowerCase() === 'doubleclick' ? 'dblclick' : evenement.toLowerCase();
  let connu = connusDeReact.get(nom);
  if (connu === undefined) {
    connu = typeof document === 'undefined' || `on${nom}` in document;
    connusDeReact.set(nom, connu);
  }
  return connu;
}

// What the wrapper handles itself rather than the element: its content, style, classes and refs.
const PROPRES = new Set(['children', 'style', 'ref', 'class', 'className', 'refTransmise']);
const AUCUNE: ReadonlySet<string> = new Set();

/**
 * What React draws itself: the attributes and React's events; the rest is set by `attacher`. The props in
 * `exclues` are left to the wrapper.
 */
export function proprietesDessinees(props: Readonly<Record<string, unknown>>, exclues = AUCUNE): Record<string, unknown> {
  const dessinees: Record<string, unknown> = {};
  for (const [nom, valeur] of Object.entries(props)) {
    if (PROPRES.has(nom) || exclues.has(nom)) continue;
    const evenement = evenementDe(nom);
    if (evenement !== undefined) {
      if (evenementDeReact(evenement)) dessinees[nom] = valeur;
    } else if (typeof valeur === 'string' || typeof valeur === 'boolean' || typeof valeur === 'number') {
      dessinees[enTirets(nom)] = valeur;
    }
  }
  return dessinees;
}

// The listener each element holds for each of Ionic's events, so a new handler replaces the old one.
const ecouteurs = new WeakMap<Element, Map<string, EventListener>>();

function ecouter(element: Element, evenement: string, gestionnaire: unknown): void {
  let liste = ecouteurs.get(element);
  if (!liste) {
    liste = new Map();
    ecouteurs.set(element, liste);
  }
  const ancien = liste.get(evenement);
  if (ancien) element.removeEventListener(evenement, ancien);
  const ecouteur: EventListener = (e) => {
    if (typeof gestionnaire === 'function') gestionnaire.call(element, e);
  };
  liste.set(evenement, ecouteur);
  element.addEventListener(evenement, ecouteur);
}

/** Removes the listeners `attacher` added for Ionic's events (an overlay unmounted while open). */
export function detacher(element: Element | null, props: Readonly<Record<string, unknown>>): void {
  if (!element) return;
  const liste = ecouteurs.get(element);
  if (!liste) return;
  for (const nom of Object.keys(props)) {
    const evenement = evenementDe(nom);
    if (evenement === undefined || evenementDeReact(evenement)) continue;
    const ecouteur = liste.get(evenement);
    if (ecouteur) element.removeEventListener(evenement, ecouteur);
    liste.delete(evenement);
  }
}

/**
 * The element's classes: its own (Ionic adds some to its host) kept, those of the old className prop
 * that the new one dropped removed, the new ones added.
 */
function classes(element: Element, nouvelle: unknown, ancienne: unknown): string {
  const liste = (valeur: unknown) => new Set(typeof valeur === 'string' ? valeur.split(' ').filter(Boolean) : []);
  const entrantes = liste(nouvelle);
  const sortantes = liste(ancienne);
  const finales: string[] = [];
  for (const classe of element.classList) {
    if (entrantes.has(classe)) {
      finales.push(classe);
      entrantes.delete(classe);
    } else if (!sortantes.has(classe)) {
      finales.push(classe);
    }
  }
  return [...finales, ...entrantes].join(' ');
}

/**
 * Sets the props React does not draw on the mounted element: properties, Ionic's events and classes. The props
 * in `exclues` are left to the wrapper.
 */
export function attacher(
  element: unknown,
  props: Readonly<Record<string, unknown>>,
  avant: Readonly<Record<string, unknown>> = {},
  exclues = AUCUNE,
): void {
  if (!(element instanceof Element)) return;
  const classe = classes(element, props.className ?? props.class, avant.className ?? avant.class);
  if (classe !== '') element.className = classe;
  for (const [nom, valeur] of Object.entries(props)) {
    if (PROPRES.has(nom) || exclues.has(nom)) continue;
    const evenement = evenementDe(nom);
    if (evenement !== undefined) {
      if (!evenementDeReact(evenement)) ecouter(element, evenement, valeur);
      continue;
    }
    Reflect.set(element, nom, valeur);
    if (typeof valeur === 'string') element.setAttribute(enTirets(nom), valeur);
  }
}

/** One ref callback that fills both the wrapper's own ref and the one its user passed. */
export function reunirRefs<E>(...refs: (ForwardedRef<E> | RefCallback<E> | undefined)[]): RefCallback<E> {
  return (valeur) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(valeur);
      else if (ref) ref.current = valeur;
    }
  };
}
