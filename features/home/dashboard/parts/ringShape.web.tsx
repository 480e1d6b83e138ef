// In the browser the svg layer is fetched apart once the dashboard is drawn,
// so the dashboard does not wait for it: the ring's box is sized without it,
// and its fill eases in from empty anyway.
import { useEffect, useState, type ComponentType } from 'react';
import { log } from '@/core/log';
import type { RingDrawingProps } from './RingDrawing';

let Loaded: ComponentType<RingDrawingProps> | null = null;
let loading: Promise<ComponentType<RingDrawingProps>> | null = null;

const load = () =>
  (loading ??= import('./RingDrawing').then(
    (module) => (Loaded = module.default),
    (error: unknown) => {
      // The next ring drawn asks again.
      loading = null;
      throw error;
    },
  ));

export function RingShape(props: RingDrawingProps) {
  const [Shape, setShape] = useState<ComponentType<RingDrawingProps> | null>(() => Loaded);
  useEffect(() => {
    if (Shape) return;
    let live = true;
    load().then(
      (component) => live && setShape(() => component),
      (error: unknown) => log.warn('ring drawing failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [Shape]);
  return Shape ? <Shape {...props} /> : null;
}
