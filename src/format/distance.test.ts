import { describe, expect, it } from 'vitest';
import { calculerDistanceEnKM } from './distance';

describe('calculerDistanceEnKM', () => {
  it.each([
    ['le même point', { latitude: 5.36, longitude: -4.0083 }, { latitude: 5.36, longitude: -4.0083 }, 0],
    // One degree of a meridian: 6 378 137 m × π / 180.
    ['un degré de latitude', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111.3195],
    // A quarter of the equator: 6 378 137 m × π / 2.
    ['un quart de l’équateur', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 10018.7542],
    // Checked by the spherical law of cosines on the same radius.
    ['d’Abidjan à Bouaké', { latitude: 5.36, longitude: -4.0083 }, { latitude: 7.6906, longitude: -5.03 }, 282.978],
    // Half the circumference, where rounding must not turn the result into NaN.
    ['deux points opposés du globe', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20037.5085],
  ])('%s', (_cas, a, b, km) => {
    expect(calculerDistanceEnKM(a, b)).toBeCloseTo(km, 3);
  });
});
