import { expect, type Locator, type Page } from '@playwright/test';
import { ADRESSE_BANC, ADRESSE_SERVEUR } from './adresses';

export const AWA = { login: 'awa.kone@example.ci', motDePasse: 'Demo1234!', nom: 'Awa Koné' };
export const BATIPRO = { login: 'contact@batipro.ci', motDePasse: 'Demo1234!', nom: 'BATIPRO SARL' };

/** Puts the stand-in back end back to its seed data, with no fault and no session. */
export async function reinitialiserServeur(): Promise<void> {
  const reponse = await fetch(`${ADRESSE_SERVEUR}/controle/reinitialiser`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(reponse.ok).toBe(true);
}

/** Makes one endpoint of the stand-in fail the given way until the next reset. */
export async function provoquerPanne(endpoint: string, mode: string, extra: Record<string, unknown> = {}): Promise<void> {
  const reponse = await fetch(`${ADRESSE_SERVEUR}/controle/panne`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint, mode, ...extra }),
  });
  expect(reponse.ok).toBe(true);
}

/**
 * Until the browser's Back reaches the app: the history entry it pops is in place once a Back press would do
 * something, which the page sets up as it settles after a change of screen.
 */
export async function attendreRetourPret(page: Page): Promise<void> {
  await page.waitForFunction(() => (history.state as { sentinelle?: boolean } | null)?.sentinelle === true);
}

/** From a fresh start: through the onboarding to the sign-in form. */
export async function allerALaConnexion(page: Page): Promise<void> {
  await page.goto('/');
  const continuer = page.getByRole('button', { name: 'Continuer' });
  for (let i = 0; i < 3; i += 1) await continuer.click();
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
}

export async function seConnecter(page: Page, compte: { login: string; motDePasse: string }): Promise<void> {
  await page.getByLabel('Email *').fill(compte.login);
  await page.getByLabel('Mot de passe *').fill(compte.motDePasse);
  await page.getByRole('button', { name: 'Je me connecte' }).click();
}

export interface CommandeBanc {
  compte?: 'awa' | 'batipro' | 'visiteur';
  total?: number;
  nature?: 'VENTE' | 'LOCATION';
  livre?: boolean;
}

/** The checkout form on the test bench, opened from a cart of one line costing `total`. */
export async function ouvrirChoix(page: Page, { compte = 'awa', total = 150_000, nature = 'VENTE', livre = true }: CommandeBanc = {}): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=choix&compte=${compte}&total=${total}&nature=${nature}&livre=${livre ? 1 : 0}`);
  await expect(page.getByRole('heading', { name: 'Autres Informations' })).toBeVisible();
}

/** A day of the month held, chosen on the open date field's wheel and confirmed; the calendar then closes. */
export async function choisirJour(page: Page, numero: number): Promise<void> {
  await page.locator('ion-datetime .day-column').getByRole('button', { name: String(numero), exact: true }).click();
  await page.locator('ion-datetime').getByRole('button', { name: 'Valider' }).click();
  await expect(page.locator('ion-modal.champ-date-calendrier:not(.overlay-hidden)')).toHaveCount(0);
}

/** The e-mail code the stand-in last "mailed" to that address. */
export async function dernierCodeEnvoye(adresse: string): Promise<string> {
  const reponse = await fetch(`${ADRESSE_SERVEUR}/controle/courriels`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ a: adresse }),
  });
  const { courriels } = (await reponse.json()) as { courriels: { code: string }[] };
  const dernier = courriels.at(-1);
  if (dernier === undefined) throw new Error(`aucun courriel envoyé à ${adresse}`);
  return dernier.code;
}

/** Types a code into the four digit fields of the code screen, one digit each. */
export async function saisirCode(page: Page, code: string): Promise<void> {
  const ecran = page.locator('.page-pile:not(.cachee)').last();
  for (const [rang, chiffre] of [...code].entries()) {
    await ecran.getByRole('textbox', { name: `Chiffre ${rang + 1} du code` }).fill(chiffre);
  }
}

/** The customer's pull-to-refresh: a finger drawn down from the top of the list `zone`, then lifted. */
export async function tirerPourActualiser(page: Page, zone: Locator): Promise<void> {
  const boite = await zone.boundingBox();
  if (boite === null) throw new Error('la zone à tirer n’est pas affichée');
  const x = boite.x + boite.width / 2;
  const depart = boite.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const toucher = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await toucher('touchStart', depart);
  for (let pas = 1; pas <= 12; pas += 1) await toucher('touchMove', depart + pas * 30);
  await toucher('touchEnd', depart + 360);
  await cdp.detach();
}
