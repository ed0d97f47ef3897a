import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';

test.beforeEach(async ({ page }) => {
  await page.goto(`${ADRESSE_BANC}/?page=produits`);
});

async function ouvrirFeuille(page: Page) {
  await page.getByRole('button', { name: 'Filtrer les produits' }).click();
  const feuille = page.locator('ion-modal.filtre-produits');
  await expect(feuille.getByRole('heading', { name: 'Recherchez un produit' })).toBeVisible();
  return feuille;
}

const selection = (page: Page) => page.getByTestId('selection');

test('la feuille de filtres reprend la sélection, coche, cherche et applique', async ({ page }) => {
  const feuille = await ouvrirFeuille(page);
  // Only the group that already holds a tick opens.
  await expect(feuille.getByText('Montant (1)')).toBeVisible();
  await expect(feuille.getByRole('checkbox', { name: '25 000 F/T' })).toBeChecked();
  await expect(feuille.getByRole('checkbox', { name: 'Sables et graviers' })).toBeHidden();
  await expect(feuille.getByRole('button', { name: 'Appliquer (1)' })).toBeVisible();

  await feuille.getByText('Produit', { exact: true }).click();
  await feuille.getByRole('checkbox', { name: 'Sable lagunaire' }).click();
  await feuille.getByRole('checkbox', { name: 'Ciment CPJ 32,5 (sac de 50 kg)' }).click();
  await expect(feuille.getByText('Produit (2)')).toBeVisible();
  await expect(feuille.getByRole('button', { name: 'Appliquer (3)' })).toBeVisible();

  await feuille.getByRole('search', { name: 'Rechercher' }).getByRole('searchbox').fill('  CIM ');
  await expect(feuille.getByRole('checkbox', { name: 'Ciment CPJ 42,5 (sac de 50 kg)' })).toBeVisible();
  await expect(feuille.getByRole('checkbox', { name: 'Sable lagunaire' })).toHaveCount(0);
  await expect(feuille.getByText('Aucun résultat pour cette recherche')).toBeVisible();
  // The hidden tick still counts.
  await expect(feuille.getByRole('button', { name: 'Appliquer (3)' })).toBeVisible();

  await feuille.getByRole('button', { name: 'Appliquer (3)' }).click();
  await expect(feuille).toBeHidden();
  await expect(page.getByText('appliqué : Categorie: [] · Produit: [20,10] · Montant: [25000]')).toBeVisible();

  // Opened again, the sheet starts from what was applied.
  await ouvrirFeuille(page);
  await expect(feuille.getByText('Produit (2)')).toBeVisible();
  await expect(feuille.getByRole('search', { name: 'Rechercher' }).getByRole('searchbox')).toHaveValue('');
});

test('fermer la feuille sans appliquer ne change rien, Réinitialiser puis Appliquer vide tout', async ({ page }) => {
  let feuille = await ouvrirFeuille(page);
  await feuille.getByRole('button', { name: 'Réinitialiser' }).click();
  await expect(feuille.getByRole('button', { name: 'Réinitialiser' })).toBeDisabled();
  await expect(feuille.getByRole('button', { name: 'Appliquer', exact: true })).toBeVisible();
  await feuille.getByRole('button', { name: 'Fermer' }).click();
  await expect(feuille).toBeHidden();
  await expect(selection(page)).toHaveText('Montant: [25000]');

  // Back closes the sheet as the cross does.
  feuille = await ouvrirFeuille(page);
  await feuille.getByRole('button', { name: 'Réinitialiser' }).click();
  await page.goBack();
  await expect(feuille).toBeHidden();
  await expect(selection(page)).toHaveText('Montant: [25000]');

  feuille = await ouvrirFeuille(page);
  await feuille.getByRole('button', { name: 'Réinitialiser' }).click();
  await feuille.getByRole('button', { name: 'Appliquer', exact: true }).click();
  await expect(selection(page)).toHaveText('Categorie: [] · Produit: [] · Montant: []');
});

test("la carte montre la photo du produit, ses prix, et ouvre la fiche d'un appui", async ({ page }) => {
  const carte = page.getByRole('button', { name: /^VENTE Ciment CPJ 42,5/ });
  await expect(carte).toContainText('5 200 F/sac');
  await expect(carte.locator('s')).toHaveText('4 950 F/sac');
  const photo = carte.locator('img');
  await expect(photo).not.toHaveJSProperty('naturalWidth', 0);
  await expect(carte.locator('.roue-attente')).toHaveCount(0);
  await expect(photo).toBeVisible();

  // The picture the stand-in does not have gives way to the fallback icon.
  const location = page.getByRole('button', { name: /^LOCATION Bétonnière 350 L/ });
  await expect(location).toContainText('22 500 F/jour');
  await expect(location.locator('s')).toHaveText('25 000 F/jour');
  await expect(location.locator('.image-reseau-repli svg')).toBeVisible();
  await expect(location.locator('img')).toHaveCount(0);

  // The press draws its ripple on the card, set up as the press starts; the release opens the details.
  await carte.hover();
  await page.mouse.down();
  await expect(carte.locator('ion-ripple-effect .ripple-effect')).toHaveCount(1);
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: 'Fiche produit', exact: true })).toBeVisible();
});

test('un appui sur plus remplace une quantité tapée mais pas encore appliquée', async ({ page }) => {
  const champ = page.getByRole('textbox', { name: 'Quantité' });
  await champ.fill('0.7');
  await page.getByRole('button', { name: 'Augmenter la quantité' }).tap();
  await expect(champ).toHaveValue('2.1');
  await expect(page.getByText(/^quantité :/)).toHaveText(['quantité : 2.1']);
});
