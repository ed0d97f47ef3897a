import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';
import { allerALaConnexion, AWA, choisirJour, provoquerPanne, reinitialiserServeur, seConnecter } from './outils';
import { barre, haut, ouvrirProduit } from './route';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const ajouter = (page: Page) => haut(page).getByRole('button', { name: 'Ajouter au panier' });

async function enVisiteur(page: Page): Promise<void> {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await expect(barre(page)).toBeVisible();
}

test("un visiteur ouvre un produit populaire, l'ajoute, puis le retrouve déjà présent ; un produit en location est refusé", async ({ page }) => {
  await enVisiteur(page);
  await page.locator('.produits-populaires .product-card').first().click();
  await expect(page.getByRole('heading', { name: 'Fiche produit' })).toBeVisible();
  await page.goBack();

  await ouvrirProduit(page, 'Vente', /Sable de lagune/);
  const fiche = haut(page);
  await expect(fiche.getByRole('heading', { name: 'Sable de lagune' })).toBeVisible();
  await expect(fiche.getByText('VENTE', { exact: true })).toBeVisible();
  await expect(fiche.getByText(/^Référence /)).toBeVisible();
  await expect(fiche.locator('.product-description-montant')).toHaveText('8 500 F');
  await expect(fiche.locator('s')).toHaveText('7 900 F');
  await expect(fiche.getByRole('img', { name: 'Meilleure note : 4' })).toBeVisible();
  await expect(fiche.getByRole('button', { name: 'Mon panier, vide' })).toBeVisible();

  await ajouter(page).click();
  await expect(page.getByRole('status')).toHaveText('Ajouté au panier avec succès');
  await expect(fiche.getByRole('button', { name: 'Mon panier, 1 article(s)' })).toBeVisible();
  await ajouter(page).click();
  await expect(page.getByRole('status')).toHaveText('Déjà présent dans votre panier');
  await expect(fiche.getByRole('button', { name: 'Mon panier, 1 article(s)' })).toBeVisible();

  await fiche.getByRole('button', { name: 'Retour' }).click();
  await ouvrirProduit(page, 'Location', /Bétonnière 350 L/);
  await ajouter(page).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez choisir des produits en VENTE');
  await expect(haut(page).getByRole('button', { name: 'Mon panier, 1 article(s)' })).toBeVisible();

  await haut(page).getByRole('button', { name: 'Mon panier, 1 article(s)' }).click();
  await expect(page.getByRole('heading', { name: 'Votre panier' })).toBeVisible();
});

test('la quantité et le montant se répondent, et une quantité fausse est refusée avec son texte', async ({ page }) => {
  await enVisiteur(page);
  await ouvrirProduit(page, 'Vente', /Sable de lagune/);
  const quantite = haut(page).getByLabel(/^Quantité en .* \*$/);
  const montant = haut(page).getByLabel('Montant à payer');
  await expect(quantite).toHaveValue('1');
  await expect(montant).toHaveValue('8500');

  await quantite.fill('2');
  await expect(montant).toHaveValue('17000');
  await quantite.fill('');
  await expect(montant).toHaveValue('17000');
  await montant.fill('10000');
  await expect(montant).toHaveValue('10 000');
  await expect(quantite).toHaveValue('1.2');
  await montant.pressSequentially('0');
  await expect(montant).toHaveValue('100 000');
  await expect(quantite).toHaveValue('11.8');

  // The sale quantity takes digits and a point only.
  await quantite.pressSequentially(',a');
  await expect(quantite).toHaveValue('11.8');

  await quantite.fill('');
  await ajouter(page).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez saisir une quantité valide');
  await quantite.fill('0');
  await ajouter(page).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez saisir une quantité supérieure à 0');
  await quantite.fill('0.5');
  await ajouter(page).click();
  await expect(page.getByRole('status')).toHaveText('Ajouté au panier avec succès');
});

test('une location prend ses dates au calendrier ; une fin avant le début est refusée avant la quantité', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-10T10:00:00') });
  await enVisiteur(page);
  await ouvrirProduit(page, 'Location', /Bétonnière 350 L/);
  const fiche = haut(page);
  const debut = fiche.getByRole('button', { name: /^Date début \*/ });
  const fin = fiche.getByRole('button', { name: /^Date fin \*/ });
  await expect(debut).toHaveText('11-03-2026');
  await expect(fin).toHaveText('11-03-2026');

  await fin.click();
  await choisirJour(page, 10);
  await expect(fin).toHaveAccessibleName('Date fin * 10-03-2026');
  await fiche.getByLabel('Quantité *').fill('0');
  await ajouter(page).click();
  await expect(page.getByRole('alert')).toHaveText('La date de fin doit être postérieure ou égale à la date de début');

  await fin.click();
  await choisirJour(page, 14);
  await expect(fin).toHaveText('14-03-2026');
  await ajouter(page).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez saisir une quantité supérieure à 0');

  await fiche.getByLabel('Quantité *').fill('2,5');
  await ajouter(page).click();
  await expect(page.getByRole('status')).toHaveText('Ajouté au panier avec succès');
  await expect(fiche.getByRole('button', { name: 'Mon panier, 1 article(s)' })).toBeVisible();
});

test("à la fin de l'année, une location se prend sur l'année suivante", async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-30T10:00:00') });
  await enVisiteur(page);
  await ouvrirProduit(page, 'Location', /Bétonnière 350 L/);
  const fin = haut(page).getByRole('button', { name: /^Date fin \*/ });
  await expect(fin).toHaveText('31-12-2026');
  await fin.click();
  const calendrier = page.locator('ion-datetime');
  await calendrier.locator('.year-column').getByRole('button', { name: '2027', exact: true }).click();
  await calendrier.locator('.month-column').getByRole('button', { name: 'janvier', exact: true }).click();
  await choisirJour(page, 5);
  await expect(fin).toHaveAccessibleName('Date fin * 05-01-2027');
});

test('le coeur ajoute à la liste de souhaits avec le message du serveur, une fois par appui en cours', async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, AWA);
  await expect(barre(page)).toBeVisible();
  await ouvrirProduit(page, 'Vente', /Sable de lagune/);
  const coeur = haut(page).getByRole('button', { name: 'Ajouter à ma liste de souhaits' });
  await coeur.click();
  await expect(page.getByRole('status')).toHaveText('Produit ajouté à votre liste de souhaits.');
  await coeur.click();
  await expect(page.getByRole('status')).toHaveText('Ce produit est déjà dans votre liste de souhaits.');

  // A second tap while the first request runs sends nothing.
  await provoquerPanne('ajouter-retirer-liste-souhait', 'delai', { ms: 1500, fois: 1 });
  const envois: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('ajouter-retirer-liste-souhait')) envois.push(r.url());
  });
  await coeur.click();
  await coeur.click();
  await expect(page.getByRole('status')).toHaveText('Ce produit est déjà dans votre liste de souhaits.');
  expect(envois).toHaveLength(1);

  await provoquerPanne('ajouter-retirer-liste-souhait', 'json500');
  await coeur.click();
  await expect(page.getByRole('alert')).toHaveText('Erreur serveur (code 500). Veuillez réessayer.');
});

test("un visiteur qui touche le coeur voit la réponse du serveur", async ({ page }) => {
  await enVisiteur(page);
  await ouvrirProduit(page, 'Vente', /Sable de lagune/);
  await haut(page).getByRole('button', { name: 'Ajouter à ma liste de souhaits' }).click();
  await expect(page.getByRole('alert')).toHaveText('Session expirée, veuillez vous reconnecter.');
});

test("la page d'échec d'un paiement montre le message, et « Retour à l'accueil » ne laisse que la coque", async ({ page }) => {
  await enVisiteur(page);
  await page.goto('/?page=retour_commande&statut=0&code=PAY-1');
  await expect(page.getByRole('heading', { name: 'Commande non aboutie' })).toBeVisible();
  await expect(page.getByRole('heading', { name: "La commande n'a pas abouti" })).toBeVisible();
  await expect(page.getByText("Vous n'avez pas validé le paiement")).toBeVisible();
  await expect(page.getByText("Votre panier est conservé : vous pouvez reprendre la commande depuis l'accueil.")).toBeVisible();
  await expect(haut(page).getByRole('button', { name: 'Retour', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: "Retour à l'accueil" }).click();
  await expect(barre(page)).toBeVisible();
  await expect(page.locator('.page-pile')).toHaveCount(1);
  await expect(barre(page).getByRole('button', { name: 'Accueil' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('Produits populaires')).toBeVisible();
});

test('la page de réussite montre le message reçu, plié sur 340 px, et garde son bouton en bas', async ({ page }) => {
  await page.goto(`${ADRESSE_BANC}/?page=commande`);
  await page.getByRole('button', { name: 'Ouvrir une commande enregistrée' }).click();
  await expect(page.getByRole('heading', { name: 'Commande enregistrée' })).toBeVisible();
  await expect(page.getByRole('heading', { name: "C'est enregistré" })).toBeVisible();
  const message = page.getByText(/^Votre commande n° CMD-2026-0042 est enregistrée\./);
  await expect(message).toBeVisible();
  const cadre = await message.boundingBox();
  // Measured in device pixels through the page's transform, the width may carry a rounding error.
  expect(Math.round(cadre?.width ?? Infinity)).toBeLessThanOrEqual(340);
  expect(cadre?.height).toBeGreaterThan(200);
  const bouton = page.getByRole('button', { name: "Retour à l'accueil" });
  await expect(bouton).toBeInViewport();
  const boite = await bouton.boundingBox();
  expect((boite?.y ?? 0) + (boite?.height ?? 0)).toBeGreaterThan(844 - 24 - 8);
  await expect(page.getByRole('button', { name: 'Retour', exact: true })).toHaveCount(0);
});
