import type { Page } from '@playwright/test';

/** What a finger can tap; a field's own native input counts through its Ionic host, which takes the tap. */
const COMMANDES = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  'ion-button',
  'ion-checkbox',
  'ion-input',
  'ion-textarea',
  'ion-select',
  'ion-toggle',
  'ion-radio',
  'ion-segment-button',
].join(', ');

interface Commande {
  commande: string;
  gauche: number;
  droite: number;
  largeur: number;
  hauteur: number;
}

/** The controls the page shows (not those of a hidden page or tab, nor of an inert one), with their boxes. */
function commandesAffichees(page: Page): Promise<Commande[]> {
  return page.evaluate((selecteur) =>
    [...document.querySelectorAll<HTMLElement>(selecteur)]
      .filter((e) => !(e.matches('input, textarea') && e.closest('ion-input, ion-textarea')))
      .filter((e) => e.checkVisibility({ visibilityProperty: true }) && !e.closest('[inert]'))
      .map((e) => {
        const { left, right, width, height } = e.getBoundingClientRect();
        // Ionic moves an icon button's name onto the native button inside it.
        const nom = e.getAttribute('aria-label') ?? e.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ?? e.textContent?.trim() ?? '';
        return { commande: `<${e.localName}> ${nom}`, gauche: left, droite: right - window.innerWidth, largeur: width, hauteur: height };
      }),
    COMMANDES,
  );
}

/** Every control shown whose touch target is under 48 × 48 CSS px, with its size. */
export async function ciblesTropPetites(page: Page): Promise<string[]> {
  return (await commandesAffichees(page))
    .filter((c) => Math.round(c.largeur) < 48 || Math.round(c.hauteur) < 48)
    .map((c) => `${c.commande} : ${Math.round(c.largeur)} × ${Math.round(c.hauteur)}`);
}

/** Every control shown that reaches past the screen's left or right edge. */
export async function commandesHorsEcran(page: Page): Promise<string[]> {
  return (await commandesAffichees(page)).filter((c) => c.gauche < -0.5 || c.droite > 0.5).map((c) => c.commande);
}
