// What the client's plan screens decide: where a plan opens, how its status
// reads, the colour of each day of a summary week, and the own workout's date.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { RouteTarget } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { COLORS } from '@/ui/tables/colors';
import type { AssignedWorkoutPlan, SummaryDay, WorkoutPlanSummary } from './api';

dayjs.extend(advancedFormat);

export const isPdfPlan = (plan: AssignedWorkoutPlan) => textOf(plan.type) === 'pdf';

/** A PDF plan opens its card; a template opens alone from the full list, in the manager from a coach's list. */
export function planTarget(plan: AssignedWorkoutPlan, from: 'allPlans' | 'coachPlans'): RouteTarget {
  if (isPdfPlan(plan)) return { route: 'WorkoutBuildClientViewPdf', params: { pdfData: plan, showingPdf: 'yes' } };
  const params = { fromClientWorkoutPlans: 'yes', workoutTemplateId: textOf(plan.workout_template_id) };
  return { route: from === 'allPlans' ? 'BuildWorkoutTemp' : 'WorkoutManager', params };
}

export interface PlanStatus {
  text: 'Ongoing' | 'Completed';
  color: string;
}

/** The full list: "0" runs, anything else is done. */
export function allPlansStatus(isCompleted: unknown): PlanStatus {
  return textOf(isCompleted) === '0' ? { text: 'Ongoing', color: COLORS.red } : { text: 'Completed', color: COLORS.successGreen };
}

/** A coach's list: the text says done only for "1", the colour says running only for "0". */
export function coachPlansStatus(isCompleted: unknown): PlanStatus {
  const value = textOf(isCompleted);
  return { text: value === '1' ? 'Completed' : 'Ongoing', color: value === '0' ? COLORS.red : COLORS.successGreen };
}

export const weeksText = (duration: unknown) => `${textOf(duration)} week`;

export type MarkerColour = 'grey' | 'red' | 'green';

export const MARKER_COLOURS: Record<MarkerColour, string> = { grey: COLORS.medGrey, red: COLORS.red, green: COLORS.originalGreen };

/** One day of a week: grey with a day that has no workout, red with one not done, else green. */
export function markerColour(week: readonly SummaryDay[], day: number): MarkerColour {
  const entries = week.filter((entry) => textOf(entry.day) === String(day));
  if (entries.some((entry) => textOf(entry.exercise_id) === '')) return 'grey';
  if (entries.some((entry) => textOf(entry.is_completed) !== '1')) return 'red';
  return 'green';
}

export const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 7] as const;

export interface SummaryWeek {
  line: string;
  markers: MarkerColour[];
}

/** One row per weekly line; a line without its week of entries shows every day green. */
export function summaryWeeks(summary: WorkoutPlanSummary): SummaryWeek[] {
  return summary.weekly_durations.map((line, index) => ({
    line: textOf(line),
    markers: WEEK_DAYS.map((day) => markerColour(summary.data[index] ?? [], day)),
  }));
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export interface OwnWorkoutDate {
  /** What the screen shows. */
  shown: string;
  /** What the workout is created for: the day shown, never an empty text. */
  sent: string;
}

/**
 * The tracker day of an own workout. An empty day reads as today written
 * "YYYY-MM-DD"; a day given reads "5th Mar 2024"; none (or one that is no
 * date) reads as today in that form.
 */
export function ownWorkoutDate(selectedDate: unknown, now: Date = new Date()): OwnWorkoutDate {
  const today = dayjs(now).format('YYYY-MM-DD');
  const given = textOf(selectedDate);
  if (given === '' && selectedDate !== undefined && selectedDate !== null) return { shown: today, sent: today };
  const day = DAY_TEXT.test(given) && dayjs(given).isValid() ? given : today;
  return { shown: dayjs(day).format('Do MMM YYYY'), sent: day };
}

export const ALL_FIELDS_COMPULSORY = 'All fields are compulsory';

/** Blanks count as typed. */
export const ownWorkoutComplete = (title: string, description: string) => title !== '' && description !== '';

/** Today's rows: only days with a workout. */
export const todaysDays = <T extends { exercise_id?: unknown }>(today: readonly T[]) => today.filter((entry) => textOf(entry.exercise_id) !== '');
