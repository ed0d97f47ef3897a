import { describe, expect, it } from 'vitest';
import { libelleModePaiement, modesPaiementOfferts, validerChoixCommande, validerLibelleDevis, type ContexteValidation } from './validationCommande';
import { UneAdresse } from '../models/adresses';
import { ModePaiements, TypeLivraisons } from '../models/config';
import { choixCommande } from '../test/choixCommande';

const fichier = new Blob(['%PDF']);

function choix(changements: Parameters<typeof choixCommande>[0] = {}) {
  return choixCommande({
    numeroBC: 'BC-12',
    fichierBC: fichier,
    modePaiement: 1,
    banque: 'SGBCI',
    numeroCompte: '0123',
    referenceOperation: 'VIR-1',
    fichierRecu: fichier,
    ...changements,
  });
}

const livre: ContexteValidation = { meFaireLivre: true, panierVide: false, codeParrain: 'AWAK25' };
const entreprise: ContexteValidation = { ...livre, codeParrain: 'ENTREPRISE' };
const rien = new UneAdresse();

describe('validerChoixCommande', () => {
  it.each<[string, Parameters<typeof choixCommande>[0], ContexteValidation, string | undefined]>([
    ['aucun mode de paiement, avant tout autre contrôle', { modePaiement: 0, adresse: rien }, livre, 'Veuillez choisir le mode de paiement'],
    ['un mode inconnu', { modePaiement: 4 }, livre, 'Veuillez choisir le mode de paiement'],
    ['la livraison sans adresse ni type : l’adresse seule', { adresse: rien, typeLivraison: new TypeLivraisons() }, livre, 'Veuillez sélectionner une adresse'],
    ['la livraison sans date', { dateLivraison: '' }, livre, 'Veuillez sélectionner la date de livraison'],
    ['l’enlèvement sans adresse ni date', { adresse: rien, dateLivraison: '' }, { ...livre, meFaireLivre: false }, undefined],
    ['en ligne sans moyen de paiement', { moyenPaiement: new ModePaiements() }, livre, 'Veuillez sélectionner le moyen de paiement'],
    ['sans type de livraison', { typeLivraison: new TypeLivraisons({ id: 0 }) }, livre, 'Veuillez sélectionner le type de livraison'],
    ['un virement sans banque', { modePaiement: 2, banque: ' ' }, livre, 'Veuillez saisir la banque'],
    ['un virement sans compte', { modePaiement: 2, numeroCompte: '' }, livre, 'Veuillez saisir le numéro de compte'],
    ['un virement sans référence', { modePaiement: 2, referenceOperation: '' }, livre, "Veuillez saisir la référence de l'opération"],
    ['un virement sans date d’opération', { modePaiement: 2, dateOperation: '' }, livre, "Veuillez sélectionner la date de l'opération"],
    ['un virement sans reçu', { modePaiement: 2, fichierRecu: null }, livre, "Veuillez sélectionner la preuve/reçu de l'opération"],
    ['un virement sans moyen de paiement, qui n’en demande pas', { modePaiement: 2, moyenPaiement: new ModePaiements() }, livre, undefined],
    ['en agence, sans rien de bancaire', { modePaiement: 3, moyenPaiement: new ModePaiements(), banque: '', fichierRecu: null }, livre, undefined],
    ['une entreprise sans numéro de bon de commande', { modePaiement: 3, numeroBC: '  ' }, entreprise, 'Veuillez saisir le N° de bon de commande interne'],
    ['une entreprise sans le fichier du bon', { modePaiement: 3, fichierBC: null }, entreprise, 'Veuillez charger le BC'],
    ['une entreprise au panier vide', { modePaiement: 3, numeroBC: '', fichierBC: null }, { ...entreprise, panierVide: true }, undefined],
    ['« entreprise » en minuscules, qui n’est pas une entreprise', { numeroBC: '', fichierBC: null }, { ...livre, codeParrain: 'entreprise' }, undefined],
  ])('%s', (_cas, changements, contexte, attendu) => {
    expect(validerChoixCommande(choix(changements), contexte)).toBe(attendu);
  });
});

describe('modesPaiementOfferts', () => {
  it.each([
    [2_000_000, false, [1, 3], 1],
    [2_000_001, false, [2, 3], 2],
    [3_000_000, true, [3, 1], 3],
    [10_000, true, [3, 1], 3],
  ])('un total de %d (client à terme : %s) offre %j, %d d’abord', (total, aTerme, ids, choisi) => {
    const { modes, modePaiement } = modesPaiementOfferts(total, aTerme);
    expect(modes.map((m) => m.id)).toEqual(ids);
    expect(modePaiement).toBe(choisi);
  });

  it('nomme les modes comme la pro forma', () => {
    expect([1, 2, 3, 0].map(libelleModePaiement)).toEqual(['Paiement en ligne', 'Paiement par virement', 'Paiement en agence', '']);
  });
});

describe('validerLibelleDevis', () => {
  it.each([
    ['   ', 'Veuillez saisir un identifiant'],
    [' Chantier ', undefined],
  ])('le libellé %j', (libelle, attendu) => {
    expect(validerLibelleDevis(libelle)).toBe(attendu);
  });
});
