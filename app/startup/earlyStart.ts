// Phones have every screen in the bundle and the faces on the device, so
// nothing is fetched ahead of the gate (the browser's version does), and the
// root registers at once: the splash screen covers the gate.
export function drawWhenReady(draw: () => void): void {
  draw();
}
