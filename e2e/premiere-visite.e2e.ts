import { expect, test, type Page } from '@playwright/test';
import { reinitialiserServeur } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

interface PageAjoutee {
  vide: boolean;
  texte: string;
}

/**
 * Each page of the stack as the app puts it in the document, before that frame is painted: whether it came
 * without content (what a page waiting for its screen's code commits) and its text.
 */
async function suivrePages(page: Page): Promise<PageAjoutee[]> {
  const ajoutees: PageAjoutee[] = [];
  await page.exposeFunction('noterPageAjoutee', (ajoutee: PageAjoutee) => ajoutees.push(ajoutee));
  await page.addInitScript(() => {
    const noter = Reflect.get(window, 'noterPageAjoutee');
    new MutationObserver((changements) => {
      for (const changement of changements) {
        for (const noeud of changement.addedNodes) {
          if (!(noeud instanceof HTMLElement)) continue;
          // The first page comes inside the app's root, the later ones on their own.
          const pages = noeud.matches('.page-pile') ? [noeud] : [...noeud.querySelectorAll('.page-pile')];
          for (const p of pages) noter({ vide: p.childElementCount === 0, texte: p.textContent ?? '' });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return ajoutees;
}

interface OngletMontre {
  vide: boolean;
  texte: string;
}

/**
 * Each tab of the shell as the app shows it, before that frame is painted: whether it came without content
 * (what a tab waiting for its screen's code commits) and its text.
 */
async function suivreOnglets(page: Page): Promise<OngletMontre[]> {
  const montres: OngletMontre[] = [];
  await page.exposeFunction('noterOngletMontre', (montre: OngletMontre) => montres.push(montre));
  await page.addInitScript(() => {
    const noter = Reflect.get(window, 'noterOngletMontre');
    new MutationObserver((changements) => {
      for (const { target } of changements) {
        if (!(target instanceof HTMLElement) || !target.matches('.shell-onglet') || target.hidden) continue;
        noter({ vide: target.childElementCount === 0, texte: target.textContent ?? '' });
      }
    }).observe(document, { attributes: true, attributeFilter: ['hidden'], subtree: true });
  });
  return montres;
}

const barre = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

async function ouvrirLaCoqueEnVisiteur(page: Page): Promise<void> {
  await page.goto('/');
  const continuer = page.getByRole('button', { name: 'Continuer' });
  for (let i = 0; i < 3; i += 1) await continuer.click();
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await expect(barre(page)).toBeVisible();
}

test("chaque écran ouvert pour la première fois arrive avec son contenu, jamais en page vide", async ({ page }) => {
  const ajoutees = await suivrePages(page);
  await page.goto('/');
  const continuer = page.getByRole('button', { name: 'Continuer' });
  for (let i = 0; i < 3; i += 1) await continuer.click();
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  const barre = page.getByRole('navigation', { name: 'Navigation principale' });
  await expect(barre).toBeVisible();
  await page.locator('.shell-panier').getByRole('button', { name: 'Mon panier, vide' }).click();
  await expect(page.getByRole('heading', { name: 'Votre panier', exact: true })).toBeVisible();

  expect(ajoutees.map((a) => a.vide)).toEqual([false, false, false, false]);
  const [accueil, connexion, coque, panier] = ajoutees.map((a) => a.texte);
  expect(accueil).toContain('TARVELA');
  expect(connexion).toContain('Connexion');
  expect(coque).toContain('Compte');
  // The first tab comes with the shell, not after it.
  expect(coque).toContain('Sable, gravier et matériel de chantier, livrés chez vous.');
  expect(panier).toContain('Votre panier est vide');
});

test('le premier écran arrive avec son contenu et se marque affiché une seule fois', async ({ page }) => {
  const ajoutees = await suivrePages(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('page-affichee').map((m) => (m instanceof PerformanceMark ? m.detail : undefined)))).toEqual(['/splash']);
  expect(ajoutees).toHaveLength(1);
  expect(ajoutees[0].texte).toContain('TARVELA');
});

test("chaque onglet visité pour la première fois arrive avec son contenu, jamais vide", async ({ page }) => {
  const montres = await suivreOnglets(page);
  await ouvrirLaCoqueEnVisiteur(page);
  const visites = [
    ['Produits', 'Liste des produits'],
    ['Commandes', 'Liste des commandes & locations'],
    ['Livraisons', 'Liste des livraisons'],
    ['Compte', 'Espace personnel'],
  ] as const;
  for (const [libelle, titre] of visites) {
    await barre(page).getByRole('button', { name: libelle }).click();
    await expect(page.locator('.shell-onglet:not([hidden])').getByText(titre, { exact: true }).first()).toBeVisible();
  }

  expect(montres.map((m) => m.vide)).toEqual([false, false, false, false]);
  montres.forEach((montre, i) => expect(montre.texte).toContain(visites[i][1]));
});

test("l'onglet choisi est marqué tout de suite, puis se montre avec son contenu quand son code arrive", async ({ page }) => {
  let lacher: () => void = () => undefined;
  const retenu = new Promise<void>((resolve) => {
    lacher = resolve;
  });
  await page.route('**/assets/ProfileScreen-*.js', async (route) => {
    await retenu;
    await route.continue();
  });
  const montres = await suivreOnglets(page);
  await ouvrirLaCoqueEnVisiteur(page);

  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await expect(barre(page).getByRole('button', { name: 'Compte' })).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('.shell-onglet:not([hidden])')).toContainText('Sable, gravier et matériel de chantier, livrés chez vous.');
  expect(montres).toEqual([]);

  lacher();
  await expect(page.getByRole('heading', { name: 'Mon espace' })).toBeFocused();
  expect(montres.map((m) => m.vide)).toEqual([false]);
  expect(montres[0].texte).toContain('Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures.');
});

test("un onglet dont le code n'a pas pu se charger montre l'échec, et Réessayer le recharge", async ({ page }) => {
  const echec = '**/assets/ProfileScreen-*.js';
  await page.route(echec, (route) => route.abort());
  const montres = await suivreOnglets(page);
  await ouvrirLaCoqueEnVisiteur(page);

  await barre(page).getByRole('button', { name: 'Compte' }).click();
  const onglet = page.locator('.shell-onglet:not([hidden])');
  await expect(onglet.getByRole('heading', { name: "Une erreur s'est produite" })).toBeVisible();
  await expect(onglet.getByText("Cette page n'a pas pu s'afficher.")).toBeVisible();
  expect(montres.map((m) => m.vide)).toEqual([false]);

  await page.unroute(echec);
  await onglet.getByRole('button', { name: 'Réessayer' }).click();
  await expect(onglet.getByText('Espace personnel')).toBeVisible();
  await barre(page).getByRole('button', { name: 'Accueil' }).click();
  await expect(page.locator('.shell-onglet:not([hidden])')).toContainText('Sable, gravier et matériel de chantier, livrés chez vous.');
});
