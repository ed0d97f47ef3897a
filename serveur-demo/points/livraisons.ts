import livraisonsJson from '../donnees/livraisons.json' with { type: 'json' };
import type { Donnees } from '../donnees.ts';
import { adresseFichier } from '../fichiers.ts';
import { idDeLAdresse, lireCorps, texteLu } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

/** A seeded record: its keys with a value (a JSON import types the others of its list as undefined). */
type Seme = { readonly [cle: string]: Json | undefined };
type Enregistre = { [cle: string]: Json };

/** One seeded delivery and the lines behind it: the order or rental line (empty for some requests) and the request line. */
interface LivraisonSemee {
  livraison: Seme;
  ligneCommande: Seme;
  ligneLivraison?: Seme;
}

const livraisons: readonly LivraisonSemee[] = livraisonsJson.livraisons;

// The keys of each record, in the back end's order; the seed leaves out the null ones.
const CLES_LIVRAISON = [
  'id', 'numero', 'livreur_id', 'client_id', 'detail_commande_id', 'detail_livraison_id', 'adresse_livraison_id',
  'cout_livraison', 'date_livraison', 'qte', 'note_livreur', 'etat_livraison', 'statut', 'deleted_at', 'created_at',
  'updated_at', 'provenance', 'type_livraison_id', 'nom_livreur', 'contact_livreur', 'adresse', 'complement_adresse',
  'longitude', 'latitude', 'type_livraison', 'code_enlevement',
];
const CLES_LIGNE_COMMANDE = [
  'id', 'produit_id', 'commande_id', 'location_id', 'debut', 'fin', 'qte', 'prix', 'etat_location', 'etat_livraison',
  'statut', 'deleted_at', 'created_at', 'updated_at', 'qte_livree', 'reference', 'nom', 'unite', 'description',
  'prix_moyen', 'prix_reduction', 'image',
];
const CLES_LIGNE_LIVRAISON = [
  'id', 'nom_produit', 'qte', 'unite', 'description', 'poids_vehicule_souhaite', 'nombre_voyage', 'demande_livraison_id',
  'etat_livraison', 'statut', 'deleted_at', 'created_at', 'updated_at', 'unite_produit_id', 'numero', 'libelle',
  'client_id', 'affichage_pec', 'complement_adresse_pec', 'longitude_pec', 'latitude_pec', 'affichage_dest',
  'complement_adresse_dest', 'longitude_dest', 'latitude_dest', 'montantTotal', 'etat_commande', 'date_livraison',
  'date_fin_livraison', 'remise', 'mode_paiement', 'type_livraison',
];

const AUDIT = { statut: 1, created_at: '2026-12-01 08:00:00', updated_at: '2026-12-01 08:00:00' };

function complet(cles: readonly string[], valeurs: Seme): Enregistre {
  return Object.fromEntries(cles.map((cle) => [cle, valeurs[cle] ?? null]));
}

/** An order or rental line carries its product's name, unit, description, prices and picture; a request's line, its own texts. */
function ligneCommande(donnees: Donnees, origine: string, ligne: Seme): Enregistre {
  if (Object.keys(ligne).length === 0) return {};
  const produit = donnees.produits.find((p) => p.id === ligne.produit_id);
  const produitDe = produit && {
    reference: produit.reference,
    nom: produit.nom,
    unite: donnees.reference.unites.find((u) => u.id === produit.unite_id)?.libelle ?? null,
    description: produit.description,
    prix_moyen: produit.prix_moyen,
    prix_reduction: produit.prix_reduction,
    image: adresseFichier(origine, 'produits', produit.slug),
  };
  return complet(CLES_LIGNE_COMMANDE, { ...AUDIT, ...produitDe, ...ligne });
}

const identite = { access: texteLu, type: texteLu };

/** The customer's deliveries and pick-ups, in every state, newest first as the seed lists them. */
export function listeLivraison({ corps, client }: ContexteAuthentifie): Json {
  lireCorps(corps, identite);
  const data = livraisons
    .filter((l) => l.livraison.client_id === client.id)
    .map((l) => complet(CLES_LIVRAISON, { ...AUDIT, ...l.livraison }));
  return { code: 200, message: 'Vos livraisons', data };
}

/** The order or rental line behind one of the customer's deliveries, and the request line for a delivery request. */
export function detailsLivraison({ etat, corps, client, origine, id }: ContexteAuthentifie): Json {
  lireCorps(corps, identite);
  const numero = idDeLAdresse(id);
  const trouvee = livraisons.find((l) => l.livraison.id === numero && l.livraison.client_id === client.id);
  if (!trouvee) return { code: 404, message: 'Livraison introuvable.', data: null };
  return {
    code: 200,
    message: 'Détails de la livraison',
    data: {
      ligneCommande: ligneCommande(etat.donnees, origine, trouvee.ligneCommande),
      ligneLivraison: trouvee.ligneLivraison ? complet(CLES_LIGNE_LIVRAISON, { ...AUDIT, ...trouvee.ligneLivraison }) : {},
    },
  };
}
