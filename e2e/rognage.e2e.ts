import { expect, test } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';

test.beforeEach(async ({ page }) => {
  await page.goto(`${ADRESSE_BANC}/?page=rognage`);
  await page.getByRole('button', { name: 'Rogner une photo' }).click();
  await expect(page.getByText("Rognez l'image")).toBeVisible();
});

test('le format carré rend un carré de la hauteur de la photo, sous le même nom', async ({ page }) => {
  const onglets = page.getByRole('tab');
  await expect(onglets).toHaveCount(6);
  for (const [i, nom] of ['Original', 'Carré', '3:2', '4:3', '16:9', 'Libre'].entries()) {
    await expect(onglets.nth(i)).toHaveAccessibleName(nom);
  }
  // The segment button's host takes the touch, not the inner tab.
  await page.locator('ion-segment-button', { has: page.getByRole('tab', { name: 'Carré' }) }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('nom : «chantier.png», type : image/png, 200×200')).toBeVisible();
});

test('sans retouche, la photo revient entière', async ({ page }) => {
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('nom : «chantier.png», type : image/png, 300×200')).toBeVisible();
});

test('Retour rend un fichier sans nom', async ({ page }) => {
  await page.goBack();
  await expect(page.getByText('nom : «», taille : 0')).toBeVisible();
});

test('Annuler rend un fichier sans nom', async ({ page }) => {
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByText('nom : «», taille : 0')).toBeVisible();
});
