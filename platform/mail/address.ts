// Which texts may become a "mailto:" address: one plain address, no blanks,
// no "?" or "&" that would add a subject, copies or a body to the message.
const PLAIN_ADDRESS = /^[\w.+-]+@[\w-]+(?:\.[\w-]+)+$/;

/** The "mailto:" address of a plain e-mail address; null for anything else. */
export function mailAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const address = raw.trim();
  return PLAIN_ADDRESS.test(address) ? `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` : null;
}
