import { listeProduit, listeProduitCat } from './points/catalogue.ts';
import { connexion, supprimerCompte } from './points/compte.ts';
import { getConfig } from './points/configuration.ts';
import { ajouterRetirerListeSouhait } from './points/souhaits.ts';
import { recupererMontantPoint } from './points/tableau-de-bord.ts';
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
};

export function trouverPointAcces(nom: string): PointAcces | undefined {
  return Object.hasOwn(pointsAcces, nom) ? pointsAcces[nom] : undefined;
}
