import { EcranProvisoire } from '../provisoire/EcranProvisoire';

// The tab whose screen is not built yet shows the name of the screen it stands for.
export const Livraisons = () => <EcranProvisoire nom="Livraisons" />;
