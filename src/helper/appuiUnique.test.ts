// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useAppuiUnique } from './appuiUnique';

const attendre = () => new Promise((r) => setTimeout(r, 0));

describe('useAppuiUnique', () => {
  it('ignore les appuis tant que l’action en cours n’est pas finie, puis en accepte un nouveau', async () => {
    const { result } = renderHook(() => useAppuiUnique());
    let finir = () => undefined as void;
    const page = new Promise<void>((resoudre) => {
      finir = resoudre;
    });
    const appels: string[] = [];
    result.current(() => {
      appels.push('premier');
      return page;
    });
    result.current(() => appels.push('pendant'));
    await attendre();
    expect(appels).toEqual(['premier']);

    finir();
    await attendre();
    result.current(() => appels.push('après'));
    await attendre();
    expect(appels).toEqual(['premier', 'après']);
  });
});
