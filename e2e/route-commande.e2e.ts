import { expect, test, type Page, type Request } from '@playwright/test';
import { ADRESSE_APP, ADRESSE_SERVEUR } from './adresses';
import { allerALaConnexion, provoquerPanne, reinitialiserServeur } from './outils';
import { allerAuResume, barre, choisir, commeClient, haut, ouvrirProduit, remplirPanier, RESUME, titre } from './route';

/**
 * The shop's main road through the real app: sign-in, the "Produits" tab, the product page, the cart,
 * "Autres Informations", the summary, then the page that ends the order.
 */

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const SABLE = /Sable de lagune/;
const BETONNIERE = /Bétonnière 350 L/;

const total = (page: Page) => haut(page).getByTestId('total-a-payer');

async function commeVisiteur(page: Page): Promise<void> {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await expect(barre(page)).toBeVisible();
}

/** The shell again, its cart button saying what the cart holds. */
async function panierAuRetour(page: Page, libelle: string): Promise<void> {
  await expect(barre(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTitle('Mon panier').getByRole('button', { name: libelle })).toBeVisible();
}

const corpsDe = (requete: Request) => requete.postDataJSON() as Record<string, unknown>;
const envoi = (page: Page, endpoint: string) => page.waitForRequest((r) => r.url().endsWith(`/tarvela/${endpoint}`));

const MAISON = 'Maison – Cocody Angré';

test('une vente livrée et payée en agence finit sur la page de succès, le panier vidé', async ({ page }) => {
  await commeClient(page);
  await remplirPanier(page, 'Vente', SABLE);
  // 1 t at 8 500 F, VAT 18 % included.
  await expect(total(page)).toHaveText('10 030 F');
  await allerAuResume(page, { adresse: MAISON, mode: 'Paiement en agence' });
  // Confirmed by the back end: the goods, the delivery to Cocody (5 000 F, and 1 000 F for the tonne) and its VAT.
  const apercu = haut(page).getByRole('region', { name: 'Facture proforma' });
  await expect(apercu.locator('table.fne-totaux tr', { hasText: 'TOTAL A PAYER' })).toContainText('17 110 F');

  const commande = envoi(page, 'enregistrer-commande');
  await haut(page).getByRole('button', { name: 'Valider ma commande' }).click();
  const corps = corpsDe(await commande);
  // The checkout form's choices and the cart reach the order as the customer left them.
  expect(corps).toMatchObject({
    adresse: 1,
    mode_paiement: 3,
    type_livraison: 1,
    meFaireLivre: true,
    lignes: [{ produit_id: 1, qte: 1, prix: 8500 }],
  });
  await titre(page, 'Commande enregistrée');
  await expect(page.getByRole('heading', { name: "C'est enregistré" })).toBeVisible();
  await expect(page.getByText('Votre commande CMD-0001 a été enregistrée.', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: "Retour à l'accueil" }).click();
  await panierAuRetour(page, 'Mon panier, vide');
  await expect(page.locator('.page-pile')).toHaveCount(1);

  // The order now waits in the orders tab.
  await barre(page).getByRole('button', { name: 'Commandes' }).click();
  await expect(page.locator('.shell-onglet:not([hidden])').getByRole('button', { name: /^Commande n° CMD-0001/ })).toContainText('17 110 F');
});

test('une location, ses dates prises au calendrier, finit sur la page de succès', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-10T10:00:00') });
  await commeClient(page);
  await remplirPanier(page, 'Location', BETONNIERE);
  await expect(haut(page).getByText('Location de 4 jour(s) — du 2026-03-11 au 2026-03-14')).toBeVisible();
  await allerAuResume(page, { adresse: MAISON, mode: 'Paiement en agence' });

  const location = envoi(page, 'enregistrer-location');
  await haut(page).getByRole('button', { name: 'Valider ma commande' }).click();
  expect(corpsDe(await location)).toMatchObject({ lignes: [{ produit_id: 33, debut: '2026-03-11', fin: '2026-03-14', nbreJours: 4 }] });
  await titre(page, 'Commande enregistrée');
  await expect(page.getByText('Votre location LOC-0001 a été enregistrée.', { exact: true })).toBeVisible();
});

test.describe('le paiement en ligne', () => {
  for (const [bouton, attendu] of [
    ['Payer', 'Imprimer mon reçu de paiement'],
    ['Annuler', 'Commande non aboutie'],
  ] as const) {
    test(`« ${bouton} » sur la page de paiement ramène à « ${attendu} »`, async ({ page }) => {
      await commeClient(page);
      await remplirPanier(page, 'Vente', SABLE);
      await allerAuResume(page, { mode: 'En ligne' });
      const ouverture = page.waitForEvent('popup');
      await haut(page).getByRole('button', { name: 'Payer en ligne' }).click();
      const paiement = await ouverture;
      await expect(paiement.getByRole('heading', { name: 'Paiement en ligne' })).toBeVisible();
      expect(paiement.url()).toBe(`${ADRESSE_SERVEUR}/paiement/PAI-0001`);

      await paiement.getByRole('button', { name: bouton }).click();
      await expect(paiement.getByRole('heading', { name: attendu, exact: true })).toBeVisible();
      expect(new URL(paiement.url()).origin).toBe(ADRESSE_APP);
      if (bouton === 'Payer') {
        // The back end confirmed the payment: its own receipt, drawn page by page.
        await expect(paiement.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
        await paiement.goBack();
        await expect(paiement.getByText('Paiement effectué avec succès', { exact: true })).toBeVisible();
        await paiement.getByRole('button', { name: "Retour à l'accueil" }).click();
        await panierAuRetour(paiement, 'Mon panier, vide');
      } else {
        await expect(paiement.getByText("Vous n'avez pas validé le paiement", { exact: true })).toBeVisible();
      }
    });
  }
});

test('le devis s’enregistre sous son libellé et ramène à l’accueil, le panier vidé', async ({ page }) => {
  await commeClient(page);
  await remplirPanier(page, 'Vente', SABLE);
  await allerAuResume(page, { adresse: MAISON, mode: 'Paiement en agence' });
  await haut(page).getByRole('button', { name: 'Enregistrer comme devis' }).click();
  const dialogue = page.locator('ion-modal.dialogue-devis');
  await dialogue.getByRole('textbox', { name: 'Libellé *' }).fill('Chantier Angré');
  const devis = envoi(page, 'enregistrer-devis');
  await dialogue.getByRole('button', { name: 'Enregistrer' }).click();
  // The total shown by the check-out bar and the delivery fee (5 000 F, and 1 000 F for the tonne).
  expect(corpsDe(await devis)).toMatchObject({ libelle: 'Chantier Angré', total: 16030, coutLivraison: 6000, adresseLivraison: 1, modePaiement: 3, service: 'VENTE' });
  await expect(page.getByRole('status')).toHaveText('Votre devis « Chantier Angré » est enregistré sous le numéro DEV-0001.');
  await panierAuRetour(page, 'Mon panier, vide');
});

test('un code promo refusé est dit ; un code valable fait baisser le total jusqu’à la commande', async ({ page }) => {
  await commeClient(page);
  await remplirPanier(page, 'Vente', SABLE);
  const champ = haut(page).getByRole('textbox', { name: 'Code promotionnel' });
  for (const [code, message] of [
    ['NOEL2023', 'Ce code promo a expiré.'],
    ['GRATUIT', 'Ce code promo est invalide.'],
  ]) {
    await champ.fill(code);
    await haut(page).getByRole('button', { name: 'Appliquer' }).click();
    await expect(page.getByRole('alert')).toHaveText(message);
  }
  await expect(total(page)).toHaveText('10 030 F');
  await champ.fill('BTP10');
  await haut(page).getByRole('button', { name: 'Appliquer' }).click();
  await expect(page.getByRole('status')).toHaveText('Code promo appliqué : 10 % de réduction.');
  // 8 500 F less 850 F, VAT 1 377 F.
  await expect(total(page)).toHaveText('9 027 F');

  await allerAuResume(page, { mode: 'Paiement en agence' });
  await expect(haut(page).getByRole('region', { name: 'Facture proforma' }).getByText('-850 F', { exact: true })).toBeVisible();
  const commande = envoi(page, 'enregistrer-commande');
  await haut(page).getByRole('button', { name: 'Valider ma commande' }).click();
  expect(corpsDe(await commande)).toMatchObject({ total: 9027, remise: 850, meFaireLivre: false });
  await titre(page, 'Commande enregistrée');
});

test('un visiteur ne peut pas se faire livrer, et le résumé l’invite à se connecter', async ({ page }) => {
  await commeVisiteur(page);
  await remplirPanier(page, 'Vente', SABLE);
  const livraison = haut(page).getByRole('checkbox', { name: 'Me faire livrer' });
  await expect(livraison).not.toBeChecked();
  await livraison.click();
  await expect(page.getByRole('alert')).toHaveText('Connectez-vous ou créez un compte pour être livré');
  await expect(livraison).not.toBeChecked();

  await allerAuResume(page, { mode: 'Paiement en agence' });
  await expect(page.getByText('Veuillez vous connecter ou vous inscrire avant de finaliser votre commande')).toBeVisible();
  await expect(haut(page).getByRole('button', { name: 'Je me connecte' })).toBeVisible();
  await expect(haut(page).getByRole('button', { name: 'Valider ma commande' })).toHaveCount(0);
});

test.describe('un envoi de la commande qui échoue garde le panier et dit pourquoi', () => {
  for (const [cas, mode, texte] of [
    ['une erreur du serveur', 'json500', 'Erreur serveur (code 500). Veuillez réessayer.'],
    ['un délai dépassé', 'delai', 'Le serveur met trop de temps à répondre. Vérifiez votre connexion, puis réessayez.'],
  ] as const) {
    test(cas, async ({ page }) => {
      await page.clock.install();
      await commeClient(page);
      await remplirPanier(page, 'Vente', SABLE);
      await allerAuResume(page, { adresse: MAISON, mode: 'Paiement en agence' });
      await provoquerPanne('enregistrer-commande', mode);
      const commande = envoi(page, 'enregistrer-commande');
      await haut(page).getByRole('button', { name: 'Valider ma commande' }).click();
      await commande;
      // The order's own time-out is two minutes.
      if (mode === 'delai') await page.clock.fastForward('02:01');
      await expect(page.getByRole('alert')).toHaveText(texte);
      await titre(page, RESUME);

      await haut(page).getByRole('button', { name: 'Retour' }).click();
      await titre(page, 'Autres Informations');
      await haut(page).getByRole('button', { name: 'Retour' }).click();
      await titre(page, 'Votre panier');
      await expect(haut(page).getByText('1 article(s)')).toBeVisible();
    });
  }
});

test('un double appui sur les boutons qui mènent d’une page à la suivante n’ouvre chaque page qu’une fois', async ({ page }) => {
  await commeClient(page);
  await ouvrirProduit(page, 'Vente', SABLE);
  await haut(page).getByRole('button', { name: 'Ajouter au panier' }).click();
  await haut(page).getByRole('button', { name: 'Mon panier, 1 article(s)' }).dblclick();
  await titre(page, 'Votre panier');
  // A pick-up: "Résumé" asks for no fee, so nothing but the press itself holds the bar.
  await haut(page).getByRole('checkbox', { name: 'Me faire livrer' }).click();
  await haut(page).getByRole('button', { name: 'Continuer' }).dblclick();
  await titre(page, 'Autres Informations');
  await choisir(page, 'Mode de paiement *', 'Paiement en agence');
  await haut(page).getByRole('button', { name: 'Résumé' }).dblclick();
  await titre(page, RESUME);

  for (const precedente of ['Autres Informations', 'Votre panier', 'Fiche produit']) {
    await page.goBack();
    await titre(page, precedente);
  }
  // The product page's cart button answers again once the cart it opened has closed.
  await haut(page).getByRole('button', { name: 'Mon panier, 1 article(s)' }).click();
  await titre(page, 'Votre panier');
});
