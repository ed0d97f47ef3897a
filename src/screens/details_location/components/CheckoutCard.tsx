import { BarreAnnulation } from '../../../components/BarreAnnulation';

/** The rental's check-out bar: [rental id, rental state, credit-customer flag], given again at every redraw. */
export function CheckoutCard({ valeurs: [idOperation, etatOperation, estClientATerme] }: { valeurs: [number, string | undefined, boolean | undefined] }) {
  return <BarreAnnulation genre="location" idOperation={idOperation} etatOperation={etatOperation} estClientATerme={estClientATerme} />;
}
