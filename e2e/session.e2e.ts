import { expect, test, type Page } from '@playwright/test';
import { allerALaConnexion, attendreRetourPret, AWA, BATIPRO, reinitialiserServeur, seConnecter } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const barre = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

test("un nouveau venu passe les trois pages d'accueil jusqu'à la connexion", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'TARVELA' }).first()).toBeVisible();
  // Each page shows its picture once it is the page shown.
  const imageChargee = (numero: number) =>
    expect
      .poll(() => page.locator('.splash-page').nth(numero).locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
  await expect(page.getByText("Construisez vos rêves dès aujourd'hui")).toBeInViewport();
  await imageChargee(0);
  const continuer = page.getByRole('button', { name: 'Continuer' });
  await continuer.click();
  await expect(page.getByText('Réserver n’a jamais été aussi simple')).toBeInViewport();
  await imageChargee(1);
  await continuer.click();
  await expect(page.getByText('Nous livrons partout !')).toBeInViewport();
  await imageChargee(2);
  await continuer.click();
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  await expect(page.getByText('Sable, gravier et matériel de chantier, livrés chez vous.')).toBeVisible();
});

test('la connexion vérifie les champs avant tout envoi', async ({ page }) => {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Je me connecte' }).click();
  await expect(page.getByText('Veuillez entrer votre email')).toBeVisible();
  await expect(page.getByText('Veuillez entrer votre mot de passe')).toBeVisible();
  await page.getByLabel('Email *').fill('awa@bati');
  await page.getByLabel('Mot de passe *').fill('abc');
  await page.getByRole('button', { name: 'Je me connecte' }).click();
  await expect(page.getByText('Veuillez entrer un email valide')).toBeVisible();
  await expect(page.getByText('Votre mot de passe est trop court')).toBeVisible();
  await expect(page.getByText('Veuillez entrer votre email')).toHaveCount(0);
});

test('un mauvais mot de passe montre le message du serveur', async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, { login: AWA.login, motDePasse: 'Mauvais1!' });
  await expect(page.getByRole('alert')).toHaveText('Login ou mot de passe incorrect');
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
});

test("la connexion ouvre l'application, et un rechargement retrouve la session", async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, AWA);
  await expect(barre(page).getByRole('button', { name: 'Accueil' })).toBeVisible();
  await page.reload();
  await expect(barre(page).getByRole('button', { name: 'Compte' })).toBeVisible();
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByText(AWA.nom)).toBeVisible();
});

test("l'onglet Compte montre le nom, l'argent et le menu; la déconnexion ramène à la connexion", async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, BATIPRO);
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByRole('heading', { name: 'Mon espace' }).or(page.getByText('Mon espace')).first()).toBeVisible();
  await expect(page.getByText(BATIPRO.nom)).toBeVisible();
  await expect(page.getByText('CLIENT À TERME')).toBeVisible();
  await expect(page.getByText('Avance disponible')).toBeVisible();
  await expect(page.getByText('À régler en agence')).toBeVisible();
  // The home tab loaded the company's figures when the shell opened.
  await expect(page.getByText('À régler 150 000 F · payé 50 000 F · reste 100 000 F')).toBeVisible();
  for (const ligne of ['Mes commandes et locations', 'Mes devis', 'Mes paiements', 'Mes factures DGI', 'Paiements en attente / effectués', 'Ma liste de souhaits', 'Modifier mon mot de passe', 'Supprimer mon compte']) {
    await expect(page.getByRole('button', { name: ligne })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Devenir client à terme' })).toHaveCount(0);
  await expect(page.getByText('Tarvela — version 1.0.0 (1)')).toBeVisible();

  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  // The stack was cleared: the shell is gone, not merely hidden beneath the sign-in screen.
  await expect(barre(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
});

test("un visiteur voit l'invitation à se connecter dans l'onglet Compte", async ({ page }) => {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByText('Espace personnel')).toBeVisible();
  await expect(page.getByText('Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures.').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Modifier mon profil' })).toHaveCount(0);
});

test('Retour sur la coque affiche la notice et la coque reste', async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, AWA);
  await expect(barre(page)).toBeVisible();
  await attendreRetourPret(page);
  await page.goBack();
  await expect(page.getByRole('status')).toHaveText("Cliquez à nouveau pour fermer l'application.");
  await expect(barre(page)).toBeVisible();
});

test("la suppression du compte demande confirmation, puis déconnecte", async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, AWA);
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await expect(page.getByText('Cette action est définitive. Voulez-vous vraiment supprimer votre compte ?')).toBeVisible();
  await page.getByRole('button', { name: 'NON' }).click();
  await expect(page.getByText('Cette action est définitive. Voulez-vous vraiment supprimer votre compte ?')).toHaveCount(0);
  await expect(page.getByText(AWA.nom)).toBeVisible();
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await page.getByRole('button', { name: 'OUI' }).click();
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  await seConnecter(page, AWA);
  await expect(page.getByRole('alert')).toHaveText('Login ou mot de passe incorrect');
});

test("un retour de paiement non validé ouvre la page d'échec", async ({ page }) => {
  await page.goto('/?page=retour_commande&statut=0&code=PAY-1');
  await expect(page.getByRole('heading', { name: 'Commande non aboutie' })).toBeVisible();
  await expect(page.getByText("Vous n'avez pas validé le paiement")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
