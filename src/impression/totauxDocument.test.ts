import { describe, expect, it } from 'vitest';
import { TotauxDocument } from './totauxDocument';

describe('TotauxDocument', () => {
  it.each([
    ['livraison taxée', [500, 100, 90, 50, 18], { ttc: 708, aPayer: 658, htAffiche: 600, ttcAffiche: 708, livraisonHorsTableau: 0 }],
    ['livraison hors taxes', [500, 100, 90, 50, 0], { ttc: 690, aPayer: 640, htAffiche: 500, ttcAffiche: 590, livraisonHorsTableau: 100 }],
    ['sans livraison ni remise', [1000, 0, 180, 0, 0], { ttc: 1180, aPayer: 1180, htAffiche: 1000, ttcAffiche: 1180, livraisonHorsTableau: 0 }],
    ['tout à zéro', [0, 0, 0, 0, 0], { ttc: 0, aPayer: 0, htAffiche: 0, ttcAffiche: 0, livraisonHorsTableau: 0 }],
    ['une remise qui couvre tout', [100, 0, 18, 118, 0], { ttc: 118, aPayer: 0, htAffiche: 100, ttcAffiche: 118, livraisonHorsTableau: 0 }],
    ['des décimales sans bruit', [0.1, 0.2, 0, 0, 0.1], { ttc: 0.4, aPayer: 0.4, htAffiche: 0.3, ttcAffiche: 0.4, livraisonHorsTableau: 0 }],
  ])('%s', (_cas, [ht, livraison, tva, remise, tvaTransport], attendu) => {
    const t = new TotauxDocument(ht, livraison, tva, remise, tvaTransport);
    expect({ ttc: t.ttc, aPayer: t.aPayer, htAffiche: t.htAffiche, ttcAffiche: t.ttcAffiche, livraisonHorsTableau: t.livraisonHorsTableau }).toEqual(attendu);
  });
});
