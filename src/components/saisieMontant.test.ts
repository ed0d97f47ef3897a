import { describe, expect, it } from 'vitest';
import { ThousandsSeparatorInputFormatter } from './saisieMontant';

// "|" marks the caret.
function valeur(marquee: string) {
  return { texte: marquee.replace('|', ''), curseur: marquee.indexOf('|') };
}

describe('ThousandsSeparatorInputFormatter', () => {
  it.each([
    ['frappe du 4e chiffre', '150|', '1500|', '1 500|'],
    ['frappe du 5e chiffre', '1 500|', '1 5000|', '15 000|'],
    ['sept chiffres collés', '|', '1234567|', '1 234 567|'],
    ['trois chiffres restent tels quels', '12|', '123|', '123|'],
    ['effacement du dernier chiffre', '15 000|', '15 00|', '1 500|'],
    ['frappe au milieu', '1| 234', '19| 234', '19| 234'],
    ['effacement au milieu', '12 3|45', '12 |45', '1 2|45'],
    ['champ vidé', '1 500|', '|', '|'],
    // Only a space went: the characters did not change, so the text stays ungrouped...
    ['effacement de la seule espace', '15 |000', '15|000', '15|000'],
    // ...until the next edit that changes them.
    ['édition suivante', '15000|', '150001|', '150 001|'],
    ['espace ajoutée seule', '1 500|', '1 500 |', '1 500 |'],
    ['effacement d’une espace finale', '12 |', '12|', '1|'],
    ['rien n’est filtré', '12|', '12a|', '12a|'],
    ['espaces tapées après le curseur', '5|    ', '56|    ', '|56'],
  ])('%s : %s puis %s donne %s', (_cas, ancienne, nouvelle, attendue) => {
    expect(ThousandsSeparatorInputFormatter.formatEditUpdate(valeur(ancienne), valeur(nouvelle))).toEqual(valeur(attendue));
  });
});
