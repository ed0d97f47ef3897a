import { describe, expect, it } from 'vitest';
import { clesRechercheDevis } from './rechercheDevis';
import { creerRecherche } from './rechercheListe';
import { DataDevis } from '../models/devis';

const devis = [
  new DataDevis({ numero: 'DEV-1', montant: 150_000, libelle: 'Devis dalle Cocody', date_devis: '2025-11-14 09:30:00' }),
  new DataDevis({ numero: 'DEV-2', montant: 2.5 }),
];
const cles = devis.map(clesRechercheDevis);
const trouves = (saisie: string) => creerRecherche(devis, cles)(saisie).map((d) => d.numero);

describe('clesRechercheDevis', () => {
  it('cherche dans la date, le libellé et le montant en décimal ; une date ou un libellé absents ne cherchent rien', () => {
    expect(cles).toEqual([['2025-11-14 09:30:00', 'Devis dalle Cocody', '150000.0'], ['2.5']]);
  });

  it.each([
    ['150000', ['DEV-1']],
    ['150000.0', ['DEV-1']],
    ['150 000', []],
    ['Devis', ['DEV-1']],
    ['devis', []],
    ['2025-11', ['DEV-1']],
    ['2.5', ['DEV-2']],
    ['', ['DEV-1', 'DEV-2']],
  ])('« %s » trouve %j', (saisie, attendus) => {
    expect(trouves(saisie)).toEqual(attendus);
  });
});
