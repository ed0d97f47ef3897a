// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { FicheDetails, type InfoFiche } from './FicheDetails';

// The row reader below searches the whole document, so sheets from earlier tests must be gone.
afterEach(cleanup);

/**
 * The colour is the same for every row because no check here looks at it.
 */
const ligne = (libelle: string, valeur: string): InfoFiche => ({ libelle, valeur, couleur: '#1e8a5b' });

/**
 * Reads the rows back as label and value pairs in document order, so one comparison covers which
 * rows are kept, their order and their exact text.
 */
function rangees(): [string, string][] {
  return Array.from(document.querySelectorAll('.fiche-details-ligne'), (r) => [
    r.querySelector('dt')?.textContent ?? '',
    r.querySelector('dd')?.textContent ?? '',
  ]);
}

describe('FicheDetails', () => {
  it('garde dans leur ordre les valeurs renseignées, telles quelles', () => {
    render(
      <FicheDetails
        lignes={[
          ligne('Prix unitaire', '15 000 F / sac'),
          ligne('Vide', ''),
          ligne('Blanc', ' \n '),
          ligne('Nulle', 'null'),
          ligne('Nulle entourée', '  null '),
          ligne('Quantité à livrer', ' 3.0 sac'),
          ligne('En capitales', 'NULL'),
        ]}
      />,
    );
    // Of seven rows three remain: empty, blank and "null" values go, even with spaces around the
    // word. The test for a value doesn't alter it, so " 3.0 sac" keeps its leading space, and
    // upper-case "NULL" counts as real text.
    expect(rangees()).toEqual([
      ['Prix unitaire', '15 000 F / sac'],
      ['Quantité à livrer', ' 3.0 sac'],
      ['En capitales', 'NULL'],
    ]);
  });

  it.each([
    ['aucune ligne', []],
    ['que des valeurs vides ou « null »', [ligne('Description', '   '), ligne('Prix unitaire', 'null')]],
  ])('ne prend aucune place avec %s', (_cas, lignes) => {
    const { container } = render(<FicheDetails lignes={lignes} />);
    // An empty container proves that not even the list element is rendered, which would otherwise
    // show as an empty bordered box.
    expect(container.innerHTML).toBe('');
  });
});
