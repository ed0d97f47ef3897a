import { expect, test } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await page.goto(`${ADRESSE_BANC}/?page=operations`);
});

test('le bloc des codes copie le code sans ses espaces puis le confirme', async ({ page }) => {
  await expect(page.locator('.code-livraison')).toHaveText(['Code de livraison : A1B2', "Bon d'enlèvement : E-77"]);
  await page.locator('.code-livraison', { hasText: "Bon d'enlèvement" }).getByRole('button', { name: 'Copier' }).click();
  await expect(page.getByRole('status')).toHaveText("Bon d'enlèvement copié : E-77");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('E-77');
});

test('le partage ouvre le lien wa.me du message', async ({ page, context }) => {
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }));
  const onglet = page.waitForEvent('popup');
  await page.locator('.code-livraison', { hasText: 'Code de livraison' }).getByRole('button', { name: 'Partager par WhatsApp' }).click();
  const adresse = new URL((await onglet).url());
  expect(adresse.origin + adresse.pathname).toBe('https://wa.me/');
  expect(adresse.searchParams.get('text')).toBe('Code de livraison TARVELA (commande n° C-0012) : A1B2');
});

test('la carte ouvre sa fiche en feuille du bas, sans la ligne « null », libellés en capitales', async ({ page }) => {
  await page.getByRole('button', { name: /Commande n° C-0012/ }).click();
  // The dialog role sits in the modal's shadow tree, which the sheet's own rows are not part of.
  const fiche = page.locator('ion-modal');
  await expect(fiche).toHaveClass(/modal-sheet/);
  await expect(fiche.getByRole('heading', { name: 'Ciment CPJ 42,5' })).toBeVisible();
  const libelles = fiche.locator('dt');
  await expect(libelles).toHaveText(['Prix unitaire', 'Quantité à livrer', 'Description']);
  await expect(libelles).toHaveText(['PRIX UNITAIRE', 'QUANTITÉ À LIVRER', 'DESCRIPTION'], { useInnerText: true });
  await expect(fiche.locator('dd')).toHaveText(['6 500 F / sac', '3.0 sac', 'Ciment CPJ 42,5 en sacs de 50 kg']);
});

test('le bouton Supprimer agit sans ouvrir la carte', async ({ page }) => {
  await page.getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText('suppression : D-0003')).toBeVisible();
  await expect(page.getByText('ouverture : D-0003')).toHaveCount(0);
});
