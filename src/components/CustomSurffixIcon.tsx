import { IonIcon } from '../ionic/IonIcon';
import './CustomSurffixIcon.css';

/** An SVG asset at the end of a text field. */
export function CustomSurffixIcon({ cheminSvg }: { cheminSvg: string }) {
  return <IonIcon slot="end" src={cheminSvg} className="custom-surffix-icon" aria-hidden="true" />;
}
