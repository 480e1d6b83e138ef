/**
 * Hands a number to the phone's dialler as a "tel:" address. Only a number
 * that can be dialled is handed on (see `dialableNumber`); anything else is
 * refused and answers false.
 */
export type DialNumber = (number: unknown) => Promise<boolean>;
