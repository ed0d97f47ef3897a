// In the order they are tried: "RE" comes last, so that it never takes a code that "RNI" or "RSI" names.
const REGIMES: readonly [string, string][] = [
  ['RNI', "Réel normal d'imposition"],
  ['RSI', "Réel simplifié d'imposition"],
  ['RME', 'Régime des micro-entreprises'],
  ['RE', "Taxe d'État de l'Entreprenant (TEE)"],
];

/**
 * The French label of a tax-regime code: the code alone or followed by a dash and any words
 * ("RE – Entreprenant"), in any case; a code that names no regime comes back trimmed, as written.
 */
export function libelleRegimeImposition(codeRegime: string): string {
  const code = codeRegime.trim();
  if (code === '') return '';
  const majuscules = code.toUpperCase();
  const trouve = REGIMES.find(([cle]) => majuscules === cle || new RegExp(`^${cle}\\s*[-–—]`).test(majuscules));
  return trouve === undefined ? code : trouve[1];
}
