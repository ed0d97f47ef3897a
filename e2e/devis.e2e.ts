import { expect, test, type Page, type Request } from '@playwright/test';
import { BATIPRO, provoquerPanne, reinitialiserServeur } from './outils';
import { allerAuResume, barre, commeClient, haut, remplirPanier, titre } from './route';

/**
 * The customer's quotes, from the account menu: the list in its two tabs, a quote's details, its
 * deletion, and "Charger panier", from which the shop's road goes on to an order placed for the quote.
 */

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const MAISON = 'Maison – Cocody Angré';

const corpsDe = (requete: Request) => requete.postDataJSON() as Record<string, unknown>;
const envoi = (page: Page, endpoint: string) => page.waitForRequest((r) => r.url().endsWith(`/tarvela/${endpoint}`));
const carte = (page: Page, numero: string) => haut(page).getByRole('button', { name: new RegExp(`^Devis n° ${numero}`) });
const recherche = (page: Page) => haut(page).getByRole('searchbox', { name: 'Rechercher un devis' });
const onglet = (page: Page, nom: RegExp) => haut(page).locator('ion-segment-button', { hasText: nom });

async function mesDevis(page: Page): Promise<void> {
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Mes devis' }).click();
  await titre(page, 'Mes devis');
}

const retour = (page: Page) => haut(page).getByRole('button', { name: 'Retour', exact: true }).click();

async function oui(page: Page, question: string): Promise<void> {
  const dialogue = page.getByRole('alertdialog', { name: 'Attention !' });
  await expect(dialogue).toContainText(question);
  await dialogue.getByRole('button', { name: 'OUI' }).click();
}

test('un devis enregistré depuis le panier est listé, se cherche, se détaille et s’imprime', async ({ page }) => {
  await commeClient(page);
  await remplirPanier(page, 'Vente', /Sable de lagune/);
  await allerAuResume(page, { adresse: MAISON, mode: 'Paiement en agence' });
  await haut(page).getByRole('button', { name: 'Enregistrer comme devis' }).click();
  const dialogue = page.locator('ion-modal.dialogue-devis');
  await dialogue.getByRole('textbox', { name: 'Libellé *' }).fill('Chantier Angré');
  await dialogue.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('status')).toHaveText('Votre devis « Chantier Angré » est enregistré sous le numéro DEV-0001.');

  await mesDevis(page);
  await expect(onglet(page, /^En attente \(3\)$/)).toBeVisible();
  await expect(onglet(page, /^Historique \(1\)$/)).toBeVisible();
  await expect(carte(page, 'DEV-0001')).toContainText('16 030 F');
  await expect(carte(page, 'DEV-0001')).toContainText('Chantier Angré');

  // The search heeds letter case, and reads the amount in its plain decimal form.
  for (const [saisie, trouves] of [
    ['Angré', ['DEV-0001']],
    ['chantier', ['DEV-2025-0047']],
    ['428070', ['DEV-2025-0041']],
    ['428 070', []],
  ] as const) {
    await recherche(page).fill(saisie);
    await expect(haut(page).getByRole('listitem')).toHaveCount(trouves.length);
    for (const numero of trouves) await expect(carte(page, numero)).toBeVisible();
  }
  await expect(haut(page).getByRole('heading', { name: 'Aucun devis' })).toBeVisible();
  await recherche(page).fill('');

  await carte(page, 'DEV-0001').click();
  await titre(page, 'Détails devis');
  await expect(haut(page).getByText('1 article(s)')).toBeVisible();
  const ligne = haut(page).getByRole('listitem');
  await expect(ligne).toContainText('Sable de lagune');
  await expect(ligne).toContainText('8 500 F / tonne x1.0');

  // The print page of the quote, shared under its number, and back to the details.
  await haut(page).getByRole('button', { name: 'Imprimer le devis' }).click();
  await titre(page, 'Imprimer mon devis');
  await expect(haut(page).getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
  const telechargement = page.waitForEvent('download');
  await haut(page).getByRole('button', { name: 'Partager' }).click();
  expect((await telechargement).suggestedFilename()).toBe('DEV-0001.pdf');
  await retour(page);
  await titre(page, 'Détails devis');
});

test('« Charger panier » refait le panier du devis ; la commande part pour lui et le range dans l’historique', async ({ page }) => {
  await commeClient(page);
  await mesDevis(page);
  await carte(page, 'DEV-2025-0041').click();
  await titre(page, 'Détails devis');
  await expect(haut(page).getByText('3 article(s)')).toBeVisible();

  // An empty cart is reloaded without a question.
  await haut(page).getByRole('button', { name: 'Charger panier' }).click();
  await expect(page.getByRole('status')).toHaveText('Panier chargé avec succès');
  await titre(page, 'Votre panier');
  // 349 000 F of goods, VAT 18 % included.
  await expect(haut(page).getByTestId('total-a-payer')).toHaveText('411 820 F');

  await allerAuResume(page, { adresse: MAISON, mode: 'Paiement en agence' });
  const commande = envoi(page, 'enregistrer-commande');
  await haut(page).getByRole('button', { name: 'Valider ma commande' }).click();
  expect(corpsDe(await commande)).toMatchObject({
    devis_id: 1,
    lignes: [
      { produit_id: 9, qte: 40, prix: 5200 },
      { produit_id: 16, qte: 25, prix: 3600 },
      { produit_id: 1, qte: 6, prix: 8500 },
    ],
  });
  await titre(page, 'Commande enregistrée');

  await page.getByRole('button', { name: "Retour à l'accueil" }).click();
  await mesDevis(page);
  await expect(onglet(page, /^En attente \(1\)$/)).toBeVisible();
  await onglet(page, /^Historique \(2\)$/).click();
  await expect(haut(page).locator('.carte-operation', { hasText: 'Devis n° DEV-2025-0041' })).toContainText('Passé en commande');
});

test('« Charger panier » demande avant de remplacer un panier rempli, et Retour du panier ramène au devis', async ({ page }) => {
  const details: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/tarvela/details-devis/')) details.push(r.url());
  });
  await commeClient(page);
  await mesDevis(page);
  await carte(page, 'DEV-2025-0047').click();
  await titre(page, 'Détails devis');
  await expect(haut(page).getByRole('listitem').first()).toContainText('15 000 F / jour x1.0 pour 5 jour(s)');
  await haut(page).getByRole('button', { name: 'Charger panier' }).click();
  await titre(page, 'Votre panier');
  // Back from the cart returns to the quote it was loaded from.
  await page.goBack();
  await titre(page, 'Détails devis');
  await retour(page);
  await titre(page, 'Mes devis');
  // A page that closes slides out as it was: it is not drawn anew, so it does not load again.
  await expect(carte(page, 'DEV-2025-0041')).toBeVisible();
  expect(details).toHaveLength(1);

  await carte(page, 'DEV-2025-0041').click();
  await titre(page, 'Détails devis');
  await expect(haut(page).getByText('3 article(s)')).toBeVisible();
  const charger = haut(page).getByRole('button', { name: 'Charger panier' });
  await charger.click();
  const question = page.getByRole('alertdialog', { name: 'Attention !' });
  await expect(question).toContainText('Votre panier contient des articles voulez-vous les supprimer ?');
  await question.getByRole('button', { name: 'NON' }).click();
  await expect(question).toHaveCount(0);
  await titre(page, 'Détails devis');
  await charger.click();
  await oui(page, 'Votre panier contient des articles voulez-vous les supprimer ?');
  await titre(page, 'Votre panier');
  await expect(haut(page).getByTestId('total-a-payer')).toHaveText('411 820 F');
});

test('le devis chargé, supprimé depuis ses détails, n’est plus celui de la commande passée du panier', async ({ page }) => {
  await commeClient(page);
  await mesDevis(page);
  await carte(page, 'DEV-2025-0041').click();
  await titre(page, 'Détails devis');
  await haut(page).getByRole('button', { name: 'Charger panier' }).click();
  await titre(page, 'Votre panier');
  await page.goBack();
  await titre(page, 'Détails devis');
  await haut(page).getByRole('button', { name: 'Supprimer Devis' }).click();
  await oui(page, 'Voulez-vous supprimer ce devis ?');
  await expect(page.getByRole('status')).toHaveText('Le devis DEV-2025-0041 a été supprimé.');
  await titre(page, 'Mes devis');
  await expect(onglet(page, /^En attente \(1\)$/)).toBeVisible();
  await expect(carte(page, 'DEV-2025-0041')).toHaveCount(0);

  // The cart keeps the deleted quote's lines, and the order placed from it no longer names the quote.
  await retour(page);
  await page.getByTitle('Mon panier').getByRole('button', { name: 'Mon panier, 3 article(s)' }).click();
  await titre(page, 'Votre panier');
  await allerAuResume(page, { adresse: MAISON, mode: 'Paiement en agence' });
  const commande = envoi(page, 'enregistrer-commande');
  await haut(page).getByRole('button', { name: 'Valider ma commande' }).click();
  expect(corpsDe(await commande)).toMatchObject({ devis_id: null });
  await titre(page, 'Commande enregistrée');
});

test('la liste supprime depuis la carte après la question ; un devis de l’historique ne s’ouvre ni ne se supprime', async ({ page }) => {
  await commeClient(page, BATIPRO);
  await mesDevis(page);
  const suppressions = haut(page).getByRole('button', { name: 'Supprimer' });
  await expect(suppressions).toHaveCount(2);
  await suppressions.first().click();
  const question = page.getByRole('alertdialog', { name: 'Attention !' });
  await expect(question).toContainText('Voulez-vous supprimer le devis n° DEV-2025-0049 ?');
  await question.getByRole('button', { name: 'NON' }).click();
  await expect(question).toHaveCount(0);
  await expect(suppressions).toHaveCount(2);
  await suppressions.first().click();
  await oui(page, 'Voulez-vous supprimer le devis n° DEV-2025-0049 ?');
  await expect(page.getByRole('status')).toHaveText('Le devis DEV-2025-0049 a été supprimé.');
  await expect(onglet(page, /^En attente \(1\)$/)).toBeVisible();

  await onglet(page, /^Historique \(1\)$/).click();
  const historique = haut(page).locator('.carte-operation', { hasText: 'Devis n° DEV-2025-0027' });
  await expect(historique).toContainText('Passé en commande');
  await expect(historique).toContainText('1 203 720 F');
  await expect(historique.getByRole('button')).toHaveCount(0);
});

test('deux listes en échec disent chacune leur erreur, puis « Réessayer » les charge', async ({ page }) => {
  await commeClient(page);
  await provoquerPanne('liste-devis', 'json500', { fois: 2 });
  await mesDevis(page);
  await expect(haut(page).getByRole('heading', { name: 'Devis indisponibles' })).toBeVisible();
  await expect(haut(page).getByText('Erreur serveur (code 500). Veuillez réessayer.')).toBeVisible();
  await expect(onglet(page, /^En attente \(0\)$/)).toBeVisible();
  await haut(page).getByRole('button', { name: 'Réessayer' }).click();
  await expect(carte(page, 'DEV-2025-0047')).toBeVisible();
  await expect(onglet(page, /^Historique \(1\)$/)).toBeVisible();
});
