// In the browser a zoom narrows the window's CSS width: text taken as a share
// of it would shrink back as the page is zoomed in, and never grow. Text is
// sized from the design's phone width instead, so it follows the zoom.

/** The phone width the screens were designed at, in CSS pixels. */
const DESIGN_WIDTH = 390;

/** The width, in layout units, that the type scale's per cents are of. */
export function typeWidth(): number {
  return DESIGN_WIDTH;
}

/**
 * A size in whole CSS pixels: a fixed scale must not follow the screen's pixel
 * density either, or the page drawn before the scripts (at one density) would
 * set its text apart from the app's on a denser screen.
 */
export const roundType = (size: number): number => Math.round(size);
