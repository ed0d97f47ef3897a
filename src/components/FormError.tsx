import { IonIcon } from '../ionic/IonIcon';
import { alertCircleOutline } from 'ionicons/icons';
import './FormError.css';

interface Props {
  erreurs: readonly (string | undefined)[];
  /** The id of a text's line, which the field it is about names in its aria-describedby. */
  ids?: Readonly<Record<string, string>>;
}

/** The errors of a form, one line each; blank entries are skipped and no errors take no room at all. */
export function FormError({ erreurs, ids = {} }: Props) {
  const affichees = erreurs.filter((e): e is string => e !== undefined && e.trim() !== '');
  if (affichees.length === 0) return null;
  return (
    <ul className="form-error">
      {affichees.map((erreur, i) => (
        <li key={i} id={Object.hasOwn(ids, erreur) ? ids[erreur] : undefined}>
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
          <span>{erreur}</span>
        </li>
      ))}
    </ul>
  );
}
