import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';
import { reinitialiserServeur } from './outils';

async function ouvrirBanc(page: Page): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=impression`);
  await expect(page.getByRole('button', { name: 'Imprimer la commande' })).toBeEnabled();
}

test.beforeEach(async () => {
  await reinitialiserServeur();
});

test.describe('Pages d’impression', () => {
  for (const [bouton, titre, fichier] of [
    ['Imprimer la commande', 'Imprimer ma commande', 'CMD-2026-0012.pdf'],
    ['Imprimer la location', 'Imprimer ma location', 'LOC-2026-0005.pdf'],
    ['Imprimer le devis', 'Imprimer mon devis', 'DEV-2026-0004.pdf'],
  ]) {
    test(`« ${bouton} » montre les pages du document et les partage sous ${fichier}`, async ({ page }) => {
      await ouvrirBanc(page);
      await page.getByRole('button', { name: bouton }).click();
      await expect(page.getByRole('heading', { name: titre })).toBeVisible();
      await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
      const telechargement = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Partager' }).click();
      expect((await telechargement).suggestedFilename()).toBe(fichier);
      const onglet = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Imprimer', exact: true }).click();
      await (await onglet).close();
      await page.getByRole('button', { name: 'Retour' }).click();
      await expect(page.getByRole('heading', { name: 'Banc des impressions' })).toBeVisible();
    });
  }

  test('une location sans nombre de jours montre pourquoi le document manque, et le retour marche', async ({ page }) => {
    await ouvrirBanc(page);
    await page.getByRole('button', { name: 'Imprimer une location sans jours' }).click();
    await expect(page.getByRole('heading', { name: 'Document indisponible' })).toBeVisible();
    await expect(page.getByText("La ligne « Bétonnière 350 L » n'a pas de nombre de jours.")).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByRole('heading', { name: 'Document indisponible' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Partager' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('heading', { name: 'Banc des impressions' })).toBeVisible();
  });
});
