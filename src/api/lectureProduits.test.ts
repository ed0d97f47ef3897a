import { describe, expect, it } from 'vitest';
import { listeRecue, lireListeProduits } from './lectureProduits';
import { texteEchec } from './serveur';
import { Produits } from '../models/produits';

const encodeur = new TextEncoder();

/** Both ends of the worker's exchange, with the structured clone that lies between them. */
function parLeTravailleur(octets: Uint8Array) {
  const liste = lireListeProduits(octets);
  return listeRecue(structuredClone(liste, { transfer: [liste.octets.buffer] }));
}

/** What the page's own reading makes of the same body: the records, or the error thrown. */
function surLaPage(texte: string): Produits[] | Error {
  try {
    return Produits.fromListJson(JSON.parse(texte));
  } catch (erreur) {
    if (erreur instanceof Error) return erreur;
    throw erreur;
  }
}

describe('lecture des listes de produits par le travailleur', () => {
  it('rend les mêmes produits que la lecture sur la page : classes, champs absents, prix souples, images', () => {
    const texte = JSON.stringify([
      {
        id: 1,
        reference: 'SAB-001',
        nom: 'Sable – lagune',
        prix_moyen: '8500.7',
        prix_reduction: null,
        prix_personnalise: 8000.5,
        type_affaire: 'VENTE',
        images: [{ id: 3, image: 'a.svg', produit_id: 1, defaut: 1 }],
      },
      { id: 2, nom: 'Bétonnière', unite_produit_id: null, prix_moyen: 'abc', type_affaire: 'LOCATION', images: [] },
      {},
    ]);

    const lue = parLeTravailleur(encodeur.encode(texte));

    expect(lue.genre).toBe('lu');
    const attendus = surLaPage(texte);
    expect(lue.genre === 'lu' && lue.valeur).toStrictEqual(attendus);
    expect(lue.genre === 'lu' && lue.valeur.map((p) => p.toJson())).toEqual(Array.isArray(attendus) && attendus.map((p) => p.toJson()));
  });

  it.each([
    ['une page HTML', '<!DOCTYPE html><html><body>Erreur</body></html>', 'json'],
    ['un corps coupé', '[{"id":1,"nom":"Sab', 'json'],
    ['un objet au lieu d’une liste', '{"code":200,"data":[]}', 'lecture'],
    ['une liste d’autre chose que des produits', '[1,2]', 'lecture'],
    ['un produit dont l’id est un texte, en fin de liste', '[{"id":1},{"id":"2"}]', 'lecture'],
  ])('%s : la même erreur que sur la page, donc le même texte', (_cas, texte, genre) => {
    const lue = parLeTravailleur(encodeur.encode(texte));
    const attendue = surLaPage(texte);

    expect(lue.genre).toBe(genre);
    if (lue.genre === 'lu' || !(attendue instanceof Error)) throw new Error('un échec était attendu');
    expect(lue.erreur).toBeInstanceOf(attendue.constructor);
    expect(texteEchec(lue.erreur, undefined)).toBe(texteEchec(attendue, undefined));
  });

  it('rend le texte du corps tel que la page le décode, octets invalides compris', async () => {
    const octets = new Uint8Array([...encodeur.encode('<p>Béton'), 0xff, 0xfe, ...encodeur.encode('</p>')]);
    const attendu = await new Response(octets.slice()).text();

    expect(parLeTravailleur(octets).texte()).toBe(attendu);
  });
});
