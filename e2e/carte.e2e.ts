import { expect, test, type Page } from '@playwright/test';
import { ouvrirChoix, reinitialiserServeur } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const haut = (page: Page) => page.locator('.page-pile:not(.cachee)').last();
const champ = (page: Page, libelle: string) => page.getByRole('button', { name: libelle });
const valeur = (page: Page, libelle: string, texte: string) => champ(page, `${libelle} ${texte}`);
const recherche = (page: Page) => page.getByRole('searchbox', { name: 'Rechercher un lieu' });
const panneau = (page: Page) => page.locator('.recherche-lieu-panneau');
const boiteAdresse = (page: Page) => page.locator('.afficher-carte-adresse');

async function choisir(page: Page, libelle: string, option: string): Promise<void> {
  await champ(page, libelle).click();
  await page.locator('ion-modal').getByRole('radio', { name: option }).click();
  await expect(page.locator('ion-modal.liste-deroulante:not(.overlay-hidden)')).toHaveCount(0);
}

/** From the checkout form on the bench, through "Ajouter Adresse", to the address form. */
async function ouvrirFormulaire(page: Page): Promise<void> {
  await ouvrirChoix(page);
  await page.getByRole('button', { name: 'Ajouter Adresse' }).click();
  await expect(page.getByRole('heading', { name: 'Edition adresse de livraison' })).toBeVisible();
}

async function ouvrirCarte(page: Page): Promise<void> {
  await valeur(page, 'Adresse *', 'Cliquez pour afficher la carte').click();
  await expect(page.getByRole('heading', { name: 'Choisir le lieu' })).toBeVisible();
}

/** Drags the map by (dx, dy) screen pixels from its middle. */
async function glisser(page: Page, dx: number, dy: number): Promise<void> {
  const boite = await page.locator('.carte-lieu').boundingBox();
  if (!boite) throw new Error('carte absente');
  const x = boite.x + boite.width / 2;
  const y = boite.y + boite.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

const ANGRE = "Angré, Cocody, Abidjan, Côte d'Ivoire";

test('le chemin d’une nouvelle adresse : pays, ville, libellé, lieu cherché puis glissé, enregistrée et choisie dans la commande', async ({ page }) => {
  await ouvrirFormulaire(page);
  await choisir(page, 'Pays *', "Côte d'Ivoire");
  await choisir(page, 'Ville *', 'Abidjan');
  await page.getByLabel('A Afficher *').fill('Dépôt – Angré');
  await ouvrirCarte(page);

  const cherchee = page.waitForRequest((r) => r.url().includes('/nominatim/search'));
  await recherche(page).fill('  angré ');
  const requete = new URL((await cherchee).url());
  expect(requete.searchParams.get('q')).toBe('angré');
  expect(requete.searchParams.get('countrycodes')).toBe('ci');
  const suggestion = panneau(page).getByRole('button', { name: "Angré Cocody, Abidjan, Côte d'Ivoire" });
  await suggestion.click();
  await expect(recherche(page)).toHaveValue(ANGRE);
  await expect(panneau(page)).toHaveCount(0);
  await expect(boiteAdresse(page)).toHaveText(ANGRE);

  await glisser(page, -60, 40);
  const inverse = page.waitForRequest((r) => r.url().includes('/nominatim/reverse'));
  await page.getByRole('button', { name: 'Choisir comme adresse' }).click();
  const point = new URL((await inverse).url()).searchParams;
  // The map went left and down under the pin: the place is east and north of the suggestion.
  expect(Number(point.get('lat'))).toBeGreaterThan(5.398);
  expect(Number(point.get('lon'))).toBeGreaterThan(-3.987);

  await expect(page.getByRole('heading', { name: 'Edition adresse de livraison' })).toBeVisible();
  await expect(valeur(page, 'Adresse *', ANGRE)).toBeVisible();
  const envoi = page.waitForRequest((r) => r.url().endsWith('/tarvela/editer-adresse'));
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  const { adresse } = (await envoi).postDataJSON() as { adresse: Record<string, unknown> };
  expect(adresse).toMatchObject({
    id: null,
    pays_id: 1,
    ville_id: 1,
    complement_adresse: ANGRE,
    affichage: 'Dépôt – Angré',
    latitude: point.get('lat'),
    longitude: point.get('lon'),
  });
  await expect(page.getByRole('status')).toHaveText('Adresse enregistrée avec succès');
  await expect(page.getByRole('heading', { name: 'Autres Informations' })).toBeVisible();
  await expect(valeur(page, 'Adresse de livraison *', 'Dépôt – Angré')).toBeVisible();
  await champ(page, 'Adresse de livraison *').click();
  await expect(page.locator('ion-modal').getByRole('radio')).toHaveText(['Maison – Cocody Angré', 'Chantier – Yopougon Niangon', 'Dépôt – Angré']);
});

test('une suggestion confirmée sans bouger la carte ne demande pas de nom au service et rend son nom entier', async ({ page }) => {
  await ouvrirFormulaire(page);
  await ouvrirCarte(page);
  await recherche(page).fill('zone 4');
  await panneau(page).getByRole('button', { name: /^Zone 4/ }).click();
  const inverses: string[] = [];
  page.on('request', (r) => r.url().includes('/nominatim/reverse') && inverses.push(r.url()));
  await page.getByRole('button', { name: 'Choisir comme adresse' }).click();
  await expect(valeur(page, 'Adresse *', "Zone 4, Marcory, Abidjan, Côte d'Ivoire")).toBeVisible();
  expect(inverses).toEqual([]);
});

test('la recherche : rien sous trois lettres, « Effacer » vide la liste, les messages du service', async ({ page }) => {
  await ouvrirFormulaire(page);
  await ouvrirCarte(page);
  await recherche(page).fill('coc');
  await expect(panneau(page).getByRole('button')).toHaveCount(6);
  await recherche(page).fill('co');
  await expect(panneau(page)).toHaveCount(0);
  await recherche(page).fill('xyzzy');
  await expect(panneau(page)).toHaveText('Aucun lieu trouvé. Essayez un quartier ou un repère proche.');
  await page.getByRole('button', { name: 'Effacer' }).click();
  await expect(recherche(page)).toHaveValue('');
  await expect(panneau(page)).toHaveCount(0);

  await page.route('**/nominatim/search**', (route) => route.fulfill({ status: 503, body: 'indisponible' }));
  await recherche(page).fill('plateau');
  await expect(panneau(page)).toHaveText('La recherche est momentanément indisponible. Vous pouvez déplacer la carte pour choisir le lieu.');
  await page.route('**/nominatim/search**', (route) => route.abort('internetdisconnected'));
  await recherche(page).fill('plateaux');
  await expect(panneau(page)).toHaveText(
    "Impossible d'interroger la recherche. Vérifiez votre connexion, ou déplacez la carte pour choisir le lieu.",
  );
});

test.describe('avec la position du téléphone', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 5.2905, longitude: -3.9748 } });

  test('la carte va à la position et la nomme ; « Ma position » y revient après un déplacement', async ({ page, context }) => {
    await ouvrirFormulaire(page);
    await ouvrirCarte(page);
    await expect(boiteAdresse(page)).toHaveText("Zone 4, Marcory, Abidjan, Côte d'Ivoire");
    await context.setGeolocation({ latitude: 5.2935, longitude: -4.0095 });
    await glisser(page, 80, 0);
    await page.getByRole('button', { name: 'Ma position' }).click();
    await expect(boiteAdresse(page)).toHaveText("Treichville, Abidjan, Côte d'Ivoire");
    const envoi = page.waitForRequest((r) => r.url().includes('/nominatim/reverse'));
    await page.getByRole('button', { name: 'Choisir comme adresse' }).click();
    const point = new URL((await envoi).url()).searchParams;
    expect([point.get('lat'), point.get('lon')]).toEqual(['5.2935', '-4.0095']);
    await expect(valeur(page, 'Adresse *', "Treichville, Abidjan, Côte d'Ivoire")).toBeVisible();
  });
});

/** Holds the replies of one geocoding path until `liberer` is called. */
async function retenir(page: Page, chemin: string): Promise<() => void> {
  let liberer: () => void = () => undefined;
  const retenue = new Promise<void>((fin) => {
    liberer = fin;
  });
  await page.route(`**/nominatim/${chemin}**`, async (route) => {
    await retenue;
    await route.continue();
  });
  return liberer;
}

// Geocoding requests leave one a second, in order: once the label of a later one shows, the held reply
// before it has been read and dealt with.
test.describe('une réponse en retard', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 5.2905, longitude: -3.9748 } });

  test('le nom tardif de la position ne remplace pas le lieu choisi entre-temps', async ({ page }) => {
    await ouvrirFormulaire(page);
    const liberer = await retenir(page, 'reverse');
    const inverse = page.waitForRequest((r) => r.url().includes('/nominatim/reverse'));
    await ouvrirCarte(page);
    await inverse;
    await recherche(page).fill('plateau');
    await panneau(page).getByRole('button', { name: "Plateau Abidjan, Côte d'Ivoire" }).click();
    await expect(boiteAdresse(page)).toHaveText("Plateau, Abidjan, Côte d'Ivoire");
    const reponse = page.waitForResponse((r) => r.url().includes('/nominatim/reverse'));
    liberer();
    await reponse;
    await recherche(page).fill('treichville');
    await expect(panneau(page).getByRole('button', { name: "Treichville Abidjan, Côte d'Ivoire" })).toBeVisible();
    await expect(boiteAdresse(page)).toHaveText("Plateau, Abidjan, Côte d'Ivoire");
    await page.getByRole('button', { name: 'Choisir comme adresse' }).click();
    await expect(valeur(page, 'Adresse *', "Plateau, Abidjan, Côte d'Ivoire")).toBeVisible();
  });

  test('une liste effacée ne se remplit pas de la réponse tardive', async ({ page, context }) => {
    await ouvrirFormulaire(page);
    await ouvrirCarte(page);
    await expect(boiteAdresse(page)).toHaveText("Zone 4, Marcory, Abidjan, Côte d'Ivoire");
    const liberer = await retenir(page, 'search');
    const cherchee = page.waitForRequest((r) => r.url().includes('/nominatim/search'));
    await recherche(page).fill('cocody');
    await cherchee;
    // While the search runs the field shows its spinner in place of « Effacer »: the text is deleted instead.
    await recherche(page).fill('');
    const reponse = page.waitForResponse((r) => r.url().includes('/nominatim/search'));
    liberer();
    await reponse;
    await context.setGeolocation({ latitude: 5.2935, longitude: -4.0095 });
    await page.getByRole('button', { name: 'Ma position' }).click();
    await expect(boiteAdresse(page)).toHaveText("Treichville, Abidjan, Côte d'Ivoire");
    await expect(recherche(page)).toHaveValue('');
    await expect(panneau(page)).toHaveCount(0);
  });
});

/** Holds every position the page asks for; `window.__rendrePosition()` answers the last one held with the context's. */
function retenirPositions() {
  const geo = navigator.geolocation;
  const demander = geo.getCurrentPosition.bind(geo);
  const retenues: (() => void)[] = [];
  Object.assign(window, { __rendrePosition: () => retenues.pop()?.() });
  geo.getCurrentPosition = (succes, echec, options) => {
    retenues.push(() => demander(succes, echec, options));
  };
}

test.describe('une position encore en route', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 5.2905, longitude: -3.9748 } });

  test('ne prend pas son tour au nom du point confirmé', async ({ page, context }) => {
    await ouvrirFormulaire(page);
    await page.evaluate(retenirPositions);
    const rendre = () => page.evaluate(() => (window as unknown as { __rendrePosition: () => void }).__rendrePosition());
    const noms: { lat: string | null; nom: Promise<string> }[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/nominatim/reverse')) noms.push({ lat: new URL(r.url()).searchParams.get('lat'), nom: r.json().then((j: { display_name: string }) => j.display_name) });
    });
    await ouvrirCarte(page);
    // The position of the opening, then the one of a first « Ma position », each named in its turn, one a second:
    // the confirmation's own name waits behind them.
    await rendre();
    await page.getByRole('button', { name: 'Ma position' }).click();
    await rendre();
    await glisser(page, 80, 0);
    await page.getByRole('button', { name: 'Ma position' }).click();
    await page.getByRole('button', { name: 'Choisir comme adresse' }).click();
    await context.setGeolocation({ latitude: 5.2935, longitude: -4.0095 });
    await rendre();
    await expect(page.getByRole('heading', { name: 'Edition adresse de livraison' })).toBeVisible();
    const confirme = noms.find((n) => n.lat !== '5.2905' && n.lat !== '5.2935');
    expect(confirme).toBeDefined();
    await expect(valeur(page, 'Adresse *', await (confirme?.nom ?? ''))).toBeVisible();
  });
});

test('sans la permission de position : la carte reste au point de départ, sans message, et ce point est rendu', async ({ page }) => {
  await ouvrirFormulaire(page);
  await ouvrirCarte(page);
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(boiteAdresse(page)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.route('**/nominatim/reverse**', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Choisir comme adresse' }).click();
  await expect(valeur(page, 'Adresse *', '5.345300, -4.024400')).toBeVisible();
});

test('le formulaire : ses vérifications, le pays qui change vide une ville d’un autre pays', async ({ page }) => {
  await ouvrirFormulaire(page);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez renseigner une adresse de livraison valide');
  await page.getByLabel('A Afficher *').fill('Chantier');
  await ouvrirCarte(page);
  await page.getByRole('button', { name: 'Choisir comme adresse' }).click();
  await expect(valeur(page, 'Adresse *', "Adjamé 220 Logements, Adjamé, Abidjan, Côte d'Ivoire")).toBeVisible();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez choisir une ville valide');

  await choisir(page, 'Pays *', "Côte d'Ivoire");
  await choisir(page, 'Ville *', 'Grand-Bassam');
  await choisir(page, 'Pays *', 'Ghana');
  await expect(valeur(page, 'Ville *', 'Choisir votre ville')).toBeVisible();
  await champ(page, 'Ville *').click();
  await expect(page.locator('ion-modal').getByRole('radio')).toHaveText(['Accra']);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('alert')).toHaveText('Veuillez choisir une ville valide');
});

test('Retour sans enregistrer : la commande garde son adresse, le formulaire ouvert une fois par un double appui', async ({ page }) => {
  await ouvrirChoix(page);
  await choisir(page, 'Adresse de livraison *', 'Chantier – Yopougon Niangon');
  await page.getByRole('button', { name: 'Ajouter Adresse' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Edition adresse de livraison' })).toBeVisible();
  await haut(page).getByRole('button', { name: 'Retour' }).click();
  await expect(haut(page).getByRole('heading', { name: 'Autres Informations' })).toBeVisible();
  await expect(valeur(page, 'Adresse de livraison *', 'Chantier – Yopougon Niangon')).toBeVisible();
});
