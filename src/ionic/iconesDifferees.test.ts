// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { ICONES_DIFFEREES } from './iconesDifferees';

// The icon runtime's own registry of named icons, which it keeps on the window.
const registre = () => (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;

// A screen's icon module defines the element at once: an icon drawn by name afterwards, before its own
// code has come, must still find its drawing.
it('le module qui définit l’élément icône enregistre d’abord les icônes nommées', async () => {
  await import('./IonIcon');
  expect(customElements.get('ion-icon')).toBeDefined();
  for (const [nom, dessin] of Object.entries(ICONES_DIFFEREES)) expect(registre()?.get(nom)).toBe(dessin);
});
