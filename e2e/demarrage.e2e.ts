import { expect, test } from '@playwright/test';

test("l'application s'ouvre au format téléphone, en français, avec la police Mulish", async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tarvela App');
  const marque = page.getByRole('heading', { name: 'TARVELA' }).first();
  await expect(marque).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(await page.locator('html').getAttribute('lang')).toBe('fr');
  await page.evaluate(() => document.fonts.ready);
  const chargees = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
  expect(chargees).toContain('Mulish');
  expect(await marque.evaluate((e) => getComputedStyle(e).fontFamily)).toContain('Mulish');
});

test("la première page de l'accueil montre son image", async ({ page }) => {
  await page.goto('/');
  const image = page.locator('.splash-page').first().locator('img');
  await expect(image).toHaveAttribute('src', '/assets/images/onboarding_1.svg');
  await expect.poll(() => image.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth)).toBeGreaterThan(0);
  await expect(image).toBeVisible();
});
