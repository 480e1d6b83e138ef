// What a workout's card shows, kept apart from the page's rules: the card is
// drawn by lists that open with the app, so it takes no date-parsing plugin.
import dayjs, { type Dayjs } from 'dayjs';
import { textOf } from '@/core/utils/text';
import type { SweatmateWorkout } from '@/features/group_workouts';

/** The category label: the creator's own name for "Other". */
export const typeLabelOf = (workout: SweatmateWorkout): string =>
  textOf(workout.workout_name) === 'Other' ? textOf(workout.suggested_workout_type) : textOf(workout.workout_name);

// The date's parts may be separated by "-" or "/", and the hour may lack its leading zero.
const DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

/** The calendar day of a workout's date text (its first 10 characters), or null for a day no calendar has. */
export function workoutDayOf(text: unknown): Dayjs | null {
  const match = DATE.exec(textOf(text).trim().slice(0, 10).trim());
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = dayjs(new Date(year, month - 1, date));
  return day.year() === year && day.month() === month - 1 && day.date() === date ? day : null;
}

/** The date line: "Tomorrow, ", "Today, " or "MMM DD, " before the time part; empty when unreadable. */
export function checkDateFormat(workoutTime: unknown, now: Date = new Date()): string {
  const text = textOf(workoutTime);
  const day = workoutDayOf(text);
  if (!day) return '';
  const timePart = text.substring(10, 19);
  const today = dayjs(now).startOf('day');
  if (day.isSame(today.add(1, 'day'), 'day')) return `Tomorrow, ${timePart}`;
  if (day.isSame(today, 'day')) return `Today, ${timePart}`;
  return `${day.format('MMM DD')}, ${timePart}`;
}

export const countOf = (people: unknown): number => {
  const count = Number(textOf(people).trim());
  return Number.isFinite(count) ? count : 0;
};

/** " Person" for exactly one, " People" for every other count. */
export const peopleText = (people: unknown): string => `${countOf(people)}${countOf(people) === 1 ? ' Person' : ' People'}`;

export const peopleIconOf = (people: unknown): 'user_icon' | 'social_icon' => (countOf(people) === 1 || countOf(people) === 2 ? 'user_icon' : 'social_icon');
