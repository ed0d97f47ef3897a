import { useRef } from 'react';

/**
 * A press handler that ignores new presses while the action of the last one runs: a button that opens
 * a page holds it until that page closes (the navigator's promise), so a double tap opens it once.
 */
export function useAppuiUnique(): (action: () => unknown) => void {
  const enCours = useRef(false);
  return (action) => {
    if (enCours.current) return;
    enCours.current = true;
    void Promise.resolve()
      .then(action)
      .finally(() => {
        enCours.current = false;
      });
  };
}
