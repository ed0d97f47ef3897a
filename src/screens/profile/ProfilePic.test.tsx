// @vitest-environment jsdom
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { etat, reinitialiserEtat } from '../../etat/etat';
import { ProfilePic } from './ProfilePic';

let creees: string[] = [];
const liberees = new Set<string>();

beforeEach(() => {
  reinitialiserEtat();
  creees = [];
  liberees.clear();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const adresse = `blob:http://localhost/${creees.length + 1}`;
    creees.push(adresse);
    return adresse;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((adresse) => liberees.add(adresse));
});

afterEach(cleanup);

function monter() {
  const rendu = render(
    <StrictMode>
      <ProfilePic />
    </StrictMode>,
  );
  const source = () => rendu.container.querySelector('img')?.getAttribute('src') ?? '';
  return { ...rendu, source };
}

describe('ProfilePic', () => {
  it('montre la photo envoyée depuis le téléphone par une adresse encore valable', () => {
    etat.setState({ photoLocale: new Uint8Array([1, 2]) });
    const { source } = monter();
    expect(creees).toContain(source());
    expect(liberees.has(source())).toBe(false);
  });

  it('libère l’adresse de l’ancienne photo quand elle change, puis toutes au démontage', () => {
    etat.setState({ photoLocale: new Uint8Array([1, 2]) });
    const { source, unmount } = monter();
    const premiere = source();
    act(() => etat.setState({ photoLocale: new Uint8Array([3]) }));
    expect(source()).not.toBe(premiere);
    expect(creees).toContain(source());
    expect(liberees.has(source())).toBe(false);
    expect(liberees.has(premiere)).toBe(true);
    unmount();
    expect(creees.filter((adresse) => !liberees.has(adresse))).toEqual([]);
  });

  it('revient à l’image par défaut et libère l’adresse quand la photo est oubliée', () => {
    etat.setState({ photoLocale: new Uint8Array([1, 2]) });
    const { source } = monter();
    act(() => etat.setState({ photoLocale: undefined }));
    expect(source()).toBe('/assets/images/user.png');
    expect(creees.filter((adresse) => !liberees.has(adresse))).toEqual([]);
  });
});
