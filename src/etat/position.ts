import { etat, type Position } from './etat';
import { position } from '../plateforme/position';

// The equatorial radius the phone's location service measures with.
const RAYON_TERRE_M = 6_378_137;

const enRadians = (degres: number) => (degres * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in degrees (haversine formula). */
export function calculerDistanceEnKM(a: Position, b: Position): number {
  const phi1 = enRadians(a.latitude);
  const phi2 = enRadians(b.latitude);
  const demiDeltaPhi = enRadians(b.latitude - a.latitude) / 2;
  const demiDeltaLambda = enRadians(b.longitude - a.longitude) / 2;
  const h = Math.sin(demiDeltaPhi) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(demiDeltaLambda) ** 2;
  // Rounding can push h just above 1 for points at opposite ends of the earth, where asin gives NaN.
  return (2 * RAYON_TERRE_M * Math.asin(Math.sqrt(Math.min(1, h)))) / 1000;
}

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
