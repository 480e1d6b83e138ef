// Phones have every screen in the bundle and the faces on the device, so
// nothing is fetched ahead of the gate (the browser's version does).
export {};
