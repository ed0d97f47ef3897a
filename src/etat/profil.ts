import { etat } from './etat';
import { ecrireDonnee } from './stockage';
import { User } from '../models/user';
import type { Infos } from '../models/informationUtilisateur';

/**
 * After a profile save: the name and photo address of the reply become the session's (a reply without
 * the profile keeps what the app had), and every profile picture redraws with the new photo at once,
 * the bytes just sent first.
 */
export function profilEnregistre(infos: Infos | undefined, photoEnvoyee: Uint8Array | undefined): void {
  const { user } = etat.getState();
  const nom = infos ? (infos.nom_prenoms ?? '') : (user.nom ?? '');
  const photo = infos ? (infos.photo ?? '') : (user.photo ?? '');
  void ecrireDonnee('nom', nom);
  void ecrireDonnee('photo', photo);
  etat.setState((e) => ({
    user: new User({ ...e.user, nom, photo }),
    versionPhoto: e.versionPhoto + 1,
    ...(photoEnvoyee && { photoLocale: photoEnvoyee }),
    profilModifie: e.profilModifie + 1,
  }));
}
