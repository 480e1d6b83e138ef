// Whether the dashboard draws the strips below its task column. The phones
// draw the whole page in one go, as they always have; the browser draws them
// a frame after the top (belowDrawn.web.ts).

export function useBelowDrawn(): boolean {
  return true;
}
