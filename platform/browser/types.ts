/**
 * Opens an outside address in the phone's browser. Only http(s) addresses
 * open; anything else is refused and answers false.
 */
export type OpenUrl = (url: string) => Promise<boolean>;
