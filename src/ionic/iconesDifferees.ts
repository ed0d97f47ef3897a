import { addIcons } from 'ionicons/components';
import { alertCircleOutline, checkmark, close, informationCircleOutline } from 'ionicons/icons';

/**
 * The icons of what code at start shows only in rare states (a message, a page that failed), fetched with
 * the icon runtime: their drawings, like every other icon's, stay out of the code loaded before the first screen.
 */
export const ICONES_DIFFEREES = {
  'alert-circle-outline': alertCircleOutline,
  checkmark,
  close,
  'information-circle-outline': informationCircleOutline,
};

export function enregistrerIconesDifferees(): void {
  addIcons(ICONES_DIFFEREES);
}
