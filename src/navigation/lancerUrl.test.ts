import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lancerUrl } from './lancerUrl';
import { navigateurWeb } from '../plateforme/navigateurWeb';

const ouvrir = vi.fn<(adresse: string) => Promise<void>>();
let retablir: () => void;

beforeEach(() => {
  ouvrir.mockReset().mockResolvedValue(undefined);
  retablir = navigateurWeb.remplacer({ ouvrir });
});

afterEach(() => {
  retablir();
  vi.unstubAllEnvs();
});

describe('lancerUrl', () => {
  it.each([
    'https://paiement.exemple.ci/payer?ref=C-12&montant=15000',
    'http://127.0.0.1:8787/tarvela/paiement/42',
    'https://wa.me/?text=Code%20de%20livraison%20TARVELA%20%3A%20A1B2',
    'https://api.whatsapp.com/send?text=Bon%20d%27enl%C3%A8vement',
  ])('opens the web address %s', async (adresse) => {
    await lancerUrl(adresse);
    expect(ouvrir).toHaveBeenCalledExactlyOnceWith(adresse);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'file:///data/data/com.tarvela/shared_prefs/x.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'whatsapp://send?text=code',
    'data:text/html,<script>alert(1)</script>',
    'https://',
    'paiement.exemple.ci/payer',
    '',
  ])('refuses %j without opening anything', async (adresse) => {
    await expect(lancerUrl(adresse)).rejects.toThrow(new Error(`Could not launch ${adresse}`));
    expect(ouvrir).not.toHaveBeenCalled();
  });

  it('dans un build de production, refuse une page en http hors de la boucle locale', async () => {
    vi.stubEnv('PROD', true);
    await expect(lancerUrl('http://paiement.exemple.ci/payer')).rejects.toThrow('Could not launch http://paiement.exemple.ci/payer');
    expect(ouvrir).not.toHaveBeenCalled();
  });

  it.each(['http://127.0.0.1:8787/tarvela/paiement/42', 'https://paiement.exemple.ci/payer'])(
    'dans un build de production, ouvre %s',
    async (adresse) => {
      vi.stubEnv('PROD', true);
      await lancerUrl(adresse);
      expect(ouvrir).toHaveBeenCalledExactlyOnceWith(adresse);
    },
  );

  it('fails with the same text when the platform cannot open the page', async () => {
    ouvrir.mockRejectedValue(new Error('aucun navigateur'));
    await expect(lancerUrl('https://wa.me/?text=x')).rejects.toThrow(new Error('Could not launch https://wa.me/?text=x'));
  });
});
