import { expect, test, type Page } from '@playwright/test';
import { allerALaConnexion, AWA, BATIPRO, provoquerPanne, reinitialiserServeur, seConnecter } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const barre = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

/** What the refresher fires when the customer pulls the account tab down. */
async function tirerPourActualiser(page: Page): Promise<void> {
  await page.locator('.shell-onglet:not([hidden]) ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
}

test("une actualisation encore en cours à la déconnexion n'écrit rien chez le client suivant", async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, BATIPRO);
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByText(BATIPRO.nom)).toBeVisible();
  await tirerPourActualiser(page);
  await expect(page.getByText('250 000 F')).toBeVisible();

  await provoquerPanne('recuperer-montant-point', 'delai', { ms: 1500 });
  await tirerPourActualiser(page);
  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  await seConnecter(page, AWA);
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByText(AWA.nom)).toBeVisible();
  // Past the moment the held reply would have landed.
  await page.waitForTimeout(2000);
  await expect(page.getByText('250 000 F')).toHaveCount(0);
  await expect(page.getByText('340.0 point(s) de fidélité')).toHaveCount(0);
  await expect(page.getByText('Rien à régler')).toBeVisible();
});

test("deux onglets du navigateur gardent chacun leur client après un rechargement", async ({ context }) => {
  const premier = await context.newPage();
  await allerALaConnexion(premier);
  await seConnecter(premier, AWA);
  await expect(barre(premier)).toBeVisible();

  const second = await context.newPage();
  await allerALaConnexion(second);
  await seConnecter(second, BATIPRO);
  await expect(barre(second)).toBeVisible();

  for (const [page, compte, autre] of [
    [premier, AWA, BATIPRO],
    [second, BATIPRO, AWA],
  ] as const) {
    await page.reload();
    await barre(page).getByRole('button', { name: 'Compte' }).click();
    await expect(page.getByText(compte.nom)).toBeVisible();
    await expect(page.getByText(autre.nom)).toHaveCount(0);
  }
});

test("un écran dont le code n'a pas pu se charger montre l'échec, Réessayer le recharge et Retour le ferme", async ({ page }) => {
  const echec = '**/assets/SignInScreen-*.js';
  await page.route(echec, (route) => route.abort());
  await page.goto('/');
  const continuer = page.getByRole('button', { name: 'Continuer' });
  for (let i = 0; i < 3; i += 1) await continuer.click();
  await expect(page.getByRole('heading', { name: "Une erreur s'est produite" })).toBeVisible();
  await expect(page.getByText("Cette page n'a pas pu s'afficher.")).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: "Une erreur s'est produite" })).toHaveCount(0);
  await expect(page.getByText('Nous livrons partout !')).toBeInViewport();

  await continuer.click();
  await expect(page.getByRole('heading', { name: "Une erreur s'est produite" })).toBeVisible();
  await page.unroute(echec);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
});

test("une connexion qui répond après « Parcourir sans compte » n'ouvre pas une seconde coque", async ({ page }) => {
  await allerALaConnexion(page);
  await provoquerPanne('connexion', 'delai', { ms: 1500 });
  await seConnecter(page, AWA);
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await expect(barre(page)).toBeVisible();
  // Past the moment the held reply would have landed.
  await page.waitForTimeout(2000);
  await expect(barre(page)).toHaveCount(1);
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByText('Espace personnel')).toBeVisible();
  await expect(page.getByText(AWA.nom)).toHaveCount(0);
});
