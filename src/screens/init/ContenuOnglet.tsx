import { createElement, Suspense, use } from 'react';
import { LimiteErreur } from '../../navigation/LimiteErreur';
import { ecransOnglets } from './onglets';

function EcranOnglet({ libelle }: { libelle: string }) {
  const etat = ecransOnglets.etat(libelle);
  if (!etat) throw new Error(`Aucun écran pour l'onglet ${libelle}`);
  // A tab is shown once its screen's code is here; only one whose code failed and is fetched again after
  // "Réessayer" waits for it in place.
  const fini = etat.statut === 'chargement' ? use(etat.fin) : etat;
  if (fini.statut === 'echec') throw fini.erreur;
  return createElement(fini.ecran);
}

/**
 * A tab's screen behind its own error boundary: a tab whose code did not load shows the failure with
 * "Réessayer", and the tab bar stays usable.
 */
export function ContenuOnglet({ libelle }: { libelle: string }) {
  return (
    <LimiteErreur surReessai={() => ecransOnglets.oublier(libelle)}>
      <Suspense fallback={null}>
        <EcranOnglet libelle={libelle} />
      </Suspense>
    </LimiteErreur>
  );
}
