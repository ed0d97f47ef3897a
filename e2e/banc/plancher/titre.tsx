import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { marquerPageAffichee } from '../../../src/navigation/marque';

// React alone: one heading, marked painted the way the app marks its pages.
function Titre() {
  useLayoutEffect(() => marquerPageAffichee({ nom: 'plancher' }), []);
  return <h1>Tarvela</h1>;
}

const racine = document.getElementById('root');
if (racine) {
  createRoot(racine).render(
    <StrictMode>
      <Titre />
    </StrictMode>,
  );
}
