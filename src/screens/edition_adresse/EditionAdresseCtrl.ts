import { enregistrerAdresse } from '../../api/adresses';
import { TEXTES_ECHEC, TEXTE_HORS_LIGNE } from '../../api/serveur';
import type { UneAdresse } from '../../models/adresses';
import { afficherErreur, afficherInfo } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';

export const TEXTE_ERREUR_SERVEUR = "Une erreur serveur s'est produite";

/** The save of the address form, with its own outlet: each failure is shown here, and never stored in the session. */
export const EditionAdresseCtrl = {
  /**
   * The address as saved, which carries its new id; the address given after a reported failure; nothing when
   * the phone is off line.
   */
  async editerAdresse(adresse: UneAdresse): Promise<UneAdresse | undefined> {
    const issue = await enregistrerAdresse(adresse);
    switch (issue.genre) {
      case 'succes':
        // A saved address comes back with its id: without one, nothing was saved that the checkout could choose.
        if ((issue.valeur.id ?? 0) > 0) return issue.valeur;
        afficherErreur(TEXTES_ECHEC.autre);
        return adresse;
      case 'horsLigne':
        afficherInfo(TEXTE_HORS_LIGNE);
        return undefined;
      case 'statut':
        afficherErreur(TEXTE_ERREUR_SERVEUR);
        return adresse;
      default:
        montrerEchec(issue);
        return adresse;
    }
  },
};
