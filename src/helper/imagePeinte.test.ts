// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useImagePeinte } from './imagePeinte';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** One frame painted, then the tasks it queued. */
function peindreUneImage(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });
}

it('sans condition, vaut vrai après la première image peinte, pas avant', () => {
  const { result } = renderHook(() => useImagePeinte());
  expect(result.current).toBe(false);
  peindreUneImage();
  expect(result.current).toBe(true);
});

it('attend la première image peinte une fois la condition remplie, puis le reste', () => {
  const { result, rerender } = renderHook(({ pret }) => useImagePeinte(pret), { initialProps: { pret: false } });
  peindreUneImage();
  peindreUneImage();
  expect(result.current).toBe(false);
  rerender({ pret: true });
  expect(result.current).toBe(false);
  peindreUneImage();
  expect(result.current).toBe(true);
  rerender({ pret: false });
  peindreUneImage();
  expect(result.current).toBe(true);
});

it('une condition retombée avant l’image peinte n’en laisse rien', () => {
  const { result, rerender } = renderHook(({ pret }) => useImagePeinte(pret), { initialProps: { pret: true } });
  rerender({ pret: false });
  peindreUneImage();
  expect(result.current).toBe(false);
});
