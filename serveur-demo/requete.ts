/** A request body the real back end would turn down: answered HTTP 400 with the reason, and a console line. */
export class ErreurRequete extends Error {}

/** Refuses any key of the body outside the endpoint's own, so that a stray key the app adds is seen at once. */
export function verifierCles(corps: Record<string, unknown>, permises: readonly string[]): void {
  const etrangere = Object.keys(corps).find((cle) => !permises.includes(cle));
  if (etrangere !== undefined) throw new ErreurRequete(`clé inattendue « ${etrangere} » (attendues : ${permises.join(', ')})`);
}

/** A number sent as a JSON number or as its text, the way the app's filter choices travel. */
function nombre(valeur: unknown): number | undefined {
  if (typeof valeur === 'number') return Number.isFinite(valeur) ? valeur : undefined;
  if (typeof valeur !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(valeur)) return undefined;
  return Number(valeur);
}

/** The list under `cle`, each element a number or the text of one; a missing key is refused too. */
export function listeDeNombres(corps: Record<string, unknown>, cle: string): number[] {
  const valeur = corps[cle];
  if (!Array.isArray(valeur)) throw new ErreurRequete(`« ${cle} » doit être une liste`);
  return valeur.map((element: unknown) => {
    const n = nombre(element);
    if (n === undefined) throw new ErreurRequete(`« ${cle} » : ${JSON.stringify(element)} n'est pas un nombre`);
    return n;
  });
}

/** The id at the end of the address: decimal digits only. */
export function idDeLAdresse(id: string | undefined): number {
  if (id === undefined || !/^\d+$/.test(id)) throw new ErreurRequete(`identifiant invalide dans l'adresse : ${String(id)}`);
  return Number(id);
}

/** Reads one value of a body, or refuses the request with the reason. */
export type Lecteur<T> = (valeur: unknown, cle: string) => T;

/** The keys an endpoint takes, each with the reader of its value. */
export type SchemaCorps = Readonly<Record<string, Lecteur<unknown>>>;

export type CorpsLu<S extends SchemaCorps> = { [K in keyof S]: ReturnType<S[K]> };

function refuser(cle: string, attendu: string, valeur: unknown): never {
  throw new ErreurRequete(`« ${cle} » doit être ${attendu}, reçu ${JSON.stringify(valeur)}`);
}

export const texteLu: Lecteur<string> = (valeur, cle) => (typeof valeur === 'string' ? valeur : refuser(cle, 'un texte', valeur));

export const nombreLu: Lecteur<number> = (valeur, cle) =>
  typeof valeur === 'number' && Number.isFinite(valeur) ? valeur : refuser(cle, 'un nombre', valeur);

export const entierLu: Lecteur<number> = (valeur, cle) =>
  typeof valeur === 'number' && Number.isInteger(valeur) ? valeur : refuser(cle, 'un entier', valeur);

export const booleenLu: Lecteur<boolean> = (valeur, cle) =>
  typeof valeur === 'boolean' ? valeur : refuser(cle, 'un booléen', valeur);

export function ouNull<T>(lire: Lecteur<T>): Lecteur<T | null> {
  return (valeur, cle) => (valeur === null ? null : lire(valeur, cle));
}

/** Exactly the schema's keys, none missing and none more, each read by its reader. */
export function lireCorps<S extends SchemaCorps>(corps: Record<string, unknown>, schema: S): CorpsLu<S> {
  const cles = Object.keys(schema);
  verifierCles(corps, cles);
  const manquante = cles.find((cle) => !Object.hasOwn(corps, cle));
  if (manquante !== undefined) throw new ErreurRequete(`clé manquante « ${manquante} » (attendues : ${cles.join(', ')})`);
  const lu: Record<string, unknown> = {};
  for (const cle of cles) lu[cle] = schema[cle](corps[cle], cle);
  // Sound: every key of the schema holds what its own reader returned.
  return lu as CorpsLu<S>;
}

/** A list of objects, each with exactly the schema's keys. */
export function listeDe<S extends SchemaCorps>(schema: S): Lecteur<CorpsLu<S>[]> {
  return (valeur, cle) => {
    if (!Array.isArray(valeur)) refuser(cle, 'une liste', valeur);
    return valeur.map((element: unknown, rang) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) refuser(`${cle}[${rang}]`, 'un objet', element);
      try {
        return lireCorps(Object.fromEntries(Object.entries(element)), schema);
      } catch (e) {
        if (e instanceof ErreurRequete) throw new ErreurRequete(`${cle}[${rang}] : ${e.message}`);
        throw e;
      }
    });
  };
}
