import { lazy, Suspense, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp } from '../../src/ionic/IonApp';
import { configurerIonic } from '../../src/ionic/configurer';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/padding.css';
import '@fontsource/mulish/latin-400.css';
import '@fontsource/mulish/latin-700.css';
import '../../src/theme/variables.css';
import '../../src/theme/textes.css';
import { Pile } from '../../src/navigation/Pile';
import { routes } from '../../src/routes/table';
import { brancherHistorique } from '../../src/navigation/historique';
import { navigateur } from '../../src/routes/navigateur';
import { Superposition } from '../../src/ui/messages';
import { parametresBanc } from './parametres';

// One test page per file under pages/, chosen by "?page=<file name>".
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');
const nom = parametresBanc.get('page') ?? 'navigation';
const charger = pages[`./pages/${nom}.tsx`];
if (!charger) throw new Error(`page de banc inconnue : ${nom}`);
const Page = lazy(charger);

configurerIonic({ mode: 'md' });
brancherHistorique();
void navigateur.pousser(
  <Suspense fallback={null}>
    <Page />
  </Suspense>,
);
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <Pile routes={routes} />
    <Superposition />
  </IonApp>,
);
