import { describe, expect, it } from 'vitest';
import { correspond } from '../../format/rechercheListe';
import { FactureDgi } from '../../models/factureDgi';
import { affaire, carteFactureDgi, clesFactureDgi } from './carteFactureDgi';

const VERT = { couleur: '#1E8A5B', couleurFond: '#E4F3EC' };
const AMBRE = { couleur: '#B7791F', couleurFond: '#FBF2E2' };
const facture = (json: Record<string, unknown>) => FactureDgi.fromJson({ numero: 'FNE-2024-000118', service: 'COMMANDE', num_affaire: 'CMD-0412', ...json });

describe('carteFactureDgi', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['une facture certifiée', { certifiee: true, reference: 'FNE24A000118', montant: '95000', date: '03/05/2024 10:15' }, { titre: 'Facture n° FNE-2024-000118', statut: 'Certifiée', ...VERT, montant: '95 000 F', detail: 'Réf. FNE24A000118', date: '03/05/2024 10:15' }],
    ['une facture en attente', { certifiee: 'true', reference: 'FNE24A000118' }, { statut: 'En attente', ...AMBRE, detail: 'Commande n° CMD-0412' }],
    ['un avoir certifié, même en minuscules', { type_document: 'avoir', certifiee: 1, reference: 'R-7', numero: 'AV-7' }, { titre: 'Avoir n° AV-7', statut: 'Avoir', ...AMBRE, detail: 'Réf. R-7' }],
    ['un avoir sans référence', { type_document: 'AVOIR', service: 'LIVRAISON', origine_numero: 'FNE-1' }, { detail: 'Livraison n° CMD-0412 — sur la facture n° FNE-1' }],
    ['un avoir sans affaire ni origine', { type_document: 'AVOIR', num_affaire: null }, { detail: undefined }],
    ['une facture sans affaire : son origine ne compte pas', { num_affaire: '', origine_numero: 'FNE-1' }, { detail: undefined }],
    ['un montant négatif', { montant: -150000 }, { montant: '150 000 F' }],
    ['un montant illisible ou absent', { montant: 'cent' }, { montant: '' }],
    ['un numéro absent', { numero: null }, { titre: 'Facture n° ' }],
  ])('%s', (_cas, json, attendu) => {
    expect(carteFactureDgi(facture(json))).toMatchObject(attendu);
  });

  it.each([
    ['LOCATION', 'Location'],
    ['livraison', 'Livraison'],
    ['COMMANDE', 'Commande'],
    ['ABONNEMENT', 'Commande'],
    [undefined, 'Commande'],
  ])('l’affaire %s se dit %s', (service, libelle) => {
    expect(affaire(service)).toBe(libelle);
  });
});

describe('clesFactureDgi', () => {
  const f = facture({ numero: 'FAC-12', reference: 'FNE24A000118', date: '03/05/2024', montant: 150000 });
  it.each([
    ['FAC', true],
    ['fac', false],
    ['fne24a', true],
    ['CMD-0412', true],
    ['05/2024', true],
    ['150000', true],
    ['150000.0', true],
    ['150 000', false],
  ])('%s trouve la facture : %s', (saisie, attendu) => {
    expect(correspond(clesFactureDgi(f), saisie)).toBe(attendu);
  });
});
