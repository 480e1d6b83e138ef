// The browser: the wheel (and a trackpad pinch, sent as a wheel with ctrlKey)
// zooms; two fingers pinch and one finger or the mouse drags, from pointer
// events, so the gesture library stays out of the web bundle.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { clampView, FITTED, wheelScale, type ZoomView } from './zoom';

type Point = { x: number; y: number };

export function ZoomArea({ children, testID }: { children: ReactNode; testID?: string }) {
  const area = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<ZoomView>(FITTED);
  // Pointers now down, by pointer id. A Map keeps insertion order even when a value is replaced,
  // so the first two entries stay the same pair throughout a pinch.
  const pointers = useRef(new Map<number, Point>());
  // The view and pointer positions at the moment the set of pointers last changed. Moves are
  // measured from here rather than from the previous move, so rounding and clamping do not pile
  // up.
  const start = useRef<{ view: ZoomView; points: Point[] } | null>(null);

  // Without a mounted element the size counts as 0, which makes both pan limits 0 and centres the
  // picture.
  const sized = (next: ZoomView): ZoomView => {
    const box = area.current?.getBoundingClientRect();
    return clampView(next, box?.width ?? 0, box?.height ?? 0);
  };

  // React's wheel listener is passive, and a zooming wheel must not scroll the page.
  useEffect(() => {
    const node = area.current;
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      // The listener is attached once and would keep seeing the first render's view, so the
      // current one is taken from the updater. Clamping the whole view also pulls the pan in while
      // zooming out: in an area 100 wide, an offset of 50 at scale 2 becomes 25 at scale 1.5.
      setView((current) => clampView({ ...current, scale: wheelScale(current.scale, event.deltaY) }, box.width, box.height));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  // Runs whenever a pointer arrives or leaves. After one finger of a pinch lifts, the other goes
  // on as a drag from the present view instead of jumping.
  const restart = (current: ZoomView) => {
    start.current = pointers.current.size ? { view: current, points: [...pointers.current.values()] } : null;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming to this element when the pointer leaves it
    // mid-drag.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    restart(view);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse moves over the area without being pressed, and such moves must not pan.
    if (!pointers.current.has(event.pointerId) || !start.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const from = start.current;
    const now = [...pointers.current.values()];
    if (now.length >= 2 && from.points.length >= 2) {
      // Fingers moving from 100 to 150 pixels apart give 1.5, so a view that began at scale 2 goes
      // to 3. The floor of 1 avoids dividing by zero when both start on the same point.
      const ratio = distance(now[0], now[1]) / Math.max(1, distance(from.points[0], from.points[1]));
      setView(sized({ ...from.view, scale: from.view.scale * ratio }));
    } else if (now.length === 1 && from.points.length === 1) {
      // The transform translates outside the scale, so screen pixels are added as they are and the
      // picture follows the finger at any zoom.
      setView(sized({ ...from.view, x: from.view.x + now[0].x - from.points[0].x, y: from.view.y + now[0].y - from.points[0].y }));
    }
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    restart(view);
  };

  return (
    <div
      ref={area}
      data-testid={testID}
      data-scale={view.scale.toFixed(2)}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', cursor: view.scale > 1 ? 'grab' : 'zoom-in' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
