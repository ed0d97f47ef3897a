/** A company's tax regimes and natures of organisation: the code sent and stored, the label shown. */
export interface CodeLibelle {
  code: string;
  libelle: string;
}

export const REGIMES_IMPOSITION: readonly CodeLibelle[] = [
  { code: 'RNI', libelle: "Réel normal d'imposition" },
  { code: 'RSI', libelle: "Réel simplifié d'imposition" },
  { code: 'RME', libelle: 'Régime des micro-entreprises' },
  { code: 'RE', libelle: "Taxe d'État de l'Entreprenant (TEE)" },
];

export const NATURES_ORGANISATION: readonly CodeLibelle[] = [
  { code: 'B2B', libelle: 'Entreprise privée' },
  { code: 'B2G', libelle: 'Administration ou institution publique' },
  { code: 'B2F', libelle: "Client établi à l'étranger" },
];

/** A code of the table, upper-cased, when the back end's value is one of them (in any case); else undefined. */
export function codeConnu(table: readonly CodeLibelle[], valeur: string | undefined): string | undefined {
  const code = valeur?.toUpperCase();
  return table.some((c) => c.code === code) ? code : undefined;
}
