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

test("chaque écran ouvert pour la première fois arrive avec son contenu, jamais en page vide", async ({ page }) => {
  const ajoutees = await suivrePages(page);
  await page.goto('/');
  const continuer = page.getByRole('button', { name: 'Continuer' });
  for (let i = 0; i < 3; i += 1) await continuer.click();
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  const barre = page.getByRole('navigation', { name: 'Navigation principale' });
  await expect(barre).toBeVisible();
  await page.getByRole('button', { name: 'Mon panier, vide' }).click();
  await expect(page.getByRole('heading', { name: '/cart' }).last()).toBeVisible();

  expect(ajoutees.map((a) => a.vide)).toEqual([false, false, false, false]);
  const [accueil, connexion, coque, panier] = ajoutees.map((a) => a.texte);
  expect(accueil).toContain('TARVELA');
  expect(connexion).toContain('Connexion');
  expect(coque).toContain('Compte');
  expect(panier).toContain('/cart');
});

test('le premier écran arrive avec son contenu et se marque affiché une seule fois', async ({ page }) => {
  const ajoutees = await suivrePages(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('page-affichee').map((m) => (m instanceof PerformanceMark ? m.detail : undefined)))).toEqual(['/splash']);
  expect(ajoutees).toHaveLength(1);
  expect(ajoutees[0].texte).toContain('TARVELA');
});
