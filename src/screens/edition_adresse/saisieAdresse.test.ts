import { describe, expect, it } from 'vitest';
import { UneAdresse } from '../../models/adresses';
import { Ville } from '../../models/config';
import { ecrireAdresse, TEXTES_SAISIE, texteCoordonnee, verifierSaisie, villeApresChoixPays, villesDuPays, type SaisieAdresse } from './saisieAdresse';

const complete: SaisieAdresse = {
  paysId: 1,
  villeId: 1,
  champAdresse: 'Angré, Cocody, Abidjan',
  champAffichage: 'Dépôt – Angré',
  longitude: '-3.987',
  latitude: '5.398',
};

describe('verifierSaisie', () => {
  it.each([
    ['une saisie complète', {}, undefined],
    ['un formulaire intact', { paysId: 0, villeId: 0, champAdresse: '', champAffichage: '' }, TEXTES_SAISIE.adresse],
    ['ni pays ni ville', { paysId: 0, villeId: 0 }, TEXTES_SAISIE.ville],
    ['sans pays', { paysId: 0 }, TEXTES_SAISIE.pays],
    ['sans ville', { villeId: 0 }, TEXTES_SAISIE.ville],
    ['un lieu sans libellé', { champAffichage: '' }, TEXTES_SAISIE.adresse],
    ['un libellé sans lieu', { champAdresse: '  ' }, TEXTES_SAISIE.adresse],
    ['un libellé de blancs', { champAffichage: '    ' }, TEXTES_SAISIE.adresse],
    ['un libellé de 50 caractères', { champAffichage: 'x'.repeat(50) }, undefined],
    ['50 caractères entre des blancs', { champAffichage: ` ${'x'.repeat(50)} ` }, undefined],
    ['un libellé de 51 caractères', { champAffichage: 'x'.repeat(51) }, TEXTES_SAISIE.longueur],
    ['sans pays, libellé trop long', { paysId: 0, champAffichage: 'x'.repeat(51) }, TEXTES_SAISIE.longueur],
  ])('%s', (_cas, changement, attendu) => {
    expect(verifierSaisie({ ...complete, ...changement })).toBe(attendu);
  });
});

describe('villes', () => {
  const villes = [
    new Ville({ id: 1, nom: 'Abidjan', pays_id: 1 }),
    new Ville({ id: 7, nom: 'Grand-Bassam', pays_id: 1 }),
    new Ville({ id: 11, nom: 'Accra', pays_id: 4 }),
  ];

  it('offre les villes du pays choisi, dans leur ordre', () => {
    expect(villesDuPays(villes, 1).map((v) => v.nom)).toEqual(['Abidjan', 'Grand-Bassam']);
    expect(villesDuPays(villes, 0)).toEqual([]);
  });

  it.each([
    ['une ville du nouveau pays', 7, 1, 7],
    ['une ville d’un autre pays', 1, 4, 0],
    ['aucune ville', 0, 1, 0],
  ])('garde %s seulement si elle en est', (_cas, villeId, paysId, attendu) => {
    expect(villeApresChoixPays(villes, villeId, paysId)).toBe(attendu);
  });
});

describe('ecrireAdresse', () => {
  it('écrit la saisie dans l’adresse reçue, les coordonnées en texte le plus court, les autres clés nulles', () => {
    const adresse = new UneAdresse();
    ecrireAdresse(adresse, {
      ...complete,
      champAdresse: '  Adjamé, Abidjan ',
      champAffichage: ' Chantier ',
      latitude: texteCoordonnee(5.3453),
      longitude: texteCoordonnee(-4.0244),
    });
    expect(JSON.stringify(adresse.toJson())).toBe(
      JSON.stringify({
        id: null,
        client_id: null,
        pays_id: 1,
        ville_id: 1,
        complement_adresse: 'Adjamé, Abidjan',
        defaut: null,
        longitude: '-4.0244',
        latitude: '5.3453',
        affichage: 'Chantier',
        statut: null,
        deleted_at: null,
        created_at: null,
        updated_at: null,
      }),
    );
  });
});
