import { useState } from 'react';
import { searchOutline } from 'ionicons/icons';
import { navigateur } from '../../../routes/navigateur';
import { IconeSvg } from '../../../components/IconeSvg';
import './SearchField.css';

/** The catalogue search: the keyboard's search key opens the results for the text typed, when there is one. */
export function SearchField() {
  const [texte, setTexte] = useState('');
  return (
    <form
      className="champ-recherche"
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        const recherche = texte.trim();
        if (recherche !== '') void navigateur.ouvrir('/products_search', recherche);
      }}
    >
      <IconeSvg dessin={searchOutline} apresImage className="champ-recherche-icone" />
      <input
        type="search"
        enterKeyHint="search"
        aria-label="Rechercher un produit"
        placeholder="Sable, gravier, ciment..."
        value={texte}
        onChange={(e) => setTexte(e.target.value)}
      />
    </form>
  );
}
