import { expect, test, type Page, type Request } from '@playwright/test';
import { allerALaConnexion, AWA, BATIPRO, provoquerPanne, reinitialiserServeur, seConnecter } from './outils';

/**
 * The orders tab and what hangs from it, against the stand-in's seeded history: the lists by state, an
 * order's and a rental's details, the return request, the cancellations and the rating of products.
 */

test.beforeEach(async () => {
  await reinitialiserServeur();
});

// The page on top: the pages beneath it stay in the document, hidden.
const haut = (page: Page) => page.locator('.page-pile:not(.cachee)').last();
const barre = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
const onglet = (page: Page) => page.locator('.shell-onglet:not([hidden])');
const titre = (page: Page, nom: string) => expect(haut(page).getByRole('heading', { name: nom, exact: true })).toBeVisible();
const corpsDe = (requete: Request) => requete.postDataJSON() as Record<string, unknown>;
const envoi = (page: Page, endpoint: string) => page.waitForRequest((r) => r.url().endsWith(`/tarvela/${endpoint}`));

/** Signed in, on the orders tab, its "Commande" lists shown. */
async function ongletCommandes(page: Page, compte: { login: string; motDePasse: string }): Promise<void> {
  await allerALaConnexion(page);
  await seConnecter(page, compte);
  await expect(barre(page)).toBeVisible();
  await barre(page).getByRole('button', { name: 'Commandes' }).click();
  await expect(onglet(page).getByRole('heading', { name: 'Liste des commandes & locations' })).toBeVisible();
}

async function etat(page: Page, libelle: string): Promise<void> {
  await onglet(page).getByRole('tab', { name: libelle }).click();
  await expect(onglet(page).getByRole('tab', { name: libelle })).toHaveAttribute('aria-selected', 'true');
}

const carte = (page: Page, titreCarte: string) => onglet(page).getByRole('button', { name: new RegExp(`^${titreCarte}`) });

async function ouvrirCommande(page: Page, numero: string): Promise<void> {
  await carte(page, `Commande n° ${numero}`).click();
  await titre(page, 'Détails commande à imprimer ou retourner');
}

const ligne = (page: Page, nom: string) => haut(page).locator('.ligne-article', { hasText: nom });

test('les commandes se rangent par état, les cartes disent le montant, la remise, le paiement et la date', async ({ page }) => {
  await ongletCommandes(page, AWA);
  const enAttente = carte(page, 'Commande n° CMD-2026-0412');
  await expect(enAttente).toContainText('EN ATTENTE');
  await expect(enAttente).toContainText('Paiement : Paiement en agence');
  await expect(enAttente).toContainText('18/02/2026 10:42:00');
  await expect(carte(page, 'Commande n° CMD-2026-0388')).toHaveCount(0);

  await etat(page, 'Terminée');
  const terminee = carte(page, 'Commande n° CMD-2026-0301');
  await expect(terminee).toContainText('Terminée');
  // Delivered with a 10 % promo code: the amount before the discount is struck through.
  await expect(terminee.locator('s')).toHaveText(/ F$/);
  // A cancelled order is in no list.
  for (const libelle of ['En Attente', 'En Traitement', 'Terminée']) {
    await etat(page, libelle);
    await expect(carte(page, 'Commande n° CMD-2025-1190')).toHaveCount(0);
  }

  await onglet(page).locator('ion-segment-button', { hasText: 'Location' }).click();
  await etat(page, 'En Cours');
  await expect(carte(page, 'Location n° LOC-2026-0097')).toContainText('Livrée · Paiement : Paiement en ligne');
  await onglet(page).getByRole('searchbox', { name: 'Rechercher une location' }).fill('Ravalement');
  await expect(carte(page, 'Location n° LOC-2026-0097')).toBeVisible();
  await onglet(page).getByRole('searchbox', { name: 'Rechercher une location' }).fill('LOC-2026-0097');
  await expect(onglet(page).getByRole('heading', { name: 'Aucune location ici' })).toBeVisible();
});

test('un visiteur est invité à se connecter et rien n’est demandé', async ({ page }) => {
  const demandes: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/tarvela/liste-commande')) demandes.push(r.url());
  });
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await barre(page).getByRole('button', { name: 'Commandes' }).click();
  await expect(onglet(page).getByText('Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures.')).toBeVisible();
  await onglet(page).getByRole('button', { name: "Retour à l'accueil" }).click();
  await expect(barre(page).getByRole('button', { name: 'Accueil' })).toHaveAttribute('aria-current', 'page');
  expect(demandes).toEqual([]);
});

test('les détails d’une commande livrée montrent ses lignes et leurs codes, puis une demande de retour', async ({ page }) => {
  await ongletCommandes(page, AWA);
  await etat(page, 'Terminée');
  await ouvrirCommande(page, 'CMD-2026-0301');
  await expect(haut(page).getByText('3 article(s)')).toBeVisible();
  await expect(haut(page).getByText('Touchez un article livré pour le noter ou en demander le retour. Vous pouvez en sélectionner plusieurs.')).toBeVisible();
  const sable = ligne(page, 'Sable fin de rivière');
  await expect(sable).toContainText('11 000 F / tonne   ×3.0');
  await expect(sable).toContainText('LIVREE');
  await expect(sable.getByText('Code de livraison : 301447')).toBeVisible();

  await sable.getByRole('button', { name: /Sable fin de rivière/ }).click();
  await page.getByRole('menuitem', { name: 'Retourner les produits' }).click();
  const dialogue = page.locator('ion-modal[aria-label="Motif du retour"]');
  await dialogue.getByRole('button', { name: 'Envoyer la demande' }).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez saisir le motif du retour de produit');
  await dialogue.getByRole('textbox', { name: 'Motif *' }).fill('  Sable trop humide  ');
  const retour = envoi(page, 'demande-retour-produit');
  await dialogue.getByRole('button', { name: 'Envoyer la demande' }).click();
  expect(corpsDe(await retour)).toMatchObject({ motif: 'Sable trop humide', idLigne: [5] });
  await expect(page.getByRole('status')).toHaveText('Votre demande de retour a été enregistrée.');
  await expect(dialogue).toHaveClass(/overlay-hidden/);
  await expect(sable.getByLabel('Sélectionné')).toHaveCount(0);
});

test('une ligne pas encore livrée ne se choisit pas', async ({ page }) => {
  await ongletCommandes(page, AWA);
  await ouvrirCommande(page, 'CMD-2026-0412');
  await ligne(page, 'Sable de lagune').getByRole('button', { name: /Sable de lagune/ }).click();
  await expect(page.getByRole('status')).toHaveText(
    "Cet article n'est pas encore livré. Vous pourrez le noter ou en demander le retour une fois la livraison faite.",
  );
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test('deux produits choisis se notent ensemble, puis la sélection se vide', async ({ page }) => {
  await ongletCommandes(page, AWA);
  await etat(page, 'Terminée');
  await ouvrirCommande(page, 'CMD-2026-0301');
  await ligne(page, 'Sable fin de rivière').getByRole('button', { name: /Sable fin de rivière/ }).click();
  // Dismissed, the menu leaves the line chosen; the next delivered line opens it again.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await ligne(page, 'Gravier 5/15').getByRole('button', { name: /Gravier 5\/15/ }).click();
  await page.getByRole('menuitem', { name: 'Noter les produits' }).click();
  await titre(page, 'Noter un produit');

  await haut(page).getByRole('button', { name: 'Enregistrer ma note' }).click();
  await expect(page.getByRole('status')).toHaveText('Veuillez saisir votre avis sur ce produit');
  await haut(page).getByRole('radio', { name: '5 étoiles' }).click();
  await haut(page).getByLabel('Votre avis sur le/les produit(s) *').fill(' Bonne qualité ');
  const note = envoi(page, 'enregistrer-note');
  await haut(page).getByRole('button', { name: 'Enregistrer ma note' }).click();
  expect(corpsDe(await note)).toMatchObject({ note: 5, avis: 'Bonne qualité', produit_id: [3, 4] });
  await expect(page.getByRole('status')).toHaveText('Merci, votre note a été enregistrée.');
  await titre(page, 'Détails commande à imprimer ou retourner');
  await expect(haut(page).getByLabel('Sélectionné')).toHaveCount(0);
});

test('une commande en attente d’un client à terme s’annule, et la liste se met à jour', async ({ page }) => {
  await ongletCommandes(page, BATIPRO);
  await ouvrirCommande(page, 'CMD-2026-0420');
  await haut(page).getByRole('button', { name: 'Annuler', exact: true }).click();
  const question = page.getByRole('alertdialog', { name: 'Attention !!' });
  await expect(question).toContainText('Voulez-vous annulé votre commande ?');
  const annulation = envoi(page, 'annuler-commande/6');
  await question.getByRole('button', { name: 'OUI' }).click();
  expect(Object.keys(corpsDe(await annulation))).toEqual(['access', 'type']);
  await expect(page.getByRole('status')).toHaveText('Votre commande CMD-2026-0420 a été annulée.');
  await expect(onglet(page).getByRole('heading', { name: 'Liste des commandes & locations' })).toBeVisible();
  await expect(carte(page, 'Commande n° CMD-2026-0420')).toHaveCount(0);
});

test('une demande d’annulation garde son motif d’une ouverture à l’autre, puis ferme les détails', async ({ page }) => {
  await ongletCommandes(page, AWA);
  await etat(page, 'En Traitement');
  await ouvrirCommande(page, 'CMD-2026-0388');
  await haut(page).getByRole('button', { name: 'Annulation' }).click();
  const dialogue = page.locator('ion-modal[aria-label="Motif d\'annulation"]');
  await dialogue.getByRole('textbox', { name: 'Motif *' }).fill('Chantier reporté');
  await dialogue.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialogue).toHaveClass(/overlay-hidden/);
  await haut(page).getByRole('button', { name: 'Annulation' }).click();
  await expect(dialogue.getByRole('textbox', { name: 'Motif *' })).toHaveValue('Chantier reporté');
  const demande = envoi(page, 'demande-annuler-commande/2');
  await dialogue.getByRole('button', { name: 'Envoyer' }).click();
  expect(corpsDe(await demande)).toMatchObject({ motif: 'Chantier reporté' });
  await expect(page.getByRole('status')).toHaveText("Votre demande d'annulation de la commande CMD-2026-0388 a été envoyée.");
  await expect(onglet(page).getByRole('heading', { name: 'Liste des commandes & locations' })).toBeVisible();
  await expect(carte(page, 'Commande n° CMD-2026-0388')).toHaveCount(0);
});

test('une annulation dont le serveur ne répond pas dit le délai dépassé, et les détails restent', async ({ page }) => {
  await page.clock.install();
  await ongletCommandes(page, BATIPRO);
  await ouvrirCommande(page, 'CMD-2026-0420');
  await provoquerPanne('annuler-commande', 'delai');
  await haut(page).getByRole('button', { name: 'Annuler', exact: true }).click();
  const annulation = envoi(page, 'annuler-commande/6');
  await page.getByRole('alertdialog', { name: 'Attention !!' }).getByRole('button', { name: 'OUI' }).click();
  await annulation;
  await page.clock.fastForward('02:01');
  await expect(page.getByRole('alert')).toHaveText('Le serveur met trop de temps à répondre. Vérifiez votre connexion, puis réessayez.');
  await titre(page, 'Détails commande à imprimer ou retourner');
});

test('le bon de commande joint s’ouvre en image', async ({ page }) => {
  await ongletCommandes(page, BATIPRO);
  await ouvrirCommande(page, 'CMD-2026-0420');
  await haut(page).getByRole('button', { name: 'Voir le bon de commande joint' }).click();
  await titre(page, 'Bon de commande n° BC-2026-017');
  await expect(haut(page).getByText('Commande n° CMD-2026-0420')).toBeVisible();
});

test('les détails d’une location retirée sur place montrent son bon d’enlèvement, et une ligne rendue se note', async ({ page }) => {
  await ongletCommandes(page, AWA);
  await onglet(page).locator('ion-segment-button', { hasText: 'Location' }).click();
  await etat(page, 'Terminée');
  await carte(page, 'Location n° LOC-2026-0042').click();
  await titre(page, 'Détails location');
  await expect(haut(page).getByText('2 article(s)')).toBeVisible();
  await expect(haut(page).getByText('Retirée au dépôt')).toBeVisible();
  await expect(haut(page).getByText("Bon d'enlèvement à présenter au fournisseur")).toBeVisible();
  await expect(haut(page).getByText("Bon d'enlèvement : E-04211")).toBeVisible();
  await expect(haut(page).getByText('Code de livraison')).toHaveCount(0);
  const marteau = haut(page).getByRole('button', { name: /Marteau-piqueur électrique/ });
  await expect(marteau).toContainText('Du 13/01/2026 au 15/01/2026 soit 3 Jour(s)');
  await marteau.click();
  await titre(page, 'Noter un produit');
});

test('une location en cours ne se note pas encore', async ({ page }) => {
  await ongletCommandes(page, AWA);
  await onglet(page).locator('ion-segment-button', { hasText: 'Location' }).click();
  await etat(page, 'En Cours');
  await carte(page, 'Location n° LOC-2026-0097').click();
  await titre(page, 'Détails location');
  await expect(haut(page).getByText('Code de livraison à remettre au livreur')).toBeVisible();
  await haut(page).getByRole('button', { name: /Échafaudage roulant/ }).click();
  await expect(page.getByRole('status')).toHaveText("L'article n'a pas encore été livré!");
});

test('une commande s’imprime : son aperçu montre le document', async ({ page }) => {
  await ongletCommandes(page, AWA);
  await etat(page, 'Terminée');
  await ouvrirCommande(page, 'CMD-2026-0301');
  await haut(page).getByRole('button', { name: 'Imprimer la proforma ou la facture' }).click();
  await expect(page.getByRole('heading', { name: 'Imprimer ma commande' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
  await haut(page).getByRole('button', { name: 'Retour' }).click();
  await titre(page, 'Détails commande à imprimer ou retourner');
});

test('une location s’imprime depuis ses détails', async ({ page }) => {
  await ongletCommandes(page, BATIPRO);
  await onglet(page).locator('ion-segment-button', { hasText: 'Location' }).click();
  await etat(page, 'En Cours');
  await carte(page, 'Location n° LOC-2026-0088').click();
  await titre(page, 'Détails location');
  await haut(page).getByRole('button', { name: 'Imprimer la location' }).click();
  await expect(page.getByRole('heading', { name: 'Imprimer ma location' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1 sur 1' })).toBeVisible();
});

test('avant que les détails ne soient là, rien ne s’imprime', async ({ page }) => {
  await ongletCommandes(page, AWA);
  await provoquerPanne('details-commande', 'json500');
  await carte(page, 'Commande n° CMD-2026-0412').click();
  await expect(page.getByRole('alert')).toHaveText('Erreur serveur (code 500). Veuillez réessayer.');
  await expect(haut(page).getByRole('heading', { name: 'Aucun article à afficher' })).toBeVisible();
  await haut(page).getByRole('button', { name: 'Imprimer la proforma ou la facture' }).click();
  await expect(page.getByRole('alert')).toHaveText('Impossible de récupérer les détails de cette opération');
});

test('un glissement de côté sur la liste passe à l’état suivant, puis revient', async ({ page }) => {
  await ongletCommandes(page, AWA);
  const liste = onglet(page).locator('.listes-commandes-glisse');
  const glisser = async (de: number, a: number) => {
    const boite = await liste.boundingBox();
    if (boite === null) throw new Error('la liste n’est pas affichée');
    const y = boite.y + boite.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: de, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: (de + a) / 2, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: a, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  await glisser(320, 80);
  await expect(onglet(page).getByRole('tab', { name: 'En Traitement' })).toHaveAttribute('aria-selected', 'true');
  await expect(carte(page, 'Commande n° CMD-2026-0388')).toBeVisible();
  await glisser(80, 320);
  await expect(onglet(page).getByRole('tab', { name: 'En Attente' })).toHaveAttribute('aria-selected', 'true');
});
