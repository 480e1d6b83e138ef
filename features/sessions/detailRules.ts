// What the session detail shows and where its links lead, as pure rules.
import { FEATURES } from '@/app/config/features';
import { completionText, COMPLETION, isCancelled, type CompletionCode } from './record';

export interface JoinButtonInput {
  code: CompletionCode | null;
  /** The session's date is after today. */
  dateAfterToday: boolean;
  /** The join window was open at a load of this screen. */
  windowOpen: boolean;
  /** The opener asked to hide the button (`showJoinCall` "dontShow"). */
  dontShow: boolean;
}

const has = (key: 'HideJoinCallButtonOnCancel' | 'showJoinCallButtonAlways') => FEATURES.includes(key);

export function joinButtonShown({ code, dateAfterToday, windowOpen, dontShow }: JoinButtonInput): boolean {
  const always = has('showJoinCallButtonAlways');
  if (has('HideJoinCallButtonOnCancel')) {
    if (isCancelled(code)) return false;
    if (dateAfterToday) return always;
  } else if (dateAfterToday) {
    return false;
  }
  return windowOpen && (!dontShow || always);
}

/** The green status line; "" for none. Outcomes other than cancelling show once the session has ended. */
export function statusLine(code: CompletionCode | null, ended: boolean): string {
  if (FEATURES.includes('ShowCancelStatusOnUser')) return '';
  if (isCancelled(code)) return completionText(code);
  if (!ended) return '';
  return code === COMPLETION.none || code === COMPLETION.complete || code === COMPLETION.trainerNoShow ? completionText(code) : '';
}

/**
 * The map address of a place. With a position: the phone's map app on that
 * point. Without one, the typed place is searched for by its text (encoded);
 * a place typed as a web address opens as such.
 */
export function mapAddress(place: { latitude: string; longitude: string; link: string }, os: 'android' | 'ios'): string {
  const latitude = place.latitude.trim();
  const longitude = place.longitude.trim();
  if (latitude !== '') {
    const point = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
    return os === 'android' ? `geo:0,0?q=${point}()` : `https://maps.apple.com/?q=${point}`;
  }
  const text = place.link.trim();
  if (/^https?:\/\//i.test(text)) return text;
  return os === 'android' ? `geo:0,0?q=${encodeURIComponent(text)}` : `https://maps.apple.com/?q=${encodeURIComponent(text)}`;
}

export type NotePart = { kind: 'text' | 'web' | 'email' | 'phone'; text: string };

// Web addresses (with a scheme or "www."), e-mail addresses, and telephone
// numbers of 7 to 15 digits with blanks, dashes, dots or brackets between.
const LINKS = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)|([\w.+-]+@[\w-]+(?:\.[\w-]+)+)|(\+?\(?\d[\d\s().-]{5,}\d)/gi;
const DATE_LIKE = /^\d{4}[-./]\d{1,2}[-./]\d{1,2}$/;
const TRAILING = /[.,;:!?)\]]+$/;

/** The description cut into plain text and links, each link's text as written. */
export function noteParts(note: string): NotePart[] {
  const parts: NotePart[] = [];
  let last = 0;
  const push = (kind: NotePart['kind'], text: string) => {
    if (text === '') return;
    const previous = parts[parts.length - 1];
    if (kind === 'text' && previous?.kind === 'text') previous.text += text;
    else parts.push({ kind, text });
  };
  for (const match of note.matchAll(LINKS)) {
    let text = match[0];
    const kind: NotePart['kind'] = match[1] ? 'web' : match[2] ? 'email' : 'phone';
    // Sentence marks after an address are not part of it.
    if (kind === 'web') text = text.replace(TRAILING, '');
    const digits = text.replace(/\D/g, '').length;
    const start = match.index;
    push('text', note.slice(last, start));
    if (kind === 'phone' && (digits < 7 || digits > 15 || DATE_LIKE.test(text.trim()))) push('text', text);
    else push(kind, text);
    last = start + text.length;
  }
  push('text', note.slice(last));
  return parts;
}

/** Where a link of the description leads. */
export function noteLinkAddress(part: NotePart): string {
  if (part.kind === 'web') return /^https?:\/\//i.test(part.text) ? part.text : `https://${part.text}`;
  if (part.kind === 'email') return `mailto:${encodeURIComponent(part.text).replace(/%40/g, '@')}`;
  return part.text;
}
