import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Passwords are kept only as salted scrypt hashes, "scrypt$<salt>$<hash>" in base64: the stand-in never
 * holds nor prints a password in clear, and a leaked seed file gives none away.
 */
const REGLAGES: ScryptOptions = { N: 16384, r: 8, p: 1 };
const LONGUEUR = 32;

function deriver(motDePasse: string, sel: Buffer): Promise<Buffer> {
  return new Promise((resoudre, rejeter) => {
    scrypt(motDePasse.normalize('NFC'), sel, LONGUEUR, REGLAGES, (erreur, cle) => (erreur ? rejeter(erreur) : resoudre(cle)));
  });
}

export async function hacher(motDePasse: string): Promise<string> {
  const sel = randomBytes(16);
  const cle = await deriver(motDePasse, sel);
  return `scrypt$${sel.toString('base64')}$${cle.toString('base64')}`;
}

// Checked against when no account matches, so that an unknown login costs as long as a wrong password.
const HACHE_FACTICE = 'scrypt$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

/** Whether `motDePasse` is the one `hache` was made from; a malformed hash matches nothing. */
export async function verifierMotDePasse(motDePasse: string, hache: string | undefined): Promise<boolean> {
  const [methode, sel, attendu] = (hache ?? HACHE_FACTICE).split('$');
  if (methode !== 'scrypt' || sel === undefined || attendu === undefined) return false;
  const cle = await deriver(motDePasse, Buffer.from(sel, 'base64'));
  const octetsAttendus = Buffer.from(attendu, 'base64');
  return hache !== undefined && octetsAttendus.length === cle.length && timingSafeEqual(cle, octetsAttendus);
}
