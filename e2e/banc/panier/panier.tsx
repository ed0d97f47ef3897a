import { createRoot } from 'react-dom/client';
import { IonApp } from '../../../src/ionic/IonApp';
import { configurerIonic } from '../../../src/ionic/configurer';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@fontsource/mulish/latin-400.css';
import '@fontsource/mulish/latin-700.css';
import '../../../src/theme/variables.css';
import '../../../src/theme/textes.css';
import { Pile } from '../../../src/navigation/Pile';
import { routes } from '../../../src/routes/table';
import { navigateur } from '../../../src/routes/navigateur';
import { Superposition } from '../../../src/ui/messages';
import { etat } from '../../../src/etat/etat';
import { Cart } from '../../../src/models/panier';
import { Produits } from '../../../src/models/produits';

// The cart screen as the app builds it, holding 200 sale lines, for the benchmark's redraw figure. The
// products are made here: no back end is called, and no picture is fetched.
const LIGNES = 200;

configurerIonic({ mode: 'md' });
etat.setState({
  tva: 18,
  paniers: Array.from(
    { length: LIGNES },
    (_, i) =>
      new Cart({
        produit: new Produits({ id: i + 1, nom: `Ciment CPJ 42,5 – lot ${i + 1}`, unite: 'sac', prix_moyen: 5200 + i, type_affaire: 'VENTE' }),
        qte: 1 + (i % 10),
        origine: 1,
      }),
  ),
});
void navigateur.ouvrir('/cart');
const racine = document.getElementById('root');
if (racine) {
  createRoot(racine).render(
    <IonApp>
      <Pile routes={routes} />
      <Superposition />
    </IonApp>,
  );
}
