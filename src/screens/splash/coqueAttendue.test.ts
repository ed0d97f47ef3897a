import { afterEach, describe, expect, it, vi } from 'vitest';
import { prechargerCoque } from './coqueAttendue';
import { routes } from '../../routes/table';
import { installerFauxStockage } from '../../test/fauxStockage';
import { demarrerIonic } from '../../ionic/IonAppDiffere';

vi.mock('../../ionic/IonAppDiffere', () => ({ demarrerIonic: vi.fn() }));

let retablir: () => void = () => undefined;

afterEach(() => {
  retablir();
  vi.unstubAllGlobals();
  vi.mocked(demarrerIonic).mockClear();
});

function preparer(session: Record<string, string>, echec: Error | undefined = undefined) {
  ({ retablir } = installerFauxStockage({}, session));
  const charger = vi.spyOn(routes['/'], 'charger');
  if (echec) charger.mockImplementation(() => Promise.reject(echec));
  else charger.mockResolvedValue({ default: () => null });
  const police = vi.fn().mockResolvedValue([]);
  vi.stubGlobal('document', { fonts: { load: police } });
  return { charger, police };
}

describe('prechargerCoque', () => {
  it.each([
    ['un jeton stocké', { token: 'jeton-1', nom: 'Awa Koné' }, 1],
    ['un visiteur, sans rien de stocké', {}, 0],
    ['un jeton effacé à la déconnexion', { token: '' }, 0],
  ])('%s : code et police de la coque demandés, Ionic démarré, %i fois', async (_cas, session, fois) => {
    const { charger, police } = preparer(session);
    await expect(prechargerCoque()).resolves.toBe(fois === 1);
    expect(charger).toHaveBeenCalledTimes(fois);
    expect(police).toHaveBeenCalledTimes(fois);
    expect(demarrerIonic).toHaveBeenCalledTimes(fois);
  });

  it('laisse un échec du code à l’ouverture de la coque, sans erreur de son côté', async () => {
    const { charger } = preparer({ token: 'jeton-1' }, new Error('réseau coupé'));
    await expect(prechargerCoque()).resolves.toBe(true);
    expect(charger).toHaveBeenCalledOnce();
  });
});
