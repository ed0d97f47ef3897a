import { etat } from '../../etat/etat';
import { oublierPhotoProfilLocale } from '../../etat/photo';
import { lireOuEcrireDonnee } from '../../etat/stockage';
import { User } from '../../models/user';
import { navigateur } from '../../routes/navigateur';

const ECRITURE = 1;

/**
 * Signs out: the stored session goes, and so does what belonged to this customer (money figures,
 * credit flag, the quote loaded in the cart); the cart lines themselves stay.
 */
export function deconnexion(): void {
  void lireOuEcrireDonnee('token', '', ECRITURE);
  void lireOuEcrireDonnee('type', '', ECRITURE);
  void lireOuEcrireDonnee('cat', '0', ECRITURE);
  etat.setState({
    user: new User(),
    devisId: undefined,
    montantPoint: 0,
    nombrePoint: 0,
    montantMinimum: 0,
    soldeAvance: 0,
    creditDu: 0,
    creditPaye: 0,
    creditEnAttente: 0,
    creditReste: 0,
    tva: 0,
    tvaTransport: 0,
    tauxAirsi: 0,
    devise: '',
  });
  oublierPhotoProfilLocale();
  void navigateur.ouvrirSeul('/sign_in');
}
