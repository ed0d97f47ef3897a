import { beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { appliquerMontantVerifie, verifierChoixCommande } from './commande';
import { MontantVerifie } from '../models/commande';
import { ModePaiements } from '../models/config';
import { User } from '../models/user';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';
import { choixCommande } from '../test/choixCommande';

const choix = (numeroBC: string) => choixCommande({ moyenPaiement: new ModePaiements(), numeroBC });

beforeEach(() => reinitialiserEtat());

describe('verifierChoixCommande', () => {
  it('lit la livraison, le panier et le client, et laisse le texte refusé dans messageValidation', () => {
    etat.setState({
      user: new User({ code_parrain: 'ENTREPRISE' }),
      paniers: [new Cart({ produit: new Produits({ id: 1, type_affaire: 'VENTE' }), qte: 1, origine: 1 })],
      messageValidation: 'ancien',
    });
    expect(verifierChoixCommande(choix(''))).toBe('Veuillez saisir le N° de bon de commande interne');
    expect(etat.getState().messageValidation).toBe('Veuillez saisir le N° de bon de commande interne');
    expect(verifierChoixCommande(choix('BC-12'))).toBe('Veuillez charger le BC');
  });
});

describe('appliquerMontantVerifie', () => {
  it.each([
    [new MontantVerifie(90860, 8000, 1440, 0), { montantTvaTransport: 1440, montantAirsi: 0 }],
    [new MontantVerifie(90860, undefined, 0, undefined), { montantTvaTransport: 0, montantAirsi: 700 }],
  ])('met la TVA du transport, et l’AIRSI quand le serveur la donne', (montant, attendu) => {
    etat.setState({ montantTvaTransport: 300, montantAirsi: 700 });
    appliquerMontantVerifie(montant);
    expect(etat.getState()).toMatchObject(attendu);
  });
});
