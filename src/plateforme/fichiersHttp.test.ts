import { describe, expect, it, vi } from 'vitest';
import { CapacitorHttp } from '@capacitor/core';
import { fichiersHttp, octetsRecus } from './fichiersHttp';
import { octetsEnBase64 } from '../format/base64';

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: { request: vi.fn() },
}));

// A PDF's head as the back end sends it: bytes above 127 and a carriage return, which a reading as text breaks.
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0d, 0x0a, 0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]);

describe('octetsRecus', () => {
  it.each([
    ['un fichier, en base64', 200, 'application/pdf', octetsEnBase64(PDF), PDF],
    ['une réponse JSON, décodée par la couche native', 200, 'application/json; charset=utf-8', { code: 401, message: 'Refusé' }, new TextEncoder().encode('{"code":401,"message":"Refusé"}')],
    ['un corps JSON que la couche native n’a pas su lire', 200, 'application/json', '<html>', new TextEncoder().encode('<html>')],
    ['une erreur, en texte', 500, 'text/html', 'Erreur interne', new TextEncoder().encode('Erreur interne')],
  ])('%s', (_cas, status, type, donnees, attendu) => {
    expect(octetsRecus(status, type, donnees)).toEqual(attendu);
  });
});

describe('fichiersHttp sur le téléphone', () => {
  it('demande le fichier à la couche native en octets et rend ses octets intacts', async () => {
    vi.mocked(CapacitorHttp.request).mockResolvedValue({ status: 200, headers: { 'Content-Type': 'application/pdf' }, data: octetsEnBase64(PDF), url: '' });
    const demander = fichiersHttp.actuel();
    const recu = await demander?.({ url: 'https://tarvela.ci/tarvela/recu-paiement-pdf', methode: 'POST', entetes: { 'Content-Type': 'application/json' }, corps: '{"code":"P-1"}' });
    expect(CapacitorHttp.request).toHaveBeenCalledWith({
      url: 'https://tarvela.ci/tarvela/recu-paiement-pdf',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: '{"code":"P-1"}',
      responseType: 'arraybuffer',
    });
    expect(recu).toEqual({ status: 200, typeContenu: 'application/pdf', octets: PDF });
  });
});
