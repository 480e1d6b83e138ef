// The rules of a client's run of a workout day in `WorkoutPlan`: which
// sections are paged, what the start sends, where a pager position lands in
// the held day, what a typed value sends, the display-only unit switch and
// the run metrics as numbers. Pure; the screen applies them.
import dayjs from 'dayjs';
import type { FormFields } from '@/core/api/request';
import { kgToLbs, lbsToKg } from '@/core/utils/units';
import { textOf } from '@/core/utils/text';
import { isNamedSection, updateItem, type ExerciseSet, type ExerciseTemplate, type MetricData, type SubExercise } from '../day/records';
import type { WorkoutPlanParams } from '../params';

/** The spelling the server uses for a section that must be done. */
export const COMPULSORY = 'Compulsary';

/** A paged section and its position in the held day. */
export interface PagedSection {
  section: ExerciseTemplate;
  index: number;
}

/**
 * The sections the pager pages: the named ones, in order; with a chosen
 * optional section (or a completed day) only the compulsory ones and the
 * chosen one. `chosenId` is the chosen section's id (the last match).
 */
export function pagedSections(sections: readonly ExerciseTemplate[], chosen: string, fromCompleted: boolean): { pages: PagedSection[]; chosenId: string } {
  const filtered = chosen !== '' || fromCompleted;
  let chosenId = '';
  const pages: PagedSection[] = [];
  sections.forEach((section, index) => {
    if (!isNamedSection(section)) return;
    const isChosen = chosen !== '' && section.exercise_type === chosen;
    if (isChosen) chosenId = textOf(section.exercise_template_id);
    if (!filtered || section.exercise_template_condition === COMPULSORY || isChosen) pages.push({ section, index });
  });
  return { pages, chosenId };
}

export type StartMode = 'SelectedModalWithRadioStateValue' | 'okButton' | undefined;

/** START WORKOUT's mode: with `OptionalExercise` listed every section is paged and nothing is asked. */
export const startModeOf = (optionalExerciseListed: boolean): StartMode => (optionalExerciseListed ? undefined : 'SelectedModalWithRadioStateValue');

/** Whether a start asks for the optional section first instead of starting. */
export const startAsksForChoice = (mode: StartMode, optionalCount: number): boolean => mode === 'SelectedModalWithRadioStateValue' && optionalCount > 0;

const wire = (value: unknown): string =>
  value === undefined ? 'undefined' : value === null ? 'null' : typeof value === 'string' ? value : textOf(value) || String(value);

/** The fields of `start_exercise_new`, in their order. */
export function startFields(exerciseId: string, params: WorkoutPlanParams | undefined, mode: StartMode, now: Date): FormFields {
  const p = params ?? {};
  const pending = p.firstIndexData;
  return {
    exercise_id: exerciseId,
    day: textOf(p.clickedDay),
    date: dayjs(now).format('YYYY-MM-DD'),
    started_at: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    reff_id: textOf(p.reff_id),
    pending_exercise_id: wire(pending?.exercise_id),
    pending_day: wire(pending?.day),
    pending_is_exercise: mode === 'okButton' ? '0' : wire(pending?.is_exercise),
  };
}

/** The message of the previous-day suggestion. */
export const suggestionText = (msg: unknown): string => textOf(msg).trim() || 'We suggest you complete Prev Day before starting this workout';

/** A set's place as the pager gives it: page, sub-section or "n", item, set. */
export interface SetPosition {
  page: number;
  sub: number | 'n';
  item: number;
  set: number;
}

/** The held day with one set of the paged list changed; positions that hold nothing change nothing. */
export function updateSetAt(
  sections: readonly ExerciseTemplate[],
  pages: readonly PagedSection[],
  at: SetPosition,
  change: (set: ExerciseSet) => ExerciseSet,
): ExerciseTemplate[] {
  const page = pages[at.page];
  if (!page) return [...sections];
  const address = { section: page.index, sub: at.sub === 'n' ? undefined : at.sub, item: at.item };
  return updateItem(sections, address, (item: SubExercise) =>
    Array.isArray(item.exercise_set) && item.exercise_set[at.set]
      ? { ...item, exercise_set: item.exercise_set.map((set, index) => (index === at.set ? change(set) : set)) }
      : item,
  );
}

/** A set's tick after a tap: 1 becomes 0, anything else 1. */
export const flippedTick = (current: unknown): 0 | 1 => (textOf(current).trim() === '1' ? 0 : 1);

const isEmptyWeight = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && (value.trim() === '' || value.trim() === 'null'));
const isNumeric = (value: unknown) => !isEmptyWeight(value) && Number.isFinite(Number(value));

/** A shown weight in kilograms for the wire: pounds are converted, an empty or non-numeric weight goes as it is. */
function kilograms(shown: unknown, unit: string): string {
  if (!isNumeric(shown)) return wire(shown);
  return unit === 'lbs' ? lbsToKg(shown as string) : wire(shown);
}

/**
 * The fields of `update_users_reps_kg` for a typed weight ("kg") or
 * repetitions ("reps"): the weight always in kilograms; the set's other value
 * as it stands ("null" when it has none).
 */
export function typedValueFields(set: ExerciseSet, field: 'kg' | 'reps', typed: string, unit: string): FormFields {
  return field === 'kg'
    ? { set_id: textOf(set.set_id), user_kg: kilograms(typed, unit), user_reps: wire(set.user_reps) }
    : { set_id: textOf(set.set_id), user_kg: kilograms(set.user_kg, unit), user_reps: typed };
}

/**
 * The held weights shown in another unit. The server keeps kilograms and is
 * not told: this only changes what the screen shows. Empty and non-numeric
 * weights stay as they are; a switch to the unit already shown changes nothing.
 */
export function weightsShownIn(sections: readonly ExerciseTemplate[], from: string, to: string): ExerciseTemplate[] {
  const convert = from === 'kg' && to === 'lbs' ? kgToLbs : from === 'lbs' && to === 'kg' ? lbsToKg : null;
  if (!convert) return [...sections];
  const sets = (set: ExerciseSet): ExerciseSet => (isNumeric(set.user_kg) ? { ...set, user_kg: convert(set.user_kg as string) } : set);
  const items = (list: SubExercise[] | undefined) =>
    list?.map((item) => (Array.isArray(item.exercise_set) ? { ...item, exercise_set: item.exercise_set.map(sets) } : item));
  return sections.map((section) => {
    if (!isNamedSection(section)) return section;
    const next: ExerciseTemplate = { ...section };
    if (section.sub_exercise_data) next.sub_exercise_data = items(section.sub_exercise_data);
    if (section.sub_exercise_section)
      next.sub_exercise_section = section.sub_exercise_section.map((sub) =>
        sub.sub_exercise_data ? { ...sub, sub_exercise_data: items(sub.sub_exercise_data) } : sub,
      );
    return next;
  });
}

export type MetricField = keyof MetricData;

const rounded = (text: string): number | null => {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? Math.round(value * 100) / 100 : null;
};

/**
 * A typed run metric as it is kept: distance and elevation as numbers
 * (decimal comma or colon read as a point, two decimals, never cut), moving
 * time as h:mm:ss with points and commas read as colons, pace as a number or,
 * when typed as minutes:seconds, as typed. Text that is no value is kept as
 * nothing, so no made-up figure is saved.
 */
export function normaliseMetric(field: string, typed: string): { key: MetricField; value: number | string | null } {
  const text = typed.trim();
  switch (field) {
    case 'metric_distance':
      return { key: 'metric_distance', value: rounded(text.replace(/[:,]/g, '.')) };
    case 'metric_moving_time':
      return { key: 'metric_moving_time', value: text === '' ? null : text.replace(/[.,]/g, ':') };
    case 'metric_pace':
      return { key: 'metric_pace', value: text.includes(':') ? text : rounded(text.replace(/,/g, '.')) };
    default:
      return { key: 'metric_elevation_gain', value: rounded(text.replace(/,/g, '.')) };
  }
}

/** The activity fields the finish fills empty metrics from. */
export interface StravaActivity {
  distance?: unknown;
  moving_time?: unknown;
  total_elevation_gain?: unknown;
  splits_standard?: { split?: unknown }[] | null;
  [field: string]: unknown;
}

const emptyMetric = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The metrics to save: each empty one taken from the activity, when there is one. */
export function mergedMetrics(metrics: MetricData, activity: StravaActivity | '' | null | undefined): MetricData {
  if (!activity) return metrics;
  const split = Array.isArray(activity.splits_standard) ? activity.splits_standard[0]?.split : undefined;
  const pick = (own: unknown, theirs: unknown) => (emptyMetric(own) ? (theirs ?? own) : own);
  return {
    metric_distance: pick(metrics.metric_distance, activity.distance),
    metric_pace: pick(metrics.metric_pace, split),
    metric_moving_time: pick(metrics.metric_moving_time, activity.moving_time),
    metric_elevation_gain: pick(metrics.metric_elevation_gain, activity.total_elevation_gain),
  };
}
