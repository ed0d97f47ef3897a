// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { FnePreviewWidget } from './FnePreviewWidget';
import { construireApercu, type EntreesApercu } from '../../../format/apercuProforma';
import { FneConfig } from '../../../impression/fne';
import { Cart } from '../../../models/panier';
import { Produits } from '../../../models/produits';
import { UneAdresse } from '../../../models/adresses';

// Unmounts what a test rendered, so that no preview from one case is still in the document when
// the next one draws.
afterEach(cleanup);

/**
 * Its price and the cart's quantity give the default total: 5 200 × 2,5 = 13 000.
 */
const ciment = new Produits({ id: 9, nom: 'Ciment CPJ 42,5', prix_moyen: 5200, type_affaire: 'VENTE' });

/**
 * Builds a consistent set of inputs: 13 000 before tax and 18 % of it, 2 340, as VAT. The changes
 * are spread last and nothing is recomputed from them, so a case that changes one amount must also
 * pass those that follow from it.
 */
function entrees(changements: Partial<EntreesApercu> = {}): EntreesApercu {
  return {
    paniers: [new Cart({ produit: ciment, qte: 2.5, origine: 1, nbreJours: 1 })],
    nomClient: 'Awa Koné',
    numeroBC: '',
    adresse: new UneAdresse({ id: 1, complement_adresse: 'Cocody Angré' }),
    libelleModePaiement: 'Paiement en agence',
    montantHt: 13000,
    montantLivraison: 0,
    totalServeur: undefined,
    tva: 18,
    tvaTransport: 0,
    montantTva: 2340,
    montantTvaTransport: 0,
    montantAirsi: 0,
    montantRemise: 0,
    maintenant: new Date(2025, 5, 2, 9, 5, 7),
    ...changements,
  };
}

/**
 * Reads the cells' text row by row. The header sits in a row group of its own, ahead of the
 * articles', so ":last-child" leaves it out.
 */
const lignesArticles = (container: Element) =>
  [...container.querySelectorAll('[aria-label="Articles"] [role="rowgroup"]:last-child [role="row"]')].map((r) => [...r.children].map((c) => c.textContent));

/**
 * Runs the real path from inputs to preview, then reads both tables back as text. The rate falls
 * back with "??" rather than "||", so that a case passing 0 prints 0 % and not 18 %.
 */
function dessiner(changements: Partial<EntreesApercu> = {}) {
  const apercu = construireApercu(entrees(changements));
  const { container } = render(<FnePreviewWidget config={FneConfig.vide()} tva={changements.tva ?? 18} {...apercu} />);
  const cellules = (selecteur: string) => [...container.querySelectorAll(selecteur)].map((r) => [...r.children].map((c) => c.textContent));
  return {
    container,
    articles: lignesArticles(container),
    totaux: cellules('table.fne-totaux tr'),
  };
}

describe('FnePreviewWidget', () => {
  it('écrit la quantité décimale que le montant compte, pour que P.U HT × Qté le donne', () => {
    expect(dessiner().articles).toEqual([['01', 'Ciment CPJ 42,5', '5 200 F', '2,5', 'U', 'TVA (18%)', '0', '13 000 F']]);
  });

  // The amounts of the second case: 13 000 − 1 000 = 12 000, plus 18 % VAT (2 160) and 5 000 for
  // delivery, makes 19 160. In the third, the 650 stays out of TOTAL TTC and is added only in
  // TOTAL A PAYER: 13 650.
  it.each<[string, Partial<EntreesApercu>, string[][]]>([
    [
      'sans remise ni livraison : ni « Remise » ni « Coût livraison »',
      {},
      [
        ['TOTAL HT', '13 000 F'],
        ['TVA (18%)', '2 340 F'],
        ['TOTAL TTC', '15 340 F'],
        ['AUTRES TAXES', '0 F'],
        ['TOTAL A PAYER', '15 340 F'],
      ],
    ],
    [
      'une remise, précédée de « - », et une livraison non taxée hors tableau',
      { montantRemise: 1000, montantTva: 2160, montantLivraison: 5000, tvaTransport: 2 },
      [
        ['TOTAL HT', '13 000 F'],
        ['Remise', '-1 000 F'],
        ['TVA (18%)', '2 160 F'],
        ['Coût livraison', '5 000 F'],
        ['TOTAL TTC', '19 160 F'],
        ['AUTRES TAXES', '0 F'],
        ['TOTAL A PAYER', '19 160 F'],
      ],
    ],
    [
      'sans TVA, la ligne la nomme à 0 % et l’AIRSI va aux autres taxes',
      { tva: 0, montantTva: 0, montantAirsi: 650 },
      [
        ['TOTAL HT', '13 000 F'],
        ['TVA (0%)', '0 F'],
        ['TOTAL TTC', '13 000 F'],
        ['AUTRES TAXES', '650 F'],
        ['TOTAL A PAYER', '13 650 F'],
      ],
    ],
  ])('%s', (_cas, changements, attendu) => {
    // The whole list is compared, so a row that should be absent, or is out of order, fails the
    // case too.
    expect(dessiner(changements).totaux).toEqual(attendu);
  });

  // The article rows are memoised on what they print. The first redraw changes their number, the
  // second only the amounts of a row already there, so both ways of noticing a change are
  // exercised.
  it('redessine les articles quand la vérification du montant ajoute une livraison taxée, puis la change', () => {
    const config = FneConfig.vide();
    const dessin = (changements: Partial<EntreesApercu>) => <FnePreviewWidget config={config} tva={18} {...construireApercu(entrees(changements))} />;
    // Here the name holds the expected cells of the cement row, hiding the product declared above.
    const ciment = ['01', 'Ciment CPJ 42,5', '5 200 F', '2,5', 'U', 'TVA (18%)', '0', '13 000 F'];
    const livraison = (montant: string) => ['', 'Coût de livraison (Cocody Angré)', montant, '1', 'Forfait', 'TVA (18%)', '0', montant];
    const { container, rerender } = render(dessin({}));
    rerender(dessin({ montantLivraison: 5000, montantTvaTransport: 900 }));
    expect(lignesArticles(container)).toEqual([ciment, livraison('5 000 F')]);
    rerender(dessin({ montantLivraison: 6000, montantTvaTransport: 1080 }));
    expect(lignesArticles(container)).toEqual([ciment, livraison('6 000 F')]);
  });

  it('dessine d’abord les premières lignes d’un long panier, puis toutes, dans l’ordre du panier', async () => {
    // Sixty rows exceed what a first frame holds: at jsdom's default height of 768, with the
    // table's top at 0, that is 768 / 35 rounded up, 22 rows.
    const paniers = Array.from(
      { length: 60 },
      (_, i) => new Cart({ produit: new Produits({ id: i + 1, nom: `Article ${i + 1}`, prix_moyen: 100, type_affaire: 'VENTE' }), qte: 1, origine: 1, nbreJours: 1 }),
    );
    const { container } = render(<FnePreviewWidget config={FneConfig.vide()} tva={18} {...construireApercu(entrees({ paniers }))} />);
    const references = () => lignesArticles(container).map(([reference]) => reference);
    const attendues = paniers.map((_, i) => String(i + 1).padStart(2, '0'));
    const premieres = references();
    // Without this check an empty first frame would pass, since an empty list equals an empty
    // slice.
    expect(premieres.length).toBeGreaterThan(0);
    expect(premieres).toEqual(attendues.slice(0, premieres.length));
    // The remaining rows come in a later render, hence the polling.
    await waitFor(() => expect(references()).toEqual(attendues));
  });

  it('montre la ligne « ADRESSE » seulement quand l’adresse a un complément, et les libellés vides sans configuration', () => {
    const avec = dessiner().container.textContent;
    expect(avec).toContain('ADRESSE : Cocody Angré');
    // The text of neighbouring elements is joined with no separator, so an empty number is
    // followed at once by the next label.
    expect(avec).toContain('NCC : Régime');
    cleanup();
    // The match is case-sensitive: the "Adresse :" labels, which stay in place, do not count.
    expect(dessiner({ adresse: new UneAdresse({ id: 1 }) }).container.textContent).not.toContain('ADRESSE :');
  });
});
