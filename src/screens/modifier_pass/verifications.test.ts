import { describe, expect, it } from 'vitest';
import { verifierMotsDePasse } from './verifications';

describe('verifierMotsDePasse', () => {
  it.each([
    ['all empty at level 1: the current password, since two empty texts match', { ancien: '', nouveau: '', confirmation: '', niveau: 1 }, "Veuillez saisir l'ancien mot de passe"],
    ['all empty at level 2', { ancien: '', nouveau: '', confirmation: '', niveau: 2 }, 'Veuillez saisir le nouveau mot de passe'],
    ['blanks count as empty', { ancien: 'x', nouveau: '  ', confirmation: '  ', niveau: 1 }, 'Veuillez saisir le nouveau mot de passe'],
    ['a confirmation missing', { ancien: 'x', nouveau: 'abc', confirmation: '', niveau: 1 }, 'Les mots de passe ne correspondent pas'],
    ['passwords that differ by a trailing space', { ancien: 'x', nouveau: 'abc ', confirmation: 'abc', niveau: 2 }, 'Les mots de passe ne correspondent pas'],
    ['a one-character password', { ancien: 'x', nouveau: 'a', confirmation: 'a', niveau: 1 }, undefined],
    ['level 2 without the current one', { ancien: '', nouveau: ' a b ', confirmation: ' a b ', niveau: 2 }, undefined],
  ])('%s', (_cas, saisie, attendu) => {
    expect(verifierMotsDePasse(saisie)).toBe(attendu);
  });
});
