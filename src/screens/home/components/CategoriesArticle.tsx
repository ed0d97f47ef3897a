import type { Categories } from '../../../models/config';
import { navigateur } from '../../../routes/navigateur';
import { CategoryCard } from './CategoryCard';
import './CategoriesArticle.css';

/** The horizontal strip of categories; nothing at all when there is none. */
export function CategoriesArticle({ categories }: { categories: Categories[] }) {
  if (categories.length === 0) return null;
  return (
    <nav className="categories-article" aria-label="Catégories">
      {categories.map((categorie, i) => (
        <CategoryCard
          key={categorie.id ?? `sans-id-${i}`}
          image={categorie.image ?? ''}
          nom={categorie.nom ?? ''}
          surAppui={() => {
            // A category without an id would load a list for nothing.
            if ((categorie.id ?? 0) > 0) void navigateur.ouvrir('/products_categorie', [categorie.id ?? 0, categorie.nom ?? '']);
          }}
        />
      ))}
    </nav>
  );
}
