// Escape closes what is open over the screen without being a dialog (a menu
// drawn inline); dialogs have the Modal's own Escape.
import { useEffect } from 'react';
import { escapeKey } from '@/platform/escape-key';
import { useLatest } from '@/ui/hooks/screen';

/** While `open`, Escape calls `onEscape`. */
export function useEscape(open: boolean, onEscape: () => void): void {
  const latest = useLatest(onEscape);
  useEffect(() => {
    if (!open) return;
    return escapeKey.subscribe(() => latest.current());
  }, [open, latest]);
}
