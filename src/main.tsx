import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/mulish/latin-400.css';
import '@fontsource/mulish/latin-500.css';
import '@fontsource/mulish/latin-600.css';
import '@fontsource/mulish/latin-700.css';
import './theme/variables.css';
import './theme/textes.css';
import { MyApp, ROUTE_DE_DEPART } from './MyApp';
import { navigateur } from './routes/navigateur';

// On the stack before the first render, so the first frame already draws the start screen.
void navigateur.ouvrirSeul(ROUTE_DE_DEPART);

const racine = document.getElementById('root');
if (racine) {
  const racineReact = createRoot(racine);
  // Drawn while the entry runs, not in a task queued behind it: the start screen's elements are already in the
  // page when it first works out its styles after the script, and its first frame follows.
  flushSync(() =>
    racineReact.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
}
