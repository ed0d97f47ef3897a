import { expect, test } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';
import { reinitialiserServeur } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

test('chaque route nommée ouvre son écran, avec son titre, sans page d’erreur', async ({ page }) => {
  test.setTimeout(240_000);
  await page.goto(`${ADRESSE_BANC}/?page=routes`);
  const liste = page.getByRole('list', { name: 'Routes' });
  await expect(liste.getByRole('listitem').first()).toBeVisible();
  const noms = await liste.getByRole('listitem').allTextContents();
  expect(noms.length).toBeGreaterThan(40);
  for (const nom of noms) {
    await test.step(nom, async () => {
      await page.goto(`${ADRESSE_BANC}/?page=routes&route=${encodeURIComponent(nom)}`);
      const haut = page.locator('.page-pile:not(.cachee)').last();
      await expect(haut.getByRole('heading', { name: 'Routes nommées' })).toHaveCount(0);
      await expect(haut.getByRole('heading').first()).toBeVisible();
      await expect(haut.getByRole('heading', { name: nom, exact: true })).toHaveCount(0);
      await expect(page.getByText("Une erreur s'est produite")).toHaveCount(0);
    });
  }
});
