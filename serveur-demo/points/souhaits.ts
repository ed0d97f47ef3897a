import type { Client, Donnees, ProduitSeme } from '../donnees.ts';
import { adresseFichier } from '../fichiers.ts';
import { ErreurRequete, idDeLAdresse, verifierCles } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

const DATE_AJOUT = '2024-03-01 08:00:00';

/** A wished product as the list carries it: the catalogue product, its unit link under "unite_produit_id". */
function souhait(donnees: Donnees, origine: string, seme: ProduitSeme, client: Client): Json {
  const image = adresseFichier(origine, 'produits', seme.slug);
  const audit = { deleted_at: null, created_at: DATE_AJOUT, updated_at: DATE_AJOUT };
  return {
    id: seme.id,
    reference: seme.reference,
    nom: seme.nom,
    abreviation: seme.abreviation,
    unite: donnees.reference.unites.find((u) => u.id === seme.unite_id)?.libelle ?? null,
    description: seme.description,
    prix_moyen: seme.prix_moyen,
    prix_reduction: seme.prix_reduction,
    prix_personnalise: client.prix_personnalises.find((p) => p.produit_id === seme.id)?.prix ?? null,
    meilleur_note: seme.meilleur_note,
    statut: 1,
    ...audit,
    unite_produit_id: seme.unite_id,
    image,
    type_affaire: seme.type_affaire,
    images: [{ id: seme.id, image, produit_id: seme.id, defaut: 1, statut: 1, ...audit }],
  };
}

function reponse(donnees: Donnees, origine: string, client: Client, code: number, message: string): Json {
  const data = client.souhaits.flatMap((id) => {
    const seme = donnees.produits.find((p) => p.id === id);
    return seme ? [souhait(donnees, origine, seme, client)] : [];
  });
  return { code, message, data };
}

/**
 * One endpoint for the whole wish list, "<endpoint>/<product id>": "niveau" 1 adds the product, 2 removes
 * it, 3 lists (the id is then 0). Every reply carries the list as it stands after the operation.
 */
export function ajouterRetirerListeSouhait({ etat, corps, client, origine, id }: ContexteAuthentifie): Json {
  verifierCles(corps, ['access', 'type', 'niveau']);
  const { niveau } = corps;
  if (niveau !== 1 && niveau !== 2 && niveau !== 3) throw new ErreurRequete('« niveau » doit être le nombre 1, 2 ou 3');
  const idProduit = idDeLAdresse(id);
  const { donnees } = etat;
  const repondre = (code: number, message: string) => reponse(donnees, origine, client, code, message);
  if (niveau === 3) return repondre(200, 'Votre liste de souhaits');

  const present = client.souhaits.includes(idProduit);
  if (niveau === 2) {
    if (!present) return repondre(404, "Ce produit n'est pas dans votre liste de souhaits.");
    client.souhaits = client.souhaits.filter((s) => s !== idProduit);
    return repondre(200, 'Produit retiré de votre liste de souhaits.');
  }
  if (!donnees.produits.some((p) => p.id === idProduit)) return repondre(404, 'Produit introuvable.');
  if (present) return repondre(200, 'Ce produit est déjà dans votre liste de souhaits.');
  client.souhaits = [...client.souhaits, idProduit];
  return repondre(200, 'Produit ajouté à votre liste de souhaits.');
}
