import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { creerEcrans } from './ecrans';

const Ecran: ComponentType = () => null;
const Depart: ComponentType = () => null;

function routeQuiCharge() {
  return { charger: vi.fn(() => Promise.resolve({ default: Ecran })) };
}

describe('creerEcrans', () => {
  it('va chercher le code d’un écran une seule fois, puis le donne prêt et le dit aux abonnés', async () => {
    const route = routeQuiCharge();
    const ecrans = creerEcrans({ '/a': route });
    const auditeur = vi.fn();
    ecrans.abonner(auditeur);
    const etat = ecrans.etat('/a');
    expect(ecrans.etat('/a')).toBe(etat);
    if (etat?.statut !== 'chargement') throw new Error('le chargement devait commencer');
    await expect(etat.fin).resolves.toEqual({ statut: 'pret', ecran: Ecran });
    expect(ecrans.etat('/a')).toEqual({ statut: 'pret', ecran: Ecran });
    expect(route.charger).toHaveBeenCalledOnce();
    expect(auditeur).toHaveBeenCalledOnce();
    expect(ecrans.version()).toBe(1);
  });

  it('donne prêt sans rien charger un écran déjà dans le paquet de départ', () => {
    const route = routeQuiCharge();
    const ecrans = creerEcrans({ '/splash': route }, { '/splash': Depart });
    expect(ecrans.etat('/splash')).toEqual({ statut: 'pret', ecran: Depart });
    expect(route.charger).not.toHaveBeenCalled();
  });

  it('garde l’échec jusqu’à ce qu’on l’oublie, puis va rechercher le code', async () => {
    const panne = new TypeError('Failed to fetch dynamically imported module');
    const charger = vi.fn<() => Promise<{ default: ComponentType }>>().mockRejectedValueOnce(panne).mockResolvedValue({ default: Ecran });
    const ecrans = creerEcrans({ '/a': { charger } });
    const premier = ecrans.etat('/a');
    if (premier?.statut !== 'chargement') throw new Error('le chargement devait commencer');
    await expect(premier.fin).resolves.toEqual({ statut: 'echec', erreur: panne });
    expect(ecrans.etat('/a')).toEqual({ statut: 'echec', erreur: panne });

    ecrans.oublier('/a');
    const second = ecrans.etat('/a');
    if (second?.statut !== 'chargement') throw new Error('le chargement devait reprendre');
    await expect(second.fin).resolves.toEqual({ statut: 'pret', ecran: Ecran });
    expect(charger).toHaveBeenCalledTimes(2);
  });

  it('n’oublie pas un écran chargé, et ne connaît pas une route absente de la table', async () => {
    const route = routeQuiCharge();
    const ecrans = creerEcrans({ '/a': route });
    const etat = ecrans.etat('/a');
    if (etat?.statut === 'chargement') await etat.fin;
    ecrans.oublier('/a');
    expect(ecrans.etat('/a')?.statut).toBe('pret');
    expect(route.charger).toHaveBeenCalledOnce();
    expect(ecrans.etat('/inconnue')).toBeUndefined();
    expect(ecrans.etat('toString')).toBeUndefined();
  });
});
