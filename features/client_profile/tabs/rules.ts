// The tabs' pure rules: the month groups of notes and sessions with their
// headings, the Sessions tab's count line and when the Plans tab offers a new
// nutrition plan.
import { textOf } from '@/core/utils/text';
import type { AssignedNutritionPlan } from '@/features/nutrition';
import { groupByMonth, monthLabel, type MonthGroup, type NoteData } from '@/features/trainer';
import type { UpcomingSession } from './records';

export interface MonthOf<T> {
  /** The month key, "MM-YY". */
  date: string;
  /** The heading its card shows. */
  monthName: string;
  items: T[];
}

const labelled = <T>(groups: MonthGroup<T>[], form: 'short' | 'long'): MonthOf<T>[] =>
  groups.map((group) => ({ date: group.date, monthName: monthLabel(group.date, form), items: group.items }));

/** Notes by the month of `last_updated`, headed "MMM YY"; months in the order they first come. */
export const noteMonths = (notes: readonly NoteData[]): MonthOf<NoteData>[] =>
  labelled(
    groupByMonth(notes, (note) => note.last_updated),
    'short',
  );

/** Sessions by the month of `date`, headed "MMM YYYY"; months in the order they first come. */
export const sessionMonths = (sessions: readonly UpcomingSession[]): MonthOf<UpcomingSession>[] =>
  labelled(
    groupByMonth(sessions, (session) => session.date),
    'long',
  );

/** The Sessions heading: plural even for one; with no month at all, the singular with its trailing blank. */
export function upcomingHeading(count: number, months: number): string {
  if (months === 0) return '0 Upcoming Session ';
  return count === 0 ? '0 Upcoming Session' : `${count} Upcoming Sessions`;
}

export interface NutritionPlans {
  plans: AssignedNutritionPlan[];
  /** "Add New" follows the tiles: no plan yet, or the first one is not running. */
  addNew: boolean;
}

/** A good answer's plans; a new one is offered unless the first is still running ("0"). */
export function nutritionPlansOf(plans: AssignedNutritionPlan[]): NutritionPlans {
  const first = plans[0];
  return { plans, addNew: first === undefined || textOf(first.is_completed) !== '0' };
}
