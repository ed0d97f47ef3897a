import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_APP, ADRESSE_BANC, ADRESSE_SERVEUR } from './adresses';
import { allerALaConnexion, AWA, provoquerPanne, reinitialiserServeur, seConnecter } from './outils';

/**
 * The payment receipt and the certified invoice. The return link of a payment page is only a hint: any app
 * can open it, so the receipt shows only what the back end confirms. (The paid road itself, from the cart to
 * the receipt, is driven in route-commande.e2e.ts.)
 */

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const haut = (page: Page) => page.locator('.page-pile:not(.cachee)').last();

/** Signed in, then the payment page's return link followed with `code`. */
async function retourDePaiement(page: Page, code: string): Promise<void> {
  await allerALaConnexion(page);
  await seConnecter(page, AWA);
  await expect(page.getByRole('heading', { name: /^Bonjour / })).toBeVisible();
  await page.goto(`${ADRESSE_APP}/?page=retour_commande&statut=1&code=${code}`);
  await expect(haut(page).getByRole('heading', { name: 'Imprimer mon reçu de paiement' })).toBeVisible();
}

/** Awa's online order, paid on the stand-in's payment page, straight through its endpoints: the stand-in's PAI-0001. */
async function paiementRegle(): Promise<void> {
  const poster = (chemin: string, corps: unknown) =>
    fetch(`${ADRESSE_SERVEUR}${chemin}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(corps), redirect: 'manual' });
  const { token } = (await (await poster('/tarvela/connexion', { login: AWA.login, password: AWA.motDePasse })).json()) as { token: string };
  const commande = await poster('/tarvela/enregistrer-commande', {
    access: token, type: '1', adresse: 1, mode_paiement: 1, moyen_paiement: 1, note: '', date_livraison: '2025-06-09', type_livraison: 1,
    numero_bc: '', bc_file: null, total: 20060, lignes: [{ produit_id: 1, qte: 2, prix: 8500, debut: '2025-06-02', fin: '2025-06-02', nbreJours: 1 }],
    reduction: null, remise: 0, montantTva: 3060, montantLivraison: 0, meFaireLivre: false, pointUtilise: 0, long: 0, lat: 0,
    banque: '', numCompte: '', refOperation: '', dateOperation: '2025-06-02', fichierVir: null, devis_id: null,
  });
  expect(await commande.json()).toMatchObject({ code: 201 });
  expect((await poster('/paiement/PAI-0001/payer', {})).status).toBe(303);
}

async function ouvrirBanc(page: Page, bouton: string): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=impression`);
  await expect(page.getByRole('button', { name: bouton })).toBeEnabled();
  await page.getByRole('button', { name: bouton }).click();
}

test('un code que le serveur ne confirme pas ne montre ni reçu ni succès', async ({ page }) => {
  await retourDePaiement(page, 'PAI-9999');
  await expect(haut(page).getByRole('heading', { name: 'Paiement non confirmé' })).toBeVisible();
  await expect(haut(page).getByText(/^Le serveur n'a pas confirmé ce paiement\./)).toBeVisible();
  await expect(page.getByRole('img', { name: /^Page 1/ })).toHaveCount(0);
  await haut(page).getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByText('Paiement effectué avec succès')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /^Bonjour / })).toBeVisible();
});

test('sans fichier du serveur, le reçu d’un paiement réglé est construit dans l’application', async ({ page }) => {
  await paiementRegle();
  await provoquerPanne('recu-paiement-pdf', 'mauvais-type', { corps: { code: 500, message: 'Service des reçus indisponible.' } });
  await retourDePaiement(page, 'PAI-0001');
  await expect(page.getByRole('status').filter({ hasText: 'Reçu simplifié' })).toHaveText('Reçu simplifié (version 1.0.0 (1)) : Service des reçus indisponible.');
  await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
  const telechargement = page.waitForEvent('download');
  await haut(page).getByRole('button', { name: 'Partager' }).click();
  expect((await telechargement).suggestedFilename()).toBe('PAI-0001.pdf');
  await haut(page).getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByText('Paiement effectué avec succès', { exact: true })).toBeVisible();
});

test('un refus du serveur donne l’état d’erreur, et « Réessayer » recharge', async ({ page }) => {
  await provoquerPanne('liste-ligne-paiement-sur-code', 'json500', { fois: 1 });
  await retourDePaiement(page, 'PAI-0001');
  await expect(haut(page).getByRole('heading', { name: 'Reçu indisponible' })).toBeVisible();
  await expect(haut(page).getByText('Erreur serveur (code 500). Veuillez réessayer.')).toBeVisible();
  await haut(page).getByRole('button', { name: 'Réessayer' }).click();
  await expect(haut(page).getByRole('heading', { name: 'Paiement non confirmé' })).toBeVisible();
});

test('un reçu de la liste sans fichier du serveur est construit ici, avec la raison', async ({ page }) => {
  await provoquerPanne('recu-paiement-pdf', 'pdf-tronque');
  await ouvrirBanc(page, 'Reçu du paiement 7');
  await expect(haut(page).getByRole('heading', { name: 'Imprimer mon reçu de paiement' })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Reçu simplifié' })).toHaveText('Reçu simplifié (version 1.0.0 (1)) : réponse 200');
  await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
  const telechargement = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Partager' }).click();
  expect((await telechargement).suggestedFilename()).toBe('REG-0007.pdf');
  await haut(page).getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'Banc des impressions' })).toBeVisible();
});

test.describe('la facture certifiée', () => {
  test('montre le fichier du serveur et le partage sous son numéro', async ({ page }) => {
    await ouvrirBanc(page, 'Facture DGI 12');
    await expect(page.getByRole('heading', { name: 'Facture DGI n° FNE-000012' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
    const telechargement = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Partager' }).click();
    expect((await telechargement).suggestedFilename()).toBe('Facture_FNE-000012.pdf');
  });

  test('dit ce que le serveur a répondu au lieu d’un PDF, et réessaie', async ({ page }) => {
    await provoquerPanne('facture-dgi-pdf', 'mauvais-type', { fois: 1, corps: { code: 404, message: 'Facture introuvable.' } });
    await ouvrirBanc(page, 'Facture DGI 12');
    await expect(page.getByRole('heading', { name: 'Facture indisponible' })).toBeVisible();
    await expect(page.getByText("Le site n'a pas fourni le document : Facture introuvable.")).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
  });
});
