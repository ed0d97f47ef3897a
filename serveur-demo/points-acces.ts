import { connexion, supprimerCompte } from './points/compte.ts';
import { getConfig } from './points/configuration.ts';
import { recupererMontantPoint } from './points/tableau-de-bord.ts';
import type { PointAcces } from './types.ts';

/** Every endpoint answered under "/tarvela/": a new endpoint is one row and its handler. */
const pointsAcces: Readonly<Record<string, PointAcces>> = {
  connexion: { methode: 'POST', acces: 'aucun', reponse: 'enveloppe', traiter: connexion },
  'get-config': { methode: 'GET', acces: 'facultatif', reponse: 'nue', traiter: getConfig },
  'recuperer-montant-point': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: recupererMontantPoint },
  'suppression-compte-client': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: supprimerCompte },
};

export function trouverPointAcces(nom: string): PointAcces | undefined {
  return Object.hasOwn(pointsAcces, nom) ? pointsAcces[nom] : undefined;
}
