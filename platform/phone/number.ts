// Which texts may become a "tel:" address. Blanks, dots, dashes and brackets
// are how people write numbers and are dropped; anything else (letters, ";",
// "#", "*", commas that diallers read as pauses or codes) makes the number
// unusable, so it is refused rather than guessed at.
const LAYOUT = /[\s().-]/g;
// An optional leading "+", then 3 to 15 digits (the international maximum).
const DIALABLE = /^\+?\d{3,15}$/;

/** The number as it may be dialled, or null when it cannot be. */
export function dialableNumber(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const cleaned = String(raw).replace(LAYOUT, '');
  return DIALABLE.test(cleaned) ? cleaned : null;
}

/** The "tel:" address of a dialable number; each part is encoded. */
export function telAddress(number: string): string {
  return `tel:${number.startsWith('+') ? `+${encodeURIComponent(number.slice(1))}` : encodeURIComponent(number)}`;
}

/** The "sms:" address of a dialable number, with no message body. */
export function smsAddress(number: string): string {
  return `sms:${telAddress(number).slice('tel:'.length)}`;
}
