import { getAdresses } from './points/adresses.ts';
import { listeProduit, listeProduitCat } from './points/catalogue.ts';
import { enregistrerCommande, enregistrerDevis, enregistrerLocation, resumeCommande, verifierMontant } from './points/commandes.ts';
import { connexion, supprimerCompte } from './points/compte.ts';
import { getConfig } from './points/configuration.ts';
import { configurationFne } from './points/fne.ts';
import { verifierCodePromo } from './points/promotions.ts';
import { ajouterRetirerListeSouhait } from './points/souhaits.ts';
import { recupererMontantPoint } from './points/tableau-de-bord.ts';
import { detailsLivraison, listeLivraison } from './points/livraisons.ts';
import type { PointAcces } from './types.ts';

/** Every endpoint answered under "/tarvela/": a new endpoint is one row and its handler. */
const pointsAcces: Readonly<Record<string, PointAcces>> = {
  connexion: { methode: 'POST', acces: 'aucun', reponse: 'enveloppe', traiter: connexion },
  'get-config': { methode: 'GET', acces: 'facultatif', reponse: 'nue', traiter: getConfig },
  'liste-produit': { methode: 'POST', acces: 'facultatif', reponse: 'nue', traiter: listeProduit },
  'liste-produit-cat': { methode: 'POST', acces: 'facultatif', reponse: 'nue', traiter: listeProduitCat },
  'ajouter-retirer-liste-souhait': {
    methode: 'POST',
    acces: 'requis',
    reponse: 'enveloppe',
    avecId: true,
    traiter: ajouterRetirerListeSouhait,
  },
  'recuperer-montant-point': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: recupererMontantPoint },
  'suppression-compte-client': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: supprimerCompte },
  'verifier-code-promo': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: verifierCodePromo },
  'get-adresses': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: getAdresses },
  'resume-commande': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: resumeCommande },
  'verifier-montant': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: verifierMontant },
  'enregistrer-commande': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: enregistrerCommande },
  'enregistrer-location': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: enregistrerLocation },
  'enregistrer-devis': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: enregistrerDevis },
  'configuration-fne': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: configurationFne },
  'liste-livraison': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: listeLivraison },
  'details-livraison': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: detailsLivraison },
};

export function trouverPointAcces(nom: string): PointAcces | undefined {
  return Object.hasOwn(pointsAcces, nom) ? pointsAcces[nom] : undefined;
}
