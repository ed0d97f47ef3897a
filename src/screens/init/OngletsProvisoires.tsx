import { EcranProvisoire } from '../provisoire/EcranProvisoire';

// The tabs whose screens are not built yet show the name of the screen they stand for.
export const Commandes = () => <EcranProvisoire nom="/commande_location_liste" />;
