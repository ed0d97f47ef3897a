import { navigateur } from '../../routes/navigateur';

/**
 * Lets the customer crop a picture on a page of its own. Gives the cropped picture, or an empty
 * file named "" when the customer cancels or goes Back: callers take an empty name as no picture.
 * The web build handles pictures as File objects where the phone would pass a file path.
 * The cropper's module loads on first use, so that screens which never crop do not carry it.
 */
export async function rognerImage(fichier: File): Promise<File> {
  const { default: PageRognage } = await import('./PageRognage');
  const rognee = await navigateur.pousser<File>(<PageRognage fichier={fichier} />);
  return rognee ?? new File([], '');
}
