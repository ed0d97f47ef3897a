import { expect, type Page } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';
import { allerALaConnexion, AWA, BATIPRO, seConnecter } from './outils';

const haut = (page: Page) => page.locator('.page-pile:not(.cachee)').last();

async function inscription(page: Page): Promise<void> {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Inscrivez-vous' }).click();
  await expect(page.getByRole('heading', { name: 'Créer votre compte' })).toBeVisible();
}

async function inscriptionEntreprise(page: Page): Promise<void> {
  await inscription(page);
  await haut(page).getByRole('button', { name: /^Type de client/ }).click();
  await page.locator('ion-modal').getByRole('radio', { name: 'Entreprise' }).click();
  await expect(haut(page).getByLabel('RCCM *')).toBeVisible();
}

async function codeDeReinitialisation(page: Page): Promise<void> {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Mot de passe oublié' }).click();
  await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
  await haut(page).getByLabel('Email *').fill(AWA.login);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(haut(page).getByText('Un code à été envoyé sur votre adresse email')).toBeVisible();
}

async function compte(page: Page, client: typeof AWA): Promise<void> {
  await allerALaConnexion(page);
  await seConnecter(page, client);
  await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByText(client.nom)).toBeVisible();
}

async function banc(page: Page, bouton: string, titre: string): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=compte`);
  await page.getByRole('button', { name: bouton }).click();
  await expect(page.getByRole('heading', { name: titre })).toBeVisible();
}

/** The states of the account screens that the accessibility test walks through. */
export const etatsCompte: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['inscription, particulier', inscription],
  [
    'inscription, entreprise, après un envoi sans rien',
    async (page) => {
      await inscriptionEntreprise(page);
      await page.getByRole('button', { name: "Je m'inscrit" }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  ],
  [
    'inscription, choix du document',
    async (page) => {
      await inscriptionEntreprise(page);
      await haut(page).getByRole('button', { name: /^DFE \*/ }).click();
      await expect(page.getByRole('button', { name: 'Nouvelle' })).toBeVisible();
    },
  ],
  [
    'inscription, erreurs des champs',
    async (page) => {
      await inscription(page);
      await haut(page).getByRole('button', { name: /^Pays \*/ }).click();
      await page.locator('ion-modal').getByRole('radio', { name: "Côte d'Ivoire" }).click();
      await page.getByRole('button', { name: "Je m'inscrit" }).click();
      await expect(haut(page).getByText('Veuillez entrer votre nom')).toBeVisible();
    },
  ],
  [
    "code de l'inscription",
    async (page) => {
      await inscription(page);
      await haut(page).getByLabel('Nom & Prénoms *').fill('KOUASSI JEAN');
      await haut(page).getByLabel('Téléphone *').fill('0102030405');
      await haut(page).getByLabel('Email *').fill('jean.kouassi@example.ci');
      await haut(page).getByRole('textbox', { name: 'Mot de passe *', exact: true }).fill('Secret12');
      await haut(page).getByRole('textbox', { name: 'Confirmation mot de passe *' }).fill('Secret12');
      await page.getByRole('button', { name: "Je m'inscrit" }).click();
      await expect(page.getByText('Votre compte a bien été créé.')).toBeVisible();
    },
  ],
  ['code de la réinitialisation', codeDeReinitialisation],
  [
    'mot de passe oublié, après un envoi vide',
    async (page) => {
      await allerALaConnexion(page);
      await page.getByRole('button', { name: 'Mot de passe oublié' }).click();
      await page.getByRole('button', { name: 'Continuer' }).click();
      await expect(haut(page).getByText('Veuillez entrer votre email').first()).toBeVisible();
    },
  ],
  [
    'modification du mot de passe depuis le compte',
    async (page) => {
      await compte(page, AWA);
      await page.getByRole('button', { name: 'Modifier mon mot de passe' }).click();
      await expect(haut(page).getByLabel('Mot de passe actuel *')).toBeVisible();
    },
  ],
  [
    'modification du profil, entreprise',
    async (page) => {
      await compte(page, BATIPRO);
      await page.getByRole('button', { name: 'Modifier mon profil' }).click();
      await expect(haut(page).getByLabel('Registre de commerce (RCCM) *')).toHaveValue('CI-ABJ-2015-B-12345');
    },
  ],
  ['demande de client à terme', (page) => banc(page, 'Devenir client à terme', 'Devenir un client à terme')],
  [
    'compléter le profil, après un envoi vide',
    async (page) => {
      await banc(page, 'Compléter mon profil', 'Inscription');
      await page.getByRole('button', { name: 'Continuer' }).click();
      await expect(page.getByText('Veuillez entrer votre adresse')).toBeVisible();
    },
  ],
];
