// What the session detail shows and where its links lead; which actions it
// offers, by role, outcome code and the edition's keys, with the texts of
// the cancel question; and the feedback's chips. Pure rules.
import { FEATURES } from '@/app/config/features';
import { completionText, COMPLETION, isCancelled, type CompletionCode, type SessionFeedbackData } from '../records';

export interface JoinButtonInput {
  code: CompletionCode | null;
  /** The session's date is after today. */
  dateAfterToday: boolean;
  /** The join window was open at a load of this screen. */
  windowOpen: boolean;
  /** The opener asked to hide the button (`showJoinCall` "dontShow"). */
  dontShow: boolean;
}

const listed = FEATURES.includes.bind(FEATURES);

export function joinButtonShown({ code, dateAfterToday, windowOpen, dontShow }: JoinButtonInput): boolean {
  const always = listed('showJoinCallButtonAlways');
  if (listed('HideJoinCallButtonOnCancel')) {
    if (isCancelled(code)) return false;
    if (dateAfterToday) return always;
  } else if (dateAfterToday) {
    return false;
  }
  return windowOpen && (!dontShow || always);
}

/** The green status line; "" for none. Outcomes other than cancelling show once the session has ended. */
export function statusLine(code: CompletionCode | null, ended: boolean): string {
  if (listed('ShowCancelStatusOnUser')) return '';
  if (isCancelled(code)) return completionText(code);
  if (!ended) return '';
  return code === COMPLETION.none || code === COMPLETION.complete || code === COMPLETION.trainerNoShow ? completionText(code) : '';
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

// ---------------------------------------------------------------- actions

export type MenuEntry = 'fitness' | 'edit' | 'cancel' | 'delete';

export const MENU_TEXT: Record<MenuEntry, string> = {
  fitness: 'Fitness Detail Form',
  edit: 'Edit Session Details',
  cancel: 'Cancel Session',
  delete: 'Delete Session',
};

export interface Viewer {
  isTrainer: boolean;
  isCreator: boolean;
}

const isOneOf = (code: CompletionCode | null, codes: readonly CompletionCode[]) => code !== null && codes.includes(code);
const NOT_DONE_BY_TRAINER = [COMPLETION.trainerNoShow, COMPLETION.cancelledCounted, COMPLETION.cancelledNotCounted] as const;

/** The menu's entries, in order. */
export function menuEntries({ isTrainer }: Viewer): MenuEntry[] {
  if (!isTrainer && !listed('CancelSessionOnUser')) return ['cancel'];
  const entries: MenuEntry[] = [];
  if (isTrainer && !listed('FitnessDetailFromSessionTrainer')) entries.push('fitness');
  if (!listed('AddNewSession')) entries.push('edit');
  if (!listed('CancelSessionOnTrainerSide')) entries.push('cancel');
  if (!listed('DeleteSession')) entries.push('delete');
  return entries;
}

export interface MenuState extends Viewer {
  loading: boolean;
  started: boolean;
  code: CompletionCode | null;
}

/** The menu button: always for the creator; for others only before the start of a session not cancelled. An empty menu has no button. */
export function menuShown(state: MenuState): boolean {
  if (menuEntries(state).length === 0) return false;
  if (state.isCreator) return true;
  if (listed('CancelSessionOnUser')) return false;
  return !state.loading && !state.started && !isOneOf(state.code, [COMPLETION.cancelledCounted, COMPLETION.cancelledNotCounted]);
}

/** A trainer without the edition's shared question chooses the outcome freely. */
export function cancelByChoice(isTrainer: boolean): boolean {
  return isTrainer && !listed('CustomPopupForCancelSession');
}

export const CANCEL_TITLE = 'Are you sure you want to cancel this session? This is irreversible.';

/** The cancel question's message; `early` is a cancellation before the cut-off (not counted). */
export function cancelMessage(early: boolean, hoursText: string): string {
  return `This session will be marked as Cancelled but${early ? ' not' : ''} Counted since it was${early ? '' : ' not'} cancelled ${hoursText} hours before the session`;
}

export type CompletionRow = { kind: 'box'; ticked: boolean } | { kind: 'marked' } | null;

/** The "Session Completion" section while completion is due. */
export function completionRow({ isCreator, code, due }: { isCreator: boolean; code: CompletionCode | null; due: boolean }): CompletionRow {
  if (!due) return null;
  if (isCreator) {
    if (!listed('TrainerDidNotShowUpuser') && isOneOf(code, NOT_DONE_BY_TRAINER)) return null;
    return { kind: 'box', ticked: code === COMPLETION.complete };
  }
  return code === COMPLETION.complete && listed('ShowCancelStatusOnUser') ? { kind: 'marked' } : null;
}

/** "Edit Attendance": a trainer, while attendance is editable. */
export function editAttendanceShown({ isTrainer, code, editable }: { isTrainer: boolean; code: CompletionCode | null; editable: boolean }): boolean {
  if (!isTrainer || !editable) return false;
  return listed('TrainerDidNotShowUpuser') || !isOneOf(code, NOT_DONE_BY_TRAINER);
}

/** The client's "did not show up" row: null when hidden, else whether it is ticked. */
export function noShowRow({
  isTrainer,
  code,
  thresholdPassed,
}: {
  isTrainer: boolean;
  code: CompletionCode | null;
  thresholdPassed: boolean;
}): { ticked: boolean } | null {
  if (isTrainer || listed('TrainerDidNotShowUpuser') || listed('TrainerDidNotShowUpForUserButton')) return null;
  if (!thresholdPassed || isOneOf(code, [COMPLETION.complete, COMPLETION.cancelledCounted, COMPLETION.cancelledNotCounted])) return null;
  return { ticked: code === COMPLETION.trainerNoShow };
}

export function conflictShown({ isTrainer, code }: { isTrainer: boolean; code: CompletionCode | null }): boolean {
  return !isTrainer && code === COMPLETION.complete && !listed('markasconflictInNotification');
}

// ---------------------------------------------------------------- feedback

/** The feedback holds more than stars: its arrow opens the whole of it. */
export function feedbackHasText(feedback: SessionFeedbackData): boolean {
  return [feedback.comment, feedback.what_did_you_like, feedback.what_did_you_not_like].some((text) => text.trim() !== '');
}

/** A chip's tap: a chosen name leaves the list, another joins at its end. */
export function toggleChip(names: readonly string[], name: string): string[] {
  return names.includes(name) ? names.filter((chosen) => chosen !== name) : [...names, name];
}

/** Stored chip names, split at ","; nothing stored is no chip. */
export function storedChips(text: string): string[] {
  return text === '' ? [] : text.split(',');
}
