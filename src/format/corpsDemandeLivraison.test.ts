import { describe, expect, it } from 'vitest';
import {
  arrondirKm,
  corpsEnregistrementDemande,
  corpsResumeDemande,
  ErreurDemande,
  TEXTE_ADRESSE_INCONNUE,
  texteCoordonneesIllisibles,
  trajetDemande,
} from './corpsDemandeLivraison';
import { UneAdresse } from '../models/adresses';
import { DemandeLivraison } from '../models/demandeLivraison';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';

const equateur = new UneAdresse({ id: 1, latitude: '0', longitude: '0', complement_adresse: 'Quai 3', affichage: 'Port' });
const unDegre = new UneAdresse({ id: 2, latitude: '1', longitude: '0', complement_adresse: 'Zone 4', affichage: 'Chantier' });
const demande = new DemandeLivraison({ dateLivraison: '2026-04-08', note: 'Portail bleu', typeLivraison: 1, adresseDepart: 1, adresseDestination: 2, modePaiement: 3 });
const article = (nom: string, qte: number, unite?: { libelle: string; id: number }) =>
  new Cart({ produit: new Produits({ nom, unite: unite?.libelle ?? '', unite_id: unite?.id ?? 0 }), qte, origine: 2 });

describe('trajetDemande', () => {
  it('mesure la distance à vol d’oiseau entre les deux adresses', () => {
    const trajet = trajetDemande([equateur, unDegre], demande);
    expect(trajet.km).toBeCloseTo(111.319, 3);
    expect(arrondirKm(trajet.km)).toBe(111);
  });

  it.each([
    ['un départ absent de la liste', [unDegre], TEXTE_ADRESSE_INCONNUE],
    ['aucune adresse encore chargée', [], TEXTE_ADRESSE_INCONNUE],
    ['une latitude illisible', [new UneAdresse({ ...equateur, latitude: 'abc' }), unDegre], texteCoordonneesIllisibles(equateur)],
    ['une longitude absente', [new UneAdresse({ ...equateur, longitude: undefined }), unDegre], texteCoordonneesIllisibles(equateur)],
  ])('%s : pas de chiffrage, et le texte dit pourquoi', (_cas, adresses, texte) => {
    expect(() => trajetDemande(adresses, demande)).toThrow(new ErreurDemande(texte));
  });
});

describe('arrondirKm', () => {
  it.each([
    [12.5, 13],
    [12.49, 12],
    [0, 0],
    [13.1848, 13],
  ])('%s km → %s', (km, attendu) => {
    expect(arrondirKm(km)).toBe(attendu);
  });
});

describe('corps des envois', () => {
  const lignes = [article('Sable', 2, { libelle: 'tonne', id: 3 }), article('Planches', 1.5)];

  it('le chiffrage envoie la distance, la quantité et l’unité de chaque article, puis la demande sans articles', () => {
    const corps = corpsResumeDemande(13, lignes, new DemandeLivraison({ ...demande, data: [new Produits({ nom: 'reste' })] }));
    expect(Object.keys(corps)).toEqual(['distance', 'lignes', 'demande']);
    expect(corps).toEqual({
      distance: 13,
      lignes: [
        { qte: 2, unite_id: 3 },
        { qte: 1.5, unite_id: 0 },
      ],
      demande: { dateLivraison: '2026-04-08', note: 'Portail bleu', typeLivraison: 1, adresseDepart: 1, adresseDestination: 2, modePaiement: 3 },
    });
  });

  it('l’enregistrement nomme chaque article et son unité, et le trajet par ses lieux', () => {
    const corps = corpsEnregistrementDemande(111, lignes, { depart: equateur, destination: unDegre }, demande);
    expect(Object.keys(corps)).toEqual(['distance', 'lignes', 'libelle', 'demande']);
    expect(corps.lignes).toEqual([
      { qte: 2, produit: 'Sable', unite: 'tonne', unite_id: 3 },
      { qte: 1.5, produit: 'Planches', unite: '', unite_id: 0 },
    ]);
    expect(corps.libelle).toBe('Livraison de (Quai 3) vers (Zone 4)');
  });

  it('une adresse sans complément est nommée par son libellé', () => {
    const sansComplement = new UneAdresse({ ...unDegre, complement_adresse: '  ' });
    expect(corpsEnregistrementDemande(1, lignes, { depart: equateur, destination: sansComplement }, demande).libelle).toBe(
      'Livraison de (Quai 3) vers (Chantier)',
    );
  });
});
