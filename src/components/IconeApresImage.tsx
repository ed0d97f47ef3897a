import type { ComponentProps } from 'react';
import { IonIcon } from '../ionic/IonIcon';
import { useImagePeinte } from '../helper/imagePeinte';

/**
 * An icon whose drawing is left out of the first frame painted with it: a file the element fetches (which never
 * arrives before that frame anyway) or data it parses on the spot, each a costly call on a slow phone, off the way
 * to that frame. Its box is there from the first frame, so nothing moves when the drawing comes.
 */
export function IconeApresImage({ icon, src, ...proprietes }: ComponentProps<typeof IonIcon>) {
  const peinte = useImagePeinte();
  return <IonIcon {...proprietes} icon={peinte ? icon : undefined} src={peinte ? src : undefined} />;
}
