import type { Champs } from './lecture';
import type { Produits } from './produits';

/** The delivery request being composed; an empty one has no date, no note, 0 for every choice and no article. */
export class DemandeLivraison {
  dateLivraison: string;
  note: string;
  typeLivraison: number;
  adresseDepart: number;
  adresseDestination: number;
  modePaiement: number;
  data: Produits[];

  constructor(champs: Champs<DemandeLivraison> = {}) {
    this.dateLivraison = champs.dateLivraison ?? '';
    this.note = champs.note ?? '';
    this.typeLivraison = champs.typeLivraison ?? 0;
    this.adresseDepart = champs.adresseDepart ?? 0;
    this.adresseDestination = champs.adresseDestination ?? 0;
    this.modePaiement = champs.modePaiement ?? 0;
    this.data = champs.data ?? [];
  }

  /** The articles go under "data" only when there are any. */
  toJson(): Record<string, unknown> {
    return {
      dateLivraison: this.dateLivraison,
      note: this.note,
      typeLivraison: this.typeLivraison,
      adresseDepart: this.adresseDepart,
      adresseDestination: this.adresseDestination,
      modePaiement: this.modePaiement,
      ...(this.data.length > 0 ? { data: this.data.map((p) => p.toJson()) } : {}),
    };
  }
}
