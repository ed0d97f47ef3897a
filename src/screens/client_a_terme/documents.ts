/** The supporting documents of the application, in display and sending order. */
export const DOCUMENTS = [
  { cle: 'rccm', libelle: 'RCCM / Registre de commerce', requis: true },
  { cle: 'bilan', libelle: 'Attestation de revenus / bilan', requis: true },
  { cle: 'piece_id', libelle: "Pièce d'identité du dirigeant / responsable", requis: true },
  { cle: 'autre', libelle: 'Autre document (facultatif)', requis: false },
] as const;

export type CleDocument = (typeof DOCUMENTS)[number]['cle'];

export const EXTENSIONS_DOCUMENTS = ['pdf', 'jpg', 'jpeg', 'png', 'doc', 'docx'] as const;

/** 5 Mo: a document of exactly this many bytes is accepted. */
export const TAILLE_MAX_DOCUMENT = 5 * 1024 * 1024;

export const TEXTE_TROP_GROS = 'Le document ne doit pas dépasser 5 Mo';

export function tailleAcceptee(octets: number): boolean {
  return octets <= TAILLE_MAX_DOCUMENT;
}

/** The checks of "Envoyer ma demande", all run; the text of the last failing one is the one shown. */
export function verifierDemande(objet: string, description: string, documents: Partial<Record<CleDocument, unknown>>): string | undefined {
  let message: string | undefined;
  if (objet.trim() === '') message = "Veuillez saisir l'objet";
  if (description.trim() === '') message = 'Veuillez saisir la description de votre demande';
  const manquants = DOCUMENTS.filter((d) => d.requis && documents[d.cle] === undefined).map((d) => d.libelle);
  if (manquants.length > 0) message = `Pièce(s) manquante(s) : ${manquants.join(', ')}`;
  return message;
}
