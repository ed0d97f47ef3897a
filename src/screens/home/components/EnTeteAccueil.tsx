import { useEtat } from '../../../etat/etat';
import { salutation } from '../../../format/salutation';
import { navigateur } from '../../../routes/navigateur';
import { IconBtnWithCounter } from '../../../components/IconBtnWithCounter';
import { SearchField } from './SearchField';
import './EnTeteAccueil.css';

/**
 * The home header: the bar line with the logo, the name and the cart stays pinned at the top; the
 * greeting, the tagline and the search field under it scroll away with the page.
 */
export function EnTeteAccueil() {
  const nom = useEtat((e) => e.user.nom);
  return (
    <>
      <div className="en-tete-accueil-barre">
        <span className="en-tete-accueil-logo">
          <img src="/assets/images/logo.png" alt="" />
        </span>
        <span className="en-tete-accueil-nom">TARVELA</span>
        <IconBtnWithCounter
          couleur="#FFFFFF"
          surFondSombre
          surAppui={() => navigateur.ouvrir('/cart')}
        />
      </div>
      <header className="en-tete-accueil-zone">
        <h1 className="en-tete-accueil-salut">{salutation(nom)}</h1>
        <p className="en-tete-accueil-accroche">Sable, gravier et matériel de chantier, livrés chez vous.</p>
        <SearchField />
      </header>
    </>
  );
}
