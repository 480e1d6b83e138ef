import { useState } from 'react';

/**
 * False until `visible` first turns true, then true for good. Screens keep
 * their overlays mounted and hidden, most of them never shown: an overlay is
 * built the first time it shows, and one that closes keeps its parts for its
 * fade-out and its next opening.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
