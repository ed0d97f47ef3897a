import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { profilEnregistre } from './profil';
import { adressePhotoProfil } from './photo';
import { Infos } from '../models/informationUtilisateur';
import { User } from '../models/user';
import { installerFauxStockage, type FauxMagasin } from '../test/fauxStockage';

let session: FauxMagasin;
let retablir: () => void;

beforeEach(() => {
  reinitialiserEtat();
  ({ session, retablir } = installerFauxStockage());
  etat.setState({ user: new User({ token: 'jeton', nom: 'Awa Koné', photo: 'https://exemple.ci/awa.svg' }) });
});
afterEach(() => retablir());

describe('profilEnregistre', () => {
  it('takes the reply’s name and photo, keeps the bytes sent, and raises the photo version', async () => {
    const octets = new Uint8Array([1, 2, 3]);
    profilEnregistre(Infos.fromJson({ nom_prenoms: 'AWA TRAORÉ', photo: 'https://exemple.ci/awa.svg' }), octets);
    await new Promise((r) => setTimeout(r, 0));
    expect(etat.getState()).toMatchObject({ user: { nom: 'AWA TRAORÉ' }, versionPhoto: 1, photoLocale: octets, profilModifie: 1 });
    expect(adressePhotoProfil()).toBe('https://exemple.ci/awa.svg?v=1');
    expect(session.valeurs.get('nom')).toBe('AWA TRAORÉ');
  });

  it('a reply without the profile keeps the name and photo the app had; without a photo sent, the last one stays', () => {
    const avant = new Uint8Array([9]);
    etat.setState({ photoLocale: avant });
    profilEnregistre(undefined, undefined);
    expect(etat.getState()).toMatchObject({ user: { nom: 'Awa Koné', photo: 'https://exemple.ci/awa.svg' }, versionPhoto: 1, photoLocale: avant });
  });
});
