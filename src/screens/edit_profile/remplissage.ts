import type { Pays, Ville } from '../../models/config';
import type { Infos } from '../../models/informationUtilisateur';
import { codeConnu, NATURES_ORGANISATION, REGIMES_IMPOSITION } from '../../format/identiteFiscale';

/** What the profile form shows once the profile has loaded. */
export interface Remplissage {
  nom: string;
  contact: string;
  adresse: string;
  rccm: string;
  ncc: string;
  regime: string | undefined;
  nature: string;
  photo: string;
  paysId: number;
  villeId: number;
  villesDuPays: Ville[];
  champPays: string;
  champVille: string;
  /** The country or the town is missing from the reference lists: the place fields stay empty. */
  lieuInconnu: boolean;
}

/**
 * The form filled from the loaded profile. Without a country the place fields stay empty (and the ids
 * as the reply gave them); a country or town the reference lists lack leaves them empty too.
 */
export function remplirProfil(infos: Infos, pays: readonly Pays[], villes: readonly Ville[]): Remplissage {
  const paysId = infos.pays_id ?? 0;
  const base = {
    nom: infos.nom_prenoms ?? '',
    contact: infos.contact ?? '',
    adresse: infos.adresse ?? '',
    rccm: infos.rccm_clt ?? '',
    ncc: infos.ncc_clt ?? '',
    regime: codeConnu(REGIMES_IMPOSITION, infos.regime_imposition),
    nature: codeConnu(NATURES_ORGANISATION, infos.nature_fne) ?? 'B2B',
    photo: infos.photo ?? '',
    paysId,
    villeId: 1,
    villesDuPays: [],
    champPays: '',
    champVille: '',
    lieuInconnu: false,
  };
  if (paysId <= 0) return base;
  const villesDuPays = villes.filter((v) => v.pays_id === paysId);
  const villeId = infos.ville_id ?? 1;
  const nomPays = pays.find((p) => p.id === paysId)?.nom;
  const nomVille = villesDuPays.find((v) => v.id === villeId)?.nom;
  const lieu = { ...base, villesDuPays, villeId };
  if (nomPays === undefined || nomVille === undefined) return { ...lieu, lieuInconnu: true };
  return { ...lieu, champPays: nomPays, champVille: nomVille };
}
