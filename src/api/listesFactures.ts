import { appelerServeur, type Issue } from './serveur';
import { FactureDgi } from '../models/factureDgi';
import { liste, lireObjet } from '../models/lecture';
import { ListePaiement, type UnPaiement } from '../models/listePaiement';
import { RetourUnNewPaiement, type UnNewPaiement } from '../models/retourListeUnNewPaiement';

interface Options {
  /** A pull-to-refresh: no loading overlay. */
  silencieux: boolean;
}

/**
 * The documents the tax authority certified or is to certify. This list loads in its own way: never
 * with the loading overlay, 60 s at most, and its reply is not kept as the last server reply.
 */
export function listerFacturesDgi(): Promise<Issue<readonly FactureDgi[]>> {
  return appelerServeur({
    endpoint: 'liste-factures-dgi',
    delai: 60_000,
    silencieux: true,
    garderReponse: true,
    lire: (reponse) => liste(lireObjet(reponse), 'data', FactureDgi.fromJson) ?? [],
  });
}

/** Every invoice paid (statut 1) or to settle at the agency (statut 2), in the reply's order. */
export function listerFactures({ silencieux }: Options): Promise<Issue<readonly UnPaiement[]>> {
  return appelerServeur({ endpoint: 'liste-facture', corps: { statut: [1, 2] }, silencieux, lire: (reponse) => ListePaiement.fromJson(reponse).data ?? [] });
}

/** The settlements the customer made, in the reply's order. */
export function listerPaiements({ silencieux }: Options): Promise<Issue<readonly UnNewPaiement[]>> {
  return appelerServeur({ endpoint: 'liste-paiement', silencieux, lire: (reponse) => RetourUnNewPaiement.fromJson(reponse).data ?? [] });
}
