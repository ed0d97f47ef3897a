import { describe, expect, it } from 'vitest';
import { routes } from '../../routes/table';
import { urlUtilisable } from '../../format/url';
import { lireAffichage } from './affichageImage';

const lire = (brut: unknown) => lireAffichage(routes['/afficherImage'].lire(brut));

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
    expect(urlUtilisable(lire(brut).url, false)).toBe(false);
  });
});
