import { describe, expect, it } from 'vitest';
import { elementAvecId, libelleDe, optionsDe, typeLivraisonDepart } from './champsChoix';
import { TypeLivraisons } from '../../models/config';
import { UneAdresse } from '../../models/adresses';

const maison = new UneAdresse({ id: 1, affichage: 'Maison – Cocody Angré' });
const chantier = new UneAdresse({ id: 2, affichage: 'Chantier – Yopougon Niangon' });
const doublon = new UneAdresse({ id: 2, affichage: 'Chantier bis' });
const sansId = new UneAdresse({ affichage: 'Sans identifiant' });

describe('optionsDe', () => {
  it('une adresse sans id a la clé 0, un libellé absent se lit ""', () => {
    expect(optionsDe([maison, sansId, new UneAdresse({ id: 5 })], (a) => a.affichage)).toEqual([
      { cle: 1, libelle: 'Maison – Cocody Angré' },
      { cle: 0, libelle: 'Sans identifiant' },
      { cle: 5, libelle: '' },
    ]);
  });
});

describe('elementAvecId', () => {
  const precedent = new UneAdresse({ id: 9 });
  it.each([
    ['la première adresse de cet id', 2, chantier],
    ['le choix précédent quand aucune n’a cet id', 7, precedent],
    ['le choix précédent pour la clé 0, qu’aucun id absent ne porte', 0, precedent],
  ])('donne %s', (_, cle, attendu) => {
    expect(elementAvecId([maison, sansId, chantier, doublon], cle, precedent)).toBe(attendu);
  });
});

describe('libelleDe', () => {
  const options = [
    { cle: 1, libelle: 'Livraison' },
    { cle: 2, libelle: 'Enlèvement' },
  ];
  it.each([
    [2, 'Enlèvement'],
    [3, ''],
    [undefined, ''],
  ])('la clé %s se lit « %s »', (cle, attendu) => {
    expect(libelleDe(options, cle)).toBe(attendu);
  });
});

describe('typeLivraisonDepart', () => {
  it('prend le type d’id 1, même après un autre', () => {
    const livraison = new TypeLivraisons({ id: 1, libelle: 'Livraison' });
    expect(typeLivraisonDepart([new TypeLivraisons({ id: 2, libelle: 'Enlèvement' }), livraison])).toBe(livraison);
  });

  it('sans type d’id 1, aucun type n’est choisi', () => {
    expect(typeLivraisonDepart([new TypeLivraisons({ id: 2 })]).id).toBeUndefined();
  });
});
