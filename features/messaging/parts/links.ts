// The links of a chat text: e-mail addresses, web addresses and phone numbers,
// each shown exactly as written. Only http(s) web addresses become links, so a
// "javascript:" or any other scheme stays plain text and can never be opened.

export type LinkKind = 'mail' | 'web' | 'phone';

export type TextPart = { kind: 'text'; text: string } | { kind: LinkKind; text: string };

const MAIL = String.raw`[\w.+-]+@[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}`;
// A scheme (http or https only), "www.", or a bare host on a common top-level domain.
const WEB = String.raw`(?:https?:\/\/|www\.)[^\s<>"]+|\b(?:[a-z0-9-]+\.)+(?:com|in|org|net|io|co|app|dev|info|me)\b(?:\/[^\s<>"]*)?`;
// A leading "+" or digit, then digits with the blanks, dots, dashes and brackets people write.
const PHONE = String.raw`(?:\+|\b)\d[\d\s().-]{5,}\d\b`;

const LINKS = new RegExp(`(${MAIL})|(${WEB})|(${PHONE})`, 'gi');
// Closing punctuation after an address belongs to the sentence.
const TRAILING = /[.,;:!?)\]'"]+$/;
const DIGITS = /\d/g;

/** The text cut into plain parts and links, in order; the parts joined give the text back. */
export function textParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(LINKS)) {
    const kind: LinkKind = match[1] ? 'mail' : match[2] ? 'web' : 'phone';
    let found = match[0];
    if (kind === 'web') found = found.replace(TRAILING, '');
    const digits = found.match(DIGITS)?.length ?? 0;
    // A run of digits too short or too long for a phone number is a plain number.
    if (kind === 'phone' && (digits < 7 || digits > 15)) continue;
    plain += text.slice(last, match.index);
    if (plain) parts.push({ kind: 'text', text: plain });
    plain = '';
    parts.push({ kind, text: found });
    last = match.index + found.length;
  }
  plain += text.slice(last);
  if (plain) parts.push({ kind: 'text', text: plain });
  return parts;
}

/** The address a web link opens: as written, with "https://" before one written without a scheme. */
export function webAddressOf(written: string): string {
  return /^https?:\/\//i.test(written) ? written : `https://${written}`;
}
