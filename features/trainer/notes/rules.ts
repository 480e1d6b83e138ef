// The note screens' pure rules: whose notes a record names, the form's
// check, the date texts, the first name, and the links of a body.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { FormRule } from '@/app/query/useForm';
import { isHttpUrl } from '@/core/html/links';
import { textOf } from '@/core/utils/text';
import type { NoteData } from './records';

dayjs.extend(advancedFormat);

/**
 * The client's user id in the record a notes list opens with: a client row's
 * `app_users_id`; a "clientData" push carries only `client_id`, which there is
 * the client's user id. A row's own `client_id` (the link's id) never wins
 * over its `app_users_id`.
 */
export function clientUserIdOf(record: { app_users_id?: unknown; client_id?: unknown } | null | undefined): string {
  const userId = textOf(record?.app_users_id).trim();
  return userId !== '' ? userId : textOf(record?.client_id).trim();
}

export interface NoteForm {
  title: string;
  body: string;
}

export const TITLE_IS_COMPULSORY = 'Title is compulsory';

/** Only an empty title is refused: blanks and an empty body are the coach's choice. */
export const NOTE_RULES: readonly FormRule<NoteForm>[] = [(values) => values.title === '' && TITLE_IS_COMPULSORY];

/** The form's first values: the edited note's, or empty (a client's record has neither field). */
export function noteFormOf(record: { title?: unknown; note?: unknown } | null | undefined): NoteForm {
  return { title: textOf(record?.title), body: textOf(record?.note) };
}

/** A date-time text of the server in one of the screens' forms; "" for one that does not read. */
export function noteTime(value: unknown, format: string): string {
  const time = typeof value === 'string' && value.trim() !== '' ? dayjs(value) : null;
  return time?.isValid() ? time.format(format) : '';
}

/** The forms the note screens draw. */
export const NOTE_TIME = {
  rowDay: 'DD MMM',
  time: 'hh:mm a',
  day: 'DD MMM YYYY',
  longDay: 'Do MMM, YYYY',
} as const;

/** "5TH MAR, 2026". */
export const longDay = (value: unknown) => noteTime(value, NOTE_TIME.longDay).toUpperCase();

/** The part of a name before its first blank; the whole name when it has none. */
export function firstNameOf(name: unknown): string {
  return textOf(name).split(' ')[0];
}

export const isShared = (note: NoteData) => textOf(note.is_visible) === '1';

export type BodyPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// A web address as people write it: with an http(s) scheme or starting "www.".
const WEB = /(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Closing punctuation after an address belongs to the sentence.
const TRAILING = /[.,;:!?)\]'"]+$/;

/**
 * The body cut into plain text and links, in order; the parts joined give the
 * body back. Only http(s) addresses become links: any other scheme
 * ("javascript:", "file:", "intent:") stays plain text and never opens.
 */
export function bodyParts(body: string): BodyPart[] {
  const parts: BodyPart[] = [];
  let last = 0;
  for (const match of body.matchAll(WEB)) {
    const written = match[0].replace(TRAILING, '');
    const url = /^https?:\/\//i.test(written) ? written : `https://${written}`;
    if (!isHttpUrl(url)) continue;
    if (match.index > last) parts.push({ kind: 'text', text: body.slice(last, match.index) });
    parts.push({ kind: 'link', text: written, url });
    last = match.index + written.length;
  }
  if (last < body.length) parts.push({ kind: 'text', text: body.slice(last) });
  return parts;
}
