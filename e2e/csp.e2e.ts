import { expect, test, type Page } from '@playwright/test';
import { ADRESSE_BANC, ADRESSE_SERVEUR } from './adresses';
import { allerALaConnexion, AWA, reinitialiserServeur, seConnecter } from './outils';

declare global {
  interface Window {
    violationsCsp?: string[];
  }
}

test.beforeEach(async () => {
  await reinitialiserServeur();
});

interface Violations {
  /** The page's securitypolicyviolation events. */
  evenements: string[];
  /** The browser's console lines about the policy (a breach, or a policy it could not read). */
  journal: string[];
}

/** Records every breach of the page's policy, as the page sees it and as the browser logs it. */
async function guetterViolations(page: Page): Promise<() => Promise<Violations>> {
  const journal: string[] = [];
  page.on('console', (message) => {
    if (/content.security.policy/i.test(message.text())) journal.push(message.text());
  });
  await page.addInitScript(() => {
    window.violationsCsp = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.violationsCsp?.push(`${e.effectiveDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
    });
  });
  return async () => ({ evenements: await page.evaluate(() => window.violationsCsp ?? []), journal: [...journal] });
}

/**
 * No breach so far; then an inline script of our own must be refused, so the policy really holds and
 * the empty record means something.
 */
async function sansViolation(page: Page, violations: () => Promise<Violations>): Promise<void> {
  expect(await violations()).toEqual({ evenements: [], journal: [] });
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.violationsCsp = [];';
    document.head.append(script);
  });
  await expect
    .poll(violations)
    .toEqual({ evenements: [expect.stringMatching(/^script-src-elem inline /)], journal: [expect.stringContaining('inline script')] });
}

const politique = (page: Page) => page.locator('head meta[http-equiv="Content-Security-Policy"]');

function directives(texte: string): Record<string, string[]> {
  return Object.fromEntries(
    texte
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([nom, ...sources]) => [nom, sources]),
  );
}

test("de l'accueil au compte, l'application respecte sa politique de sécurité", async ({ page }) => {
  const violations = await guetterViolations(page);
  await allerALaConnexion(page);
  expect(directives((await politique(page).getAttribute('content')) ?? '')).toMatchObject({
    'script-src': ["'self'"],
    'connect-src': expect.arrayContaining(["'self'", ADRESSE_SERVEUR]),
    'img-src': expect.arrayContaining(["'self'", 'data:', 'blob:', ADRESSE_SERVEUR]),
    'font-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  });

  await seConnecter(page, AWA);
  const barre = page.getByRole('navigation', { name: 'Navigation principale' });
  await barre.getByRole('button', { name: 'Compte' }).click();
  await expect(page.getByText(AWA.nom)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Me déconnecter' })).toBeVisible();
  // The profile picture comes from the back end: shown, so neither blocked nor replaced by its fallback.
  const photo = page.locator(`img[src="${ADRESSE_SERVEUR}/fichiers/clients/awa-kone.svg"]`);
  await expect.poll(() => photo.evaluate((e) => e instanceof HTMLImageElement && e.complete && e.naturalWidth > 0)).toBe(true);

  await sansViolation(page, violations);
});

test("la visionneuse d'image s'affiche sous la politique de l'application", async ({ page }) => {
  await page.goto('/');
  const texte = (await politique(page).getAttribute('content')) ?? '';
  expect(texte).toContain("script-src 'self'");
  // The bench is a dev server whose page opens with React's inline refresh preamble: the app's policy is
  // laid on once the head has been read, before any module runs, with the dev server's reload socket.
  const socket = ADRESSE_BANC.replace(/^http/, 'ws');
  const pourLeBanc = Object.entries(directives(texte))
    .map(([nom, sources]) => [nom, ...sources, ...(nom === 'connect-src' ? [socket] : [])].join(' '))
    .join('; ');
  await page.addInitScript((contenu) => {
    const guet = new MutationObserver(() => {
      if (document.body === null) return;
      guet.disconnect();
      const meta = document.createElement('meta');
      meta.httpEquiv = 'Content-Security-Policy';
      meta.content = contenu;
      document.head.append(meta);
    });
    guet.observe(document, { childList: true, subtree: true });
  }, pourLeBanc);
  const violations = await guetterViolations(page);
  await page.goto(`${ADRESSE_BANC}/?page=elements-image`);

  await page.getByRole('button', { name: 'Voir un bon', exact: true }).click();
  await expect(page.getByText('Commande CMD-0042')).toBeVisible();
  const image = page.getByRole('img', { name: 'Bon de commande' });
  await expect(image).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => image.evaluate((e) => e instanceof HTMLImageElement && e.complete && e.naturalWidth > 0)).toBe(true);

  await sansViolation(page, violations);
});
