import { describe, expect, it, vi } from 'vitest';
import { ecouterLiens, lireLien, type LienRetour } from './liensEntrants';
import { liens, type Liens } from '../plateforme/liens';

const ORIGINE = 'http://127.0.0.1:4173';

describe('lireLien', () => {
  it.each([
    ['com.tarvela://paiement?page=retour_commande&statut=1&code=PAY-7', { page: 'retour_commande', statut: 1, code: 'PAY-7' }],
    [`${ORIGINE}/?page=retour_commande&statut=01&code=X`, { page: 'retour_commande', statut: 1, code: 'X' }],
    [`${ORIGINE}/?page=retour_commande&statut=deux`, { page: 'retour_commande', statut: 0, code: '' }],
    [`${ORIGINE}/?page=retour_commande`, { page: 'retour_commande', statut: 0, code: '' }],
    [`${ORIGINE}/`, { page: '', statut: 0, code: '' }],
    ['com.tarvela://autre?page=retour_commande&statut=1&code=X', undefined],
    ['https://paiement.example.com/?page=retour_commande&statut=1&code=X', undefined],
    ['http://127.0.0.1:9999/?page=retour_commande&statut=1', undefined],
    ['pas une adresse', undefined],
  ])('%s', (adresse, attendu) => {
    expect(lireLien(adresse, ORIGINE)).toEqual(attendu);
  });
});

describe('ecouterLiens', () => {
  it('traite une seule fois le lien de démarrage que le système redonne en évènement', async () => {
    const depart = 'com.tarvela://paiement?page=retour_commande&statut=1&code=PAY-7';
    let auditeur: (adresse: string) => void = () => undefined;
    const faux: Liens = {
      lienDeDepart: async () => depart,
      surLien: (a) => {
        auditeur = a;
        return () => undefined;
      },
      surRetour: () => () => undefined,
      quitter: async () => undefined,
    };
    const retablir = liens.remplacer(faux);
    const traiter = vi.fn<(lien: LienRetour) => void>();
    try {
      await ecouterLiens(traiter);
      auditeur(depart);
      auditeur('com.tarvela://paiement?page=retour_commande&statut=0&code=PAY-8');
      auditeur('https://ailleurs.example.com/?page=retour_commande&statut=1');
    } finally {
      retablir();
    }
    expect(traiter.mock.calls).toEqual([
      [{ page: 'retour_commande', statut: 1, code: 'PAY-7' }],
      [{ page: 'retour_commande', statut: 0, code: 'PAY-8' }],
    ]);
  });
});
