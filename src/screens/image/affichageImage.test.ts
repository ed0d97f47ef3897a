import { describe, expect, it } from 'vitest';
import { routes } from '../../routes/table';
import { urlUtilisable } from '../../format/url';
import { lireAffichage } from './affichageImage';

const lire = (brut: unknown) => lireAffichage(routes['/afficherImage'].lire(brut));

describe('urlUtilisable', () => {
  it.each([
    ['https://tarvela.ci/fichiers/bons/42.png', true],
    ['http://127.0.0.1:8787/fichiers/produits/sable-lagune.svg', true],
    ['blob:http://localhost/3f0c1a9e-7c1d-4b1e-9a57-0f0d6b1e2c3a', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['HTTPS://TARVELA.CI/BON.PNG', true],
    ['', false],
    ['null', false],
    ['/fichiers/bons/42.png', false],
    ['fichiers/bons/42.png', false],
    ['file:///sdcard/Download/bon.png', false],
    ['javascript:alert(1)', false],
    ['ftp://tarvela.ci/bon.png', false],
  ])('%s → %s', (url, attendu) => {
    expect(urlUtilisable(url)).toBe(attendu);
  });
});

describe('lireAffichage', () => {
  it('prend une adresse nue sous le titre par défaut, sans sous-titre', () => {
    expect(lire('  https://tarvela.ci/bon.png ')).toEqual({ url: 'https://tarvela.ci/bon.png', titre: "Affichage de l'image", sousTitre: '' });
  });

  it('rogne les textes et garde le titre par défaut quand le titre donné est blanc', () => {
    expect(lire({ url: ' https://tarvela.ci/bon.png', titre: '   ', sousTitre: ' CMD-0042 ' })).toEqual({
      url: 'https://tarvela.ci/bon.png',
      titre: "Affichage de l'image",
      sousTitre: 'CMD-0042',
    });
    expect(lire({ url: 'https://tarvela.ci/bon.png', titre: ' Bon de commande ' }).titre).toBe('Bon de commande');
  });

  it('écrit en texte un titre et un sous-titre qui n’en sont pas', () => {
    expect(lire({ url: 'https://tarvela.ci/bon.png', titre: 42, sousTitre: true })).toMatchObject({ titre: '42', sousTitre: 'true' });
  });

  it.each([undefined, null, {}])('sans adresse pour %j, il n’y a rien à charger', (brut) => {
    expect(urlUtilisable(lire(brut).url)).toBe(false);
  });
});
