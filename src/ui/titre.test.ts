// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { focaliserTitre } from './titre';

function page(html: string): HTMLElement {
  const conteneur = document.createElement('div');
  conteneur.innerHTML = html;
  document.body.append(conteneur);
  return conteneur;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focaliserTitre', () => {
  it.each([
    ['le premier titre', '<h1>Mon espace</h1><h2>Mon argent</h2>', 'Mon espace'],
    ['après un onglet caché', '<div hidden><h1>Accueil</h1></div><div><h1>Compte</h1></div>', 'Compte'],
    ['après une page inerte', '<section inert><h1>Page 1</h1></section><section><h1>Page 2</h1></section>', 'Page 2'],
    ['après un bloc caché aux lecteurs', '<div aria-hidden="true"><h2>Décor</h2></div><div role="heading" aria-level="1">Connexion</div>', 'Connexion'],
  ])('donne le focus au titre visible : %s', (_cas, html, titre) => {
    focaliserTitre(page(html));
    expect(document.activeElement?.textContent).toBe(titre);
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('attend le titre d’un écran encore en chargement', async () => {
    const conteneur = page('<p>Chargement</p>');
    focaliserTitre(conteneur);
    expect(document.activeElement).toBe(document.body);
    conteneur.insertAdjacentHTML('beforeend', '<h1>Mon espace</h1>');
    await Promise.resolve();
    expect(document.activeElement?.textContent).toBe('Mon espace');
  });

  it('ne reprend pas le focus au client qui est déjà entré dans l’écran', async () => {
    const conteneur = page('<button>Continuer</button>');
    focaliserTitre(conteneur);
    conteneur.querySelector('button')?.focus();
    conteneur.insertAdjacentHTML('beforeend', '<h1>Mon espace</h1>');
    await Promise.resolve();
    expect(document.activeElement?.textContent).toBe('Continuer');
  });

  it('cesse d’attendre une fois arrêté', async () => {
    const conteneur = page('');
    const arreter = focaliserTitre(conteneur);
    arreter();
    conteneur.insertAdjacentHTML('beforeend', '<h1>Mon espace</h1>');
    await Promise.resolve();
    expect(document.activeElement).toBe(document.body);
  });
});
