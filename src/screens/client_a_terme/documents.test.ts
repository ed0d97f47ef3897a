import { describe, expect, it } from 'vitest';
import { tailleAcceptee, TAILLE_MAX_DOCUMENT, verifierDemande } from './documents';

describe('demande de client à terme', () => {
  it.each([
    [TAILLE_MAX_DOCUMENT, true],
    [TAILLE_MAX_DOCUMENT + 1, false],
    [0, true],
  ])('a document of %i bytes is accepted: %s', (octets, attendu) => {
    expect(tailleAcceptee(octets)).toBe(attendu);
  });

  const TROIS = { rccm: 1, bilan: 1, piece_id: 1 };
  it.each([
    ['complete, "autre" left out', 'Objet', 'Texte', TROIS, undefined],
    ['the statement missing alone', 'Objet', 'Texte', { rccm: 1, piece_id: 1, autre: 1 }, 'Pièce(s) manquante(s) : Attestation de revenus / bilan'],
    ['the subject empty and a document missing: the documents’ text', ' ', 'Texte', { rccm: 1, bilan: 1 }, "Pièce(s) manquante(s) : Pièce d'identité du dirigeant / responsable"],
    ['subject and description empty', '', '  ', TROIS, 'Veuillez saisir la description de votre demande'],
    ['the subject empty', '', 'Texte', TROIS, "Veuillez saisir l'objet"],
  ])('%s', (_cas, objet, description, documents, attendu) => {
    expect(verifierDemande(objet, description, documents)).toBe(attendu);
  });
});
