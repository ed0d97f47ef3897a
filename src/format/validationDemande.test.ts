import { describe, expect, it } from 'vitest';
import { validationSaisie, type SaisieDemande } from './validationDemande';

const complete: SaisieDemande = { typeLivraison: 1, adresseDepart: 2, adresseDestination: 1, modePaiement: 3, dateLivraison: '2026-04-08' };

describe('validationSaisie', () => {
  it.each<[string, Partial<SaisieDemande>, string | undefined]>([
    ['tout choisi', {}, undefined],
    // Checks 1 to 5 fail; the last failing one is the text shown.
    ['rien que la date', { typeLivraison: 0, adresseDepart: 0, adresseDestination: 0, modePaiement: 0 }, 'Veuillez choisir le mode de paiement'],
    ['le même départ et la même destination', { adresseDestination: 2 }, "L'adresse de départ et d'arrivé doivent être différente"],
    ['sans départ', { adresseDepart: 0 }, 'Veuillez renseigner une adresse de départ valide'],
    ['sans type', { typeLivraison: 0 }, 'Veuillez choisir le type de livraison'],
    ['sans date', { dateLivraison: '' }, 'Veuillez choisir la date de livraison'],
    ['sans adresse du tout', { adresseDepart: 0, adresseDestination: 0 }, "L'adresse de départ et d'arrivé doivent être différente"],
  ])('%s', (_cas, changement, attendu) => {
    expect(validationSaisie({ ...complete, ...changement })).toBe(attendu);
  });
});
