import { expect, test, type Page, type Request } from '@playwright/test';
import { ADRESSE_BANC, ADRESSE_SERVEUR } from './adresses';
import { provoquerPanne, reinitialiserServeur } from './outils';

/**
 * The delivery-request road, from the bench page that signs the customer in and opens the screen the
 * deliveries tab opens: the new request, its articles, the pricing, the summary and the recording; the
 * list of requests and one request's lines and codes.
 */

test.beforeEach(async () => {
  await reinitialiserServeur();
});

// The page on top: the pages beneath it stay in the document, hidden.
const haut = (page: Page) => page.locator('.page-pile:not(.cachee)').last();
const titre = (page: Page, nom: string) => expect(haut(page).getByRole('heading', { name: nom, exact: true })).toBeVisible();
const corpsDe = (requete: Request) => requete.postDataJSON() as Record<string, unknown>;
const envoi = (page: Page, endpoint: string) => page.waitForRequest((r) => r.url().endsWith(`/tarvela/${endpoint}`));

// The dialog role is drawn inside the modal's shadow, where its slotted fields are not: the modal holds them.
const dialogueArticle = (page: Page) => page.locator('ion-modal.dialogue-article');

const YOPOUGON = 'Chantier – Yopougon Niangon';
const COCODY = 'Maison – Cocody Angré';

async function ouvrir(page: Page, route: '/demande-livraison' | '/listeDemande', extra = ''): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=demande&compte=awa&route=${route}${extra}`);
}

async function choisir(page: Page, libelle: string, option: string, zone = haut(page)): Promise<void> {
  await zone.getByRole('button', { name: new RegExp(`^${libelle.replace('*', '\\*')}`) }).click();
  await page.locator('ion-modal.liste-deroulante:not(.overlay-hidden)').getByRole('radio', { name: option }).click();
  await expect(page.locator('ion-modal.liste-deroulante:not(.overlay-hidden)')).toHaveCount(0);
}

/** The new request's four choices: a delivery from Yopougon to Cocody, paid as `mode` says. */
async function choisirLaDemande(page: Page, mode: 'Paiement en agence' | 'Paiement en ligne'): Promise<void> {
  await choisir(page, 'Type de livraison *', 'Livraison');
  await choisir(page, 'Adresse départ *', YOPOUGON);
  await choisir(page, 'Adresse destination *', COCODY);
  await choisir(page, 'Mode de paiement *', mode);
}

/** The new request's choices, then "Suivant" to the articles; from the request list, through "Nouvelle demande". */
async function composer(page: Page, mode: 'Paiement en agence' | 'Paiement en ligne', depuisLaListe = false): Promise<void> {
  if (depuisLaListe) {
    await ouvrir(page, '/listeDemande');
    await titre(page, 'Liste des demandes de livraison');
    await haut(page).getByRole('button', { name: 'Nouvelle demande' }).click();
  } else {
    await ouvrir(page, '/demande-livraison');
  }
  await titre(page, 'Demande de livraison');
  await choisirLaDemande(page, mode);
  await haut(page).getByRole('button', { name: 'Suivant' }).click();
  await titre(page, 'Détails des produits à livrer');
}

async function ajouterArticle(page: Page, nom: string, qte: string, unite?: string): Promise<void> {
  await haut(page).getByRole('button', { name: 'Ajouter produit' }).click();
  const dialogue = dialogueArticle(page);
  await dialogue.getByLabel('Produit ou article *').fill(nom);
  await dialogue.getByLabel('Quantité totale *').fill(qte);
  if (unite !== undefined) await choisir(page, 'Unité de mesure *', unite, dialogue);
  await dialogue.getByRole('button', { name: 'Ajouter' }).click();
}

/** Two articles, then "Finaliser" to the summary. */
async function jusquAuResume(page: Page, mode: 'Paiement en agence' | 'Paiement en ligne', depuisLaListe = false): Promise<Record<string, unknown>> {
  await composer(page, mode, depuisLaListe);
  await ajouterArticle(page, 'Sable', '2,5', 'tonne');
  await expect(page.locator('ion-modal.dialogue-article:not(.overlay-hidden)')).toHaveCount(0);
  await ajouterArticle(page, 'Briques', '40', 'pièce');
  const articles = haut(page).getByRole('list', { name: 'Articles à livrer' });
  await expect(articles.getByRole('listitem')).toHaveCount(2);
  await expect(articles.getByText('tonne x2.5')).toBeVisible();
  const prix = envoi(page, 'resume-demande-livraison');
  await haut(page).getByRole('button', { name: 'Finaliser' }).click();
  const corps = corpsDe(await prix);
  await titre(page, 'Finalisation demande de livraison');
  return corps;
}

test('une demande de deux articles est chiffrée, résumée, puis enregistrée avec paiement à la livraison', async ({ page }) => {
  const corps = await jusquAuResume(page, 'Paiement en agence');
  // Yopougon Niangon to Cocody Angré: 13.18 km as the crow flies.
  expect(corps).toMatchObject({
    distance: 13,
    lignes: [
      { qte: 2.5, unite_id: 1 },
      { qte: 40, unite_id: 6 },
    ],
    demande: { note: '', typeLivraison: 1, adresseDepart: 2, adresseDestination: 1, modePaiement: 3 },
  });
  expect(Object.keys(corps)).toEqual(['access', 'type', 'distance', 'lignes', 'demande']);

  const details = haut(page).getByRole('region', { name: 'Détails de la livraison' });
  await expect(details).toContainText(`Départ: ${YOPOUGON}`);
  await expect(details).toContainText(`Destination: ${COCODY}`);
  await expect(details).toContainText('Type livraison: Livraison');
  await expect(details).toContainText('Mode paiement: Paiement en agence');
  const cout = haut(page).getByRole('region', { name: 'Coût de livraison' });
  await expect(cout.getByText('Distance: 13.0 km x2', { exact: true })).toBeVisible();
  // 5 000 F, then 300 F a kilometre; the VAT of the transport at 18 %.
  await expect(cout.getByText('Coût du transport : 8 900 F', { exact: true })).toBeVisible();
  await expect(cout.getByText('TVA : 1 602 F', { exact: true })).toBeVisible();
  await expect(cout.getByText('Total à payer : 10 502 F', { exact: true })).toBeVisible();
  await expect(haut(page).getByRole('region', { name: 'Produit(s) à livrer' }).getByText('pièce x40.0')).toBeVisible();

  const enregistrement = envoi(page, 'enregistrer-demande-livraison');
  await haut(page).getByRole('button', { name: 'Paiement' }).click();
  const envoye = corpsDe(await enregistrement);
  expect(envoye).toMatchObject({
    distance: 13,
    lignes: [
      { qte: 2.5, produit: 'Sable', unite: 'tonne', unite_id: 1 },
      { qte: 40, produit: 'Briques', unite: 'pièce', unite_id: 6 },
    ],
    libelle: 'Livraison de (Yopougon Niangon, chantier de la rue 12) vers (Cocody Angré 8e tranche, villa 214)',
  });
  expect(Object.keys(envoye)).toEqual(['access', 'type', 'distance', 'lignes', 'libelle', 'demande']);
  await titre(page, 'Commande enregistrée');
  await expect(page.getByText('Votre demande de livraison DL-0006 a été enregistrée.', { exact: true })).toBeVisible();

  // The list shows it among the requests waiting, and its articles open with their codes.
  await ouvrir(page, '/listeDemande');
  await titre(page, 'Liste des demandes de livraison');
  const carte = haut(page).getByRole('button', { name: /^Demande n° DL-0006/ });
  await expect(carte).toContainText('10 502 F');
  await expect(carte).toContainText('Paiement : Paiement en agence');
  await carte.click();
  await titre(page, 'Détails demande de livraison');
  const lignes = haut(page).getByRole('list', { name: 'Articles de la demande' });
  await expect(lignes.getByText('Sable (EN ATTENTE)')).toBeVisible();
  await expect(lignes.getByText('tonne x2.5')).toBeVisible();
  const codes = haut(page).getByRole('region', { name: 'Code de livraison à remettre au livreur' });
  await expect(codes.getByText(/^Code de livraison : /)).toHaveCount(2);
});

test('un paiement en ligne ouvre la page de paiement du serveur, qui ramène à l’application', async ({ page }) => {
  await jusquAuResume(page, 'Paiement en ligne', true);
  const ouverture = page.waitForEvent('popup');
  await haut(page).getByRole('button', { name: 'Paiement' }).click();
  const paiement = await ouverture;
  await expect(paiement.getByRole('heading', { name: 'Paiement en ligne' })).toBeVisible();
  expect(paiement.url()).toBe(`${ADRESSE_SERVEUR}/paiement/PAI-0001`);
  await expect(paiement.getByText('Commande DL-0006')).toBeVisible();
  await expect(paiement.getByText('10 502 F')).toBeVisible();
  const retour = paiement.waitForURL((url) => url.origin === ADRESSE_BANC);
  await paiement.getByRole('button', { name: 'Payer' }).click();
  await retour;
  const requete = new URL(paiement.url()).searchParams;
  expect([requete.get('page'), requete.get('statut'), requete.get('code')]).toEqual(['retour_commande', '1', 'PAI-0001']);
  // The articles stay until the payment comes back.
  await expect(haut(page).getByRole('region', { name: 'Produit(s) à livrer' }).getByRole('listitem')).toHaveCount(2);

  // Back to the list, which reads the requests again: the new one is there, waiting.
  await paiement.close();
  for (const ecran of ['Détails des produits à livrer', 'Demande de livraison', 'Liste des demandes de livraison']) {
    await haut(page).getByRole('button', { name: 'Retour' }).click();
    await titre(page, ecran);
  }
  await expect(haut(page).getByRole('button', { name: /^Demande n° DL-0006/ })).toContainText('Paiement : Paiement en ligne');
});

test.describe('un chiffrage qui échoue dit pourquoi et garde les articles', () => {
  for (const [cas, mode, extra, texte] of [
    ['erreur du serveur', 'json500', {}, 'Erreur serveur (code 500). Veuillez réessayer.'],
    [
      'réponse sans montant',
      'mauvais-type',
      { corps: { code: 200, message: 'ok', data: { distance: 13, montant: null } } },
      "Une erreur s'est produite, veuillez réessayer plus tard.",
    ],
  ] as const) {
    test(cas, async ({ page }) => {
      await composer(page, 'Paiement en agence');
      await ajouterArticle(page, 'Sable', '3', 'tonne');
      await provoquerPanne('resume-demande-livraison', mode, extra);
      await haut(page).getByRole('button', { name: 'Finaliser' }).click();
      await expect(page.getByRole('alert')).toHaveText(texte);
      await titre(page, 'Détails des produits à livrer');
      await expect(haut(page).getByRole('list', { name: 'Articles à livrer' }).getByText('Sable', { exact: true })).toBeVisible();
    });
  }
});

test('« Suivant » dit le dernier choix manquant, et un nouveau type de livraison fait rechoisir les adresses', async ({ page }) => {
  await ouvrir(page, '/demande-livraison');
  await titre(page, 'Demande de livraison');
  await haut(page).getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez choisir le mode de paiement');
  await choisir(page, 'Type de livraison *', 'Livraison');
  await choisir(page, 'Adresse départ *', YOPOUGON);
  await choisir(page, 'Adresse destination *', YOPOUGON);
  await choisir(page, 'Mode de paiement *', 'Paiement en agence');
  await haut(page).getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByRole('alert')).toHaveText("L'adresse de départ et d'arrivé doivent être différente");
  await choisir(page, 'Type de livraison *', 'Enlèvement');
  await expect(haut(page).getByRole('button', { name: /^Adresse départ \*/ })).toHaveAccessibleName('Adresse départ * Choisir votre adresse');
  await haut(page).getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByRole('alert')).toHaveText("L'adresse de départ et d'arrivé doivent être différente");
});

test('un double appui sur « Ajouter Adresse » ou sur « Suivant » n’ouvre la page qu’une fois', async ({ page }) => {
  await ouvrir(page, '/demande-livraison');
  await titre(page, 'Demande de livraison');
  const pages = page.locator('.page-pile');
  const avant = await pages.count();
  await haut(page).getByRole('button', { name: 'Ajouter Adresse' }).dblclick();
  await titre(page, 'Edition adresse de livraison');
  await expect(pages).toHaveCount(avant + 1);
  await haut(page).getByRole('button', { name: 'Retour' }).click();
  await titre(page, 'Demande de livraison');

  await choisirLaDemande(page, 'Paiement en agence');
  await haut(page).getByRole('button', { name: 'Suivant' }).dblclick();
  await titre(page, 'Détails des produits à livrer');
  await expect(pages).toHaveCount(avant + 1);
  await haut(page).getByRole('button', { name: 'Retour' }).click();
  await titre(page, 'Demande de livraison');
});

test('un article sans quantité n’est pas ajouté et le dialogue le dit', async ({ page }) => {
  await composer(page, 'Paiement en agence');
  await haut(page).getByRole('button', { name: 'Ajouter produit' }).click();
  const dialogue = dialogueArticle(page);
  await dialogue.getByLabel('Produit ou article *').fill('Gravier');
  await dialogue.getByRole('button', { name: 'Ajouter' }).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez saisir une quantité valide');
  await expect(dialogue.getByLabel('Produit ou article *')).toHaveValue('Gravier');
});

test('le panier de la boutique n’est vidé pour la demande qu’avec l’accord du client', async ({ page }) => {
  await ouvrir(page, '/demande-livraison', '&boutique=1');
  await titre(page, 'Demande de livraison');
  await choisirLaDemande(page, 'Paiement en agence');
  await haut(page).getByRole('button', { name: 'Suivant' }).click();
  const question = page.getByRole('alertdialog', { name: 'Vider le panier' });
  await question.getByRole('button', { name: 'NON' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await titre(page, 'Demande de livraison');
  await haut(page).getByRole('button', { name: 'Suivant' }).click();
  await page.getByRole('alertdialog', { name: 'Vider le panier' }).getByRole('button', { name: 'OUI' }).click();
  await titre(page, 'Détails des produits à livrer');
  await expect(haut(page).getByRole('img', { name: 'Aucun article' })).toBeVisible();
});

test('la liste range les demandes par état et cherche dans leur libellé', async ({ page }) => {
  await ouvrir(page, '/listeDemande');
  await titre(page, 'Liste des demandes de livraison');
  const cartes = haut(page).locator('.carte-operation');
  // The amount sent as the text of a number reads as one; the date is written in words.
  const premiere = haut(page).getByRole('button', { name: /^Demande n° DL-0001/ });
  await expect(premiere).toContainText('18 880 F');
  await expect(premiere).toContainText('8 avril 2026');
  await expect(cartes).toHaveCount(1);
  await haut(page).locator('ion-segment-button', { hasText: 'En Traitement' }).click();
  await expect(haut(page).getByRole('button', { name: /^Demande n° DL-0002/ })).toContainText('15 000 F');
  await haut(page).locator('ion-segment-button', { hasText: 'Terminé' }).click();
  await expect(cartes).toHaveCount(1);
  await haut(page).getByRole('searchbox', { name: 'Rechercher une demande' }).fill('Yopougon');
  await expect(cartes).toHaveCount(1);
  await haut(page).getByRole('searchbox', { name: 'Rechercher une demande' }).fill('DL-0003');
  await expect(haut(page).getByText('Aucune demande de livraison', { exact: true })).toBeVisible();
});
