/**
 * The profile photo's address, and forgetting the photo at sign-out.
 */
import { etat } from './etat';
import { texteRenseigne } from '../format/texteRenseigne';

/**
 * The photo address with the save counter appended, so that image caches fetch the
 * new photo after a profile save although the back end keeps the same address.
 * "" when there is no photo (unset, blank or the text "null").
 */
export function adressePhotoProfil(): string {
  const { user, versionPhoto } = etat.getState();
  if (!texteRenseigne(user.photo)) return '';
  const adresse = (user.photo ?? '').trim();
  if (versionPhoto < 1) return adresse;
  return `${adresse}${adresse.includes('?') ? '&' : '?'}v=${versionPhoto}`;
}

/** Drops the photo last sent from this phone and the counter; the profile pictures redraw. */
export function oublierPhotoProfilLocale(): void {
  etat.setState((etatActuel) => ({
    photoLocale: undefined,
    versionPhoto: 0,
    profilModifie: etatActuel.profilModifie + 1,
  }));
}
