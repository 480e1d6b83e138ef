// The tracker day's rules: whose day and which date a route opens, when a day
// may be edited, what each tile writes, the sleep form "H.MM", the days the
// strip and the calendar offer, and the day's comments. The week's goals and
// summary, and the tracked workout's form, have rule modules of their own.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { DailyTrackerParams } from './params';
import type { DailyTrackerEntry, DayComment } from './records';

dayjs.extend(utc);

const DAY = 'YYYY-MM-DD';

/** A date text or value as "YYYY-MM-DD" (a date-time text keeps its day); null when it names no day. */
export function dayOf(value: unknown): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value).format(DAY);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const day = /^\d{4}-\d{2}-\d{2}/.test(text) ? dayjs(text.slice(0, 10)) : dayjs(text);
  return day.isValid() ? day.format(DAY) : null;
}

export const todayOf = (now: Date = new Date()) => dayjs(now).format(DAY);

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** A route flag: true, or "true" when the route was opened from its address. */
export const isFlagOn = (flag: unknown) => flag === true || flag === 'true';

/** Whose day the screen shows: the route's user from a notification, else another's from `itemData`, else the signed-in user. */
export function dayUserOf(params: DailyTrackerParams | undefined, signedInId: string): string {
  if (params?.fromNotification === 'yes') return idText(params.app_users_id);
  if (isFlagOn(params?.hasAnotherData)) return idText(params?.itemData?.app_users_id);
  return signedInId;
}

/** The day the screen starts on (and returns to on each focus for another's day). */
export function startDayOf(params: DailyTrackerParams | undefined, now: Date = new Date()): string {
  if (isFlagOn(params?.hasAnotherData)) return dayOf(params?.itemData?.date) ?? todayOf(now);
  return todayOf(now);
}

/** Entries are written only on today's page, whoever's day it is. */
export const isEditable = (shownDay: string, now: Date = new Date()) => shownDay === todayOf(now);

export type TileType = 'steps' | 'walkdistance' | 'water' | 'weight' | 'sleep' | 'calorie';
const TILE_TYPES: readonly string[] = ['steps', 'walkdistance', 'water', 'weight', 'sleep', 'calorie'];

export interface DayValues {
  values: Partial<Record<TileType, string>>;
  photos: string[];
}

/** Each type's last entry; the photos split at ",". Entries of unknown types are passed over. */
export function dayValuesOf(entries: readonly DailyTrackerEntry[]): DayValues {
  const values: DayValues['values'] = {};
  let photos: string[] = [];
  for (const entry of entries) {
    const type = typeof entry.type === 'string' ? entry.type : '';
    const value = entry.value === null || entry.value === undefined ? '' : String(entry.value);
    if (TILE_TYPES.includes(type)) values[type as TileType] = value;
    else if (type === 'progress_photo') photos = value === '' ? [] : value.split(',');
  }
  return { values, photos };
}

export const NO_VALUE = '-';

const numberOf = (value: string | undefined): number | null => {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

export function stepsText(value: string | undefined): string {
  const n = numberOf(value);
  return n === null ? NO_VALUE : String(Math.round(n));
}

export function distanceText(value: string | undefined): string {
  const n = numberOf(value);
  return n === null ? NO_VALUE : `${n.toFixed(2)} km`;
}

/** Water and weight show the value as stored, with its unit. */
export function storedText(value: string | undefined, unit: 'L' | 'kg'): string {
  return numberOf(value) === null ? NO_VALUE : `${value} ${unit}`;
}

/** 0.04 calories a step, the steps rounded first; no steps burn 0. */
export function caloriesBurntText(steps: string | undefined): string {
  const n = numberOf(steps);
  return String(Math.round(Math.round(n ?? 0) * 0.04 * 100) / 100);
}

const SLEEP = /^\d+(\.\d*)?$/;

/** "7.05" as 7 and "05"; without minutes the minutes read "0". Null for a value that is no sleep. */
export function splitSleep(value: string | undefined): { hours: string; minutes: string } | null {
  if (value === undefined || !SLEEP.test(value.trim())) return null;
  const text = value.trim();
  const dot = text.indexOf('.');
  if (dot === -1) return { hours: text, minutes: '0' };
  const minutes = text.slice(dot + 1);
  return { hours: text.slice(0, dot), minutes: minutes === '' ? '0' : minutes };
}

export function sleepText(value: string | undefined): string {
  const sleep = splitSleep(value);
  return sleep ? `${sleep.hours} hr ${sleep.minutes} min` : NO_VALUE;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** What the hours box keeps of a typed text: digits only, at most two. */
export const hoursInput = (text: string) => digitsOnly(text).slice(0, 2);

/** What the minutes box keeps: digits only, at most two, and never more than 59. */
export function minutesInput(text: string): string {
  const digits = digitsOnly(text).slice(0, 2);
  return digits !== '' && Number(digits) > 59 ? '59' : digits;
}

/** The sleep sent: hours, ".", minutes in two digits (7 and 5 give 7.05). */
export function sleepValue(hours: string, minutes: string): string {
  const shown = minutesInput(minutes);
  return `${hours}.${shown === '' ? '00' : shown.padStart(2, '0')}`;
}

/** The entry dialogs, by their tracker type. */
export const ENTRY_DIALOGS = {
  calorie: { title: 'Calories', unit: 'Calories' },
  water: { title: 'Water', unit: 'Litres' },
  weight: { title: 'Weight', unit: 'Kilograms' },
  sleep: { title: 'Sleep', unit: 'Hours' },
} as const;

export type EntryType = keyof typeof ENTRY_DIALOGS;

export const isEntryType = (type: unknown): type is EntryType => typeof type === 'string' && type in ENTRY_DIALOGS;

export const EMPTY_ENTRY = 'Please enter any value';
export const EMPTY_SLEEP = 'Add sleep hours';
export const NOT_A_NUMBER = 'Please enter a number';

/**
 * The value a dialog sends, or the alert that stops it. A typed value is sent
 * as typed, but only when it reads as a number: the day log keeps numbers.
 */
export function entryToSend(type: EntryType, input: string, hours: string, minutes: string): { value: string } | { alert: string } {
  if (type === 'sleep') return hours === '' ? { alert: EMPTY_SLEEP } : { value: sleepValue(hours, minutes) };
  if (input.trim() === '') return { alert: EMPTY_ENTRY };
  return numberOf(input) === null || Number(input) < 0 ? { alert: NOT_A_NUMBER } : { value: input };
}

/** The programme's workouts first, then the own ones not already listed: the first of each `exercise_id` stays. */
export function joinWorkouts<T extends { exercise_id?: unknown }>(first: readonly T[], second: readonly T[]): T[] {
  const seen = new Set<string>();
  return [...first, ...second].filter((row) => {
    const id = idText(row.exercise_id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** A workout row's date: the first of its completion, start and creation, as "DD MMM YY". */
export function workoutDayText(row: { completed_at?: string | null; started_at?: string | null; created_at?: string | null }): string {
  const first = [row.completed_at, row.started_at, row.created_at].find((value) => typeof value === 'string' && value.trim() !== '');
  const day = first ? dayjs(first.replace(' ', 'T')) : null;
  return day && day.isValid() ? day.format('DD MMM YY') : '';
}

/** The headings under the tiles: the viewer's own, or named by the first word of the other user's name. */
export function sectionHeadings(otherName: string | null): { workouts: string; photos: string } {
  if (otherName === null) return { workouts: 'Your Workouts', photos: 'Progress Photos' };
  const first = otherName.trim().split(/\s+/)[0] ?? '';
  return { workouts: `${first}'s Workouts`, photos: `${first}'s Progress Photos` };
}

/** The remaining photos after one removal: the first occurrence of that address goes. */
export function withoutPhoto(photos: readonly string[], address: string): string[] {
  const at = photos.indexOf(address);
  return at === -1 ? [...photos] : [...photos.slice(0, at), ...photos.slice(at + 1)];
}

// The strip and the calendar.

/** The strip's days: four weeks either side of today and of the shown day. */
export function stripDays(shownDay: string, today: string): string[] {
  const first = dayjs(shownDay < today ? shownDay : today).subtract(28, 'day');
  const last = dayjs(shownDay > today ? shownDay : today).add(28, 'day');
  const days: string[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) days.push(day.format(DAY));
  return days;
}

/** The current month's days in weeks from Monday; null where a week has no day of the month. */
export function monthGrid(today: string): (string | null)[][] {
  const first = dayjs(today).startOf('month');
  const lead = (first.day() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) cells.push(day.format(DAY));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

// The day's comments.

/** Another user's day: said so by the opener, or named by another user's id. */
export const isAnotherDay = (hasAnotherProfile: unknown, dayUserId: string, signedInId: string) => isFlagOn(hasAnotherProfile) || dayUserId !== signedInId;

/**
 * Edit and delete stand on the viewer's own comments only: on a client's day
 * a coach changes their own words, never the client's or another coach's.
 */
export const mayChangeComment = (comment: DayComment, signedInId: string) => signedInId !== '' && idText(comment.app_users_id) === signedInId;

export const commentsTitle = (count: number) => `${count} ${count === 1 ? 'Comment' : 'Comments'}`;

export const EMPTY_COMMENT = 'Please enter your comment';

/** The comment's time, written by the server in UTC, in the phone's zone: ["Mon, 5 Mar 24", "09:05 pm"]. */
export function commentTimes(createdAt: unknown): [string, string] {
  const text = typeof createdAt === 'string' ? createdAt.trim() : '';
  const time = text === '' ? null : dayjs.utc(text).local();
  return time?.isValid() ? [time.format('ddd, D MMM YY'), time.format('hh:mm a')] : ['', ''];
}
