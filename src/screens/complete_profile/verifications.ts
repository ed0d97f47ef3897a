export interface SaisieProfil {
  prenom: string;
  telephone: string;
  adresse: string;
}

const REQUIS: readonly { champ: keyof SaisieProfil; texte: string }[] = [
  { champ: 'prenom', texte: 'Veuillez entrer votre nom' },
  { champ: 'telephone', texte: 'Veuillez entrer votre n° de téléphone' },
  { champ: 'adresse', texte: 'Veuillez entrer votre adresse' },
];

/** The required fields, in the form's order: an empty one lists its text once; spaces count as a value. */
export function verifierProfil(erreurs: readonly string[], s: SaisieProfil): { erreurs: string[]; valide: boolean } {
  const liste = [...erreurs];
  let valide = true;
  for (const { champ, texte } of REQUIS) {
    if (s[champ] !== '') continue;
    valide = false;
    if (!liste.includes(texte)) liste.push(texte);
  }
  return { erreurs: liste, valide };
}

/** A character typed in a required field takes its text off the list; emptying it again adds nothing. */
export function apresSaisieProfil(erreurs: readonly string[], champ: keyof SaisieProfil, texte: string): string[] {
  const requis = REQUIS.find((r) => r.champ === champ);
  return texte === '' || requis === undefined ? [...erreurs] : erreurs.filter((e) => e !== requis.texte);
}
