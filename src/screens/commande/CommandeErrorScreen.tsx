import { useArguments } from '../../routes/navigateur';
import { FinCommande } from './components/FinCommande';

/** After a return from the payment page without payment; the cart is left as it was. */
export default function CommandeErrorScreen() {
  const message = useArguments('/commande_error');
  return (
    <FinCommande
      titre="Commande non aboutie"
      reussite={false}
      titreMessage="La commande n'a pas abouti"
      message={message}
      note="Votre panier est conservé : vous pouvez reprendre la commande depuis l'accueil."
    />
  );
}
