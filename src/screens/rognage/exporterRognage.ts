import { couleurs } from '../../theme/couleurs';
import { rectangleDecoupe, typeSortie, type Zone } from './decoupe';

/** Decodes the picture once; the cropper shows it and the export draws from it. */
export async function chargerImage(adresse: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = adresse;
  await image.decode();
  return image;
}

/** Draws the kept part into a canvas and hands it back as a file of the same name. */
export async function exporterRognage(fichier: File, image: HTMLImageElement, zone: Zone): Promise<File> {
  const r = rectangleDecoupe(zone, image.naturalWidth, image.naturalHeight);
  const canevas = document.createElement('canvas');
  canevas.width = r.largeur;
  canevas.height = r.hauteur;
  const contexte = canevas.getContext('2d');
  if (!contexte) throw new Error('canvas 2d indisponible');
  const type = typeSortie(fichier.type);
  // JPEG has no transparency: without a white ground the transparent parts would turn black.
  if (type === 'image/jpeg') {
    contexte.fillStyle = couleurs.blanc;
    contexte.fillRect(0, 0, r.largeur, r.hauteur);
  }
  contexte.drawImage(image, r.x, r.y, r.largeur, r.hauteur, 0, 0, r.largeur, r.hauteur);
  const contenu = await new Promise<Blob | null>((resoudre) => canevas.toBlob(resoudre, type));
  if (!contenu) throw new Error('export du canvas impossible');
  return new File([contenu], fichier.name, { type });
}
