import { expect, test, type Page } from '@playwright/test';
import { allerALaConnexion, AWA, BATIPRO, provoquerPanne, reinitialiserServeur, seConnecter, tirerPourActualiser } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

/** Signed in as the customer, the account tab's menu entry opens its screen. */
async function ouvrir(page: Page, client: typeof AWA, entree: string, titre: string): Promise<void> {
  await allerALaConnexion(page);
  await seConnecter(page, client);
  await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('button', { name: 'Compte' }).click();
  await page.getByRole('button', { name: entree }).click();
  await expect(page.getByRole('heading', { name: titre })).toBeVisible();
}

const carte = (page: Page, titre: string) => page.getByRole('button', { name: new RegExp(`^${titre}`) });
const cartes = (page: Page) => page.locator('.carte-operation');
const recherche = (page: Page, nom: string) => page.getByRole('searchbox', { name: nom });

test.describe('factures DGI', () => {
  const TITRE = 'Mes factures DGI';

  test('chaque carte dit son état, la recherche filtre, un document certifié ouvre son PDF', async ({ page }) => {
    await ouvrir(page, AWA, 'Mes factures DGI', TITRE);
    await expect(cartes(page)).toHaveText([
      'Facture n° FNE-2024-000118Certifiée95 000 FRéf. FNE24A00011803/05/2024 10:15',
      'Facture n° FNE-2024-000131En attente45 000 FLocation n° LOC-008721/05/2024 08:45',
      'Avoir n° AV-2024-000007Avoir15 000 FCommande n° CMD-0412 — sur la facture n° FNE-2024-00011810/05/2024 09:00',
    ]);
    await recherche(page, 'Rechercher une facture').fill('fne24a');
    await expect(cartes(page)).toHaveCount(1);
    await recherche(page, 'Rechercher une facture').fill('fne-2024');
    await expect(page.getByRole('heading', { name: 'Aucune facture DGI' })).toBeVisible();
    await expect(page.getByText('Vos factures certifiées par la DGI apparaîtront ici, comme sur le site.')).toBeVisible();
    await recherche(page, 'Rechercher une facture').fill('');
    await carte(page, 'Facture n° FNE-2024-000118').click();
    await expect(page.getByRole('heading', { name: 'Facture DGI n° FNE-2024-000118' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
  });

  test('une entreprise voit ses propres documents', async ({ page }) => {
    await ouvrir(page, BATIPRO, 'Mes factures DGI', TITRE);
    await expect(cartes(page).locator('.carte-operation-titre')).toHaveText([
      'Facture n° FNE-2024-000087',
      'Facture n° FNE-2024-000095',
      'Facture n° FNE-2024-000102',
      'Avoir n° AV-2024-000004',
    ]);
    await recherche(page, 'Rechercher une facture').fill('250000.0');
    await expect(cartes(page).locator('.carte-operation-titre')).toHaveText(['Facture n° FNE-2024-000087']);
  });

  test('un échec se dit dans la liste et « Réessayer » la charge', async ({ page }) => {
    await provoquerPanne('liste-factures-dgi', 'html500', { fois: 1 });
    await ouvrir(page, AWA, 'Mes factures DGI', TITRE);
    await expect(page.getByRole('heading', { name: 'Factures indisponibles' })).toBeVisible();
    await expect(page.getByText('Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.')).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(carte(page, 'Facture n° FNE-2024-000118')).toBeVisible();
  });
});

test.describe('factures en attente et payées', () => {
  const TITRE = 'Paiements en attente / effectués';
  const onglet = (page: Page, nom: string) => page.locator('ion-segment-button', { hasText: nom });

  test('les deux onglets, le reste à régler, et ce que fait chaque carte', async ({ page }) => {
    await ouvrir(page, BATIPRO, TITRE, TITRE);
    await expect(cartes(page)).toHaveText([
      'Facture n° FAC-2024-0201En attente60 000 FÀ régler en agence — reste sur 110 000 F',
      'Facture n° FAC-2024-0202En attente de règlement40 000 FÀ régler en agence',
    ]);
    await expect(page.locator('.facture-reste')).toHaveText('Reste à régler100 000 F');
    await carte(page, 'Facture n° FAC-2024-0201').click();
    await expect(page.getByRole('status')).toHaveText('Cette facture se règle en agence. Présentez son numéro à nos guichets.');

    await onglet(page, 'Effectués').click();
    await expect(cartes(page)).toHaveText([
      'Commande n° CMD-0376Payé250 000 FVirement bancaire — reçu REC-06012024-03-12 12:00:00',
      'Location n° LOC-0065En cours de validation50 000 FPaiement en agence — paiement PAI-06022024-03-26 17:05:00',
      'ABONNEMENT n° FAC-2024-0205Payé18 000 FPaiement en ligne — reçu REC-06032024-02-01 08:00:00',
    ]);
    await expect(page.locator('.facture-reste')).toHaveText('Reste à régler100 000 F');
    await recherche(page, 'Rechercher un paiement').fill('2024-03');
    await expect(cartes(page)).toHaveCount(2);
    await recherche(page, 'Rechercher un paiement').fill('commande');
    await expect(page.getByRole('heading', { name: 'Aucun paiement' })).toBeVisible();
    await recherche(page, 'Rechercher un paiement').fill('LOCATION');
    // "paiement_id" sent as the text "602" names the payment.
    await carte(page, 'Location n° LOC-0065').click();
    await expect(page.getByRole('heading', { name: 'Imprimer mon reçu de paiement' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
  });

  test('une facture payée sans paiement nommé n’ouvre aucun reçu', async ({ page }) => {
    await ouvrir(page, AWA, TITRE, TITRE);
    await expect(page.locator('.facture-reste')).toHaveText('Reste à régler52 500 F');
    await onglet(page, 'Effectués').click();
    await carte(page, 'Location n° LOC-0087').click();
    await expect(page.getByRole('status')).toHaveText("Le reçu de ce paiement n'est pas disponible.");
    await expect(page.getByRole('heading', { name: TITRE })).toBeVisible();
  });

  test('tirer la liste la recharge ; un rafraîchissement manqué le dit et garde les cartes', async ({ page }) => {
    await ouvrir(page, BATIPRO, TITRE, TITRE);
    await expect(cartes(page)).toHaveCount(2);
    const envois: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/tarvela/liste-facture')) envois.push(r.url());
    });
    await tirerPourActualiser(page, page.locator('.liste-recherche-defilement'));
    await expect.poll(() => envois.length).toBe(1);
    await expect(cartes(page)).toHaveCount(2);
    await provoquerPanne('liste-facture', 'json500', { fois: 1 });
    await tirerPourActualiser(page, page.locator('.liste-recherche-defilement'));
    await expect(page.getByRole('alert')).toHaveText('Erreur serveur (code 500). Veuillez réessayer.');
    await expect(cartes(page)).toHaveCount(2);
  });
});

test.describe('règlements', () => {
  const TITRE = 'Paiements effectués et impression de reçu';

  test('chaque règlement avec son état, la recherche, et le reçu qu’ouvre sa carte', async ({ page }) => {
    await ouvrir(page, AWA, 'Mes paiements', TITRE);
    await expect(cartes(page)).toHaveText([
      'Règlement PAI-0501Payé95 000 FCommande CMD-0412 — Paiement en ligne2024-05-03 10:15:00',
      "Règlement PAI-0502Validée par l'agence, reçu en préparation45 000 FLocation LOC-0087 — Espèces2024-05-21 08:45:00",
      'Règlement PAI-0503' + '60 000 FAcompte en agence2024-06-04 11:30:00',
    ]);
    await recherche(page, 'Rechercher un paiement').fill('45000.0');
    await expect(cartes(page).locator('.carte-operation-titre')).toHaveText(['Règlement PAI-0502']);
    await recherche(page, 'Rechercher un paiement').fill('2023');
    await expect(page.getByRole('heading', { name: 'Aucun règlement' })).toBeVisible();
    await expect(page.getByText('Vos règlements apparaîtront ici, avec leur reçu.')).toBeVisible();
    await page.getByRole('button', { name: 'Effacer la recherche' }).click();
    await carte(page, 'Règlement PAI-0501').click();
    await expect(page.getByRole('heading', { name: 'Imprimer mon reçu de paiement' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
  });

  test('une entreprise, et un échec que « Réessayer » répare', async ({ page }) => {
    await provoquerPanne('liste-paiement', 'coupure', { fois: 1 });
    await ouvrir(page, BATIPRO, 'Mes paiements', TITRE);
    await expect(page.getByRole('heading', { name: 'Règlements indisponibles' })).toBeVisible();
    await expect(page.getByText("La connexion a été interrompue pendant l'échange. Réessayez.")).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(cartes(page).locator('.carte-operation-titre')).toHaveText(['Règlement PAI-0601', 'Règlement PAI-0602', 'Règlement PAI-0603', 'Règlement PAI-0604']);
  });
});

for (const [entree, titre, endpoint, client, premiere] of [
  ['Mes factures DGI', 'Mes factures DGI', 'liste-factures-dgi', BATIPRO, 'Facture n° FNE-2024-000087'],
  ['Mes paiements', 'Paiements effectués et impression de reçu', 'liste-paiement', AWA, 'Règlement PAI-0501'],
] as const) {
  test(`${titre} : tirer la liste la recharge et garde la recherche`, async ({ page }) => {
    await ouvrir(page, client, entree, titre);
    await expect(carte(page, premiere)).toBeVisible();
    await page.getByRole('searchbox').fill(premiere.split(' ').at(-1) ?? '');
    await expect(cartes(page)).toHaveCount(1);
    const envois: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(`/tarvela/${endpoint}`)) envois.push(r.url());
    });
    await tirerPourActualiser(page, page.locator('.liste-recherche-defilement'));
    await expect.poll(() => envois.length).toBe(1);
    await expect(cartes(page)).toHaveCount(1);
    await expect(carte(page, premiere)).toBeVisible();
  });
}
