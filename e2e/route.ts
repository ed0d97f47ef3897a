import { expect, type Page } from '@playwright/test';
import { allerALaConnexion, AWA, choisirJour, seConnecter } from './outils';

/** The steps of the shop's road through the real app, shared by the tests that walk it. */

// The page on top: the pages beneath it stay in the document, hidden.
export const haut = (page: Page) => page.locator('.page-pile:not(.cachee)').last();
export const barre = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
export const RESUME = 'Votre résumé';
export const titre = (page: Page, nom: string) => expect(haut(page).getByRole('heading', { name: nom, exact: true })).toBeVisible();

export async function commeClient(page: Page, compte: { login: string; motDePasse: string } = AWA): Promise<void> {
  await allerALaConnexion(page);
  await seConnecter(page, compte);
  await expect(barre(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Bonjour / })).toBeVisible();
}

/**
 * The "Produits" tab's product of that kind and name. The tab shows once its screen has loaded, so its
 * list is awaited through its own sale/rental switch before any card is taken.
 */
export async function ouvrirProduit(page: Page, onglet: 'Vente' | 'Location', nom: RegExp): Promise<void> {
  await barre(page).getByRole('button', { name: 'Produits' }).click();
  const liste = page.locator('.shell-onglet:not([hidden])');
  await liste.locator('ion-segment-button', { hasText: onglet }).click();
  await liste.getByRole('button', { name: nom }).click();
  await titre(page, 'Fiche produit');
}

/**
 * From the shell's home: the "Produits" tab, the product of that kind, into the cart (a rental from the
 * day after the clock's day to the 14th), then the cart through the product page's cart button.
 */
export async function remplirPanier(page: Page, onglet: 'Vente' | 'Location', nom: RegExp): Promise<void> {
  await expect(barre(page).getByRole('button', { name: 'Accueil' })).toHaveAttribute('aria-current', 'page');
  await ouvrirProduit(page, onglet, nom);
  if (onglet === 'Location') {
    await haut(page).getByRole('button', { name: /^Date fin \*/ }).click();
    await choisirJour(page, 14);
    await expect(haut(page).getByRole('button', { name: /^Date fin \*/ })).toHaveAccessibleName('Date fin * 14-03-2026');
  }
  await haut(page).getByRole('button', { name: 'Ajouter au panier' }).click();
  await expect(page.getByRole('status')).toHaveText('Ajouté au panier avec succès');
  await haut(page).getByRole('button', { name: 'Mon panier, 1 article(s)' }).click();
  await titre(page, 'Votre panier');
}

export async function choisir(page: Page, libelle: string, option: string): Promise<void> {
  await haut(page).getByRole('button', { name: libelle }).click();
  await page.locator('ion-modal').getByRole('radio', { name: option }).click();
  await expect(page.locator('ion-modal.liste-deroulante:not(.overlay-hidden)')).toHaveCount(0);
}

export interface Choix {
  /** The delivery address; without one, the goods are picked up. */
  adresse?: string;
  mode: 'Paiement en agence' | 'En ligne';
}

/** From the cart: "Continuer", the checkout form's choices, "Résumé". */
export async function allerAuResume(page: Page, { adresse, mode }: Choix): Promise<void> {
  const livraison = haut(page).getByRole('checkbox', { name: 'Me faire livrer' });
  if (adresse === undefined && (await livraison.isChecked())) await livraison.click();
  await haut(page).getByRole('button', { name: 'Continuer' }).click();
  await titre(page, 'Autres Informations');
  if (adresse !== undefined) await choisir(page, 'Adresse de livraison *', adresse);
  // Below 2 000 000 F the form starts on the online payment.
  if (mode === 'En ligne') await choisir(page, 'Moyen de paiement *', 'Paiement en ligne');
  else await choisir(page, 'Mode de paiement *', mode);
  await haut(page).getByRole('button', { name: 'Résumé' }).click();
  await titre(page, RESUME);
}
