// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { Issue } from '../api/serveur';
import { reinitialiserEtat } from '../etat/etat';
import { useListeChargee, type ChargeurListe } from './useListeChargee';

const montrerEchec = vi.hoisted(() => vi.fn());
vi.mock('../ui/montrerEchec', () => ({ montrerEchec }));

beforeEach(() => {
  reinitialiserEtat();
  montrerEchec.mockReset();
});
afterEach(cleanup);

/** A loader whose replies the test hands out, in any order, and that records each call's options. */
function chargeurPilote() {
  const attentes: ((issue: Issue<readonly string[]>) => void)[] = [];
  const options: { silencieux: boolean }[] = [];
  const charger: ChargeurListe<string> = (o) => {
    options.push(o);
    return new Promise((resolve) => attentes.push(resolve));
  };
  const repondre = (rang: number, issue: Issue<readonly string[]>) =>
    act(async () => {
      attentes[rang](issue);
      await Promise.resolve();
    });
  return { charger, options, repondre };
}

const succes = (valeur: readonly string[]): Issue<readonly string[]> => ({ genre: 'succes', valeur, reponse: {} });
const echec: Issue<readonly string[]> = { genre: 'echec', texte: 'Impossible de joindre le serveur. Vérifiez votre accès à internet.' };

describe('useListeChargee', () => {
  it('charge une fois à l’ouverture, avec le chargement affiché', async () => {
    const { charger, options, repondre } = chargeurPilote();
    const { result } = renderHook(() => useListeChargee(charger));
    expect(result.current.enCours).toBe(true);
    expect(options).toEqual([{ silencieux: false }]);
    await repondre(0, succes(['F-1', 'F-2']));
    expect(result.current).toMatchObject({ enCours: false, echec: undefined, elements: ['F-1', 'F-2'] });
  });

  it.each<[string, Issue<readonly string[]>, string]>([
    ['un échec', echec, 'Impossible de joindre le serveur. Vérifiez votre accès à internet.'],
    ['hors ligne', { genre: 'horsLigne' }, 'Veuillez vérifier votre connexion internet'],
    ['un statut HTTP', { genre: 'statut', status: 500 }, 'Erreur serveur (code 500). Veuillez réessayer.'],
    ['un refus sans message', { genre: 'refus', code: 401, message: ' ', reponse: {} }, "Une erreur s'est produite, veuillez réessayer"],
  ])('garde le texte d’un premier chargement manqué (%s), sans autre message, et « Réessayer » recharge', async (_cas, issue, texte) => {
    const { charger, options, repondre } = chargeurPilote();
    const { result } = renderHook(() => useListeChargee(charger));
    await repondre(0, issue);
    expect(result.current).toMatchObject({ enCours: false, echec: texte, elements: [] });
    expect(montrerEchec).not.toHaveBeenCalled();

    act(() => void result.current.recharger());
    expect(result.current).toMatchObject({ enCours: true, echec: undefined });
    expect(options[1]).toEqual({ silencieux: false });
    await repondre(1, succes(['F-1']));
    expect(result.current).toMatchObject({ enCours: false, echec: undefined, elements: ['F-1'] });
  });

  it('un rafraîchissement manqué garde la liste et le dit', async () => {
    const { charger, options, repondre } = chargeurPilote();
    const { result } = renderHook(() => useListeChargee(charger));
    await repondre(0, succes(['F-1']));
    let fini = false;
    act(() => void result.current.actualiser().then(() => (fini = true)));
    expect(options[1]).toEqual({ silencieux: true });
    await repondre(1, echec);
    await waitFor(() => expect(fini).toBe(true));
    expect(result.current).toMatchObject({ enCours: false, echec: undefined, elements: ['F-1'] });
    expect(montrerEchec).toHaveBeenCalledExactlyOnceWith(echec);
  });

  it('seule la réponse du chargement le plus récent compte, même arrivée la première', async () => {
    const { charger, repondre } = chargeurPilote();
    const { result } = renderHook(() => useListeChargee(charger));
    act(() => void result.current.actualiser());
    await repondre(1, succes(['récente']));
    await repondre(0, succes(['ancienne']));
    expect(result.current.elements).toEqual(['récente']);
    await repondre(0, echec);
    expect(montrerEchec).not.toHaveBeenCalled();
  });

  it('une réponse qui trouve l’écran fermé ne change rien', async () => {
    const { charger, repondre } = chargeurPilote();
    const { result, unmount } = renderHook(() => useListeChargee(charger));
    unmount();
    await repondre(0, echec);
    expect(result.current.enCours).toBe(true);
    expect(montrerEchec).not.toHaveBeenCalled();
  });
});
