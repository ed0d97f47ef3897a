import { expect, test, type Locator, type Page } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';
import { constatsGraves } from './axe';
import { ciblesTropPetites } from './cibles';
import { provoquerPanne, reinitialiserServeur } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const SABLE = 'Sable de lagune';
const CIMENT = 'Ciment CPJ 42,5 (sac de 50 kg)';

/** The cart opened on the bench after its set-up (see e2e/banc/pages/panier.tsx). */
async function panier(page: Page, requete: string): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=panier&${requete}`);
  await expect(page.getByRole('heading', { name: 'Votre panier' })).toBeVisible();
}

/** Awa Koné with 2 t of lagoon sand (8 500 F) and 10 bags of cement (5 200 F): 69 000 F, VAT 18 % included 81 420 F. */
const panierAwa = (page: Page) => panier(page, 'compte=awa&lignes=1:2,9:10');

const total = (page: Page) => page.getByTestId('total-a-payer');
const ligne = (page: Page, nom: string) => page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: nom }) });

/** Lets the page's slide end first: a gesture aimed at a page still moving lands beside its target. */
async function auRepos(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
}

async function glisserAGauche(page: Page, cible: Locator, part: number): Promise<void> {
  await auRepos(page);
  const boite = await cible.boundingBox();
  if (boite === null) throw new Error('ligne hors écran');
  const y = boite.y + 20;
  const depart = boite.x + boite.width - 10;
  await page.mouse.move(depart, y);
  await page.mouse.down();
  await page.mouse.move(depart - boite.width * part, y, { steps: 12 });
  await page.mouse.up();
}

test('les lignes, leurs prix, les taxes et le total suivent la quantité', async ({ page }) => {
  await panierAwa(page);
  await expect(page.getByText('2 article(s)')).toBeVisible();
  const sable = ligne(page, SABLE);
  await expect(sable.getByText('8 500 F / ', { exact: false })).toBeVisible();
  await expect(sable.getByLabel('Quantité', { exact: true })).toHaveValue('2.0');
  await expect(page.getByText('TVA (18 %)')).toBeVisible();
  await expect(page.getByText('12 420 F')).toBeVisible();
  await expect(total(page)).toHaveText('81 420 F');
  // Awa Koné has no AIRSI; a signed-in customer starts with delivery asked.
  await expect(page.getByText(/AIRSI/)).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Me faire livrer' })).toBeChecked();
  await expect(page.getByTestId('total-avant-remise')).toHaveCount(0);

  await sable.getByRole('button', { name: 'Augmenter la quantité' }).click();
  await expect(sable.getByLabel('Quantité', { exact: true })).toHaveValue('2.1');
  // 2.1 × 8 500 + 52 000 = 69 850 F, VAT 12 573 F.
  await expect(total(page)).toHaveText('82 423 F');
  await expect(page.getByText('12 573 F')).toBeVisible();

  await sable.getByLabel('Quantité', { exact: true }).fill('1000.5');
  await sable.getByLabel('Quantité', { exact: true }).press('Enter');
  await expect(sable.getByLabel('Quantité', { exact: true })).toHaveValue('1000.0');
});

test('un glissement vers la gauche retire la ligne, un glissement court la laisse', async ({ page }) => {
  await panierAwa(page);
  await glisserAGauche(page, ligne(page, SABLE), 0.2);
  await expect(ligne(page, SABLE)).toBeVisible();
  await expect(total(page)).toHaveText('81 420 F');

  await glisserAGauche(page, ligne(page, SABLE), 0.7);
  await expect(ligne(page, SABLE)).toHaveCount(0);
  await expect(page.getByText('1 article(s)')).toBeVisible();
  // 52 000 F and its VAT.
  await expect(total(page)).toHaveText('61 360 F');

  // The keyboard's way to the same removal: the last line gone, the empty state.
  await ligne(page, CIMENT).getByRole('button', { name: `Retirer ${CIMENT}` }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Votre panier est vide' })).toBeVisible();
  await expect(page.getByText('Aucun article')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vider le panier' })).toHaveCount(0);
  await expect(total(page)).toHaveText('0 F');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('alert')).toHaveText('Votre panier est vide');
  await expect(page.getByRole('heading', { name: 'Votre panier', exact: true })).toBeVisible();
});

test('un long panier se parcourt jusqu’à sa dernière ligne, et chaque ligne y garde sa place, sa quantité et son retrait', async ({ page }) => {
  // The 32 products for sale at 1 each, for a visitor: 420 100 F without VAT.
  await panier(page, 'vente=32');
  await expect(page.getByText('32 article(s)')).toBeVisible();
  await expect(total(page)).toHaveText('420 100 F');
  await auRepos(page);
  // The cart opens on its first line, whole.
  await expect(ligne(page, SABLE)).toBeInViewport({ ratio: 1 });

  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 8000);
  const membrane = ligne(page, "Membrane d'étanchéité (rouleau de 10 m²)");
  await expect(membrane).toBeVisible();
  await expect(membrane).toHaveAttribute('aria-posinset', '32');
  await expect(membrane).toHaveAttribute('aria-setsize', '32');
  await membrane.getByRole('button', { name: 'Augmenter la quantité' }).click();
  await expect(membrane.getByLabel('Quantité', { exact: true })).toHaveValue('1.1');
  await expect(total(page)).toHaveText('423 300 F');

  // The line after the one taken off comes to its place, whole.
  await ligne(page, 'Tôle bac alu 0,4 mm').getByRole('button', { name: 'Retirer Tôle bac alu 0,4 mm' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('31 article(s)')).toBeVisible();
  await expect(total(page)).toHaveText('416 800 F');
  const toleOndulee = ligne(page, 'Tôle ondulée galvanisée');
  await expect(toleOndulee).toBeVisible();
  await expect(toleOndulee).toHaveAttribute('aria-posinset', '30');
  await expect(toleOndulee.getByLabel('Quantité', { exact: true })).toHaveValue('1.0');
  await expect(membrane.getByLabel('Quantité', { exact: true })).toHaveValue('1.1');

  await page.mouse.wheel(0, -8000);
  const sable = ligne(page, SABLE);
  await expect(sable).toBeVisible();
  await expect(sable).toHaveAttribute('aria-posinset', '1');
  await expect(sable.getByLabel('Quantité', { exact: true })).toHaveValue('1.0');
});

test('vider le panier demande confirmation ; NON ne change rien, OUI vide', async ({ page }) => {
  await panierAwa(page);
  await page.getByRole('button', { name: 'Vider le panier' }).click();
  const question = page.getByRole('alertdialog', { name: 'Vider le panier' });
  await expect(question).toContainText('Voulez-vous retirer tous les articles de votre panier ?');
  expect(await constatsGraves(page, [])).toEqual([]);
  await question.getByRole('button', { name: 'NON' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByText('2 article(s)')).toBeVisible();

  await page.getByRole('button', { name: 'Vider le panier' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OUI' }).click();
  await expect(page.getByRole('heading', { name: 'Votre panier est vide' })).toBeVisible();
  await page.getByRole('button', { name: 'Voir le catalogue' }).click();
  await expect(page.getByRole('heading', { name: 'Votre panier' })).toHaveCount(0);
});

test('un code promo refusé laisse le champ, un code valable s’applique au total', async ({ page }) => {
  await panierAwa(page);
  const champ = page.getByRole('textbox', { name: 'Code promotionnel' });
  const appliquer = page.getByRole('button', { name: 'Appliquer' });
  for (const [code, message] of [
    ['noel2023', 'Ce code promo a expiré.'],
    ['GRATUIT', 'Ce code promo est invalide.'],
  ]) {
    await champ.fill(code);
    await appliquer.click();
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(champ).toBeVisible();
  }
  await expect(total(page)).toHaveText('81 420 F');

  await champ.fill(' btp10 ');
  await appliquer.click();
  await expect(page.getByRole('status')).toHaveText('Code promo appliqué : 10 % de réduction.');
  await expect(page.getByText('Réduction de 10 % appliquée')).toBeVisible();
  await expect(champ).toHaveCount(0);
  // 69 000 F less 6 900 F, VAT 11 178 F; before the discount 80 178 F.
  await expect(total(page)).toHaveText('73 278 F');
  await expect(page.getByTestId('total-avant-remise')).toHaveText('80 178 F');
});

for (const [mode, texte] of [
  ['json500', 'Erreur serveur (code 500). Veuillez réessayer.'],
  ['html500', 'Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.'],
]) {
  test(`un échec de la vérification du code (${mode}) est dit, et le code reste à saisir`, async ({ page }) => {
    await panierAwa(page);
    await provoquerPanne('verifier-code-promo', mode);
    await page.getByRole('textbox', { name: 'Code promotionnel' }).fill('BTP10');
    await page.getByRole('button', { name: 'Appliquer' }).click();
    await expect(page.getByRole('alert')).toHaveText(texte);
    await expect(page.getByRole('textbox', { name: 'Code promotionnel' })).toBeVisible();
  });
}

test('les points de fidélité se mettent et s’enlèvent, avec leur message', async ({ page }) => {
  await panierAwa(page);
  const points = page.getByRole('checkbox', { name: /Utiliser mes points de fidélité/ });
  await expect(points).not.toBeChecked();
  await expect(page.getByText('120.0 FCFA, soit 6 000 F de remise')).toBeVisible();

  await points.click();
  await expect(page.getByRole('status')).toHaveText('Réduction de 6 000 F appliquée');
  // 69 000 F less 6 000 F, VAT 11 340 F.
  await expect(total(page)).toHaveText('74 340 F');
  await expect(page.getByTestId('total-avant-remise')).toHaveText('80 340 F');

  await points.click();
  await expect(page.getByRole('status')).toHaveText('Réduction de 6 000 F retirée');
  await expect(total(page)).toHaveText('81 420 F');
});

test('un visiteur loue sans compteur de quantité, et ne peut pas se faire livrer', async ({ page }) => {
  await panier(page, 'lignes=33:2:2025-06-02:2025-06-04');
  const betonniere = ligne(page, 'Bétonnière 350 L');
  await expect(betonniere.getByText('Location de 3 jour(s) — du 2025-06-02 au 2025-06-04')).toBeVisible();
  await expect(betonniere.getByLabel('Quantité', { exact: true })).toHaveCount(0);
  // No figures for a visitor: no VAT row, no points.
  await expect(page.getByText(/TVA/)).toHaveCount(0);
  await expect(page.getByText('Utiliser mes points de fidélité')).toHaveCount(0);
  // 2 × 15 000 F for 3 days.
  await expect(total(page)).toHaveText('90 000 F');

  const livraison = page.getByRole('checkbox', { name: 'Me faire livrer' });
  await expect(livraison).not.toBeChecked();
  await livraison.click();
  await expect(page.getByRole('alert')).toHaveText('Connectez-vous ou créez un compte pour être livré');
  await expect(livraison).not.toBeChecked();

  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Autres Informations' })).toBeVisible();
});

test('le panier rempli est accessible au toucher et aux lecteurs d’écran', async ({ page }) => {
  await panier(page, 'compte=batipro&lignes=4:3,9:10');
  await expect(page.getByText(/AIRSI \(5 %\)/)).toBeVisible();
  await auRepos(page);
  expect(await constatsGraves(page, [])).toEqual([]);
  // The shared quantity stepper keeps its own 38 px buttons and field.
  expect((await ciblesTropPetites(page)).filter((cible) => !/quantité :/i.test(cible))).toEqual([]);
});

/** The checkout's bar on the bench, on a fixture of the checkout's choices. */
async function barreResume(page: Page, requete: string): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=panier&compte=awa&lignes=1:2,9:10&${requete}`);
  await expect(page.getByRole('button', { name: 'Résumé' })).toBeVisible();
}

/** The summary the bar opened, saved as a quote: the quote carries the total and the fee handed to the summary. */
async function devisDuResume(page: Page): Promise<Record<string, unknown>> {
  await expect(page.getByRole('heading', { name: 'Votre résumé' })).toBeVisible();
  await page.getByRole('button', { name: 'Enregistrer comme devis' }).click();
  const dialogue = page.locator('ion-modal.dialogue-devis');
  await dialogue.getByRole('textbox', { name: 'Libellé *' }).fill('Chantier');
  const envoi = page.waitForRequest((r) => r.url().endsWith('/tarvela/enregistrer-devis'));
  await dialogue.getByRole('button', { name: 'Enregistrer' }).click();
  return (await envoi).postDataJSON() as Record<string, unknown>;
}

test.describe('Résumé', () => {
  for (const [choix, livraison, texte] of [
    ['sansMode', '1', 'Veuillez choisir le mode de paiement'],
    ['sansAdresse', '1', 'Veuillez sélectionner une adresse'],
    ['sansAdresse', '0', 'Veuillez sélectionner le type de livraison'],
    ['virementSansBanque', '1', 'Veuillez saisir la banque'],
    ['enLigneSansMoyen', '1', 'Veuillez sélectionner le moyen de paiement'],
  ]) {
    test(`refuse « ${choix} » (livraison ${livraison}) avec « ${texte} »`, async ({ page }) => {
      await barreResume(page, `choix=${choix}&livraison=${livraison}`);
      await page.getByRole('button', { name: 'Résumé' }).click();
      await expect(page.getByRole('alert')).toHaveText(texte);
      await expect(page.getByRole('heading', { name: 'Banc du panier' })).toBeVisible();
    });
  }

  test('une livraison demande ses frais et ouvre le résumé avec le total et les frais', async ({ page }) => {
    await barreResume(page, 'choix=agence&livraison=1');
    await expect(total(page)).toHaveText('81 420 F');
    await page.getByRole('button', { name: 'Résumé' }).click();
    expect(await devisDuResume(page)).toMatchObject({ total: 81420 + 8000, coutLivraison: 8000, meFaireLivre: true });
  });

  test('un enlèvement ouvre le résumé sans frais', async ({ page }) => {
    await barreResume(page, 'choix=agence&livraison=0');
    await page.getByRole('button', { name: 'Résumé' }).click();
    expect(await devisDuResume(page)).toMatchObject({ total: 81420, coutLivraison: 0, meFaireLivre: false });
  });

  for (const [cas, mode] of [
    ['une erreur du serveur', 'html500'],
    ['un montant absent', 'mauvais-type'],
  ]) {
    test(`des frais qui échouent (${cas}) laissent sur le formulaire`, async ({ page }) => {
      await barreResume(page, 'choix=agence&livraison=1');
      await provoquerPanne('resume-commande', mode, { corps: { code: 200, message: 'ok', data: { montant: null, lignes: [] } } });
      await page.getByRole('button', { name: 'Résumé' }).click();
      await expect(page.getByRole('alert')).toHaveText('Impossible de calculer les frais de livraison. Veuillez réessayer.');
      await expect(page.getByRole('heading', { name: 'Banc du panier' })).toBeVisible();
    });
  }
});
