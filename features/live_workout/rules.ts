// What the live-workout screens decide, one section per screen: where a plan
// opens and how its status reads, the colour of each day of a summary week,
// the own workout's date and rules, an exercise's personal bests, which video
// links play, and what the completion summary writes.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { RouteTarget } from '@/app/navigation/useAppNavigation';
import type { FormRule } from '@/app/query/useForm';
import { lbsToKg } from '@/core/utils/units';
import { textOf } from '@/core/utils/text';
import { getYouTubeVideoId } from '@/core/utils/video';
import { COLORS } from '@/ui/tables/colors';
import {
  setsOf,
  type AssignedWorkoutPlan,
  type HistorySet,
  type SubExerciseHistory,
  type SummaryDay,
  type WorkoutPlanSummary,
  type WorkoutSummaryData,
} from './records';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

// ------------------------------------------------------------------ plans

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

/** A PDF plan's day as "DD/MM/YYYY", or the text as sent when it is no date. */
export function planDayText(value: unknown, format?: string): string {
  const text = textOf(value);
  if (text === '') return '';
  const day = format ? dayjs(text, format, true) : dayjs(text);
  return day.isValid() ? day.format('DD/MM/YYYY') : text;
}

// ------------------------------------------------------------------ a plan's summary weeks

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

/** Today's rows: only days with a workout. */
export const todaysDays = <T extends { exercise_id?: unknown }>(today: readonly T[]) => today.filter((entry) => textOf(entry.exercise_id) !== '');

// ------------------------------------------------------------------ the own workout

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

export interface OwnWorkoutFields {
  title: string;
  description: string;
}

/** Blanks count as typed. */
export const OWN_WORKOUT_RULES: readonly FormRule<OwnWorkoutFields>[] = [
  ({ title, description }) => (title === '' || description === '') && ALL_FIELDS_COMPULSORY,
];

/** A route flag as a route or an address carries it: true, or any text but "" and "false". */
export const isFlagSet = (flag: unknown) => flag === true || (typeof flag === 'string' && flag !== '' && flag !== 'false');

// ------------------------------------------------------------------ an exercise's history
// The personal bests are the highest weight and volume, in kilograms, over
// every entry. Entries recorded in pounds compete converted to kilograms; a
// later tie never replaces the earlier best.

export interface PersonalBests {
  /** The number, or its two-decimal text when it came from a pound entry. */
  weight: number | string;
  weightDate: string;
  volume: number;
  volumeDate: string;
}

export const NO_BESTS: PersonalBests = { weight: 0, weightDate: '', volume: 0, volumeDate: '' };

const numberOf = (value: unknown): number => {
  const text = textOf(value).trim();
  const n = text === '' ? 0 : Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** A set's weight in kilograms: as the number it is, or converted from pounds (two decimals). */
export function weightInKg(set: HistorySet, entry: SubExerciseHistory): { value: number; shown: number | string } {
  const raw = numberOf(set.user_kg);
  if (entry.exercise_weight !== 'lbs') return { value: raw, shown: raw };
  const text = lbsToKg(raw);
  return { value: Number(text), shown: text };
}

export const volumeOf = (set: HistorySet, entry: SubExerciseHistory): number => weightInKg(set, entry).value * numberOf(set.user_reps);

export function personalBests(entries: readonly SubExerciseHistory[]): PersonalBests {
  const bests: PersonalBests = { ...NO_BESTS };
  let bestWeight = 0;
  for (const entry of entries) {
    const date = textOf(entry.start_date);
    for (const set of setsOf(entry)) {
      const weight = weightInKg(set, entry);
      if (weight.value > bestWeight) {
        bestWeight = weight.value;
        bests.weight = weight.shown;
        bests.weightDate = date;
      }
      const volume = volumeOf(set, entry);
      if (volume > bests.volume) {
        bests.volume = volume;
        bests.volumeDate = date;
      }
    }
  }
  return bests;
}

/** The badges of one set: the best weight on the best weight's date, the best volume on any date. */
export function badgesOf(set: HistorySet, entry: SubExerciseHistory, bests: PersonalBests): { weight: boolean; volume: boolean } {
  return {
    weight: weightInKg(set, entry).value === Number(bests.weight) && textOf(entry.start_date) === bests.weightDate,
    volume: volumeOf(set, entry) === bests.volume,
  };
}

/** An entry's day as "05 Jan 2026", or the text as sent when it is no date. */
export function historyDayText(value: unknown): string {
  const text = textOf(value);
  const day = dayjs(text);
  return text !== '' && day.isValid() ? day.format('DD MMM YYYY') : text;
}

// ------------------------------------------------------------------ video links
// Refused unless https, a YouTube video by its 11-character id, or any other
// secure link taken for Vimeo.

export type VideoSource = { kind: 'invalid' } | { kind: 'youtube'; id: string } | { kind: 'vimeo'; id: string };

const YOUTUBE_HOSTS = ['https://youtu.be/', 'https://www.youtube.com/'];
const VIMEO_SITE = 'https://vimeo.com/';

/** Only a link that is an https address plays or opens. */
function isHttps(link: string): boolean {
  try {
    return new URL(link.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

export function videoSourceOf(link: unknown): VideoSource {
  if (typeof link !== 'string' || !isHttps(link)) return { kind: 'invalid' };
  if (YOUTUBE_HOSTS.some((host) => link.includes(host))) {
    const id = getYouTubeVideoId(link);
    return id ? { kind: 'youtube', id } : { kind: 'invalid' };
  }
  // The id: the link without the Vimeo site, up to the next "/", digits only (it goes into an address).
  const lower = link.trim().toLowerCase();
  const rest = lower.includes(VIMEO_SITE) ? lower.replace(VIMEO_SITE, '') : lower.replace(/^https:\/\/[^/]+\//, '');
  const id = rest.split('/')[0].split(/[?#]/)[0];
  return /^\d+$/.test(id) ? { kind: 'vimeo', id } : { kind: 'vimeo', id: '' };
}

/**
 * The playable file of a Vimeo configuration: the last progressive entry's
 * address, when https or on the configured player host itself.
 */
export function progressiveFileOf(config: unknown, playerHost: string): string {
  const files = (config as { request?: { files?: { progressive?: unknown } } } | null)?.request?.files?.progressive;
  if (!Array.isArray(files) || files.length === 0) return '';
  const last: unknown = files[files.length - 1];
  const url = last !== null && typeof last === 'object' ? (last as { url?: unknown }).url : undefined;
  return typeof url === 'string' && (isHttps(url) || sameOrigin(url, playerHost)) ? url : '';
}

function sameOrigin(url: string, host: string): boolean {
  try {
    return new URL(url).origin === new URL(host).origin;
  } catch {
    return false;
  }
}

// ------------------------------------------------------------------ the completion summary

export interface SummaryLines {
  completedAt: string;
  duration: string;
  load: string;
  exercises: string;
  name: string;
}

/** Empty lines until the summary has come. */
export function summaryLines(data: WorkoutSummaryData | undefined): SummaryLines {
  if (!data || Object.keys(data).length === 0) return { completedAt: '', duration: '', load: '', exercises: '', name: '' };
  const completed = textOf(data.completed_at).trim();
  const at = completed === '' ? null : dayjs(completed);
  const kg = Number(textOf(data.total_kg).trim() === '' ? NaN : data.total_kg);
  return {
    completedAt: at?.isValid() ? at.format('D MMM YY, h:mm A') : '',
    duration: `${textOf(data.duration)} hours`,
    load: Number.isFinite(kg) ? `${kg.toFixed(2)} ${textOf(data.exercise_weight)}` : '',
    exercises: `${textOf(data.execise_count)} exercises`,
    name: textOf(data.exercise_name),
  };
}

/** How many screens leaving goes back: past the day screen after a finished run. */
export const stepsBack = (navigateTo: unknown): 1 | 2 => (navigateTo === 'saveWorkoutTempFromUser' ? 2 : 1);
