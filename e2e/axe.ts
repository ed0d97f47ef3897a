import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type * as Axe from 'axe-core';

declare global {
  interface Window {
    axe: typeof Axe;
  }
}

// Evaluated rather than added as a script tag: the built page's Content-Security-Policy refuses inline scripts.
const SOURCE_AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const REGLES_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * A finding we keep on purpose, by rule and element (the element or one of its ancestors matches `selecteur`);
 * a contrast case also names the exact colour pair (as axe reports it, #rrggbb), so that another grey or another
 * background is still caught.
 */
export interface Exception {
  regle: string;
  selecteur: string;
  couleur?: string;
  fond?: string;
  raison: string;
}

export interface Constat {
  regle: string;
  impact: string;
  cible: string;
  html: string;
  detail: string;
}

/** Runs axe-core (WCAG 2.1 A and AA) on the page as it stands: the serious and critical findings no exception covers. */
export async function constatsGraves(page: Page, exceptions: readonly Exception[]): Promise<Constat[]> {
  await page.evaluate(SOURCE_AXE);
  return page.evaluate(
    async ({ regles, exceptions }) => {
      const resultat = await window.axe.run(document, {
        runOnly: { type: 'tag', values: regles },
        resultTypes: ['violations'],
        elementRef: true,
      });
      // The element or one of its ancestors, across the shadow roots of Ionic's elements.
      const dans = (element: Element | undefined, selecteur: string): boolean => {
        for (let n: Element | undefined = element; n; ) {
          if (n.closest(selecteur)) return true;
          const racine = n.getRootNode();
          n = racine instanceof ShadowRoot ? racine.host : undefined;
        }
        return false;
      };
      const couvert = (regle: string, noeud: Axe.NodeResult) =>
        exceptions.some((e) => {
          if (e.regle !== regle || !dans(noeud.element, e.selecteur)) return false;
          const donnees: unknown = noeud.any[0]?.data;
          const paire = typeof donnees === 'object' && donnees !== null ? donnees : {};
          return (
            (e.couleur === undefined || Reflect.get(paire, 'fgColor') === e.couleur) &&
            (e.fond === undefined || Reflect.get(paire, 'bgColor') === e.fond)
          );
        });
      return resultat.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .flatMap((v) =>
          v.nodes
            .filter((n) => !couvert(v.id, n))
            .map((n) => ({
              regle: v.id,
              impact: v.impact ?? '',
              cible: n.target.join(' '),
              html: n.html,
              detail: n.failureSummary ?? '',
            })),
        );
    },
    { regles: REGLES_WCAG, exceptions },
  );
}
