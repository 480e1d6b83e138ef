/**
 * Hands an e-mail address to the phone's mail app as a "mailto:" address.
 * Only a plain address is handed on; anything else is refused and answers false.
 */
export type OpenMail = (address: string) => Promise<boolean>;
