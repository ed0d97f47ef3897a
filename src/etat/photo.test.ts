import { beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { adressePhotoProfil, oublierPhotoProfilLocale } from './photo';
import { User } from '../models/user';

beforeEach(() => {
  reinitialiserEtat();
});

describe('adressePhotoProfil', () => {
  it.each([
    [undefined, 3, ''],
    ['null', 3, ''],
    ['   ', 3, ''],
    [' photos/p.jpg ', 0, 'photos/p.jpg'],
    ['photos/p.jpg', 3, 'photos/p.jpg?v=3'],
    ['p.jpg?s=1', 2, 'p.jpg?s=1&v=2'],
  ])('la photo %j en version %i donne « %s »', (photo, versionPhoto, attendu) => {
    etat.setState({ user: new User({ photo }), versionPhoto });
    expect(adressePhotoProfil()).toBe(attendu);
  });
});

describe('oublierPhotoProfilLocale', () => {
  it('oublie la photo locale et le compteur, et lève le signal de redessin', () => {
    etat.setState({ photoLocale: new Uint8Array([1, 2]), versionPhoto: 4, profilModifie: 6 });
    oublierPhotoProfilLocale();
    expect(etat.getState()).toMatchObject({ photoLocale: undefined, versionPhoto: 0, profilModifie: 7 });
  });
});
