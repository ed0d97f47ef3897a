import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';

test.beforeEach(async ({ page }) => {
  await page.goto(`${ADRESSE_BANC}/?page=navigation`);
});

test('une route ouverte avec des arguments les reçoit, et Retour la ferme', async ({ page }) => {
  await page.getByRole('button', { name: 'Ouvrir une page de succès' }).click();
  await expect(page.getByRole('heading', { name: 'Commande enregistrée' })).toBeVisible();
  await expect(page.getByText('Votre commande CMD-0042 a été enregistrée.')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Ouvrir une page de succès' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Commande enregistrée' })).toHaveCount(0);
});

test('une page qui échoue à se dessiner montre l’échec, et Retour la ferme', async ({ page }) => {
  page.on('pageerror', () => undefined);
  await page.getByRole('button', { name: 'Ouvrir une page en panne' }).click();
  await expect(page.getByRole('heading', { name: "Une erreur s'est produite" })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: "Une erreur s'est produite" })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ouvrir une page en panne' })).toBeVisible();
});

// These icons come with the icon runtime, fetched the first time one is drawn: each one must still draw.
test("l'icône d'un message et celle d'une page en échec se dessinent", async ({ page }) => {
  page.on('pageerror', () => undefined);
  await page.getByRole('button', { name: 'Afficher une erreur' }).click();
  await expect(page.getByRole('alert').locator('ion-icon svg')).toBeVisible();
  await page.getByRole('button', { name: 'Ouvrir une page en panne' }).click();
  await expect(page.locator('.disque-icone ion-icon svg')).toBeVisible();
});

test("une page rend son résultat à celle qui l'a ouverte", async ({ page }) => {
  await page.getByRole('button', { name: 'Demander un résultat' }).click();
  await page.getByRole('button', { name: 'Répondre' }).click();
  await expect(page.getByText('résultat : Sable lagunaire')).toBeVisible();
});

test('une page fermée par Retour rend « aucun résultat »', async ({ page }) => {
  await page.getByRole('button', { name: 'Ouvrir la carte' }).click();
  await expect(page.getByRole('heading', { name: 'Choisir le lieu' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('carte : aucun')).toBeVisible();
});

// The page's clock stands still between the steps, so only runFor moves the messages' timers.
// It stops once the bench is drawn, however long a busy machine takes to reload it: stopped earlier, it
// would hold the drawing's own frames.
async function arreterLHorloge(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Erreur pendant un chargement' })).toBeVisible();
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
}

test("un message d'erreur reste 3 s et laisse passer les appuis vers l'écran", async ({ page }) => {
  await arreterLHorloge(page);
  await page.getByRole('button', { name: 'Afficher une erreur' }).click();
  const message = page.getByRole('alert');
  await expect(message).toHaveText('Stock insuffisant');

  const compter = page.getByRole('button', { name: 'Compter' });
  const boite = await message.boundingBox();
  const bouton = await compter.boundingBox();
  expect(boite && bouton && boite.y < bouton.y + bouton.height && bouton.y < boite.y + boite.height).toBeTruthy();
  await compter.click();
  await expect(page.getByText('Appuis : 1')).toBeVisible();

  await page.clock.runFor(2900);
  await expect(message).toHaveText('Stock insuffisant');
  // 3 s shown, then the 180 ms fade.
  await page.clock.runFor(300);
  await expect(message).toHaveCount(0);
});

test('un message arrivé pendant le chargement garde ses 3 s après la fin du chargement', async ({ page }) => {
  await arreterLHorloge(page);
  await page.getByRole('button', { name: 'Erreur pendant un chargement' }).click();
  await expect(page.getByRole('status')).toContainText('Patientez...');
  await page.clock.runFor(150);
  await expect(page.getByRole('alert')).toHaveText('Échec pendant le chargement');
  await page.clock.runFor(2500);
  await expect(page.getByRole('alert')).toHaveText('Échec pendant le chargement');
});

test('la confirmation répond OUI, NON, et non quand on fait Retour', async ({ page }) => {
  const confirmer = page.getByRole('button', { name: 'Confirmer' });
  await confirmer.click();
  await expect(page.getByText('Voulez-vous supprimer ce devis ?')).toBeVisible();
  await page.getByRole('button', { name: 'OUI' }).click();
  await expect(page.getByText('confirmation : oui')).toBeVisible();

  await confirmer.click();
  await page.getByRole('button', { name: 'NON' }).click();
  await expect(page.getByText('confirmation : non')).toHaveCount(1);

  await confirmer.click();
  await expect(page.getByText('Voulez-vous supprimer ce devis ?')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('confirmation : non')).toHaveCount(2);
});
