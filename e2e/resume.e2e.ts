import { expect, test, type Locator, type Page } from '@playwright/test';
import { ADRESSE_BANC, ADRESSE_SERVEUR } from './adresses';
import { provoquerPanne, reinitialiserServeur } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

/** The bench signs in, loads the figures and the catalogue, fills the cart, then the summary opens. */
async function ouvrirResume(page: Page, requete = ''): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=resume${requete}`);
  await page.getByRole('button', { name: 'Ouvrir le résumé' }).click();
  await expect(page.getByRole('heading', { name: 'Votre résumé' })).toBeVisible();
}

const apercu = (page: Page) => page.getByRole('region', { name: 'Facture proforma' });

/** Each row of a table as the texts of its cells. */
function lignes(table: Locator): Promise<string[][]> {
  return table
    .locator('tr, [role="row"]')
    .evaluateAll((rangees) => rangees.map((r) => [...r.children].map((c) => c.textContent?.trim() ?? '')));
}

const articles = (page: Page) => apercu(page).getByRole('table', { name: 'Articles' });
const totaux = (page: Page) => apercu(page).locator('table.fne-totaux');
const fiscal = (page: Page) => apercu(page).locator('table.fne-table');

/** Back to the bench under the summary, which shows how many lines the cart holds. */
async function lignesAuPanier(page: Page, nombre: number): Promise<void> {
  while (!(await page.getByRole('heading', { name: 'Banc du résumé de commande' }).isVisible())) await page.goBack();
  await expect(page.getByText(`Lignes au panier : ${nombre}`)).toBeVisible();
}

test('l’aperçu montre les lignes, la remise et les totaux du panier, puis ceux que le serveur confirme', async ({ page }) => {
  // The check answers late, so the figures of the check-out bar show first.
  await provoquerPanne('verifier-montant', 'delai', { ms: 2500 });
  await ouvrirResume(page, '&promo=BTP10');

  await expect.poll(() => lignes(articles(page))).toEqual([
    ['Réf', 'Désignation', 'P.U HT', 'Qté', 'Unité', 'Taxes(%)', 'Rem(%)', 'Montant HT'],
    ['01', 'Sable de lagune', '8 500 F', '2', 'U', 'TVA (18%)', '0', '17 000 F'],
    ['02', 'Ciment CPJ 42,5 (sac de 50 kg)', '5 200 F', '10', 'U', 'TVA (18%)', '0', '52 000 F'],
    ['', 'Coût de livraison (Cocody Angré 8e tranche, villa 214)', '8 000 F', '1', 'Forfait', 'TVA (18%)', '0', '8 000 F'],
  ]);
  expect(await lignes(totaux(page))).toEqual([
    ['TOTAL HT', '77 000 F'],
    ['Remise', '-6 900 F'],
    ['TVA (18%)', '11 178 F'],
    ['TOTAL TTC', '81 278 F'],
    ['AUTRES TAXES', '0 F'],
    ['TOTAL A PAYER', '81 278 F'],
  ]);
  expect(await lignes(fiscal(page))).toEqual([
    ['CATÉGORIE', 'SOUS-TOTAL', 'TAUX (%)', 'TAXES'],
    ['TVA 18% sur HT', '69 000 F', '18%', '11 178 F'],
  ]);

  // Confirmed: the VAT on the delivery joins the VAT row, the totals and the fiscal summary.
  await expect.poll(() => lignes(totaux(page)), { timeout: 10_000 }).toEqual([
    ['TOTAL HT', '77 000 F'],
    ['Remise', '-6 900 F'],
    ['TVA (18%)', '12 618 F'],
    ['TOTAL TTC', '82 718 F'],
    ['AUTRES TAXES', '0 F'],
    ['TOTAL A PAYER', '82 718 F'],
  ]);
  expect(await lignes(fiscal(page))).toEqual([
    ['CATÉGORIE', 'SOUS-TOTAL', 'TAUX (%)', 'TAXES'],
    ['TVA 18% sur HT', '77 000 F', '18%', '12 618 F'],
  ]);

  const feuille = apercu(page);
  for (const texte of [
    'PROFORMA',
    'NCC : 1904512 K',
    'Régime d\'imposition : RNI',
    'Centre des impôts : CME Abidjan Yopougon',
    'Établissement : KORAVINE Matériaux',
    'Nom de PDV : Agence de Yopougon',
    'Mode de paiement : Paiement en agence',
    'ADRESSE : Cocody Angré 8e tranche, villa 214',
    'Nom : Awa Koné',
    'FACTURE NORMALISÉE ÉLECTRONIQUE',
    'RÉSUMÉ DE LA FACTURE (FISCAL)',
  ]) {
    await expect(feuille.getByText(texte, { exact: true })).toBeVisible();
  }
  await expect(feuille.getByText(/^Date et heure : \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await expect(feuille.locator('.fne-pied')).toHaveText(
    'KORAVINE, SARL au Capital de 10 000 000 FCFA - RCCM N° CI-ABJ-2019-B-14872, CC N°1904512 K, CNPS N°327845' +
      " Régime d'imposition RNI Centre des impôts CME Abidjan Yopougon",
  );
  await expect(page.getByRole('button', { name: 'Valider ma commande' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enregistrer comme devis' })).toBeVisible();
});

test('une vente payée en agence ouvre la page de succès avec le message et vide le panier', async ({ page }) => {
  await ouvrirResume(page);
  await page.getByRole('button', { name: 'Valider ma commande' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Commande enregistrée' })).toBeVisible();
  await expect(page.getByText('Votre commande CMD-0001 a été enregistrée.', { exact: true })).toBeVisible();
  // The summary stays beneath the success page, with the cart now empty.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Votre résumé' })).toBeVisible();
  await lignesAuPanier(page, 0);
});

test('une location est enregistrée comme location', async ({ page }) => {
  await ouvrirResume(page, '&nature=location');
  await expect.poll(async () => (await lignes(articles(page)))[1]).toEqual([
    '01',
    'Bétonnière 350 L',
    '15 000 F',
    '3',
    'U',
    'TVA (18%)',
    '0',
    '45 000 F',
  ]);
  await page.getByRole('button', { name: 'Valider ma commande' }).click();
  await expect(page.getByText('Votre location LOC-0001 a été enregistrée.', { exact: true })).toBeVisible();
});

test('le paiement en ligne ouvre la page de paiement et garde le panier', async ({ page }) => {
  await ouvrirResume(page, '&mode=1');
  await expect(apercu(page).getByText('Mode de paiement : Paiement en ligne', { exact: true })).toBeVisible();
  const ouverture = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Payer en ligne' }).click();
  const paiement = await ouverture;
  await expect(paiement.getByRole('heading', { name: 'Paiement en ligne' })).toBeVisible();
  expect(paiement.url()).toBe(`${ADRESSE_SERVEUR}/paiement/PAI-0001`);
  await paiement.close();
  await expect(page.getByRole('heading', { name: 'Votre résumé' })).toBeVisible();
  await lignesAuPanier(page, 2);
});

test('le devis demande un libellé, puis s’enregistre, vide le panier et ramène à l’accueil', async ({ page }) => {
  await ouvrirResume(page);
  // The dialog role sits in the element's shadow root, its content in the page: each is found on its own.
  const dialogue = page.locator('ion-modal.dialogue-devis');
  const champ = dialogue.getByRole('textbox', { name: 'Libellé *' });

  await page.getByRole('button', { name: 'Enregistrer comme devis' }).click();
  await expect(page.getByRole('dialog', { name: 'Saisir identifiant' })).toBeVisible();
  await expect(dialogue.getByText('Veuillez saisir un libellé pour identifier votre devis')).toBeVisible();
  await expect(champ).toHaveAttribute('maxlength', '50');
  await champ.fill('   ');
  await dialogue.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez saisir un identifiant');
  await expect(dialogue).toBeHidden();

  // What was typed stays for the next opening; "Annuler" sends nothing.
  await page.getByRole('button', { name: 'Enregistrer comme devis' }).click();
  await champ.fill('Chantier Angré');
  await dialogue.getByRole('button', { name: 'Annuler' }).click();
  await expect(dialogue).toBeHidden();
  await page.getByRole('button', { name: 'Enregistrer comme devis' }).click();
  await expect(champ).toHaveValue('Chantier Angré');
  await expect(dialogue.getByText('14 / 50')).toBeVisible();
  await dialogue.getByRole('button', { name: 'Enregistrer' }).click();

  await expect(page.getByRole('status')).toHaveText('Votre devis « Chantier Angré » est enregistré sous le numéro DEV-0001.');
  await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Votre résumé' })).toHaveCount(0);
});

test.describe('un envoi de la commande qui échoue garde le panier et dit pourquoi', () => {
  const CAS: readonly [string, string, string, string][] = [
    ['une erreur du serveur', 'json500', '', 'Erreur serveur (code 500). Veuillez réessayer.'],
    ['un délai dépassé', 'delai', '&delai=3000', 'Le serveur met trop de temps à répondre. Vérifiez votre connexion, puis réessayez.'],
  ];
  for (const [nom, mode, requete, texte] of CAS) {
    test(nom, async ({ page }) => {
      await ouvrirResume(page, requete);
      await provoquerPanne('enregistrer-commande', mode);
      await page.getByRole('button', { name: 'Valider ma commande' }).click();
      await expect(page.getByRole('alert')).toHaveText(texte, { timeout: 10_000 });
      await expect(page.getByRole('heading', { name: 'Votre résumé' })).toBeVisible();
      await lignesAuPanier(page, 2);
    });
  }
});

test('un visiteur voit l’aperçu et l’invitation à se connecter à la place des boutons', async ({ page }) => {
  await ouvrirResume(page, '&client=visiteur');
  await expect(apercu(page).getByText('PROFORMA', { exact: true })).toBeVisible();
  await expect(page.getByText('Veuillez vous connecter ou vous inscrire avant de finaliser votre commande')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Je me connecte' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Valider ma commande' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Enregistrer comme devis' })).toHaveCount(0);
});
