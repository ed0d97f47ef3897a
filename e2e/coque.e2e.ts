import { expect, test } from '@playwright/test';
import { allerALaConnexion, AWA, seConnecter } from './outils';

test("les onglets se créent à la première visite, et le bouton panier passe à gauche sur Livraisons", async ({ page }) => {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  const barre = page.getByRole('navigation', { name: 'Navigation principale' });
  await expect(barre.getByRole('button', { name: 'Accueil' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { name: 'Liste des commandes & locations' })).toHaveCount(0);

  const panier = page.locator('.shell-panier').getByRole('button', { name: 'Mon panier, vide' });
  const milieu = 390 / 2;
  expect((await panier.boundingBox())!.x).toBeGreaterThan(milieu);

  await barre.getByRole('button', { name: 'Livraisons' }).click();
  await expect(barre.getByRole('button', { name: 'Livraisons' })).toHaveAttribute('aria-current', 'page');
  await expect.poll(async () => (await panier.boundingBox())!.x).toBeLessThan(milieu);

  await barre.getByRole('button', { name: 'Commandes' }).click();
  await expect(page.getByRole('heading', { name: 'Liste des commandes & locations' })).toBeVisible();
  await barre.getByRole('button', { name: 'Accueil' }).click();
  // A tab once shown stays built, only hidden.
  await expect(page.getByRole('heading', { name: 'Liste des commandes & locations' })).toBeHidden();
  await expect(page.locator('h1', { hasText: 'Liste des commandes & locations' })).toHaveCount(1);
  expect((await panier.boundingBox())!.x).toBeGreaterThan(milieu);
});

// The shell's icons are drawn from their markup from its second frame, with no icon element: each must be drawn, the restored shell's too.
test("la coque d'une session retrouvée au rechargement dessine chacune de ses icônes", async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, AWA);
  await expect(page.getByRole('heading', { name: 'Bonjour Koné' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Bonjour Koné' })).toBeVisible();
  const barre = page.getByRole('navigation', { name: 'Navigation principale' });
  for (const onglet of ['Accueil', 'Produits', 'Commandes', 'Livraisons', 'Compte']) {
    await expect(barre.getByRole('button', { name: onglet }).locator('svg')).toBeVisible();
  }
  for (const panier of await page.getByRole('button', { name: 'Mon panier, vide' }).all()) await expect(panier.locator('svg')).toBeVisible();
  await expect(page.getByRole('search').locator('svg')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voir tout' }).locator('svg')).toBeVisible();
});
