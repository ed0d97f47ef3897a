/** A text field's content: its text and the caret (where the selection ends). */
export interface ValeurSaisie {
  texte: string;
  curseur: number;
}

/** Puts a space before every character that starts a group of three counted from the right. */
function grouper(caracteres: string): string {
  let resultat = '';
  for (let i = 0; i < caracteres.length; i += 1) {
    const restants = caracteres.length - i;
    if (i > 0 && restants % 3 === 0) resultat += ' ';
    resultat += caracteres[i];
  }
  return resultat;
}

/**
 * Groups an amount's characters in threes with spaces while it is typed, keeping the caret as far from
 * the end as it was. It filters nothing (the field's keyboard is numeric): the owner removes the
 * spaces before reading the amount.
 */
export class ThousandsSeparatorInputFormatter {
  static formatEditUpdate(ancienne: ValeurSaisie, nouvelle: ValeurSaisie): ValeurSaisie {
    if (nouvelle.texte === '') return nouvelle;
    const anciens = ancienne.texte.replaceAll(' ', '');
    let nouveaux = nouvelle.texte.replaceAll(' ', '');
    // Deleting the space at the end deletes the digit before it, or the edit would do nothing.
    if (ancienne.texte.endsWith(' ') && ancienne.texte.length === nouvelle.texte.length + 1) {
      nouveaux = nouveaux.slice(0, -1);
    }
    // An edit that only added or removed a space is left as it is.
    if (anciens === nouveaux) return nouvelle;
    const groupe = grouper(nouveaux);
    const apresLeCurseur = nouvelle.texte.length - nouvelle.curseur;
    // Spaces typed after the caret are dropped from the text: the caret never goes before its start.
    return { texte: groupe, curseur: Math.max(0, groupe.length - apresLeCurseur) };
  }
}
