/**
 * Amounts, rates and dates as every screen and document shows them.
 */

/**
 * Drops the binary noise of decimal arithmetic (2750 × 0.7 gives 1924.9999999999998),
 * so that a rounding or a cut lands on the figure the customer would compute by hand.
 */
export function retirerBruit(valeur: number): number {
  return Number(valeur.toPrecision(15));
}

/** Nearest whole number, halves away from zero: -2.5 gives -3 where Math.round gives -2. */
export function arrondir(valeur: number): number {
  const propre = retirerBruit(valeur);
  // "+ 0" turns the -0 of a small negative amount into 0, so it never shows as "-0".
  return Math.sign(propre) * Math.round(Math.abs(propre)) + 0;
}

/**
 * A value rounded to a number of decimals, halves away from zero, on its exact binary value:
 * 2.25 gives 2.3, while 1.15 (stored just below 1.15) gives 1.1.
 */
export function arrondirAuxDecimales(valeur: number, decimales: number): number {
  return Number(valeur.toFixed(decimales));
}

/**
 * "1 500 000 F": whole francs, groups of three digits, a plain space before the F.
 * An amount that is not a number is no amount at all, so it prints as "".
 */
export function formaterMontant(montant: number): string {
  if (!Number.isFinite(montant)) return '';
  const entier = arrondir(montant);
  // String() writes 1e21 and above in exponent form; a BigInt always writes every digit.
  const chiffres = BigInt(Math.abs(entier))
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${entier < 0 ? '-' : ''}${chiffres} F`;
}

/** "18" for a whole rate, else its shortest decimal form with a comma: "2,5". */
export function formaterTaux(taux: number): string {
  return String(retirerBruit(taux)).replace('.', ',');
}

const MOTIF_DATE_HEURE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// Made at their first use: building a formatter loads the locale's calendar data, which costs the phone
// tens of milliseconds, paid by whoever imports these formats even when no month or day name is written.
let mois: Intl.DateTimeFormat | undefined;
let jours: Intl.DateTimeFormat | undefined;
const nomDuMois = (date: Date): string => (mois ??= new Intl.DateTimeFormat('fr-FR', { month: 'long', timeZone: 'UTC' })).format(date);
const nomDuJour = (date: Date): string => (jours ??= new Intl.DateTimeFormat('fr-FR', { weekday: 'long', timeZone: 'UTC' })).format(date);

/**
 * A calendar date and wall-clock time held in a Date's UTC fields, so that no step
 * depends on the phone's zone. Undefined when a part is out of range (30 February, 25 h).
 */
function dateUtc(annee: number, mois: number, jour: number, heure = 0, minute = 0, seconde = 0): Date | undefined {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not move the years 0 to 99 into the 1900s.
  date.setUTCFullYear(annee, mois - 1, jour);
  date.setUTCHours(heure, minute, seconde, 0);
  const exacte =
    date.getUTCFullYear() === annee &&
    date.getUTCMonth() === mois - 1 &&
    date.getUTCDate() === jour &&
    date.getUTCHours() === heure &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === seconde;
  return exacte ? date : undefined;
}

/** Minutes east of UTC of "Z", "+01:00", "-0330" or "+01". */
function decalageEnMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const signe = zone.startsWith('-') ? -1 : 1;
  const chiffres = zone.slice(1).replace(':', '');
  return signe * (Number(chiffres.slice(0, 2)) * 60 + Number(chiffres.slice(2) || '0'));
}

/** The shown date and time: UTC for a text with a zone, else the text's own wall-clock fields. */
function lireDateIso(texte: string): Date | undefined {
  const parties = MOTIF_DATE_HEURE.exec(texte);
  if (!parties) return undefined;
  const [, annee, mois, jour, heure, minute, seconde, zone] = parties;
  const date = dateUtc(
    Number(annee),
    Number(mois),
    Number(jour),
    Number(heure ?? 0),
    Number(minute ?? 0),
    Number(seconde ?? 0),
  );
  if (!date || zone === undefined) return date;
  return new Date(date.getTime() - decalageEnMinutes(zone) * 60_000);
}

const deux = (n: number): string => String(n).padStart(2, '0');

const JETONS: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getUTCFullYear()).padStart(4, '0'),
  y: (date) => String(date.getUTCFullYear()),
  MMMM: nomDuMois,
  MM: (date) => deux(date.getUTCMonth() + 1),
  EEEE: nomDuJour,
  dd: (date) => deux(date.getUTCDate()),
  d: (date) => String(date.getUTCDate()),
  HH: (date) => deux(date.getUTCHours()),
  mm: (date) => deux(date.getUTCMinutes()),
  ss: (date) => deux(date.getUTCSeconds()),
};

// Longest tokens first, so that "yyyy" is not read as four "y".
const MOTIF_JETONS = /yyyy|MMMM|EEEE|MM|dd|HH|mm|ss|y|d/g;

/**
 * A back-end date ("2025-03-05 14:30:00", "2025-03-05T14:30:00.000000Z", "2025-03-05")
 * shown with a pattern of the tokens yyyy, y, MMMM, MM, EEEE, dd, d, HH, mm, ss; any other
 * character is written as it is. A text that is not such a date is returned unchanged,
 * so a list never fails on one odd record.
 */
export function formaterDate(texte: string, { format = 'dd/MM/yyyy HH:mm:ss' }: { format?: string } = {}): string {
  const date = lireDateIso(texte);
  if (!date) return texte;
  return format.replace(MOTIF_JETONS, (jeton) => JETONS[jeton](date));
}

/**
 * Inclusive count of calendar days of a rental: the same day gives 1, the 5th to the 1st
 * gives -3. Counted on UTC dates, so a change of clock in between never loses a day.
 * Undefined when either text is not an existing "yyyy-MM-dd" date.
 */
export function nombreDeJoursEntre2Dates(debut: string, fin: string): number | undefined {
  const premier = lireJour(debut);
  const dernier = lireJour(fin);
  if (!premier || !dernier) return undefined;
  return (dernier.getTime() - premier.getTime()) / 86_400_000 + 1;
}

function lireJour(texte: string): Date | undefined {
  const parties = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texte);
  if (!parties) return undefined;
  return dateUtc(Number(parties[1]), Number(parties[2]), Number(parties[3]));
}

/** A decimal written as is, with its fractional part even when whole: 12 points read "12.0". */
export function texteDecimal(valeur: number): string {
  return Number.isInteger(valeur) ? `${valeur}.0` : String(valeur);
}

/** A quantity as a document's "Qté" column prints it: whole, or with its one decimal after a comma ("2,5"). */
export function formaterQuantite(quantite: number): string {
  const arrondie = arrondirAuxDecimales(retirerBruit(quantite), 1);
  return Number.isInteger(arrondie) ? String(arrondie) : formaterTaux(arrondie);
}
