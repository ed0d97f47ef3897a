import { lireListeProduits } from './lectureProduits';

// Each request is the reply's bytes, handed over; they go back the same way with what was read.
self.onmessage = ({ data }: MessageEvent<{ numero: number; octets: Uint8Array }>) => {
  const liste = lireListeProduits(data.octets);
  self.postMessage({ numero: data.numero, liste }, { transfer: [liste.octets.buffer] });
};
