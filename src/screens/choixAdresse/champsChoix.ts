import { TypeLivraisons } from '../../models/config';
import type { OptionListe } from '../../components/ListeDeroulante';

interface AvecId {
  id?: number;
}

/** The options of a drop-down over records: keyed by id (0 when absent), labelled "" when the label is absent. */
export function optionsDe<T extends AvecId>(elements: readonly T[], libelle: (element: T) => string | undefined): OptionListe[] {
  return elements.map((e) => ({ cle: e.id ?? 0, libelle: libelle(e) ?? '' }));
}

/** The first record whose id is the chosen key; when none has it, the previous choice stays. */
export function elementAvecId<T extends AvecId>(elements: readonly T[], cle: number, precedent: T): T {
  return elements.find((e) => e.id === cle) ?? precedent;
}

/** The label of the first option with that key, "" when none has it. */
export function libelleDe(options: readonly OptionListe[], cle: number | undefined): string {
  return options.find((o) => o.cle === cle)?.libelle ?? '';
}

/** Delivery is chosen first: the type with id 1, else no type, which the check-out bar then asks for. */
export function typeLivraisonDepart(types: readonly TypeLivraisons[]): TypeLivraisons {
  return types.find((t) => t.id === 1) ?? new TypeLivraisons();
}
