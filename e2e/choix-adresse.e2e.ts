import { expect, test, type Page } from '@playwright/test';
import { ouvrirChoix, provoquerPanne, reinitialiserServeur } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const champ = (page: Page, libelle: string) => page.getByRole('button', { name: libelle });
const valeur = (page: Page, libelle: string, texte: string) => champ(page, `${libelle} ${texte}`);

async function choisir(page: Page, libelle: string, option: string): Promise<void> {
  await champ(page, libelle).click();
  await page.locator('ion-modal').getByRole('radio', { name: option }).click();
  await expect(page.locator('ion-modal.liste-deroulante:not(.overlay-hidden)')).toHaveCount(0);
}

async function modes(page: Page): Promise<string[]> {
  await champ(page, 'Mode de paiement *').click();
  const options = await page.locator('ion-modal').getByRole('radio').allTextContents();
  await page.keyboard.press('Escape');
  return options;
}

async function resume(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Résumé' }).click();
}

const RESUME = 'Votre résumé';

/** From the summary the bar opened: the order it sends, which carries the checkout's choices. */
async function commandeEnvoyee(page: Page): Promise<Record<string, unknown>> {
  await expect(page.getByRole('heading', { name: RESUME })).toBeVisible();
  const envoi = page.waitForRequest((r) => r.url().endsWith('/tarvela/enregistrer-commande'));
  await page.getByRole('button', { name: /^(Valider ma commande|Payer en ligne)/ }).click();
  return (await envoi).postDataJSON() as Record<string, unknown>;
}

const INFO =
  "Au-dela de 2 000 000 F, le paiement en ligne n'est pas possible. Reglez par virement bancaire, en agence, ou repartissez votre commande en plusieurs fois.";

test.describe('modes de paiement selon le total', () => {
  for (const [cas, banc, offerts, choisi, info] of [
    ['2 000 000 F tout juste', { total: 2_000_000 }, ['En ligne', 'Paiement en agence'], 'En ligne', false],
    ['2 000 001 F', { total: 2_000_001 }, ['Virement bancaire', 'Paiement en agence'], 'Virement bancaire', true],
    ['le client à terme à 3 000 000 F', { compte: 'batipro', total: 3_000_000 }, ['Paiement en agence', 'En ligne'], 'Paiement en agence', true],
  ] as const) {
    test(`${cas} : ${offerts.join(', ')}, ${choisi} choisi d'abord`, async ({ page }) => {
      await ouvrirChoix(page, banc);
      await expect(valeur(page, 'Mode de paiement *', choisi)).toBeVisible();
      expect(await modes(page)).toEqual(offerts);
      await expect(page.getByText(INFO, { exact: true })).toHaveCount(info ? 1 : 0);
    });
  }
});

test('une vente livrée : type Livraison, date dans 7 jours, adresses du client, bouton « Ajouter Adresse »', async ({ page }) => {
  await ouvrirChoix(page);
  await expect(valeur(page, 'Type de livraison *', 'Livraison')).toBeVisible();
  const dans7Jours = new Date(Date.now() + 7 * 86_400_000);
  const attendue = `${String(dans7Jours.getDate()).padStart(2, '0')}-${String(dans7Jours.getMonth() + 1).padStart(2, '0')}-${dans7Jours.getFullYear()}`;
  await expect(valeur(page, 'Date de livraison *', attendue)).toBeVisible();
  await expect(page.getByText('Délai toléré : la livraison peut intervenir jusqu\'à 2 jours avant ou 2 jours après la date de livraison souhaitée.')).toBeVisible();
  await expect(valeur(page, 'Adresse de livraison *', 'Choisir votre adresse de livraison')).toBeVisible();
  await champ(page, 'Adresse de livraison *').click();
  await expect(page.locator('ion-modal').getByRole('radio')).toHaveText(['Maison – Cocody Angré', 'Chantier – Yopougon Niangon']);
  const recherche = page.locator('ion-modal').getByRole('search', { name: 'Rechercher' }).getByRole('searchbox');
  await recherche.fill('plateau');
  await expect(page.getByText('Aucun résultat pour cette recherche')).toBeVisible();
  await recherche.fill('yopougon');
  await expect(page.locator('ion-modal').getByRole('radio')).toHaveText(['Chantier – Yopougon Niangon']);
  await page.locator('ion-modal').getByRole('radio', { name: 'Chantier – Yopougon Niangon' }).click();
  await expect(valeur(page, 'Adresse de livraison *', 'Chantier – Yopougon Niangon')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajouter Adresse' })).toBeVisible();
});

test('changer de type vide le champ adresse mais garde l’adresse choisie', async ({ page }) => {
  await ouvrirChoix(page);
  await choisir(page, 'Adresse de livraison *', 'Maison – Cocody Angré');
  await choisir(page, 'Type de livraison *', 'Enlèvement');
  await expect(valeur(page, 'Adresse de livraison *', 'Choisir votre adresse de livraison')).toBeVisible();
  await choisir(page, 'Moyen de paiement *', 'Paiement en ligne');
  // The address is still in the choices: the check-out bar asks for nothing more.
  await resume(page);
  await expect(page.getByRole('heading', { name: RESUME })).toBeVisible();
});

test('sans adresse choisie, la barre demande une adresse', async ({ page }) => {
  await ouvrirChoix(page);
  await resume(page);
  await expect(page.getByRole('alert')).toHaveText('Veuillez sélectionner une adresse');
});

test('la date de livraison se choisit sur les roues du calendrier et s’affiche jour-mois-année', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-03-02T10:00:00'));
  await ouvrirChoix(page);
  await expect(valeur(page, 'Date de livraison *', '09-03-2026')).toBeVisible();
  await champ(page, 'Date de livraison *').click();
  await page.locator('ion-datetime .day-column').getByRole('button', { name: '20', exact: true }).click();
  await page.locator('ion-datetime').getByRole('button', { name: 'Valider' }).click();
  await expect(valeur(page, 'Date de livraison *', '20-03-2026')).toBeVisible();
});

test('une location ne montre ni le type ni la date de livraison', async ({ page }) => {
  await ouvrirChoix(page, { nature: 'LOCATION' });
  await expect(champ(page, 'Adresse de livraison *')).toBeVisible();
  await expect(champ(page, 'Type de livraison *')).toHaveCount(0);
  await expect(champ(page, 'Date de livraison *')).toHaveCount(0);
});

for (const [cas, banc] of [
  ['un visiteur', { compte: 'visiteur' }],
  ['un enlèvement', { livre: false }],
] as const) {
  test(`${cas} : ni adresse, ni date, ni « Ajouter Adresse »`, async ({ page }) => {
    const demandes: string[] = [];
    page.on('request', (r) => demandes.push(new URL(r.url()).pathname));
    await ouvrirChoix(page, banc);
    await expect(champ(page, 'Type de livraison *')).toBeVisible();
    await expect(champ(page, 'Adresse de livraison *')).toHaveCount(0);
    await expect(champ(page, 'Date de livraison *')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ajouter Adresse' })).toHaveCount(0);
    expect(demandes.some((d) => d.endsWith('/get-adresses'))).toBe(banc.compte !== 'visiteur');
  });
}

for (const [cas, mode, extra, texte] of [
  ['une erreur HTTP', 'json500', {}, 'Erreur serveur (code 500). Veuillez réessayer.'],
  ['un refus du serveur', 'mauvais-type', { corps: { code: 403, message: 'Compte suspendu', data: null } }, 'Compte suspendu'],
] as const) {
  test(`le chargement des adresses qui échoue par ${cas} le dit, et la liste reste vide`, async ({ page }) => {
    await provoquerPanne('get-adresses', mode, extra);
    await ouvrirChoix(page);
    await expect(page.getByRole('alert')).toHaveText(texte);
    await champ(page, 'Adresse de livraison *').click();
    await expect(page.getByText('Aucun choix disponible')).toBeVisible();
    await expect(page.locator('ion-modal').getByRole('radio')).toHaveCount(0);
  });
}

test('« Ajouter Adresse » ouvre le formulaire d’adresse vide et recharge les adresses au retour', async ({ page }) => {
  await ouvrirChoix(page);
  await choisir(page, 'Adresse de livraison *', 'Maison – Cocody Angré');
  await page.getByRole('button', { name: 'Ajouter Adresse' }).click();
  await expect(page.getByRole('heading', { name: 'Edition adresse de livraison' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pays * Choisir votre pays' })).toBeVisible();
  const rechargement = page.waitForRequest((r) => r.url().endsWith('/get-adresses'));
  await page.goBack();
  await rechargement;
  await expect(valeur(page, 'Adresse de livraison *', 'Maison – Cocody Angré')).toBeVisible();
});

test('le virement : ses champs, vérifiés par la barre dans leur ordre, gardés quand on passe en agence', async ({ page }) => {
  await ouvrirChoix(page, { total: 2_500_000, livre: false });
  await expect(champ(page, 'Moyen de paiement *')).toHaveCount(0);
  await resume(page);
  await expect(page.getByRole('alert')).toHaveText('Veuillez saisir la banque');
  await page.getByLabel('Banque *').fill('SGCI');
  await page.getByLabel('Numéro de compte *').fill('CI042 01001');
  await resume(page);
  await expect(page.getByRole('alert')).toHaveText("Veuillez saisir la référence de l'opération");
  await page.getByLabel('Référence opérations *').fill('VIR-2291');
  await expect(champ(page, "Date de l'opération *")).toBeVisible();
  await resume(page);
  await expect(page.getByRole('alert')).toHaveText("Veuillez sélectionner la preuve/reçu de l'opération");
  await expect(valeur(page, "Reçu de l'opération *", 'Chargez le reçu ici...')).toBeVisible();

  await choisir(page, 'Mode de paiement *', 'Paiement en agence');
  await expect(page.getByLabel('Banque *')).toHaveCount(0);
  await choisir(page, 'Mode de paiement *', 'Virement bancaire');
  await expect(page.getByLabel('Banque *')).toHaveValue('SGCI');
  await expect(page.getByLabel('Référence opérations *')).toHaveValue('VIR-2291');
});

/** A small picture for the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFklEQVR4nGP8z8Dwn4GBgYGJgYGBAQAjBgIBXFPe1wAAAABJRU5ErkJggg==',
  'base64',
);

test('le reçu : « Existante », le recadrage, puis « 1 Fichier » ; un recadrage annulé ne joint rien', async ({ page }) => {
  await ouvrirChoix(page, { total: 2_500_000, livre: false });
  const joindre = async () => {
    await champ(page, "Reçu de l'opération *").click();
    const selecteur = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Existante' }).click();
    await (await selecteur).setFiles({ name: 'recu.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText("Rognez l'image")).toBeVisible();
  };
  await joindre();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(valeur(page, "Reçu de l'opération *", 'Chargez le reçu ici...')).toBeVisible();

  await joindre();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(valeur(page, "Reçu de l'opération *", '1 Fichier')).toBeVisible();
  await page.getByLabel('Banque *').fill('SGCI');
  await page.getByLabel('Numéro de compte *').fill('CI042 01001');
  await page.getByLabel('Référence opérations *').fill('VIR-2291');
  await resume(page);
  await expect(page.getByRole('heading', { name: RESUME })).toBeVisible();
});

test('une entreprise : numéro et document du bon de commande, demandés dans cet ordre, le document pris par « Nouvelle »', async ({ page }) => {
  await ouvrirChoix(page, { compte: 'batipro', livre: false });
  await expect(valeur(page, 'Votre bon de commande *', 'Chargez le bon de cde ici...')).toBeVisible();
  await resume(page);
  await expect(page.getByRole('alert')).toHaveText('Veuillez saisir le N° de bon de commande interne');
  await page.getByLabel('N° Bon de commande interne *').fill('  BC-2024-118  ');
  await resume(page);
  await expect(page.getByRole('alert')).toHaveText('Veuillez charger le BC');

  await champ(page, 'Votre bon de commande *').click();
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Nouvelle' }).click();
  await (await camera).setFiles({ name: 'bc.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(valeur(page, 'Votre bon de commande *', '1 Fichier')).toBeVisible();
  await resume(page);
  const commande = await commandeEnvoyee(page);
  expect(commande).toMatchObject({ numero_bc: 'BC-2024-118', mode_paiement: 3 });
  expect(commande.bc_file).toEqual(expect.any(String));
});

test('un particulier n’a pas de champs de bon de commande', async ({ page }) => {
  await ouvrirChoix(page);
  await expect(page.getByLabel('N° Bon de commande interne *')).toHaveCount(0);
  await expect(champ(page, 'Votre bon de commande *')).toHaveCount(0);
});

test('la note part avec les choix, sans ses espaces', async ({ page }) => {
  await ouvrirChoix(page, { livre: false });
  await page.getByLabel('Note supplémentaire (optionnelle)').fill('  Livrer avant midi  ');
  await choisir(page, 'Moyen de paiement *', 'Paiement en ligne');
  await resume(page);
  expect(await commandeEnvoyee(page)).toMatchObject({ note: 'Livrer avant midi', mode_paiement: 1, type_livraison: 1, moyen_paiement: 1 });
});
