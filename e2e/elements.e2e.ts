import { expect, test } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';

test.beforeEach(async ({ page }) => {
  await page.goto(`${ADRESSE_BANC}/?page=elements`);
});

test("les onglets segmentés se partagent la piste et l'onglet choisi porte la pastille blanche", async ({ page }) => {
  const vente = page.getByRole('tab', { name: 'Vente' });
  const location = page.getByRole('tab', { name: 'Location' });
  await expect(vente).toHaveAttribute('aria-selected', 'true');

  const piste = await page.locator('ion-segment').boundingBox();
  const [a, b] = [await vente.boundingBox(), await location.boundingBox()];
  expect(piste && a && b).toBeTruthy();
  if (!piste || !a || !b) return;
  expect(Math.abs(a.width - b.width)).toBeLessThan(1);
  expect(a.width + b.width).toBeGreaterThan(piste.width - 10);

  // Ionic's tab takes the touch on its host; the native button inside lets it through.
  await page.locator('ion-segment-button', { hasText: 'Location' }).click();
  await expect(page.getByText('Onglet : location')).toBeVisible();
  await expect(location).toHaveAttribute('aria-selected', 'true');

  const apparence = (valeur: string) =>
    page.locator(`ion-segment-button[value="${valeur}"]`).evaluate((bouton) => {
      const style = getComputedStyle(bouton);
      const pastille = bouton.shadowRoot?.querySelector('.segment-button-indicator-background');
      const cadre = bouton.getBoundingClientRect();
      const fond = pastille ? getComputedStyle(pastille) : undefined;
      return {
        couleur: style.color,
        graisse: style.fontWeight,
        pastille: fond?.backgroundColor,
        pastilleVisible: pastille ? getComputedStyle(pastille.parentElement ?? pastille).opacity : undefined,
        couvre: pastille ? Math.round(pastille.getBoundingClientRect().height) === Math.round(cadre.height) : false,
      };
    });
  expect(await apparence('location')).toEqual({ couleur: 'rgb(35, 50, 110)', graisse: '700', pastille: 'rgb(255, 255, 255)', pastilleVisible: '1', couvre: true });
  expect(await apparence('vente')).toMatchObject({ couleur: 'rgb(135, 148, 171)', graisse: '500', pastilleVisible: '0' });
});

test('le bouton Retour ferme la page ouverte', async ({ page }) => {
  await page.getByRole('button', { name: 'Ouvrir une page' }).click();
  await expect(page.getByText('Page ouverte')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByText('Page ouverte')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ouvrir une page' })).toBeVisible();
});

test("le squelette d'une carte donne à l'image la hauteur laissée par les deux lignes", async ({ page }) => {
  const squelettes = page.getByTestId('carte').locator('.squelette');
  await expect(squelettes).toHaveCount(3);
  const boites = await squelettes.evaluateAll((elements) =>
    elements.map((e) => Math.round(e.getBoundingClientRect().height)),
  );
  expect(boites).toEqual([230 - 12 - 12 - 8 - 14, 12, 14]);
});

test("un état vide plus haut que sa place défile, et son bouton reste atteignable", async ({ page }) => {
  const zone = page.getByTestId('etat-bas').locator('.etat-vide');
  await expect(zone).toBeVisible();
  const { defile } = await zone.evaluate((e) => ({ defile: e.scrollHeight > e.clientHeight }));
  expect(defile).toBe(true);
  await page.getByText('Actualiser').click();
  await expect(page.getByText('Relances : 1')).toBeVisible();
});
