// The browsing screens' pure rules: count texts, the joined list's older and
// upcoming split, the filters and their count, the walkthrough decision, the
// stories' swipe and the map's coordinates.
import dayjs from 'dayjs';
import { textOf } from '@/core/utils/text';
import { workoutDayOf } from './cardRules';
import type { SweatmateWorkout } from './records';

/** A count as it came, number or numeric text, compared as a number. */
const numberOf = (count: unknown): number => Number(textOf(count).trim());

/** The count and its noun: below 2 the singular ("0 Workout Joined"), else the plural. */
export function countText(count: unknown, singular: string, plural: string): string {
  return `${textOf(count)}${numberOf(count) < 2 ? singular : plural}`;
}

/** The results line; before any answer (or after a refusal) it reads " RESULT" without a number. */
export const resultsText = (count: number | ''): string => countText(count, ' RESULT', ' RESULTS');

/** "1 Filter Applied" for exactly one; every other count takes the plural. */
export const filtersAppliedText = (count: number): string => `${count}${count === 1 ? ' Filter Applied' : ' Filters Applied'}`;

export interface JoinedSplit {
  older: number;
  upcoming: SweatmateWorkout[];
}

/** Older: dated strictly before the phone's local today; every other row, an unreadable date too, is upcoming. */
export function splitJoined(rows: readonly SweatmateWorkout[], now: Date = new Date()): JoinedSplit {
  const today = dayjs(now).format('YYYY-MM-DD');
  const upcoming = rows.filter((row) => {
    const day = workoutDayOf(row.workout_date);
    return !day || day.format('YYYY-MM-DD') >= today;
  });
  return { older: rows.length - upcoming.length, upcoming };
}

export interface WorkoutFilter {
  typeId: string;
  date: string;
  intensity: string;
  /** "Both", "Offline", "Online"; absent or "" when not applied. */
  mode?: string;
}

export const NO_FILTER: WorkoutFilter = { typeId: '', date: '', intensity: '', mode: '' };

/** How many of the four values are applied: "" counts as not applied exactly like an absent one. */
export function filterCount(filter: Partial<WorkoutFilter>): number {
  return [filter.date, filter.intensity, filter.mode, filter.typeId].filter((value) => textOf(value).trim() !== '').length;
}

const IS_ONLINE: Record<string, string> = { Both: '2', Offline: '0', Online: '1' };

/** The wire value of a mode: "" for an absent or unknown one. */
export const isOnlineOf = (mode: unknown): string => IS_ONLINE[textOf(mode)] ?? '';

/** The first-visit flag, compared loosely with numbers: 0 first visit, 1 seen before, else neither. */
export function firstVisitOf(flag: unknown): 'first' | 'seen' | 'unknown' {
  if (flag === null || flag === undefined || (typeof flag !== 'string' && typeof flag !== 'number')) return 'unknown';
  const text = String(flag).trim();
  if (text === '') return 'unknown';
  if (Number(text) === 0) return 'first';
  return Number(text) === 1 ? 'seen' : 'unknown';
}

/** The walkthrough is due when the login record or the stored key says "0". */
export const walkthroughDue = (fromLogin: unknown, stored: string | null): boolean => textOf(fromLogin).trim() === '0' || textOf(stored).trim() === '0';

export interface Swipe {
  dx: number;
  dy: number;
  /** Milliseconds the gesture lasted. */
  ms: number;
}

/** Faster than this, in points per millisecond, a drag counts as a swipe. */
export const SWIPE_SPEED = 0.3;
/** It may stray less than this many points across its direction. */
export const SWIPE_STRAY = 80;

/** "left" (the next story), "right" (the previous one), or null when the gesture is no swipe. */
export function swipeOf({ dx, dy, ms }: Swipe): 'left' | 'right' | null {
  if (!(ms > 0) || Math.abs(dy) >= SWIPE_STRAY || Math.abs(dx) / ms <= SWIPE_SPEED) return null;
  return dx < 0 ? 'left' : 'right';
}

/** The story shown after a swipe: one on or back, never past either end and never around. */
export function storyAfter(index: number, count: number, swipe: 'left' | 'right' | null): number {
  if (swipe === 'left') return index < count - 1 ? index + 1 : index;
  if (swipe === 'right') return index > 0 ? index - 1 : index;
  return index;
}

export interface MapPlace {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** The coordinates of a workout's place, or null when either is missing, not a number or off the globe. */
export function mapPlaceFrom(record: { latitude?: unknown; longitude?: unknown } | null | undefined): MapPlace | null {
  const latitudeText = textOf(record?.latitude).trim();
  const longitudeText = textOf(record?.longitude).trim();
  if (!DECIMAL.test(latitudeText) || !DECIMAL.test(longitudeText)) return null;
  const latitude = Number(latitudeText);
  const longitude = Number(longitudeText);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
