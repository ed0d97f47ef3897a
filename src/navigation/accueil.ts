import { etat } from '../etat/etat';

/** Back to the shell's first tab; does nothing while no shell is shown. */
export function retourAccueil(): void {
  etat.getState().changerOnglet?.(0);
}
