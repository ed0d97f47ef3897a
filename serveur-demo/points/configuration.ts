import type { Client, Donnees, ProduitSeme, Reference } from '../donnees.ts';
import { adresseFichier } from '../fichiers.ts';
import type { Contexte, Json } from '../types.ts';

// The catalogue has no history of its own: every record shows the day it was loaded.
const DATE_CATALOGUE = '2024-03-01 08:00:00';
const audit = { deleted_at: null, created_at: DATE_CATALOGUE, updated_at: DATE_CATALOGUE };

/** One product as every catalogue reply carries it, with the customer's own price when a customer is known. */
export function produit(donnees: Donnees, origine: string, seme: ProduitSeme, client: Client | undefined): Json {
  const unite = donnees.reference.unites.find((u) => u.id === seme.unite_id);
  const prixPersonnalise = client?.prix_personnalises.find((p) => p.produit_id === seme.id)?.prix ?? null;
  const image = adresseFichier(origine, 'produits', seme.slug);
  return {
    id: seme.id,
    reference: seme.reference,
    nom: seme.nom,
    abreviation: seme.abreviation,
    unite: unite?.libelle ?? null,
    unite_id: seme.unite_id,
    description: seme.description,
    prix_moyen: seme.prix_moyen,
    prix_reduction: seme.prix_reduction,
    prix_personnalise: prixPersonnalise,
    meilleur_note: seme.meilleur_note,
    statut: 1,
    ...audit,
    image,
    unite_produit_id: seme.id,
    type_affaire: seme.type_affaire,
    categorie_id: seme.categorie_id,
    images: [{ id: seme.id, image, produit_id: seme.id, defaut: 1, statut: 1, ...audit }],
  };
}

/** The catalogue products, with the customer's own prices when a customer is known. */
export function produits(donnees: Donnees, origine: string, client: Client | undefined): Json[] {
  return donnees.produits.map((seme) => produit(donnees, origine, seme, client));
}

/** The reference data, as "get-config" answers it and the sign-in reply embeds it. */
export function construireConfig(donnees: Donnees, origine: string, client: Client | undefined): Json {
  const { reference } = donnees;
  const modePaiement = (m: Reference['mode_paiements'][number]) => ({ ...m, statut: 1, ...audit });
  return {
    categories: donnees.categories.map((c) => ({
      id: c.id,
      image: adresseFichier(origine, 'categories', c.slug),
      nom: c.nom,
      description: c.description,
      parent_id: null,
      statut: 1,
      ...audit,
    })),
    bannieres: donnees.bannieres.map((b) => ({
      id: b.id,
      titre: b.titre,
      sous_titre: b.sous_titre,
      image: adresseFichier(origine, 'bannieres', b.slug),
      num_ordre: b.num_ordre,
      type_banniere: b.type_banniere,
      date_heure_decompte: b.date_heure_decompte,
      statut: 1,
      ...audit,
    })),
    unites: reference.unites,
    produits: produits(donnees, origine, client),
    mode_paiements: reference.mode_paiements.map(modePaiement),
    mode_paiements_livraison: reference.mode_paiements
      .filter((m) => reference.mode_paiements_livraison.includes(m.id))
      .map(modePaiement),
    type_livraisons: reference.type_livraisons.map((t) => ({
      ...t,
      statut: 1,
      created_at: DATE_CATALOGUE,
      updated_at: DATE_CATALOGUE,
    })),
    pays: reference.pays.map((p) => ({ ...p, statut: 1, ...audit })),
    villes: reference.villes.map((v) => ({ ...v, statut: 1, ...audit })),
    type_users: reference.type_users.map((t) => ({
      ...t,
      statut: 1,
      created_at: DATE_CATALOGUE,
      updated_at: DATE_CATALOGUE,
    })),
    regions: reference.regions.map((r) => ({ ...r, user_id: null, ...audit })),
    url_fichier: `${origine}/fichiers/`,
  };
}

export function getConfig({ etat, origine, client }: Contexte): Json {
  return construireConfig(etat.donnees, origine, client);
}
