import { etat } from './etat';
import { position } from '../plateforme/position';

const TEXTES_POSITION = {
  serviceDesactive: 'Location services are disabled.',
  refusee: 'Location permissions are denied',
  refuseeDefinitivement: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

/**
 * Puts the phone's current position in `positionActuelle`, asking for the permission when it may
 * still be asked. Rejects with one of the three texts above (or the service's own failure), leaving
 * `positionActuelle` as it was.
 */
export async function determinePosition(): Promise<void> {
  const service = position.actuel();
  if (!(await service.serviceActive())) throw new Error(TEXTES_POSITION.serviceDesactive);
  let permission = await service.permission();
  if (permission === 'refusee') {
    permission = await service.demanderPermission();
    if (permission === 'refusee') throw new Error(TEXTES_POSITION.refusee);
  }
  if (permission === 'refuseeDefinitivement') throw new Error(TEXTES_POSITION.refuseeDefinitivement);
  const { latitude, longitude } = await service.positionCourante();
  etat.setState({ positionActuelle: { latitude, longitude } });
}
