/**
 * The benchmark's history figures: the certified invoice list of a customer with 2 000 documents, on the
 * app's own build. Each keystroke in its search field is timed from the key's event to the frame painted
 * after it (a message posted from the next frame's callback runs once that frame is painted); the text is
 * typed letter by letter, then erased, so the list shrinks and grows again. Then the cards in the page are
 * counted, with the whole list shown and once scrolled to its middle: virtualised rows keep them near what
 * the screen holds.
 */
/* global window, document, requestAnimationFrame -- guetterFrappes() and the session run in the page */

const ENTREES = 2000;
const SAISIE = 'FNE-L-01';
export const CIBLE_FRAPPE_MS = 50;
export const CIBLE_CARTES = 20;

// Installed once the list shows: each keystroke's duration, from its keydown to the frame painted after
// the input it caused.
function guetterFrappes() {
  window.__banc = { debut: 0, durees: [] };
  document.addEventListener('keydown', (e) => (window.__banc.debut = e.timeStamp), { capture: true });
  document.addEventListener(
    'input',
    () => {
      const debut = window.__banc.debut;
      requestAnimationFrame(() => {
        const canal = new MessageChannel();
        canal.port1.onmessage = () => window.__banc.durees.push(performance.now() - debut);
        canal.port2.postMessage(null);
      });
    },
    { capture: true },
  );
}

async function poster(adresse, corps) {
  const reponse = await fetch(adresse, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(corps) });
  if (!reponse.ok) throw new Error(`${adresse} : HTTP ${reponse.status}`);
  return reponse.json();
}

/** Serves 2 000 entries per history, signs the company in and measures its certified invoice list. */
export async function mesurerHistoriques(navigateur, { telephone, ralentissement, adresseApp, adresseServeur }) {
  await poster(`${adresseServeur}/controle/historiques`, { entrees: ENTREES });
  const client = await poster(`${adresseServeur}/tarvela/connexion`, { login: 'contact@batipro.ci', password: 'Demo1234!' });
  if (typeof client.token !== 'string') throw new Error("Le serveur de démonstration n'a pas connecté BATIPRO SARL.");
  const session = { token: client.token, type: String(client.type), nom: client.nom, photo: '', code_parrain: client.code_parrain, cat: String(client.cat) };
  const contexte = await navigateur.newContext(telephone);
  try {
    const page = await contexte.newPage();
    await page.addInitScript((valeurs) => {
      for (const [cle, valeur] of Object.entries(valeurs)) sessionStorage.setItem(cle, valeur);
    }, session);
    const cdp = await contexte.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralentissement });
    await page.goto(`${adresseApp}/`);
    await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('button', { name: 'Compte' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Mes factures DGI' }).click({ timeout: 60_000 });
    await page.locator('.carte-operation').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await page.evaluate(guetterFrappes);
    const champ = page.getByRole('searchbox', { name: 'Rechercher une facture' });
    await champ.focus();
    for (const lettre of SAISIE) {
      await page.keyboard.press(lettre);
      await page.waitForTimeout(300);
    }
    for (let i = 0; i < SAISIE.length; i++) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(300);
    }
    const durees = await page.evaluate(() => window.__banc.durees);
    if (durees.length !== 2 * SAISIE.length) throw new Error(`${durees.length} frappes mesurées sur ${2 * SAISIE.length}.`);
    const compter = () => page.evaluate(() => document.querySelectorAll('.carte-operation').length);
    const cartes = [await compter()];
    await page.locator('.liste-recherche-defilement').evaluate((d) => d.scrollTo({ top: d.scrollHeight / 2 }));
    await page.waitForTimeout(1000);
    cartes.push(await compter());
    const mediane = [...durees].sort((a, b) => a - b)[Math.floor(durees.length / 2)];
    return { frappe: { mediane, durees }, cartes };
  } finally {
    await contexte.close();
  }
}
