export const TEXTE_ENTREPRISE =
  "Pour une entreprise, le RCCM, le NCC et le régime d'imposition sont obligatoires : ils figurent sur vos factures.";

export interface SaisieProfil {
  paysId: number;
  villeId: number;
  adresse: string;
  nom: string;
  contact: string;
}

/** The company's tax identity, checked first: its text, or undefined when complete or not a company. */
export function verifierEntreprise(entreprise: boolean, rccm: string, ncc: string, regime: string | undefined): string | undefined {
  return entreprise && (ncc.trim() === '' || rccm.trim() === '' || regime === undefined) ? TEXTE_ENTREPRISE : undefined;
}

/** The field checks, all run in order; the text of the last failing one is the one shown. */
export function verifierSaisieProfil(s: SaisieProfil): string | undefined {
  let message: string | undefined;
  if (s.paysId <= 0) message = 'Veuillez choisir un pays valide';
  if (s.villeId < 1) message = 'Veuillez choisir une ville valide';
  if (s.adresse.trim() === '') message = 'Veuillez renseigner une adresse de livraison valide';
  if (s.nom.trim() === '') message = 'Veuillez renseigner un nom et prénoms valide';
  if (s.contact.trim() === '') message = 'Veuillez renseigner un téléphone valide';
  return message;
}
