import { beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { ajouterAuPanier, changerQuantite, retirerLigne, type SaisieAjout } from './lignesPanier';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';

const sable = new Produits({ id: 1, nom: 'Sable de lagune', prix_moyen: 8500, type_affaire: 'VENTE' });
const ciment = new Produits({ id: 9, nom: 'Ciment', prix_moyen: 5200, type_affaire: 'VENTE' });
const betonniere = new Produits({ id: 33, nom: 'Bétonnière 350 L', prix_moyen: 15000, type_affaire: 'LOCATION' });

const saisie = (changements: Partial<SaisieAjout> = {}): SaisieAjout => ({ qte: '1', debut: '2025-06-02', fin: '2025-06-02', ...changements });

beforeEach(() => reinitialiserEtat());

describe('ajouterAuPanier', () => {
  it.each([
    ['une location sur un panier de vente', [sable], betonniere, saisie(), 'Veuillez choisir des produits en VENTE'],
    ['une vente sur un panier de location', [betonniere], sable, saisie(), 'Veuillez choisir des produits en LOCATION'],
    ['une quantité vide', [], sable, saisie({ qte: '  ' }), 'Veuillez saisir une quantité valide'],
    ['une quantité qui n’est pas un nombre', [], sable, saisie({ qte: '1,2,3' }), 'Veuillez saisir une quantité valide'],
    ['une fin avant le début, même à la quantité 0', [], betonniere, saisie({ qte: '0', debut: '2025-06-03', fin: '2025-06-02' }), 'La date de fin doit être postérieure ou égale à la date de début'],
    ['une date de location illisible', [], betonniere, saisie({ fin: '02-06-2025' }), 'La date de fin doit être postérieure ou égale à la date de début'],
    ['la quantité 0', [], sable, saisie({ qte: '0' }), 'Veuillez saisir une quantité supérieure à 0'],
    ['la quantité 0 d’un produit déjà présent', [sable], sable, saisie({ qte: '0' }), 'Veuillez saisir une quantité supérieure à 0'],
    ['un produit sans identifiant', [], new Produits({ nom: 'Sans id', type_affaire: 'VENTE' }), saisie(), "Une erreur s'est produite, veuillez réessayer plus tard."],
  ])('refuse %s sans rien ajouter', (_cas, dejaLa, produit, entree, texte) => {
    const paniers = dejaLa.map((p) => new Cart({ produit: p, qte: 1, origine: 1, nbreJours: 1 }));
    etat.setState({ paniers });
    expect(ajouterAuPanier(produit, entree)).toEqual({ genre: 'refuse', texte });
    expect(etat.getState().paniers).toEqual(paniers);
  });

  it.each([
    ['une vente laissée telle quelle : 1 jour, quantité 1, les dates des champs', sable, saisie(), { qte: 1, nbreJours: 1, debut: '2025-06-02', fin: '2025-06-02' }],
    ['une demi-unité, gardée telle que saisie', sable, saisie({ qte: ' 0.5 ' }), { qte: 0.5, nbreJours: 1 }],
    ['une location saisie avec une virgule, sur trois jours', betonniere, saisie({ qte: '2,5', fin: '2025-06-04' }), { qte: 2.5, nbreJours: 3, fin: '2025-06-04' }],
    ['une location d’un seul jour', betonniere, saisie(), { nbreJours: 1 }],
  ])('ajoute %s', (_cas, produit, entree, attendu) => {
    expect(ajouterAuPanier(produit, entree)).toEqual({ genre: 'ajoute' });
    expect(etat.getState().paniers).toEqual([expect.objectContaining({ produit, origine: 1, ...attendu })]);
  });

  it('garde une seule ligne par produit, la première intacte', () => {
    ajouterAuPanier(sable, saisie({ qte: '2' }));
    expect(ajouterAuPanier(sable, saisie({ qte: '5' }))).toEqual({ genre: 'dejaPresent' });
    expect(ajouterAuPanier(ciment, saisie())).toEqual({ genre: 'ajoute' });
    expect(etat.getState().paniers.map((l) => [l.produit.id, l.qte])).toEqual([
      [1, 2],
      [9, 1],
    ]);
  });

  it('écarte les articles d’une demande de livraison avant d’ajouter un produit de la boutique', () => {
    etat.setState({ paniers: [new Cart({ produit: new Produits({ nom: 'Colis' }), qte: 3, origine: 2 })], devisId: 4 });
    expect(ajouterAuPanier(sable, saisie())).toEqual({ genre: 'ajoute' });
    expect(etat.getState().paniers.map((l) => l.origine)).toEqual([1]);
    expect(etat.getState().devisId).toBeUndefined();
  });
});

describe('changerQuantite et retirerLigne', () => {
  it.each([
    [2.34, 2.3],
    [0.4, 1],
    [1500, 1000],
    [2.25, 2.3],
  ])('la quantité %d devient %d, dans les bornes du compteur', (qte, attendue) => {
    ajouterAuPanier(sable, saisie({ qte: '5' }));
    changerQuantite(sable, qte);
    expect(etat.getState().paniers[0].qte).toBe(attendue);
  });

  it('remplace la seule ligne changée et retire la ligne balayée', () => {
    ajouterAuPanier(sable, saisie());
    ajouterAuPanier(ciment, saisie());
    const [premiere, seconde] = etat.getState().paniers;
    changerQuantite(ciment, 4);
    expect(etat.getState().paniers[0]).toBe(premiere);
    expect(etat.getState().paniers[1]).not.toBe(seconde);
    expect(etat.getState().paniers[1].produit).toBe(ciment);
    retirerLigne(sable);
    expect(etat.getState().paniers.map((l) => [l.produit.id, l.qte])).toEqual([[9, 4]]);
  });

  it('ne touche à rien pour un produit qu’aucune ligne ne tient, même de même id, ou une quantité qui n’est pas un nombre', () => {
    ajouterAuPanier(sable, saisie());
    const [ligne] = etat.getState().paniers;
    const copie = new Produits({ id: 1, nom: 'Sable de lagune', prix_moyen: 8500, type_affaire: 'VENTE' });
    changerQuantite(sable, Number.NaN);
    changerQuantite(ciment, 4);
    changerQuantite(copie, 4);
    retirerLigne(ciment);
    retirerLigne(copie);
    expect(etat.getState().paniers).toEqual([ligne]);
    expect(etat.getState().paniers[0]).toBe(ligne);
  });
});
