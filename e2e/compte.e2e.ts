import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';
import { allerALaConnexion, AWA, dernierCodeEnvoye, provoquerPanne, reinitialiserServeur, saisirCode } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const haut = (page: Page) => page.locator('.page-pile:not(.cachee)').last();
const barre = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

async function ouvrirInscription(page: Page): Promise<void> {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Inscrivez-vous' }).click();
  await expect(page.getByRole('heading', { name: 'Inscription' })).toBeVisible();
}

test('un particulier s’inscrit, lit son code, le confirme et arrive dans l’application', async ({ page }) => {
  await ouvrirInscription(page);
  await haut(page).getByLabel('Nom & Prénoms *').fill('KOUASSI JEAN');
  await haut(page).getByLabel('Téléphone *').fill('0102030405');
  await haut(page).getByLabel('Email *').fill('jean.kouassi@example.ci');
  await haut(page).getByRole('textbox', { name: 'Mot de passe *', exact: true }).fill('Secret12');
  await haut(page).getByRole('textbox', { name: 'Confirmation mot de passe *' }).fill('Secret12');
  await page.getByRole('button', { name: "Je m'inscrit" }).click();

  await expect(page.getByRole('heading', { name: "Finaliser l'inscription" })).toBeVisible();
  await expect(page.getByText('Votre compte a bien été créé.')).toBeVisible();
  await saisirCode(page, await dernierCodeEnvoye('jean.kouassi@example.ci'));
  await page.getByRole('button', { name: 'Continuer' }).click();

  await expect(barre(page)).toBeVisible();
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByText('KOUASSI JEAN')).toBeVisible();
});

/** A small picture for the file chooser and the camera. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFklEQVR4nGP8z8Dwn4GBgYGJgYGBAQAjBgIBXFPe1wAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = { mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

async function choisir(page: Page, libelle: string, option: string): Promise<void> {
  await haut(page).getByRole('button', { name: new RegExp(`^${libelle}`) }).click();
  await page.locator('ion-modal').getByRole('radio', { name: option }).click();
  await expect(page.locator('ion-modal.liste-deroulante:not(.overlay-hidden)')).toHaveCount(0);
}

/** Through the document dialog: a stored file as it is ("Existante"), or a photo then its crop ("Nouvelle"). */
async function joindre(
  page: Page,
  champ: ReturnType<Page['getByRole']>,
  source: 'Existante' | 'Nouvelle',
  fichier: { name: string; mimeType: string; buffer: Buffer },
  rogner = source === 'Nouvelle',
) {
  await champ.click();
  const selecteur = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).click();
  await (await selecteur).setFiles(fichier);
  if (rogner) {
    await expect(page.getByText("Rognez l'image")).toBeVisible();
    await page.getByRole('button', { name: 'Valider' }).click();
  }
}

test('une entreprise s’inscrit avec ses deux documents, puis demande à devenir client à terme', async ({ page }) => {
  await ouvrirInscription(page);
  await choisir(page, 'Type de client', 'Entreprise');
  await haut(page).getByLabel('Raison sociale *').fill('BTP NOVA');
  await haut(page).getByLabel('Téléphone *').fill('2722000000');
  await haut(page).getByLabel('Email *').fill('contact@btpnova.ci');
  await haut(page).getByLabel('RCCM *').fill('CI-ABJ-2024-B-1');
  await haut(page).getByLabel('NCC *').fill('2400001Z');
  await haut(page).getByRole('textbox', { name: 'Mot de passe *', exact: true }).fill('Nova2024');
  await haut(page).getByRole('textbox', { name: 'Confirmation mot de passe *' }).fill('Nova2024');
  await page.getByRole('button', { name: "Je m'inscrit" }).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez uploader le DFE et le Registre de commerce');

  await joindre(page, haut(page).getByRole('button', { name: /^DFE \*/ }), 'Existante', { name: 'dfe-2024.pdf', ...PDF });
  await expect(haut(page).getByRole('button', { name: 'DFE * dfe-2024.pdf' })).toBeVisible();
  await joindre(page, haut(page).getByRole('button', { name: /^Registre de commerce \*/ }), 'Nouvelle', { name: 'registre.png', mimeType: 'image/png', buffer: PNG });
  await expect(haut(page).getByRole('button', { name: 'Registre de commerce * Photo du registre' })).toBeVisible();
  await page.getByRole('button', { name: "Je m'inscrit" }).click();
  await expect(page.getByRole('alert')).toHaveText("Veuillez choisir le régime d'imposition");
  await choisir(page, "Régime d'imposition *", "Réel simplifié d'imposition");
  const envoi = page.waitForRequest((r) => r.url().endsWith('/tarvela/inscription'));
  await page.getByRole('button', { name: "Je m'inscrit" }).click();
  expect((await envoi).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByRole('heading', { name: "Finaliser l'inscription" })).toBeVisible();

  await saisirCode(page, await dernierCodeEnvoye('contact@btpnova.ci'));
  await page.getByRole('button', { name: 'Continuer' }).click();
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Devenir client à terme' }).click();
  await expect(page.getByRole('heading', { name: 'Devenir un client à terme' })).toBeVisible();

  await haut(page).getByLabel('Objet *').fill('Ouverture de compte à terme');
  await haut(page).getByLabel('Description *').fill('Nous commandons chaque semaine pour nos chantiers.');
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    "Pièce(s) manquante(s) : RCCM / Registre de commerce, Attestation de revenus / bilan, Pièce d'identité du dirigeant / responsable",
  );
  await joindre(page, page.getByRole('button', { name: 'Choisir : RCCM / Registre de commerce' }), 'Existante', { name: 'RCCM.PDF', ...PDF });
  await joindre(page, page.getByRole('button', { name: 'Choisir : Attestation de revenus / bilan' }), 'Existante', { name: 'bilan.pdf', ...PDF });
  await joindre(page, page.getByRole('button', { name: "Choisir : Pièce d'identité du dirigeant / responsable" }), 'Nouvelle', {
    name: 'cni.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  const ligne = page.getByRole('group', { name: "Pièce d'identité du dirigeant / responsable" });
  await expect(ligne.getByText('piece_id-photo.jpg')).toBeVisible();
  const demande = page.waitForRequest((r) => r.url().endsWith('/tarvela/demande-client-a-terme'));
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  const corps = (await demande).postDataJSON() as { documents: Record<string, { extension: string }> };
  expect(Object.keys(corps.documents)).toEqual(['rccm', 'bilan', 'piece_id']);
  expect(Object.values(corps.documents).map((d) => d.extension)).toEqual(['pdf', 'pdf', 'jpg']);
  await expect(page.getByRole('status')).toHaveText(
    'Votre demande a bien été envoyée. Nous vous répondrons après étude de votre dossier.',
  );
  await expect(ligne.getByText('Aucun fichier choisi')).toBeVisible();
});

async function connecterAwa(page: Page, motDePasse = AWA.motDePasse): Promise<void> {
  await haut(page).getByRole('textbox', { name: 'Email *' }).fill(AWA.login);
  await haut(page).getByRole('textbox', { name: 'Mot de passe *' }).fill(motDePasse);
  await haut(page).getByRole('button', { name: 'Je me connecte' }).click();
  await expect(barre(page)).toBeVisible();
  await barre(page).getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByText(AWA.nom)).toBeVisible();
}

test('un mot de passe oublié se réinitialise par le code, et le nouveau ouvre la session', async ({ page }) => {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Mot de passe oublié' }).click();
  await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(haut(page).getByText('Veuillez entrer votre email')).toHaveCount(2);
  await haut(page).getByLabel('Email *').fill(AWA.login);
  await page.getByRole('button', { name: 'Continuer' }).click();

  await expect(page.getByRole('heading', { name: 'Vérification du code' }).first()).toBeVisible();
  await expect(haut(page).getByText('Un code à été envoyé sur votre adresse email')).toBeVisible();
  await saisirCode(page, (await dernierCodeEnvoye(AWA.login)) === '0000' ? '1111' : '0000');
  await haut(page).getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('alert')).toHaveText('Code incorrect. Il vous reste 4 essai(s).');
  await saisirCode(page, await dernierCodeEnvoye(AWA.login));
  await haut(page).getByRole('button', { name: 'Continuer' }).click();

  await expect(page.getByRole('heading', { name: 'Modifier mon mot de passe' })).toBeVisible();
  await expect(haut(page).getByLabel('Mot de passe actuel *')).toHaveCount(0);
  await haut(page).getByLabel('Nouveau mot de passe *').fill(' Neuf 2024 ');
  await haut(page).getByLabel('Confirmation mot de passe *').fill(' Neuf 2024 ');
  await page.getByRole('button', { name: 'Modifier mes accès' }).click();
  await expect(page.getByRole('status')).toHaveText('Votre mot de passe a été réinitialisé. Connectez-vous avec le nouveau.');
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  await connecterAwa(page, ' Neuf 2024 ');
});

test('le mot de passe se change depuis le compte, l’actuel demandé', async ({ page }) => {
  await allerALaConnexion(page);
  await connecterAwa(page);
  await page.getByRole('button', { name: 'Modifier mon mot de passe' }).click();
  await haut(page).getByLabel('Mot de passe actuel *').fill('Mauvais1');
  await haut(page).getByLabel('Nouveau mot de passe *').fill('Autre123');
  await haut(page).getByLabel('Confirmation mot de passe *').fill('Autre12');
  await page.getByRole('button', { name: 'Modifier mes accès' }).click();
  await expect(page.getByRole('alert')).toHaveText('Les mots de passe ne correspondent pas');
  await haut(page).getByLabel('Confirmation mot de passe *').fill('Autre123');
  await page.getByRole('button', { name: 'Modifier mes accès' }).click();
  await expect(page.getByRole('alert')).toHaveText('Votre mot de passe actuel est incorrect.');
  await haut(page).getByLabel('Mot de passe actuel *').fill(AWA.motDePasse);
  await page.getByRole('button', { name: 'Modifier mes accès' }).click();
  await expect(page.getByRole('status')).toHaveText('Votre mot de passe a été modifié.');
  await expect(haut(page).getByLabel('Nouveau mot de passe *')).toHaveValue('');

  await haut(page).getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  await connecterAwa(page, 'Autre123');
});

test('le profil se modifie avec une nouvelle photo, que le compte montre aussitôt', async ({ page }) => {
  await allerALaConnexion(page);
  await connecterAwa(page);
  await page.getByRole('button', { name: 'Modifier mon profil' }).click();
  await expect(page.getByRole('heading', { name: 'Mes information' })).toBeVisible();
  await expect(haut(page).getByLabel('Nom & Prénoms *')).toHaveValue(AWA.nom);
  await expect(haut(page).getByRole('button', { name: "Pays * Côte d'Ivoire" })).toBeVisible();
  await expect(haut(page).getByRole('button', { name: 'Ville * Abidjan' })).toBeVisible();
  await expect(haut(page).getByLabel('RCCM', { exact: false })).toHaveCount(0);

  await choisir(page, 'Pays *', 'Burkina Faso');
  await expect(haut(page).getByRole('button', { name: 'Ville * Choisir votre ville' })).toBeVisible();
  await choisir(page, 'Ville *', 'Bobo-Dioulasso');
  await haut(page).getByLabel('Nom & Prénoms *').fill('AWA KONÉ TRAORÉ');
  const photo = { name: 'moi.png', mimeType: 'image/png', buffer: PNG };
  await joindre(page, haut(page).getByRole('button', { name: 'Changer la photo de profil' }), 'Existante', photo, true);
  const envoi = page.waitForRequest((r) => r.url().endsWith('/tarvela/edit-profil'));
  await page.getByRole('button', { name: 'Modifier mes informations' }).click();
  const corps = (await envoi).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(corps)).toEqual(['access', 'type', 'nom_prenoms', 'contact', 'pays_id', 'ville_id', 'adresse', 'photo']);
  expect(corps).toMatchObject({ type: 1, nom_prenoms: 'AWA KONÉ TRAORÉ', pays_id: 2, ville_id: 9, photo: expect.any(String) });
  await expect(page.getByRole('status')).toHaveText('Vos informations ont été mises à jour.');

  await haut(page).getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByText('AWA KONÉ TRAORÉ')).toBeVisible();
  await expect(page.locator('.profil-photo img')).toHaveAttribute('src', /^blob:/);
});

test('à l’inscription, les villes suivent le pays, et un autre pays efface la ville choisie', async ({ page }) => {
  await ouvrirInscription(page);
  await choisir(page, 'Pays *', "Côte d'Ivoire");
  await choisir(page, 'Ville *', 'Bouaké');
  await choisir(page, 'Pays *', 'Mali');
  await expect(haut(page).getByRole('button', { name: 'Ville * Choisir votre ville' })).toBeVisible();
  await page.getByRole('button', { name: "Je m'inscrit" }).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez choisir votre pays et votre ville');
  await haut(page).getByRole('button', { name: /^Ville \*/ }).click();
  await expect(page.locator('ion-modal').getByRole('radio')).toHaveText(['Bamako']);
});

for (const [mode, message] of [
  ['json500', 'Le serveur est momentanément indisponible (code 500). Veuillez réessayer.'],
  ['non-json', 'Impossible de contacter le serveur. Vérifiez votre connexion et réessayez.'],
]) {
  test(`mot de passe oublié, le serveur en panne (${mode}) : le message de l’écran, rien d’ouvert`, async ({ page }) => {
    await provoquerPanne('demandeReinititPass', mode);
    await allerALaConnexion(page);
    await page.getByRole('button', { name: 'Mot de passe oublié' }).click();
    await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
    await haut(page).getByLabel('Email *').fill(AWA.login);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
  });
}

test('compléter le profil demande ses trois champs, puis ouvre le code', async ({ page }) => {
  await page.goto(`${ADRESSE_BANC}/?page=compte`);
  await page.getByRole('button', { name: 'Compléter mon profil' }).click();
  await expect(page.getByRole('heading', { name: 'Compléter mon profil' })).toBeVisible();
  await page.getByRole('button', { name: 'Continuer' }).click();
  const erreurs = haut(page).locator('.form-error li');
  await expect(erreurs).toHaveText(['Veuillez entrer votre nom', 'Veuillez entrer votre n° de téléphone', 'Veuillez entrer votre adresse']);
  await haut(page).getByLabel('Phone Number').fill('0');
  await expect(erreurs).toHaveText(['Veuillez entrer votre nom', 'Veuillez entrer votre adresse']);
  await haut(page).getByLabel('First Name').fill('Jean');
  await haut(page).getByLabel('Address').fill('Cocody');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: "Finaliser l'inscription" })).toBeVisible();
});
