import { describe, expect, it } from 'vitest';
import { pdfAcceptable, raisonRefus } from './documentsPdf';

const octets = (t: string) => new TextEncoder().encode(t);

describe('pdfAcceptable', () => {
  it.each([
    ['un PDF annoncé', 200, 'application/pdf', '%PDF-1.4 …', true],
    ['un PDF au type avec paramètre', 200, 'application/pdf; charset=binary', '%PDF-1.7', true],
    ['le type en capitales', 200, 'application/PDF', '%PDF-1.4', false],
    ['un flux d’octets', 200, 'application/octet-stream', '%PDF-1.4', false],
    ['quatre octets seulement', 200, 'application/pdf', '%PDF', false],
    ['un corps qui ne commence pas par %PDF', 200, 'application/pdf', '{"code":404}', false],
    ['un statut 404', 404, 'application/pdf', '%PDF-1.4', false],
    ['sans type', 200, '', '%PDF-1.4', false],
  ])('%s', (_cas, status, type, corps, attendu) => {
    expect(pdfAcceptable(status, type, octets(corps))).toBe(attendu);
  });
});

describe('raisonRefus', () => {
  it.each([
    [200, '{"code":404,"message":"Facture introuvable."}', 'Facture introuvable.'],
    [404, '{"message":12}', '12'],
    [200, '{"message":null}', 'réponse 200'],
    [500, '<html>erreur</html>', 'réponse 500'],
    [200, '%PDF', 'réponse 200'],
    [200, '["message"]', 'réponse 200'],
  ])('statut %d et corps %j donnent %j', (status, corps, raison) => {
    expect(raisonRefus(status, octets(corps))).toBe(raison);
  });
});
