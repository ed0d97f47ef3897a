import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_BANC, ADRESSE_SERVEUR } from './adresses';

const ECHEC =
  "Le bon de commande n'a pas pu être affiché : le fichier n'est pas disponible sur le serveur ou la connexion a échoué.";

test.beforeEach(async ({ page }) => {
  await page.goto(`${ADRESSE_BANC}/?page=elements-image`);
});

function echelle(page: Page): Promise<number> {
  return page.locator('.react-transform-component').evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a);
}

test("le bon de commande s'affiche sous son titre après l'attente, et le zoom s'arrête à 4", async ({ page }) => {
  let liberer = () => {};
  const retenue = new Promise<void>((r) => {
    liberer = r;
  });
  await page.route('**/fichiers/produits/sable-lagune.svg', async (route) => {
    await retenue;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Voir un bon', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Chargement du document…' })).toBeVisible();
  await expect(page.getByText('Chargement du document…')).toBeVisible();
  liberer();

  await expect(page.getByText('Bon de commande', { exact: true })).toBeVisible();
  await expect(page.getByText('Commande CMD-0042')).toBeVisible();
  const image = page.getByRole('img', { name: 'Bon de commande' });
  await expect(image).toBeVisible();
  expect(await image.evaluate((e) => e instanceof HTMLImageElement && e.complete && e.naturalWidth > 0)).toBe(true);
  // Drawn from the bytes the viewer counted as they came, not loaded again by the browser.
  await expect(image).toHaveAttribute('src', /^blob:/);
  await expect(page.getByText('Chargement du document…')).toHaveCount(0);

  expect(await echelle(page)).toBe(1);
  const cadre = await image.boundingBox();
  if (!cadre) throw new Error('image sans cadre');
  await page.mouse.move(cadre.x + cadre.width / 2, cadre.y + cadre.height / 2);
  for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -200);
  await expect.poll(() => echelle(page)).toBe(4);

  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('button', { name: 'Voir un bon', exact: true })).toBeVisible();
});

test("un chemin sans schéma compte comme aucun bon joint, sans bouton Réessayer", async ({ page }) => {
  await page.getByRole('button', { name: 'Voir un chemin nu' }).click();
  await expect(page.getByText("Aucun bon de commande n'est joint à cette commande.")).toBeVisible();
  await expect(page.getByText("Affichage de l'image")).toBeVisible();
  await expect(page.getByText('Réessayer')).toHaveCount(0);
});

test('un fichier manquant montre l’échec, et Réessayer le redemande au serveur', async ({ page }) => {
  const adresse = `${ADRESSE_SERVEUR}/fichiers/produits/inconnu.svg`;
  let demandes = 0;
  page.on('request', (r) => {
    if (r.url() === adresse) demandes += 1;
  });
  await page.getByRole('button', { name: 'Voir un bon manquant' }).click();
  await expect(page.getByText(ECHEC)).toBeVisible();
  expect(demandes).toBe(1);

  await page.getByText('Réessayer').click();
  await expect.poll(() => demandes).toBe(2);
  await expect(page.getByText(ECHEC)).toBeVisible();
});
