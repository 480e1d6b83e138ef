// Pinch-zoom and pan arithmetic shared by the phone and browser zoom areas:
// the picture never shrinks below its fitted size and never leaves the area.

export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export const FITTED: ZoomView = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 5;

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/** Keeps the scaled content covering the area: at scale s it may move (s - 1) / 2 of a side each way. */
export function clampView(view: ZoomView, width: number, height: number): ZoomView {
  const scale = clampScale(view.scale);
  const limitX = ((scale - 1) * width) / 2;
  const limitY = ((scale - 1) * height) / 2;
  const clamp = (value: number, limit: number) => (Number.isFinite(value) ? Math.min(limit, Math.max(-limit, value)) : 0);
  return { scale, x: clamp(view.x, limitX), y: clamp(view.y, limitY) };
}

/** One wheel step (or a trackpad pinch, which browsers send as a wheel with ctrlKey). */
export function wheelScale(scale: number, deltaY: number): number {
  return clampScale(scale * Math.exp(-deltaY * 0.002));
}
