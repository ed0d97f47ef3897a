/*
 * Checks which addresses may be opened or fetched, how the build's address settings are read, and
 * what origin goes into a content security policy. The production flag runs through the first
 * three groups: it narrows web addresses to https, with an exception for the loopback host. The
 * settings follow that same rule, but a wrong one throws where the other checks answer false or
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { adresseWeb, lireAdresses, sourceCsp, urlUtilisable } from './url';

describe('adresseWeb', () => {
  it.each([
    ['https://paiement.exemple.ci/payer?ref=C-12', true, true],
    ['https://paiement.exemple.ci/payer?ref=C-12', false, true],
    ['http://paiement.exemple.ci/payer', false, true],
    ['http://paiement.exemple.ci/payer', true, false],
    ['HTTP://PAIEMENT.EXEMPLE.CI/payer', true, false],
    ['http://127.0.0.1:8787/tarvela/paiement/42', true, true],
    ['http://localhost:8787/tarvela/paiement/42', true, true],
    ['http://[::1]:8787/tarvela/paiement/42', true, true],
    // Only the loopback host itself: a look-alike name resolves wherever its owner wants.
    ['http://127.0.0.1.exemple.ci/payer', true, false],
    ['http://localhost.exemple.ci/payer', true, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///data/data/com.tarvela/shared_prefs/x.xml', false, false],
    ['https://', false, false],
    ['paiement.exemple.ci/payer', false, false],
  ])('%s en production=%s : ouvrable=%s', (adresse, production, ouvrable) => {
    expect(adresseWeb(adresse, production) !== undefined).toBe(ouvrable);
  });
});

describe('urlUtilisable', () => {
  // Spaces are trimmed before any test. Relative paths and "//cdn..." fail for want of a scheme,
  // whereas "blob:" and "data:" are accepted ahead of the web rule, so production does not refuse
  // them.
  it.each([
    [undefined, true, false],
    ['', false, false],
    ['   ', false, false],
    [' null ', false, false],
    ['fichiers/produits/ciment.svg', false, false],
    ['/fichiers/produits/ciment.svg', false, false],
    ['//cdn.exemple.ci/ciment.svg', false, false],
    ['file:///sdcard/ciment.png', false, false],
    ['capacitor://localhost/_capacitor_file_/ciment.png', false, false],
    ['javascript:alert(1)', false, false],
    ['ftp://tarvela.ci/bon.png', false, false],
    ['http://', false, false],
    ['https://cdn.exemple.ci/ciment.svg', true, true],
    ['HTTPS://CDN.EXEMPLE.CI/CIMENT.SVG', true, true],
    ['  http://127.0.0.1:8787/fichiers/produits/ciment.svg ', true, true],
    ['http://cdn.exemple.ci/ciment.svg', false, true],
    ['http://cdn.exemple.ci/ciment.svg', true, false],
    ['blob:http://localhost/9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d', true, true],
    ['data:image/png;base64,iVBORw0KGgo=', true, true],
  ])('%j en production %s : %s', (url, production, attendu) => {
    expect(urlUtilisable(url, production)).toBe(attendu);
  });
});

describe('lireAdresses', () => {
  const SERVEUR = { VITE_ADRESSE_SERVEUR: 'https://api.tarvela.ci/v2' };

  it('prend le serveur de démonstration par défaut hors production', () => {
    // The server and geocoding addresses end with a slash so that a path can be appended; the tile
    // template is returned without that step.
    expect(lireAdresses({}, false)).toEqual({
      adresseServeur: 'http://127.0.0.1:8787/',
      adresseGeocodage: 'http://127.0.0.1:8787/nominatim/',
      adresseTuiles: 'http://127.0.0.1:8787/tuiles/{z}/{x}/{y}.png',
    });
  });

  it('en production, garde le serveur nommé et cartographie avec les services publics', () => {
    // A geocoding setting of two spaces counts as left out and takes the public default, and the
    // server address gains its final slash.
    expect(lireAdresses({ ...SERVEUR, VITE_ADRESSE_GEOCODAGE: '  ' }, true)).toEqual({
      adresseServeur: 'https://api.tarvela.ci/v2/',
      adresseGeocodage: 'https://nominatim.openstreetmap.org/',
      adresseTuiles: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    });
  });

  // The settings are read in order, server first, so the geocoding and tile rows need a valid
  // SERVEUR to reach their own error. An address that does not parse is "invalide"; one that
  // parses but breaks the web rule, such as "ftp:", is "refusé".
  it.each([
    [{}, true, 'Réglage VITE_ADRESSE_SERVEUR manquant : un build de production exige une adresse https'],
    [{ VITE_ADRESSE_SERVEUR: ' ' }, true, 'Réglage VITE_ADRESSE_SERVEUR manquant'],
    [{ VITE_ADRESSE_SERVEUR: 'http://exemple.ci/' }, true, 'Réglage VITE_ADRESSE_SERVEUR refusé : une adresse https est exigée (http://exemple.ci/)'],
    [{ VITE_ADRESSE_SERVEUR: 'api.tarvela.ci' }, false, 'Réglage VITE_ADRESSE_SERVEUR invalide : api.tarvela.ci'],
    [{ VITE_ADRESSE_SERVEUR: 'ftp://api.tarvela.ci/' }, false, 'Réglage VITE_ADRESSE_SERVEUR refusé'],
    [{ ...SERVEUR, VITE_ADRESSE_GEOCODAGE: 'http://geo.exemple.ci/' }, true, 'Réglage VITE_ADRESSE_GEOCODAGE refusé'],
    [{ ...SERVEUR, VITE_ADRESSE_TUILES: 'http://tuiles.exemple.ci/{z}/{x}/{y}.png' }, true, 'Réglage VITE_ADRESSE_TUILES refusé'],
  ])('refuse %j en production=%s : %s', (env, production, message) => {
    // Given a string, toThrow looks for it inside the message, so the table may hold just the
    // beginning.
    expect(() => lireAdresses(env, production)).toThrow(message);
  });

  it('accepte le serveur de démonstration en production et le http ailleurs en développement', () => {
    const boucle = 'http://127.0.0.1:8787/';
    // The loopback host is exempt from the https rule, and an address that already ends with a
    // slash comes back unchanged.
    expect(lireAdresses({ VITE_ADRESSE_SERVEUR: boucle }, true).adresseServeur).toBe(boucle);
    expect(lireAdresses({ VITE_ADRESSE_SERVEUR: 'http://192.168.1.20:8787' }, false).adresseServeur).toBe('http://192.168.1.20:8787/');
  });
});

describe('sourceCsp', () => {
  it.each([
    ['https://api.tarvela.ci/v2/', 'https://api.tarvela.ci'],
    ['http://127.0.0.1:8787/tuiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8787'],
    ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://*.tile.openstreetmap.org'],
  ])('%s donne %s', (adresse, source) => {
    // The path is dropped and the port kept, since url.host includes it. Only a leading "{s}."
    // label becomes "*."; the {z}, {x} and {y} parts go away with the path.
    expect(sourceCsp(adresse)).toBe(source);
  });
});
