import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cadence } from './cadence';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Cadence', () => {
  it('laisse partir une demande par intervalle, dans l’ordre des appels', async () => {
    const cadence = new Cadence(1000);
    const departs: number[] = [];
    const debut = Date.now();
    for (let i = 0; i < 3; i += 1) void cadence.tour().then(() => departs.push(Date.now() - debut));
    await vi.advanceTimersByTimeAsync(0);
    expect(departs).toEqual([0]);
    await vi.advanceTimersByTimeAsync(999);
    expect(departs).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(departs).toEqual([0, 1000]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(departs).toEqual([0, 1000, 2000]);
  });

  it('ne fait pas attendre une demande qui vient après l’intervalle', async () => {
    const cadence = new Cadence(1000);
    await cadence.tour();
    await vi.advanceTimersByTimeAsync(1500);
    let parti = false;
    void cadence.tour().then(() => {
      parti = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(parti).toBe(true);
  });
});
