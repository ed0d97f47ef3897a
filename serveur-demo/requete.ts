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
