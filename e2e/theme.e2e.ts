import { expect, test, type Locator, type Page } from '@playwright/test';
import { ADRESSE_BANC } from './adresses';
import { allerALaConnexion, AWA, reinitialiserServeur, seConnecter } from './outils';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

const NAVY = 'rgb(35, 50, 110)';
const ROUGE_ERREUR = 'rgb(192, 57, 43)';

/**
 * How a field is drawn: its fill, and its outline's colour, width and corner. The width is the one the field
 * asks for: Chromium draws 1.6 px as one device pixel on a screen of density 1.
 */
async function lookDuChamp(champ: Locator) {
  return champ.evaluate((hote) => {
    const fond = hote.querySelector('.input-wrapper');
    const bord = hote.querySelector('.input-outline-start');
    if (!fond || !bord) return undefined;
    const styleBord = getComputedStyle(bord);
    return {
      fond: getComputedStyle(fond).backgroundColor,
      bord: styleBord.borderTopColor,
      epaisseur: getComputedStyle(hote).getPropertyValue('--border-width'),
      rayon: styleBord.borderTopLeftRadius,
    };
  });
}

const champ = (page: Page, libelle: string) => page.locator('ion-input', { has: page.getByLabel(libelle) });

test('les champs ont le fond, la bordure et les coins du thème, au repos, au focus et en erreur', async ({ page }) => {
  await allerALaConnexion(page);
  const email = champ(page, 'Email *');
  const motDePasse = champ(page, 'Mot de passe *');
  const repos = { fond: 'rgb(228, 237, 247)', bord: 'rgb(212, 225, 240)', epaisseur: '1px', rayon: '14px' };
  expect(await lookDuChamp(email)).toEqual(repos);

  await page.getByLabel('Email *').focus();
  await expect.poll(() => lookDuChamp(email)).toEqual({ ...repos, bord: NAVY, epaisseur: '1.6px' });

  await page.getByRole('button', { name: 'Je me connecte' }).click();
  // The first wrong field takes the focus: red and thick; the other one red and thin.
  await expect(page.getByLabel('Email *')).toBeFocused();
  await expect.poll(() => lookDuChamp(email)).toEqual({ ...repos, bord: ROUGE_ERREUR, epaisseur: '1.6px' });
  expect(await lookDuChamp(motDePasse)).toEqual({ ...repos, bord: ROUGE_ERREUR, epaisseur: '1px' });
});

test('la confirmation a la surface, le titre et le texte du thème, ses coins et ses boutons', async ({ page }) => {
  await allerALaConnexion(page);
  await seConnecter(page, AWA);
  await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('button', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  const dialogue = page.getByRole('alertdialog', { name: 'Supprimer mon compte' });
  await expect(dialogue).toBeVisible();

  const style = (element: Locator, proprietes: readonly string[]) =>
    element.evaluate((e, noms) => noms.map((nom) => getComputedStyle(e).getPropertyValue(nom)), proprietes);
  expect(await style(dialogue, ['background-color', 'border-top-left-radius'])).toEqual(['rgb(255, 255, 255)', '30px']);
  expect(await style(dialogue.getByRole('heading', { name: 'Supprimer mon compte' }), ['color', 'font-size', 'font-weight', 'line-height'])).toEqual([
    'rgb(19, 26, 43)',
    '17px',
    '700',
    '22.1px',
  ]);
  const message = dialogue.getByText('Cette action est définitive. Voulez-vous vraiment supprimer votre compte ?');
  expect(await style(message, ['color', 'font-size', 'font-weight', 'line-height'])).toEqual(['rgb(86, 99, 122)', '14px', '400', '20.3px']);
  expect(await style(dialogue.getByRole('button', { name: 'NON' }), ['color', 'font-size', 'text-transform'])).toEqual(['rgb(239, 38, 44)', '14px', 'none']);
  expect(await style(dialogue.getByRole('button', { name: 'OUI' }), ['color', 'font-size', 'text-transform'])).toEqual(['rgb(52, 168, 83)', '14px', 'none']);
});

/**
 * How a main button is drawn: its box (the native button inside an Ionic one), its text, and the light veil over
 * it.
 */
async function lookDuBouton(bouton: Locator) {
  return bouton.evaluate((hote) => {
    const boite = hote.shadowRoot?.querySelector('.button-native') ?? hote;
    const cadre = getComputedStyle(boite);
    const texte = getComputedStyle(hote);
    const voile = getComputedStyle(boite, '::after');
    return {
      boite: [boite.getBoundingClientRect().width, boite.getBoundingClientRect().height],
      fond: cadre.backgroundColor,
      rayon: cadre.borderTopLeftRadius,
      marges: [texte.marginTop, texte.marginLeft],
      retraits: [cadre.paddingTop, cadre.paddingLeft],
      texte: [texte.color, texte.fontFamily, texte.fontSize, texte.fontWeight, texte.letterSpacing, texte.textTransform],
      voile: [voile.backgroundColor, voile.opacity],
    };
  });
}

test('le « Continuer » simple du premier écran a l’allure du bouton principal d’Ionic, au repos et au focus du clavier', async ({ page }) => {
  await page.goto(`${ADRESSE_BANC}/?page=boutons`);
  const [simple, ionic] = [page.locator('.banc-boutons > button'), page.locator('.banc-boutons > ion-button')];
  await expect(ionic).toHaveClass(/hydrated/);
  const auRepos = await lookDuBouton(simple);
  expect(auRepos).toEqual(await lookDuBouton(ionic));
  // Ionic lays its veil over a button focused from the keyboard.
  const auFocus = async (bouton: Locator, focalisable: Locator) => {
    await page.keyboard.press('Shift');
    await focalisable.focus();
    await expect(bouton).toHaveClass(/ion-focused/);
    return lookDuBouton(bouton);
  };
  const simpleAuFocus = await auFocus(simple, simple);
  expect(simpleAuFocus).not.toEqual(auRepos);
  expect(simpleAuFocus).toEqual(await auFocus(ionic, ionic.getByRole('button')));
});
