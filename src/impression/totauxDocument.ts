import { retirerBruit } from '../format/formats';

/**
 * The totals of a printed order, rental or quote, from five amounts of the record itself. A record that
 * carries VAT on its delivery has a taxed delivery: it is a row of the article table and part of the HT
 * and TTC shown. Otherwise the delivery lies outside the taxed base: a "Coût livraison" row under the
 * table, outside the TTC shown, and still part of the amount to pay.
 */
export class TotauxDocument {
  constructor(
    readonly ht: number,
    readonly livraison: number,
    readonly tva: number,
    readonly remise: number,
    readonly tvaTransport: number,
  ) {}

  private get livraisonTaxee(): boolean {
    return this.tvaTransport > 0;
  }

  get ttc(): number {
    return retirerBruit(this.ht + this.livraison + (this.tva + this.tvaTransport));
  }

  get aPayer(): number {
    return retirerBruit(this.ttc - this.remise);
  }

  get htAffiche(): number {
    return this.livraisonTaxee ? retirerBruit(this.ht + this.livraison) : this.ht;
  }

  get ttcAffiche(): number {
    return this.livraisonTaxee ? this.ttc : retirerBruit(this.ht + this.tva);
  }

  get livraisonHorsTableau(): number {
    return this.livraisonTaxee ? 0 : this.livraison;
  }
}
