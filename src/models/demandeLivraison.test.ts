import { describe, expect, it } from 'vitest';
import { DemandeLivraison } from './demandeLivraison';
import { Produits } from './produits';

describe('DemandeLivraison', () => {
  it('vide, n’écrit pas « data »', () => {
    expect(new DemandeLivraison().toJson()).toEqual({
      dateLivraison: '',
      note: '',
      typeLivraison: 0,
      adresseDepart: 0,
      adresseDestination: 0,
      modePaiement: 0,
    });
  });

  it('écrit ses articles sous « data », en dernier, chacun comme un produit', () => {
    const article = new Produits({ nom: 'Briques', unite: 'palette', unite_id: 4 });
    const json = new DemandeLivraison({ note: 'Portail bleu', typeLivraison: 2, data: [article] }).toJson();
    expect(Object.keys(json)).toEqual([
      'dateLivraison',
      'note',
      'typeLivraison',
      'adresseDepart',
      'adresseDestination',
      'modePaiement',
      'data',
    ]);
    expect(json['data']).toEqual([article.toJson()]);
  });

  it('chaque demande vide a sa propre liste d’articles', () => {
    const premiere = new DemandeLivraison();
    premiere.data.push(new Produits());
    expect(new DemandeLivraison().data).toEqual([]);
  });
});
