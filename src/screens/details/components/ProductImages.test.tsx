// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ImageProduit } from '../../../models/produits';
import { ProductImages } from './ProductImages';

afterEach(cleanup);

const principale = 'https://cdn.exemple.ci/betonniere.svg';
const vignettes = [new ImageProduit({ image: 'https://cdn.exemple.ci/face.svg' }), new ImageProduit({ image: 'https://cdn.exemple.ci/profil.svg' })];

const imageAffichee = (conteneur: HTMLElement) => conteneur.querySelector('.product-images-principale img')?.getAttribute('src');
const marques = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-pressed'));

describe('ProductImages', () => {
  it("montre la photo du produit, sans vignette marquée, jusqu'à l'appui sur une vignette", () => {
    const { container } = render(<ProductImages image={principale} images={vignettes} />);
    expect(imageAffichee(container)).toBe(principale);
    expect(marques()).toEqual(['false', 'false']);

    fireEvent.click(screen.getByRole('button', { name: 'Photo 2 sur 2' }));
    expect(imageAffichee(container)).toBe('https://cdn.exemple.ci/profil.svg');
    expect(marques()).toEqual(['false', 'true']);
  });

  it('sans autres photos, montre la seule boîte principale', () => {
    const { container } = render(<ProductImages image={principale} images={[]} />);
    expect(imageAffichee(container)).toBe(principale);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
