import { useArguments } from '../../routes/navigateur';
import { FinCommande } from './components/FinCommande';

/** After a placed order, a paid receipt or a save of the history screens: the message handed over. */
export default function CommandeSuccessScreen() {
  const message = useArguments('/commande_success');
  return <FinCommande titre="Commande enregistrée" reussite titreMessage="C'est enregistré" message={message} />;
}
