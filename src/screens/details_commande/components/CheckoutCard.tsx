import { BarreAnnulation } from '../../../components/BarreAnnulation';

/** The order's check-out bar: [order id, order state, credit-customer flag], given again at every redraw. */
export function CheckoutCard({ valeurs: [idOperation, etatOperation, estClientATerme] }: { valeurs: [number, string | undefined, boolean | undefined] }) {
  return <BarreAnnulation genre="commande" idOperation={idOperation} etatOperation={etatOperation} estClientATerme={estClientATerme} />;
}
