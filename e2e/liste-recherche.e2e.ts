import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';
import { tirerPourActualiser } from './outils';

async function ouvrir(page: Page, requete = ''): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=liste${requete}`);
  await expect(page.getByRole('heading', { name: 'Liste du banc' })).toBeVisible();
}

const recherche = (page: Page) => page.getByRole('searchbox', { name: 'Rechercher une opération' });
const cartes = (page: Page) => page.locator('.carte-operation');

test('la recherche filtre toute la liste à chaque lettre, et vide, montre l’état vide', async ({ page }) => {
  await ouvrir(page);
  await expect(page.getByRole('button', { name: /Opération n° OP-0001/ })).toBeVisible();
  await expect(page.getByPlaceholder('Rechercher une opération...')).toBeVisible();
  // Case aside for the number: the key is given so.
  await recherche(page).fill('op-003');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('button', { name: /Opération n° OP-0030/ })).toBeVisible();
  // Further down the list than the screen holds: the search looks at every record, not the rows drawn.
  await recherche(page).fill('lot 3');
  await expect(page.getByRole('button', { name: /OP-0003/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /OP-0024/ })).toBeVisible();
  await recherche(page).fill('introuvable');
  await expect(page.getByRole('heading', { name: 'Aucune opération' })).toBeVisible();
  await expect(page.getByText('Vos opérations apparaîtront ici.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réessayer' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(recherche(page)).toHaveValue('');
  await expect(recherche(page)).toBeFocused();
  await expect(page.getByRole('button', { name: /Opération n° OP-0001/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Effacer la recherche' })).toHaveCount(0);
});

test('un échec montre son texte et « Réessayer » recharge la liste', async ({ page }) => {
  await ouvrir(page, '&echecs=2');
  await expect(page.getByRole('heading', { name: 'Opérations indisponibles' })).toBeVisible();
  await expect(page.getByText('Impossible de joindre le serveur. Vérifiez votre accès à internet.')).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('heading', { name: 'Opérations indisponibles' })).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('button', { name: /Opération n° OP-0001/ })).toBeVisible();
  await expect(page.getByText('Chargement n° 3').first()).toBeVisible();
});

test('tirer la liste vers le bas la recharge', async ({ page }) => {
  await ouvrir(page);
  await expect(page.getByText('Chargement n° 1').first()).toBeVisible();
  await tirerPourActualiser(page, page.locator('.liste-recherche-defilement'));
  await expect(page.getByText('Chargement n° 2').first()).toBeVisible();
  await expect(page.getByText('Chargement n° 1')).toHaveCount(0);
});

test('une liste de 2 000 opérations ne met dans la page que les cartes proches de l’écran', async ({ page }) => {
  await ouvrir(page, '&n=2000');
  await expect(page.getByRole('button', { name: /Opération n° OP-0001/ })).toBeVisible();
  expect(await cartes(page).count()).toBeLessThan(20);
  await page.locator('.liste-recherche-defilement').evaluate((d) => d.scrollTo({ top: d.scrollHeight }));
  await expect(page.getByRole('button', { name: /Opération n° OP-2000/ })).toBeVisible();
  expect(await cartes(page).count()).toBeLessThan(20);
  await recherche(page).fill('OP-1999');
  await expect(page.getByRole('button', { name: /Opération n° OP-1999/ })).toBeVisible();
  await expect(cartes(page)).toHaveCount(1);
});

test('les cartes qu’une recherche amène sans les avoir encore dessinées gardent leur écart', async ({ page }) => {
  await ouvrir(page, '&n=2000');
  await expect(page.getByRole('button', { name: /Opération n° OP-0001/ })).toBeVisible();
  await recherche(page).fill('OP-15');
  await expect(page.getByRole('button', { name: /Opération n° OP-1500/ })).toBeVisible();
  const ecarts = () =>
    page.getByRole('listitem').evaluateAll((lignes) => {
      const boites = lignes.map((l) => l.getBoundingClientRect()).sort((a, b) => a.top - b.top);
      return boites.slice(1).map((b, i) => Math.round(b.top - boites[i].bottom));
    });
  await expect.poll(async () => [...new Set(await ecarts())]).toEqual([10]);
});
