import { useEffect, useState } from 'react';

/**
 * Runs `action` once the next frame is painted: a task queued from the frame callback runs after that frame.
 * Gives the function that cancels it.
 */
export function apresImagePeinte(action: () => void): () => void {
  let minuterie: ReturnType<typeof setTimeout> | undefined;
  const image = requestAnimationFrame(() => {
    minuterie = setTimeout(action);
  });
  return () => {
    cancelAnimationFrame(image);
    clearTimeout(minuterie);
  };
}

/**
 * False until the first frame painted with the component, then true: what it may leave out of that frame.
 * With `pret`, false until the first frame painted once `pret` holds; true from then on.
 */
export function useImagePeinte(pret = true): boolean {
  const [peinte, setPeinte] = useState(false);
  useEffect(() => (pret ? apresImagePeinte(() => setPeinte(true)) : undefined), [pret]);
  return peinte;
}
