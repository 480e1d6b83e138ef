// On the phones a dialog is read from its contents; only the browser's
// dialog element asks for a name of its own.

/** Names the browser's dialog element by its first heading; nothing to do here. */
export function nameByHeading(_dialog: unknown): void {}
