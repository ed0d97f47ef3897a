import { describe, expect, it } from 'vitest';
import {
  prixBarreLigne,
  sousTitrePanier,
  texteBasculePoints,
  textePoints,
  textePrixLigne,
  texteLocation,
  texteReductionAppliquee,
} from './textesPanier';
import { Produits } from '../../models/produits';
import { Reduction } from '../../models/panier';

describe('textes du panier', () => {
  it.each([
    [0, 'Aucun article'],
    [1, '1 article(s)'],
    [12, '12 article(s)'],
  ])('%i ligne(s) : « %s »', (n, texte) => {
    expect(sousTitrePanier(n)).toBe(texte);
  });

  it.each([
    [new Reduction({ id: 2, taux_reduction: 10 }), 'Réduction de 10 % appliquée'],
    [new Reduction({ id: 2 }), 'Réduction de 0 % appliquée'],
  ])('code promo appliqué : « %s »', (reduction, texte) => {
    expect(texteReductionAppliquee(reduction)).toBe(texte);
  });

  const points = { utiliserPoints: false, nombrePoint: 30, pointsAppliques: 0, montantPoint: 100, devise: 'FCFA' };
  it.each([
    ['interrupteur coupé : tous les points, en décimal', points, '30.0 FCFA, soit 3 000 F de remise'],
    ['interrupteur mis, tout s’applique', { ...points, utiliserPoints: true, pointsAppliques: 30 }, '30.0 FCFA, soit 3 000 F de remise'],
    [
      'interrupteur mis, une part seulement',
      { ...points, utiliserPoints: true, pointsAppliques: 12 },
      '12.0 point(s) appliqué(s) sur 30.0, soit 1 200 F de remise. Le reste vous est conservé.',
    ],
    [
      'des fractions de points',
      { ...points, utiliserPoints: true, nombrePoint: 2.5, pointsAppliques: 1.5 },
      '1.5 point(s) appliqué(s) sur 2.5, soit 150 F de remise. Le reste vous est conservé.',
    ],
  ])('ligne des points, %s', (_cas, figures, texte) => {
    expect(textePoints(figures)).toBe(texte);
  });

  it.each([
    [true, 'Réduction de 6 000 F appliquée'],
    [false, 'Réduction de 6 000 F retirée'],
  ])('message de l’interrupteur des points (%s)', (actif, texte) => {
    expect(texteBasculePoints(actif, 120, 50)).toBe(texte);
  });

  it.each([
    ['prix de base', new Produits({ prix_moyen: 5200, unite: 'sac' }), '5 200 F / sac', undefined],
    ['prix du client, tronqué, et prix de base barré', new Produits({ prix_moyen: 25000, prix_personnalise: 22500.8, unite: 'jour' }), '22 500 F / jour', '25 000 F'],
    ['unité absente', new Produits({ prix_moyen: 900 }), '900 F / ', undefined],
  ])('prix d’une ligne : %s', (_cas, produit, prix, barre) => {
    expect(textePrixLigne(produit)).toBe(prix);
    expect(prixBarreLigne(produit)).toBe(barre);
  });

  it.each([
    [3, '2025-06-01', '2025-06-03', 'Location de 3 jour(s) — du 2025-06-01 au 2025-06-03'],
    [null, null, null, 'Location de 1 jour(s)'],
    [2, '', '', 'Location de 2 jour(s)'],
    [2, '2025-06-01', null, 'Location de 2 jour(s) — du 2025-06-01 au '],
  ])('location de %s jour(s) du %s au %s', (jours, debut, fin, texte) => {
    expect(texteLocation(jours, debut, fin)).toBe(texte);
  });
});
