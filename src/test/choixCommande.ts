import { UneAdresse } from '../models/adresses';
import { ChoixCommande } from '../models/choixCommande';
import { ModePaiements, TypeLivraisons } from '../models/config';

/** A checkout's choices: delivery to address 1, a cash payment on delivery, nothing attached; each test changes what it looks at. */
export function choixCommande(changements: Partial<ConstructorParameters<typeof ChoixCommande>[0]> = {}): ChoixCommande {
  return new ChoixCommande({
    adresse: new UneAdresse({ id: 1 }),
    moyenPaiement: new ModePaiements({ id: 1 }),
    note: '',
    dateLivraison: '2025-06-09',
    typeLivraison: new TypeLivraisons({ id: 1 }),
    numeroBC: '',
    fichierBC: null,
    modePaiement: 3,
    banque: '',
    numeroCompte: '',
    referenceOperation: '',
    dateOperation: '2025-06-02',
    fichierRecu: null,
    ...changements,
  });
}
