import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_SERVEUR } from './adresses';
import { allerALaConnexion, AWA, provoquerPanne, reinitialiserServeur, seConnecter } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const barre = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
// The page on top: the pages beneath it stay in the document, hidden.
const haut = (page: Page) => page.locator('.page-pile:not(.cachee)').last();
const titre = (page: Page, texte: string) => page.getByRole('heading', { name: texte, exact: true }).or(page.locator('ion-title', { hasText: texte })).first();

async function enVisiteur(page: Page): Promise<void> {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await expect(page.getByText('Bienvenue')).toBeVisible();
}

/** The stand-in switched to its 5 000-product catalogue, and a visitor on the "Produits" tab. */
async function grilleDeCinqMille(page: Page): Promise<void> {
  const reponse = await fetch(`${ADRESSE_SERVEUR}/controle/catalogue`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ produits: 5000 }),
  });
  expect(reponse.ok).toBe(true);
  await enVisiteur(page);
  await barre(page).getByRole('button', { name: 'Produits' }).click();
}

test("un visiteur voit l'accueil et ouvre un produit des produits populaires", async ({ page }) => {
  await enVisiteur(page);
  await expect(page.getByText('Sable, gravier et matériel de chantier, livrés chez vous.').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sables et graviers' })).toBeVisible();
  await expect(page.getByText('Livraison rapide sur Abidjan')).toBeVisible();
  await expect(page.getByText('Spécialement pour vous')).toBeVisible();
  await expect(page.getByText('Produits populaires')).toBeVisible();
  await page.locator('.produits-populaires .product-card').first().click();
  await expect(page.getByRole('heading', { name: 'Fiche produit' })).toBeVisible();
});

test("les bannières du haut ne tournent pas tant que l'onglet Accueil est caché, et reprennent à son retour", async ({ page }) => {
  await page.clock.install();
  await enVisiteur(page);
  const points = page.locator('.top-slider-point');
  await expect(points).toHaveCount(3);
  const courant = () => points.evaluateAll((liste) => liste.findIndex((point) => point.classList.contains('courant')));
  await page.clock.runFor(5700);
  await expect.poll(courant).toBe(1);

  const avant = await courant();
  await barre(page).getByRole('button', { name: 'Produits' }).click();
  await expect(titre(page, 'Liste des produits')).toBeVisible();
  await page.clock.runFor(20_000);
  await barre(page).getByRole('button', { name: 'Accueil' }).click();
  await expect(page.getByText('Produits populaires')).toBeVisible();
  expect(await courant()).toBe(avant);
  // The slider starts again once it has seen itself shown: the clock moves on until the next banner comes.
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return courant();
    })
    .toBe((avant + 1) % 3);
});

test('la recherche ouvre la liste des produits trouvés', async ({ page }) => {
  await enVisiteur(page);
  await page.getByRole('searchbox', { name: 'Rechercher un produit' }).fill('  sable ');
  await page.getByRole('searchbox', { name: 'Rechercher un produit' }).press('Enter');
  await expect(titre(page, 'Liste des produits trouvés')).toBeVisible();
  await expect(haut(page).getByRole('button', { name: /Sable de lagune/ })).toBeVisible();
  await expect(haut(page).getByRole('button', { name: /Ciment CPJ 42,5/ })).toHaveCount(0);
});

test('une catégorie ouvre sa liste, et les onglets Vente et Location partagent les produits', async ({ page }) => {
  await enVisiteur(page);
  await page.getByRole('button', { name: 'Compactage' }).click();
  await expect(titre(page, 'Catégorie: Compactage')).toBeVisible();
  await expect(page.getByText('Aucun article ici')).toBeVisible();
  await haut(page).locator('ion-segment-button', { hasText: 'Location' }).click();
  await expect(haut(page).getByRole('button', { name: /Compacteur à plaque vibrante/ })).toBeVisible();
  await expect(haut(page).getByRole('button', { name: /Rouleau compacteur 1,5 t/ })).toBeVisible();
});

test('la feuille de filtres restreint la liste', async ({ page }) => {
  await enVisiteur(page);
  await barre(page).getByRole('button', { name: 'Produits' }).click();
  await expect(haut(page).getByRole('button', { name: /Sable de lagune/ })).toBeVisible();
  await haut(page).getByRole('button', { name: 'Filtrer les produits' }).click();
  await expect(page.getByText('Recherchez un produit')).toBeVisible();
  await page.getByText('Produit', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Gravier 5/15' }).click();
  await page.getByRole('button', { name: /Appliquer/ }).click();
  await expect(haut(page).getByRole('button', { name: /Gravier 5\/15/ })).toBeVisible();
  await expect(haut(page).getByRole('button', { name: /Sable de lagune/ })).toHaveCount(0);
});

test('« Catalogue indisponible » quand la configuration échoue, et « Réessayer » la recharge', async ({ page }) => {
  await provoquerPanne('get-config', 'html500');
  await enVisiteur(page);
  await expect(page.getByText('Catalogue indisponible')).toBeVisible();
  await expect(page.getByText("Nous n'avons pas pu charger les produits. Vérifiez votre connexion, puis réessayez.")).toBeVisible();
  await reinitialiserServeur();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText('Produits populaires')).toBeVisible();
  await expect(page.getByText('Catalogue indisponible')).toHaveCount(0);
});

test('la liste de souhaits liste, retire après confirmation et ouvre les produits', async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, AWA);
  await expect(page.getByText('Bonjour Koné')).toBeVisible();
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Ma liste de souhaits' }).click();
  await expect(titre(page, 'Ma liste de souhait')).toBeVisible();
  const betonniere = page.getByRole('button', { name: /Bétonnière 350 L/ });
  await expect(betonniere).toBeVisible();
  await expect(page.getByRole('button', { name: /Sable fin de rivière/ })).toBeVisible();

  const boite = await betonniere.boundingBox();
  if (!boite) throw new Error('carte introuvable');
  await page.mouse.move(boite.x + boite.width / 2, boite.y + boite.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByText('Voulez-vous retirer ce produit de votre liste de souhaits ?')).toBeVisible();
  await page.getByRole('button', { name: 'OUI' }).click();
  await expect(betonniere).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Échafaudage roulant/ })).toBeVisible();

  await page.getByRole('button', { name: /Échafaudage roulant/ }).click();
  await expect(page.getByRole('heading', { name: 'Fiche produit' })).toBeVisible();
});

test('avec 5 000 produits, la grille défile jusqu’au dernier', async ({ page }) => {
  await grilleDeCinqMille(page);
  const dernier = page.getByRole('button', { name: /Gravier 15\/25 – lot 5000/ });
  const grille = page.locator('.liste-produits-contenu').first();
  await expect(page.locator('.grille-produits .product-card').first()).toBeVisible();
  for (let i = 0; i < 60 && !(await dernier.isVisible()); i += 1) {
    await grille.evaluate((contenu) => {
      const defilement = contenu.shadowRoot?.querySelector('.inner-scroll');
      if (defilement) defilement.scrollTop = defilement.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  await expect(dernier).toBeVisible();
  expect(await page.locator('.grille-produits .product-card').count()).toBeLessThan(60);
});

test('avec 5 000 produits, la grille lancée vite puis arrêtée montre une carte dans chaque case de l’écran', async ({ page }) => {
  await grilleDeCinqMille(page);
  await expect(page.locator('.grille-produits .product-card').first()).toBeVisible();
  const grille = page.locator('.liste-produits-contenu').first();
  const boite = await grille.boundingBox();
  if (!boite) throw new Error('La grille n’est pas à l’écran.');
  await page.mouse.move(boite.x + boite.width / 2, boite.y + boite.height / 2);
  // Wheel steps of several rows each, sent without waiting: the grid moves by more than a row a frame.
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 2000);
  // On screen, rows of two cards follow one another with no gap wider than the one between rows, from the
  // top of the view to its bottom, and no cell still waits for its card.
  const ecran = () =>
    grille.evaluate((contenu) => {
      const vue = contenu.shadowRoot?.querySelector('.inner-scroll')?.getBoundingClientRect();
      if (!vue) return 'pas de vue';
      const visibles = (selecteur: string) =>
        [...contenu.querySelectorAll(selecteur)].map((e) => e.getBoundingClientRect()).filter((r) => r.bottom > vue.top && r.top < vue.bottom);
      if (visibles('.grille-produits-attente').length > 0) return 'case en attente';
      const rangs = new Map<number, DOMRect[]>();
      for (const carte of visibles('.grille-produits .product-card')) rangs.set(carte.top, [...(rangs.get(carte.top) ?? []), carte]);
      const ordre = [...rangs.keys()].sort((a, b) => a - b);
      if (ordre.length === 0) return 'aucune carte';
      if (ordre.some((haut) => rangs.get(haut)?.length !== 2)) return 'rang incomplet';
      const bas = ordre.map((haut) => Math.max(...(rangs.get(haut) ?? []).map((r) => r.bottom)));
      const trous = [ordre[0] - vue.top, ...ordre.slice(1).map((haut, i) => haut - bas[i]), vue.bottom - bas[bas.length - 1]];
      return trous.every((trou) => trou <= 12.5) ? 'complet' : 'trou';
    });
  await expect.poll(ecran, { timeout: 10_000 }).toBe('complet');
  expect(await grille.evaluate((contenu) => contenu.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0)).toBeGreaterThan(20_000);
});
