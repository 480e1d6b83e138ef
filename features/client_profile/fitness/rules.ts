// The questionnaire's pure rules: reading the record into answers, the write's
// fields, whose record the screen shows, and the tab strip.
import { isRecord } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { ANSWER_FIELDS, LIST_ANSWERS, type AdditionalData, type AnswerName, type ListAnswer, type TextAnswer } from './records';
import type { TagLine } from './questions';

const isList = (answer: AnswerName): answer is ListAnswer => (LIST_ANSWERS as readonly string[]).includes(answer);

/** A stored value as an answer: missing, null and the text "null" are unanswered; a number is written out. */
function answerText(value: unknown): string {
  if (value === 'null') return '';
  return textOf(value);
}

/** A stored list: split at "," as it is, untrimmed; nothing is an empty list. */
export function listOf(value: string): string[] {
  return value === '' ? [] : value.split(',');
}

/** The answers a reply's `additional_data` holds, or null when the reply has no record. */
export function answersOf(record: unknown): AdditionalData | null {
  if (!isRecord(record)) return null;
  const answers: Record<string, string | string[]> = {};
  for (const { field, answer, readBack } of ANSWER_FIELDS) {
    if (!readBack) continue;
    const text = answerText(record[field]);
    answers[answer] = isList(answer) ? listOf(text) : text;
  }
  return answers as AdditionalData;
}

/** The write's fields after the token: whose record, then every answer in wire order (lists joined by ","). */
export function answerEntries(subjectId: string, answers: AdditionalData): [string, string][] {
  return [
    ['app_users_id', subjectId],
    ...ANSWER_FIELDS.map(({ field, answer }): [string, string] => [field, isList(answer) ? answers[answer].join(',') : answers[answer]]),
  ];
}

/** A changed answer: a text answer only (the lists have no question). */
export function withAnswer(answers: AdditionalData, name: TextAnswer, value: string): AdditionalData {
  return { ...answers, [name]: value };
}

export interface DetailsParams {
  isClientData?: boolean;
  app_users_id?: string | number | null;
}

/**
 * Whose record is shown and saved: the route's user only when the viewer looks
 * at someone else's (`isClientData` true), otherwise the viewer's own, whatever
 * id was passed. A route without an id falls back to the viewer's own.
 */
export function subjectOf(params: DetailsParams | undefined, viewerId: string): string {
  if (params?.isClientData !== true) return viewerId;
  const id = textOf(params.app_users_id).trim();
  return id === '' ? viewerId : id;
}

/** The option a stored value chooses, or null when it is none of them (then the empty box shows). */
export function chosenOption(value: string, options: readonly string[]): string | null {
  return options.includes(value) ? value : null;
}

export interface Tab {
  label: string;
  tagLine: TagLine;
  /** Where it scrolls the form, as a factor of the window's width. */
  offset: number;
}

/** The tab strip in order, under either setting of the feature key. */
export function tabsFor(medicalListed: boolean): readonly Tab[] {
  const tab = (label: string, tagLine: TagLine, listed: number, notListed: number): Tab => ({ label, tagLine, offset: medicalListed ? listed : notListed });
  return [
    ...(medicalListed ? [tab('HEALTH', 'Health1', 0, 0)] : []),
    tab('EXERCISE', 'Exercise', 0.9, 0),
    tab('FOOD', 'Food', 1.9, 1),
    tab('WATER', 'Water', 5.3, 4.4),
    tab('SLEEP', 'Sleep', 5.9, 5),
    tab('WORK', 'Work', 7.4, 6.5),
    tab('GOALS', 'Goals', 9.2, 8.2),
    tab(medicalListed ? 'MEDICAL' : 'HEALTH', 'Health', 10.5, 9.5),
    tab('COMMENTS', 'Comments', 16.5, 15.5),
  ];
}

/** Where a form scrolled to `y` comes to rest: never past its end. */
export function withinForm(y: number, contentHeight: number, viewHeight: number): number {
  return Math.max(0, Math.min(y, contentHeight - viewHeight));
}
