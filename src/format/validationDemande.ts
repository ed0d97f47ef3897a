/** The choices of a new delivery request, as its screen holds them: 0 is no choice. */
export interface SaisieDemande {
  typeLivraison: number;
  adresseDepart: number;
  adresseDestination: number;
  modePaiement: number;
  dateLivraison: string;
}

type Controle = (s: SaisieDemande) => string | undefined;

const CONTROLES: readonly Controle[] = [
  (s) => (s.typeLivraison === 0 ? 'Veuillez choisir le type de livraison' : undefined),
  (s) => (s.adresseDepart === 0 ? 'Veuillez renseigner une adresse de départ valide' : undefined),
  (s) => (s.adresseDestination === 0 ? 'Veuillez renseigner une adresse de destination valide' : undefined),
  (s) => (s.adresseDepart === s.adresseDestination ? "L'adresse de départ et d'arrivé doivent être différente" : undefined),
  (s) => (s.modePaiement === 0 ? 'Veuillez choisir le mode de paiement' : undefined),
  (s) => (s.dateLivraison === '' ? 'Veuillez choisir la date de livraison' : undefined),
];

/** Every check is made in its order; the text of the last failing one is the one shown, none when all pass. */
export function validationSaisie(saisie: SaisieDemande): string | undefined {
  let message: string | undefined;
  for (const controle of CONTROLES) message = controle(saisie) ?? message;
  return message;
}
