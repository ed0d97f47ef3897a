// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { imageOutline } from 'ionicons/icons';
import { ImageReseau } from './ImageReseau';

afterEach(cleanup);

/**
 * Hands back functions instead of elements, because the image, the spinner and the fallback come
 * and go: each call looks at the container as it is at that moment.
 */
function monter(url: string | undefined) {
  const rendu = render(
    <ImageReseau url={url} ajustement="cover" largeur={54} hauteur={54} rayon={10} iconeRepli={imageOutline} fond="#E4EDF7" />,
  );
  const q = (selecteur: string) => rendu.container.querySelector(selecteur);
  return {
    rendu,
    image: () => q('img'),
    attente: () => q('.roue-attente'),
    repli: () => q('.image-reseau-repli svg'),
  };
}

describe('ImageReseau', () => {
  // Besides missing and blank addresses, the word "null" and a relative path without a scheme must
  // go straight to the fallback, with neither an image element nor a spinner.
  it.each([undefined, '', ' ', 'null', 'produits/ciment.svg'])('montre le repli tout de suite pour %j, sans rien charger', (url) => {
    const i = monter(url);
    expect(i.repli()).not.toBeNull();
    expect(i.image()).toBeNull();
    expect(i.attente()).toBeNull();
  });

  it("attend l'image, puis la montre", () => {
    const i = monter('https://cdn.exemple.ci/ciment.svg');
    const image = i.image();
    expect(image?.getAttribute('src')).toBe('https://cdn.exemple.ci/ciment.svg');
    // The image element is already there under the spinner, since it must exist for its load event
    // to fire.
    expect(i.attente()).not.toBeNull();
    // The load is fired by hand, so the test doesn't depend on a real download.
    fireEvent.load(image as HTMLImageElement);
    expect(i.attente()).toBeNull();
    expect(i.repli()).toBeNull();
    // Once loaded, the image stays in place with no class left on it.
    expect(i.image()?.className).toBe('');
  });

  it("passe de l'attente au repli quand l'image échoue, et recommence pour une nouvelle adresse", () => {
    const i = monter('https://cdn.exemple.ci/introuvable.svg');
    fireEvent.error(i.image() as HTMLImageElement);
    expect(i.repli()).not.toBeNull();
    expect(i.image()).toBeNull();

    // Rerendering keeps the same component instance, so the failure remembered for the first
    // address must not carry over: the new one starts again with its spinner and its own image.
    i.rendu.rerender(
      <ImageReseau url="https://cdn.exemple.ci/ciment.svg" ajustement="cover" largeur={54} hauteur={54} rayon={10} iconeRepli={imageOutline} fond="#E4EDF7" />,
    );
    expect(i.attente()).not.toBeNull();
    expect(i.image()?.getAttribute('src')).toBe('https://cdn.exemple.ci/ciment.svg');
  });

  it("différée, montre la boîte d'attente sans rien charger ni faire tourner, puis charge dès que le drapeau tombe et ne revient plus en arrière", () => {
    // Builds the element for a given flag; passing it to the same view changes the prop without
    // remounting, which is what lets the last step check that the component remembers.
    const rendu = (differee: boolean) => (
      <ImageReseau url="https://cdn.exemple.ci/ciment.svg" ajustement="contain" rayon={0} iconeRepli={imageOutline} fond="transparent" differee={differee} />
    );
    const vue = render(rendu(true));
    expect(vue.container.querySelector('img')).toBeNull();
    expect(vue.container.querySelector('.image-reseau-boite')).not.toBeNull();
    // While deferred there is a box but no spinner, so nothing animates before loading is allowed.
    expect(vue.container.querySelector('.roue-attente')).toBeNull();
    vue.rerender(rendu(false));
    expect(vue.container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.exemple.ci/ciment.svg');
    expect(vue.container.querySelector('.roue-attente')).not.toBeNull();
    // Raising the flag again must not remove an image already requested. The spinner is still
    // there because no load event was fired in this test.
    vue.rerender(rendu(true));
    expect(vue.container.querySelector('img')).not.toBeNull();
    expect(vue.container.querySelector('.roue-attente')).not.toBeNull();
  });
});
