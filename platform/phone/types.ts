/**
 * Hands a number to the phone's dialler as a "tel:" address. Only a number
 * that can be dialled is handed on (see `dialableNumber`); anything else is
 * refused and answers false.
 */
export type DialNumber = (number: unknown) => Promise<boolean>;

/**
 * Hands a number to the phone's messages app as an "sms:" address, with no
 * body. The same numbers as for dialling are handed on; anything else is
 * refused and answers false.
 */
export type TextNumber = (number: unknown) => Promise<boolean>;
