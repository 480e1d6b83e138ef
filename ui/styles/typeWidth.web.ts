// In the browser a zoom narrows the window's CSS width: text taken as a share
// of it would shrink back as the page is zoomed in, and never grow. Text is
// sized from the design's phone width instead, so it follows the zoom.

/** The phone width the screens were designed at, in CSS pixels. */
const DESIGN_WIDTH = 390;

/** The width, in layout units, that the type scale's per cents are of. */
export function typeWidth(): number {
  return DESIGN_WIDTH;
}
