import historiquesJson from '../donnees/historiques.json' with { type: 'json' };
import type { Etat } from '../etat.ts';
import { listeDeNombres, verifierCles } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

type Enregistrement = { [cle: string]: Json };
/** Each customer's records of one list, under the customer's id. */
type ParClient = Readonly<Record<string, readonly Enregistrement[]>>;

const historiques: { factures: ParClient; paiements: ParClient; factures_dgi: ParClient } = historiquesJson;

/** The most entries per list the long-list setting takes. */
export const ENTREES_MAX = 20_000;

const rang = (k: number) => String(k).padStart(5, '0');

/** Entry k of a long list: the customer's seeded entry (k − 1) mod their count, renumbered as its own. */
const varier: Record<keyof typeof historiques, (seme: Enregistrement, k: number) => Enregistrement> = {
  factures: (seme, k) => ({
    ...seme,
    id: 100_000 + k,
    numero: `FAC-L-${rang(k)}`,
    num_commande: seme.num_commande === null ? null : `${String(seme.num_commande)}-${k}`,
    paiement_id: seme.paiement_id === null ? null : 200_000 + k,
    numero_recu: seme.numero_recu === null ? null : `REC-L-${rang(k)}`,
    code_paiement: seme.code_paiement === null ? null : `PAI-L-${rang(k)}`,
  }),
  paiements: (seme, k) => ({ ...seme, id: 200_000 + k, code: `PAI-L-${rang(k)}` }),
  factures_dgi: (seme, k) => ({
    ...seme,
    id: 300_000 + k,
    numero: `FNE-L-${rang(k)}`,
    reference: seme.reference === null ? null : `${String(seme.reference)}-${k}`,
  }),
};

function entrees(etat: Etat, liste: keyof typeof historiques, clientId: number): readonly Enregistrement[] {
  const semes = historiques[liste][String(clientId)] ?? [];
  const nombre = etat.entreesHistoriques;
  if (nombre === undefined || semes.length === 0) return semes;
  return Array.from({ length: nombre }, (_, i) => varier[liste](semes[i % semes.length], i + 1));
}

/** The payment of the customer's payment list with that id, as the list gives it; undefined when it has none. */
export function paiementListe(etat: Etat, clientId: number, id: number): Enregistrement | undefined {
  return entrees(etat, 'paiements', clientId).find((p) => p.id === id);
}

/** The customer's invoices whose "statut" is among those asked for, in the seed's order. */
export function listeFacture({ etat, corps, client }: ContexteAuthentifie): Json {
  verifierCles(corps, ['access', 'type', 'statut']);
  const statuts = listeDeNombres(corps, 'statut');
  const data = entrees(etat, 'factures', client.id).filter((f) => typeof f.statut === 'number' && statuts.includes(f.statut));
  return { code: 200, message: 'Liste des factures', data: [...data] };
}

export function listePaiement({ etat, corps, client }: ContexteAuthentifie): Json {
  verifierCles(corps, ['access', 'type']);
  return { code: 200, message: 'Liste des paiements', data: [...entrees(etat, 'paiements', client.id)] };
}

export function listeFacturesDgi({ etat, corps, client }: ContexteAuthentifie): Json {
  verifierCles(corps, ['access', 'type']);
  return { code: 200, message: 'Liste des factures DGI', data: [...entrees(etat, 'factures_dgi', client.id)] };
}
