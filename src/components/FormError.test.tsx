// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { FormError } from './FormError';

afterEach(cleanup);

describe('FormError', () => {
  // Covers an empty list, a lone undefined, and a mix of empty, blank and undefined entries; each
  // must leave no list element behind.
  it.each([[[]], [[undefined]], [['', '   ', undefined]]])('ne montre rien et ne prend aucune place pour %j', (erreurs) => {
    const { container } = render(<FormError erreurs={erreurs} />);
    expect(container.innerHTML).toBe('');
  });

  // Trimming only decides whether an entry is shown; the leading space of the last error survives
  // in its line.
  it('garde les erreurs présentes dans leur ordre, sans retoucher leur texte', () => {
    render(<FormError erreurs={['Le nom est obligatoire', undefined, ' ', ' Mot de passe trop court']} />);
    expect(screen.getAllByRole('listitem').map((ligne) => ligne.textContent)).toEqual([
      'Le nom est obligatoire',
      ' Mot de passe trop court',
    ]);
  });

  it('donne à chaque ligne l’id que son champ cite, et aucun aux autres', () => {
    // "constructor" is a name every plain object inherits, so a bare lookup in the ids would find
    // a function; only the object's own keys may give an id.
    render(<FormError erreurs={['Email vide', 'Autre', 'constructor']} ids={{ 'Email vide': 'erreur-email' }} />);
    expect(screen.getAllByRole('listitem').map((ligne) => ligne.id)).toEqual(['erreur-email', '', '']);
  });
});
