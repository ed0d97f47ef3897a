import type { Hono } from 'hono';
import { dessinerAvatar, dessinerBanniere, dessinerCategorie, dessinerProduit } from './dessins.ts';
import type { Donnees } from './donnees.ts';
import type { Etat } from './etat.ts';
import type { EnvDemo } from './types.ts';

type Famille = 'produits' | 'categories' | 'bannieres' | 'clients' | 'bons';

/** Each family of pictures: the drawing of one slug, or undefined when no record bears it. */
const familles: Readonly<Record<Famille, (donnees: Donnees, slug: string) => string | undefined>> = {
  produits: (donnees, slug) => {
    const produit = donnees.produits.find((p) => p.slug === slug);
    return produit && dessinerProduit(produit.nom, produit.forme, produit.couleur);
  },
  categories: (donnees, slug) => {
    const categorie = donnees.categories.find((c) => c.slug === slug);
    return categorie && dessinerCategorie(categorie.nom, categorie.forme, categorie.couleur);
  },
  bannieres: (donnees, slug) => {
    const banniere = donnees.bannieres.find((b) => b.slug === slug);
    return banniere && dessinerBanniere(banniere.titre, banniere.sous_titre, banniere.couleur);
  },
  clients: (donnees, slug) => {
    const client = donnees.clients.find((c) => c.slug === slug);
    return client && dessinerAvatar(client.nom, client.couleur);
  },
  // The purchase order a company joined to an order, by the order's number.
  bons: (donnees, slug) => {
    const commande = donnees.historique.operations.find((o) => o.genre === 'commande' && o.numero === slug && o.numero_bl !== null);
    return commande && dessinerBanniere(`Bon de commande ${commande.numero_bl ?? ''}`, `Commande ${commande.numero}`, '#23326E');
  },
};

function estFamille(nom: string): nom is Famille {
  return Object.hasOwn(familles, nom);
}

export function adresseFichier(origine: string, famille: Famille, slug: string): string {
  return `${origine}/fichiers/${famille}/${slug}.svg`;
}

export function routesFichiers(app: Hono<EnvDemo>, etat: Etat): void {
  app.get('/fichiers/:famille/:fichier', (c) => {
    const famille = c.req.param('famille');
    const fichier = c.req.param('fichier');
    // A photo sent from the profile screen takes the place of the drawn avatar, at the same address.
    const photo = famille === 'clients' ? etat.donnees.clients.find((client) => `${client.slug}.svg` === fichier)?.photo : undefined;
    if (photo) return c.body(photo.octets.slice().buffer, 200, { 'Content-Type': photo.type, 'Cache-Control': 'no-cache' });
    const dessiner = estFamille(famille) ? familles[famille] : undefined;
    const image = dessiner && fichier.endsWith('.svg') ? dessiner(etat.donnees, fichier.slice(0, -'.svg'.length)) : undefined;
    if (image === undefined) {
      console.error(`[serveur-demo] fichier inconnu : ${c.req.path}`);
      return c.json({ code: 404, message: `Fichier inconnu : ${c.req.path}` }, 404);
    }
    return c.body(image, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'no-cache' });
  });
}
