// An overlay the shell draws only now and then (the running workout's bar)
// keeps its code out of the first scripts: it is fetched the first time it is
// shown, and from then on the same component is drawn at once, so a shell
// drawn again never swaps it or waits for it.
import { useEffect, useState, type ComponentType } from 'react';
import { log } from '@/core/log';

export interface LazyOverlay<P> {
  /** The component once its code is in, else null. */
  loaded(): ComponentType<P> | null;
  /** Fetches the code (once; again after a failure). */
  load(): Promise<ComponentType<P>>;
}

export function lazyOverlay<P>(load: () => Promise<{ default: ComponentType<P> }>): LazyOverlay<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  return {
    loaded: () => component,
    load: () =>
      (loading ??= load().then(
        (module) => (component = module.default),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
  };
}

/**
 * Draws the overlay while `shown`, once its code is in; nothing before that.
 * A failed fetch is tried again when the slot is mounted again.
 */
export function OverlaySlot<P extends object>({ overlay, shown, props }: { overlay: LazyOverlay<P>; shown: boolean; props: P }) {
  const [Overlay, setOverlay] = useState<ComponentType<P> | null>(() => overlay.loaded());
  useEffect(() => {
    if (!shown || Overlay) return;
    let live = true;
    overlay.load().then(
      (loaded) => live && setOverlay(() => loaded),
      (error: unknown) => log.warn('overlay code failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [overlay, shown, Overlay]);
  return shown && Overlay ? <Overlay {...props} /> : null;
}
