import { expect, test, type Page } from '@playwright/test';
import { allerALaConnexion, AWA, BATIPRO, provoquerPanne, reinitialiserServeur, seConnecter, tirerPourActualiser } from './outils';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const barre = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
const onglet = (page: Page) => page.locator('.shell-onglet:not([hidden])');
const titres = (page: Page) => onglet(page).locator('.carte-livraison-titre');

async function livraisons(page: Page, compte: { login: string; motDePasse: string } = AWA): Promise<void> {
  await allerALaConnexion(page);
  await seConnecter(page, compte);
  await barre(page).getByRole('button', { name: 'Livraisons' }).click();
  await expect(page.getByRole('heading', { name: 'Liste des livraisons' })).toBeVisible();
}

async function etat(page: Page, libelle: 'En Attente' | 'En Traitement' | 'Effectuée'): Promise<void> {
  await onglet(page).locator('ion-segment-button', { hasText: libelle }).click();
}

function carte(page: Page, titre: string) {
  return onglet(page).locator('.carte-livraison', { has: page.locator('.carte-livraison-titre', { hasText: titre }) });
}

test('les livraisons se rangent par état, chaque carte avec sa date, son code et ses lignes', async ({ page }) => {
  await livraisons(page);
  await expect(titres(page)).toHaveText(['Livraison n° LIV-0001', 'Livraison n° LIV-0002']);
  const premiere = carte(page, 'Livraison n° LIV-0001');
  await expect(premiere.locator('.carte-livraison-sous-titre')).toHaveText('Prévue le 5 janvier 2027');
  await expect(premiere.locator('.code-livraison')).toHaveText(['Code de livraison : LIV-0001']);
  await expect(premiere.locator('.carte-livraison-ligne')).toHaveText([
    'Koffi Yao — +225 07 07 12 34 56',
    'Livraison',
    'Maison – Cocody Angré',
    '05/01/2027 09:00:00',
  ]);

  await etat(page, 'En Traitement');
  await expect(titres(page)).toHaveText(['Enlèvement ENL-4821', 'Livraison n° LIV-0004']);
  const enlevement = carte(page, 'Enlèvement ENL-4821');
  await expect(enlevement.locator('.carte-livraison-sous-titre')).toHaveText('Retrait chez le fournisseur');
  await expect(enlevement.locator('.code-livraison')).toHaveText(["Bon d'enlèvement : ENL-4821"]);
  await expect(enlevement.locator('.carte-livraison-ligne').last()).toHaveText('Date à confirmer');

  // The cancelled LIV-0008 belongs to no tab.
  await etat(page, 'Effectuée');
  await expect(titres(page)).toHaveText(['Livraison n° LIV-0005', 'Livraison n° LIV-0006', 'Livraison n° LIV-0007']);
});

test('la recherche filtre l’onglet sur l’état, l’adresse, le livreur, le type et le coût', async ({ page }) => {
  await livraisons(page);
  const champ = onglet(page).getByRole('searchbox', { name: 'Rechercher une livraison' });
  await expect(champ).toHaveAttribute('placeholder', 'Rechercher une livraison...');
  await champ.fill('EN');
  await expect(titres(page)).toHaveCount(2);
  await champ.fill('1500');
  await expect(titres(page)).toHaveText(['Livraison n° LIV-0002']);
  await champ.fill('Moussa');
  await expect(titres(page)).toHaveText(['Livraison n° LIV-0002']);
  await champ.fill('cocody');
  await expect(onglet(page).getByRole('heading', { name: 'Aucune livraison ici' })).toBeVisible();
  await expect(onglet(page).getByText('Les livraisons de cet état apparaîtront dans cette liste.')).toBeVisible();
  await onglet(page).getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(titres(page)).toHaveCount(2);
});

test('chaque client voit ses propres livraisons', async ({ page }) => {
  await livraisons(page, BATIPRO);
  await expect(titres(page)).toHaveText(['Livraison n° LIV-0009', 'Livraison n° LIV-0010']);
  await etat(page, 'En Traitement');
  await expect(titres(page)).toHaveText(['Enlèvement ENL-7305', 'Livraison n° LIV-0012']);
});

test('tirer la liste la recharge, et ses trois onglets avec elle', async ({ page }) => {
  await livraisons(page);
  await expect(titres(page)).toHaveCount(2);
  const nouvelle = {
    id: 99, numero: 'LIV-0099', livreur_id: 31, client_id: 1, detail_commande_id: 1, cout_livraison: '', qte: 1,
    etat_livraison: 'LIVREE', date_livraison: '2027-02-01', nom_livreur: 'Koffi Yao', adresse: 'Maison – Cocody Angré',
  };
  await provoquerPanne('liste-livraison', 'mauvais-type', { corps: { code: 200, message: 'ok', data: [nouvelle] }, fois: 1 });
  await tirerPourActualiser(page, onglet(page).locator('.liste-recherche-defilement'));
  await expect(onglet(page).getByRole('heading', { name: 'Aucune livraison ici' })).toBeVisible();
  await etat(page, 'Effectuée');
  await expect(titres(page)).toHaveText(['Livraison n° LIV-0099']);
});

test('une carte ouvre ses détails, avec le code qui se copie', async ({ page }) => {
  await livraisons(page);
  await carte(page, 'Livraison n° LIV-0001').locator('.carte-livraison-ligne').first().click();
  await expect(page.getByRole('heading', { name: 'Détails livraison' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ciment CPJ 42,5 (sac de 50 kg)' })).toBeVisible();
  await expect(page.locator('.fiche-details dt')).toHaveText(['Prix unitaire', 'Quantité à livrer', 'Description']);
  await expect(page.locator('.fiche-details dd')).toHaveText(['5 200 F / sac', '10.0 sac', /ciment/i]);
  await page.locator('.details-livraison .code-livraison', { hasText: 'Code de livraison : LIV-0001' }).getByRole('button', { name: 'Copier' }).click();
  await expect(page.getByRole('status')).toHaveText('Code de livraison copié : LIV-0001');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LIV-0001');

  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'Liste des livraisons' })).toBeVisible();
});

test('copier le code d’une carte n’ouvre pas ses détails', async ({ page }) => {
  await livraisons(page);
  await etat(page, 'En Traitement');
  await carte(page, 'Enlèvement ENL-4821').getByRole('button', { name: 'Copier' }).click();
  await expect(page.getByRole('status')).toHaveText("Bon d'enlèvement copié : ENL-4821");
  await expect(page.getByRole('heading', { name: 'Détails livraison' })).toHaveCount(0);
});

for (const [cas, onglets, titre, nom, lignes] of [
  ['une livraison de demande n’a pas de prix', 'En Attente', 'Livraison n° LIV-0002', 'Briques de récupération', [['Quantité à livrer', '2.0 voyage'], ['Description', 'Deux voyages de briques de la maison au chantier']]],
  ['une location terminée est livrée', 'Effectuée', 'Livraison n° LIV-0006', 'Bétonnière 350 L', [['Prix unitaire', '15 000 F / jour'], ['Quantité livrée', '1.0 jour'], ['Description', /.+/]]],
  ['une livraison sans ligne de commande montre la ligne vide', 'Effectuée', 'Livraison n° LIV-0007', 'Article sans nom', [['Quantité à livrer', '1.0']]],
  ['un enlèvement donne sa quantité décimale', 'En Traitement', 'Enlèvement ENL-4821', 'Sable de lagune', [['Prix unitaire', '8 500 F / tonne'], ['Quantité à livrer', '2.5 tonne'], ['Description', /.+/]]],
] as const) {
  test(`détails : ${cas}`, async ({ page }) => {
    await livraisons(page);
    await etat(page, onglets);
    await carte(page, titre).getByRole('button', { name: new RegExp(titre) }).click();
    await expect(page.getByRole('heading', { name: nom })).toBeVisible();
    await expect(page.locator('.fiche-details dt')).toHaveText(lignes.map(([libelle]) => libelle));
    await expect(page.locator('.fiche-details dd')).toHaveText(lignes.map(([, valeur]) => valeur));
  });
}

test('la ligne vide montre l’image de l’application', async ({ page }) => {
  await livraisons(page);
  await etat(page, 'Effectuée');
  await carte(page, 'Livraison n° LIV-0007').getByRole('button', { name: /LIV-0007/ }).click();
  await expect(page.getByRole('heading', { name: 'Article sans nom' })).toBeVisible();
  await expect(page.locator('.details-livraison-image img')).toHaveAttribute('src', '/assets/images/livraison_par_defaut.svg');
});

test('un échec de la liste montre son texte, et « Réessayer » la charge', async ({ page }) => {
  await provoquerPanne('liste-livraison', 'json500', { fois: 1 });
  await livraisons(page);
  await expect(onglet(page).getByRole('heading', { name: 'Livraisons indisponibles' })).toBeVisible();
  await expect(onglet(page).getByText('Erreur serveur (code 500). Veuillez réessayer.')).toBeVisible();
  await onglet(page).getByRole('button', { name: 'Réessayer' }).click();
  await expect(titres(page)).toHaveText(['Livraison n° LIV-0001', 'Livraison n° LIV-0002']);
});

test('un échec des détails montre son texte sans prix, et « Réessayer » les charge', async ({ page }) => {
  await livraisons(page);
  await provoquerPanne('details-livraison', 'non-json', { fois: 1 });
  await carte(page, 'Livraison n° LIV-0001').getByRole('button', { name: /LIV-0001/ }).click();
  await expect(page.getByRole('heading', { name: 'Détails indisponibles' })).toBeVisible();
  await expect(page.getByText('Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.')).toBeVisible();
  await expect(page.locator('.fiche-details')).toHaveCount(0);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.locator('.fiche-details dd').first()).toHaveText('5 200 F / sac');
});

test('le bouton rond ouvre le menu des demandes, qui mène à leur liste', async ({ page }) => {
  await livraisons(page);
  const bouton = onglet(page).getByRole('button', { name: 'Demandes de livraison' });
  await bouton.click();
  await expect(onglet(page).getByRole('button', { name: 'Nouvelle demande de livraison' })).toBeVisible();
  // Back only closes the menu.
  await page.goBack();
  await expect(onglet(page).getByRole('button', { name: 'Mes demandes de livraison' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Liste des livraisons' })).toBeVisible();

  await bouton.click();
  await onglet(page).getByRole('button', { name: 'Mes demandes de livraison' }).click();
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('page-affichee').map((e) => (e instanceof PerformanceMark ? e.detail : null))))
    .toContain('/listeDemande');
});

test('un visiteur est invité à se connecter, sans appel', async ({ page }) => {
  const appels: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('liste-livraison')) appels.push(r.url());
  });
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await barre(page).getByRole('button', { name: 'Livraisons' }).click();
  await expect(onglet(page).getByText('Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Demandes de livraison' })).toHaveCount(0);
  expect(appels).toEqual([]);
});
