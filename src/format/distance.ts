import type { Position } from '../etat/etat';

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

