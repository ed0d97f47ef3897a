import { editerAdresse, getAdresses } from './points/adresses.ts';
import { listeProduit, listeProduitCat } from './points/catalogue.ts';
import { enregistrerCommande, enregistrerDevis, enregistrerLocation, resumeCommande, verifierMontant } from './points/commandes.ts';
import {
  connexion,
  demandeClientATerme,
  demandeReinititPass,
  editProfil,
  infosUtilisateur,
  inscription,
  modifierPass,
  renvoyerOtp,
  supprimerCompte,
  verifierOtp,
} from './points/compte.ts';
import { detailsDevis, listeDevis, supprimerDevis } from './points/devis.ts';
import {
  detailsDemandeLivraison,
  enregistrerDemandeLivraison,
  listeDemandeLivraison,
  resumeDemandeLivraison,
} from './points/demandes-livraison.ts';
import { getConfig } from './points/configuration.ts';
import { configurationFne } from './points/fne.ts';
import { factureDgiPdf, listeLignePaiementSurCode, recuPaiementPdf } from './points/documents.ts';
import { listeFacture, listeFacturesDgi, listePaiement } from './points/historiques.ts';
import { verifierCodePromo } from './points/promotions.ts';
import {
  annulerCommande,
  annulerLocation,
  demandeAnnulerCommande,
  demandeAnnulerLocation,
  demandeRetourProduit,
  detailsCommande,
  detailsLocation,
  enregistrerNote,
  listeCommande,
} from './points/historique.ts';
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
  'editer-adresse': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: editerAdresse },
  'resume-commande': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: resumeCommande },
  'verifier-montant': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: verifierMontant },
  'enregistrer-commande': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: enregistrerCommande },
  'enregistrer-location': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: enregistrerLocation },
  'enregistrer-devis': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: enregistrerDevis },
  'configuration-fne': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: configurationFne },
  // The sign-up and reset flows check their own tokens: theirs open nothing else.
  inscription: { methode: 'POST', acces: 'aucun', reponse: 'enveloppe', multipart: true, traiter: inscription },
  verifierOtp: { methode: 'POST', acces: 'aucun', reponse: 'enveloppe', traiter: verifierOtp },
  renvoyerOtp: { methode: 'POST', acces: 'aucun', reponse: 'enveloppe', traiter: renvoyerOtp },
  demandeReinititPass: { methode: 'POST', acces: 'aucun', reponse: 'enveloppe', traiter: demandeReinititPass },
  'modifier-pass': { methode: 'POST', acces: 'aucun', reponse: 'enveloppe', traiter: modifierPass },
  'infos-utilisateur': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: infosUtilisateur },
  'edit-profil': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: editProfil },
  'demande-client-a-terme': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: demandeClientATerme },
  'liste-ligne-paiement-sur-code': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: listeLignePaiementSurCode },
  'recu-paiement-pdf': { methode: 'POST', acces: 'requis', reponse: 'pdf', traiter: recuPaiementPdf },
  'facture-dgi-pdf': { methode: 'POST', acces: 'requis', reponse: 'pdf', traiter: factureDgiPdf },
  'liste-facture': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: listeFacture },
  'liste-paiement': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: listePaiement },
  'liste-factures-dgi': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: listeFacturesDgi },
  'liste-commande': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: listeCommande },
  'details-commande': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: detailsCommande },
  'details-location': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: detailsLocation },
  'demande-retour-produit': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: demandeRetourProduit },
  'annuler-commande': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: annulerCommande },
  'annuler-location': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: annulerLocation },
  'demande-annuler-commande': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: demandeAnnulerCommande },
  'demande-annuler-location': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: demandeAnnulerLocation },
  'enregistrer-note': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: enregistrerNote },
  'liste-devis': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: listeDevis },
  'details-devis': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: detailsDevis },
  'supprimer-devis': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: supprimerDevis },
  'liste-demande-livraison': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: listeDemandeLivraison },
  'details-demande-livraison': {
    methode: 'POST',
    acces: 'requis',
    reponse: 'enveloppe',
    avecId: true,
    traiter: detailsDemandeLivraison,
  },
  'resume-demande-livraison': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: resumeDemandeLivraison },
  'enregistrer-demande-livraison': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: enregistrerDemandeLivraison },
  'liste-livraison': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', traiter: listeLivraison },
  'details-livraison': { methode: 'POST', acces: 'requis', reponse: 'enveloppe', avecId: true, traiter: detailsLivraison },
};

export function trouverPointAcces(nom: string): PointAcces | undefined {
  return Object.hasOwn(pointsAcces, nom) ? pointsAcces[nom] : undefined;
}
