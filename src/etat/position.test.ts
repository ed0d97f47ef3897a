import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { determinePosition } from './position';
import { etat, reinitialiserEtat } from './etat';
import { position, type PermissionPosition, type ServicePosition } from '../plateforme/position';

describe('determinePosition', () => {
  const ICI = { latitude: 5.3484, longitude: -4.0305 };
  let retablir: () => void;

  function service(active: boolean, lue: PermissionPosition, apresDemande: PermissionPosition): ServicePosition {
    return {
      serviceActive: async () => active,
      permission: async () => lue,
      demanderPermission: vi.fn(async () => apresDemande),
      positionCourante: async () => ICI,
    };
  }

  beforeEach(() => {
    reinitialiserEtat();
    retablir = () => {};
  });

  afterEach(() => {
    retablir();
  });

  it.each([
    [false, 'accordee', 'accordee', 'Location services are disabled.'],
    [true, 'refusee', 'refusee', 'Location permissions are denied'],
    [true, 'refusee', 'refuseeDefinitivement', 'Location permissions are permanently denied, we cannot request permissions.'],
    [true, 'refuseeDefinitivement', 'accordee', 'Location permissions are permanently denied, we cannot request permissions.'],
  ] as const)('service actif %s, permission %s puis %s : échoue avec « %s »', async (active, lue, apresDemande, texte) => {
    const precedente = { latitude: 7.69, longitude: -5.03 };
    etat.setState({ positionActuelle: precedente });
    retablir = position.remplacer(service(active, lue, apresDemande));
    await expect(determinePosition()).rejects.toThrow(new Error(texte));
    expect(etat.getState().positionActuelle).toEqual(precedente);
  });

  it.each([
    ['déjà accordée', 'accordee', 0],
    ['accordée à la demande', 'refusee', 1],
  ] as const)('enregistre la position actuelle quand la permission est %s', async (_cas, lue, demandes) => {
    const faux = service(true, lue, 'accordee');
    retablir = position.remplacer(faux);
    await determinePosition();
    expect(etat.getState().positionActuelle).toEqual(ICI);
    expect(faux.demanderPermission).toHaveBeenCalledTimes(demandes);
  });
});
