/** Bytes as base64 text. */
export function octetsEnBase64(octets: Uint8Array): string {
  // In slices, so that a large file never passes more arguments than a call can take.
  const TRANCHE = 0x8000;
  let binaire = '';
  for (let debut = 0; debut < octets.length; debut += TRANCHE) {
    binaire += String.fromCharCode(...octets.subarray(debut, debut + TRANCHE));
  }
  return btoa(binaire);
}

/** Base64 text as bytes (white space, as some encoders break their lines with it, left out). */
export function base64EnOctets(base64: string): Uint8Array {
  const binaire = atob(base64.replace(/\s/g, ''));
  const octets = new Uint8Array(binaire.length);
  for (let i = 0; i < binaire.length; i++) octets[i] = binaire.charCodeAt(i);
  return octets;
}

/** A file's bytes as base64 text, the only form the native bridge and the request bodies carry them in. */
export async function enBase64(fichier: Blob): Promise<string> {
  return octetsEnBase64(new Uint8Array(await fichier.arrayBuffer()));
}
