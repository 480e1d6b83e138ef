// The two forms that save a workout day whole. Both are pure: they take what
// the screen holds and give the fields in their wire order (the token goes
// first, added by the request). Nothing held on screen is changed by packing,
// so a second attempt after a failure sends exactly what the first did.
import type { FormFields } from '@/core/api/request';
import { lbsToKg } from '@/core/utils/units';
import { textOf } from '@/core/utils/text';
import {
  isNamedSection,
  METRIC_KEYS,
  newSet,
  ownWorkoutOf,
  same,
  type AddWorkoutData,
  type ExerciseData,
  type ExerciseSchedule,
  type ExerciseSet,
  type ExerciseTemplate,
  type Loose,
  type MetricData,
  type SubExercise,
} from './records';

/** The full view is drawn this long before a save, so every exercise being edited has its first set. */
export const SAVE_PAUSE_MS = 100;

/** Sent when the day has no title. */
export const DEFAULT_WORKOUT_NAME = 'Plan1';

/** What the structure save sends, resolved from one screen's state and route. */
export interface StructureSaveDay {
  workoutTemplateId: string;
  workoutName: string;
  scheduled: boolean;
  workoutDescription: string;
  exerciseId: string;
  sections: readonly ExerciseTemplate[];
  /** Only when a schedule came back from the schedule screen. */
  scheduleData?: readonly ExerciseSchedule[];
}

const yes = (value: unknown) => value === 'yes';
const firstText = (...values: unknown[]): string => values.map(textOf).find((text) => text !== '') ?? '';

/** The fields of the structure save, `add_exercise_workout_template`. */
export function packStructureSave(day: StructureSaveDay): FormFields {
  const fields: Record<string, string | number> = {
    workout_template_id: day.workoutTemplateId,
    workout_name: day.workoutName !== '' ? day.workoutName : DEFAULT_WORKOUT_NAME,
    is_schedule: day.scheduled ? 1 : 0,
    workout_description: day.workoutDescription,
    exercise_id: day.exerciseId,
    exercise_data: JSON.stringify(day.sections.filter(isNamedSection)),
  };
  if (day.scheduleData) fields.schedule_data = JSON.stringify(day.scheduleData);
  return fields;
}

/** The route keys both day screens read for a save. */
export interface SaveParams {
  workoutTemplateId?: Loose;
  exerciseId?: Loose;
  addScheduleData?: string;
  scheduleData?: ExerciseSchedule[];
  fromAddWorkoutData?: AddWorkoutData;
}

/** What the screens hold that a save reads. */
export interface SaveState {
  workoutTemplateId: string;
  workoutName: string;
  workoutDescription: string;
  head: ExerciseData | null;
  sections: readonly ExerciseTemplate[];
}

function scheduleOf(params: SaveParams, head: ExerciseData | null): Pick<StructureSaveDay, 'scheduled' | 'scheduleData'> {
  const added = yes(params.addScheduleData);
  return { scheduled: added || same(head?.is_schedule, 1), scheduleData: added ? (Array.isArray(params.scheduleData) ? params.scheduleData : []) : undefined };
}

/** The coach's day in `WorkoutPlan`. */
export function planSaveDay(state: SaveState, params: SaveParams): StructureSaveDay {
  return {
    workoutTemplateId: firstText(state.workoutTemplateId, params.workoutTemplateId),
    workoutName: state.workoutName,
    workoutDescription: firstText(state.workoutDescription, state.head?.exercise_description),
    exerciseId: textOf(params.exerciseId),
    sections: state.sections,
    ...scheduleOf(params, state.head),
  };
}

/** A client's own workout in `WorkoutPlanUser`: its ids, title and description come from its handle. */
export function ownWorkoutSaveDay(state: SaveState, params: SaveParams): StructureSaveDay {
  const handle = params.fromAddWorkoutData;
  const own = ownWorkoutOf(handle);
  return {
    workoutTemplateId: firstText(state.workoutTemplateId, handle?.workout_template_id),
    workoutName: textOf(own?.exercise_name),
    workoutDescription: firstText(state.workoutDescription, own?.exercise_description),
    exerciseId: textOf(handle?.exercise_id),
    sections: state.sections,
    ...scheduleOf(params, state.head),
  };
}

/** Whether an item is drawn with a sets editor that adds a first set (joiners and rests never get one). */
export function takesSets(item: SubExercise): boolean {
  const name = item.sub_exercise_name;
  return name !== 'Rest' && name !== 'OR' && name !== 'AND';
}

/**
 * Every exercise with at least one set, as the full view leaves the day
 * before a structure save: an exercise without sets gets one empty set.
 */
export function withFirstSets(sections: readonly ExerciseTemplate[], workoutTemplateId: Loose): ExerciseTemplate[] {
  const fill = (items: SubExercise[] | undefined) =>
    items?.map((item) =>
      takesSets(item) && !(item.exercise_set && item.exercise_set.length > 0) ? { ...item, exercise_set: [newSet(item, workoutTemplateId)] } : item,
    );
  return sections.map((section) => {
    const next: ExerciseTemplate = { ...section };
    if (section.sub_exercise_data) next.sub_exercise_data = fill(section.sub_exercise_data);
    if (section.sub_exercise_section)
      next.sub_exercise_section = section.sub_exercise_section.map((sub) =>
        sub.sub_exercise_data ? { ...sub, sub_exercise_data: fill(sub.sub_exercise_data) } : sub,
      );
    return next;
  });
}

/** The tracking save's inputs. */
export interface TrackingSaveDay {
  workoutTemplateId: string;
  exerciseId: string;
  sections: readonly ExerciseTemplate[];
  /** The display unit: "lbs" converts the client's weights back to kilograms on the sent copy. */
  comingUnit: string;
  /** The running pager is shown: only then are the tracking additions made. */
  pagerShown: boolean;
  metricData: MetricData;
}

const isEmpty = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
const numberOf = (value: unknown): number => (isEmpty(value) ? 0 : typeof value === 'number' ? value : Number(value));

/**
 * One set as the tracking save sends it. An empty weight stays empty (a set
 * never filled is not a set of 0 kg), and a weight that is no number goes as
 * typed rather than as "NaN".
 */
export function trackedSet(set: ExerciseSet, comingUnit: string): ExerciseSet {
  const typed = set.user_kg;
  const convert = comingUnit === 'lbs' && !isEmpty(typed) && Number.isFinite(numberOf(typed));
  const user_kg = convert ? lbsToKg(typed as string | number) : typed;
  const volume = numberOf(user_kg) * numberOf(set.user_reps);
  return { ...set, user_kg, highest_weight: user_kg, highest_volume: Number.isFinite(volume) ? Math.round(volume * 1e6) / 1e6 : null };
}

function trackedItems(items: SubExercise[] | undefined, unit: string): SubExercise[] | undefined {
  return items?.map((item) => (Array.isArray(item.exercise_set) ? { ...item, exercise_set: item.exercise_set.map((set) => trackedSet(set, unit)) } : item));
}

/** The fields of the tracking save, `save_track_exercise_workout`: every section held, named or not. */
export function packTrackingSave(day: TrackingSaveDay): FormFields {
  const sections = day.pagerShown
    ? day.sections.map((section) => ({
        ...section,
        ...(section.sub_exercise_data ? { sub_exercise_data: trackedItems(section.sub_exercise_data, day.comingUnit) } : {}),
        ...(section.sub_exercise_section
          ? {
              sub_exercise_section: section.sub_exercise_section.map((sub) =>
                sub.sub_exercise_data ? { ...sub, sub_exercise_data: trackedItems(sub.sub_exercise_data, day.comingUnit) } : sub,
              ),
            }
          : {}),
      }))
    : day.sections;
  const metrics = Object.fromEntries(METRIC_KEYS.map((key) => [key, isEmpty(day.metricData[key]) ? null : day.metricData[key]]));
  return {
    workout_template_id: day.workoutTemplateId,
    exercise_id: day.exerciseId,
    exercise_data: JSON.stringify(sections),
    metric_data: JSON.stringify(metrics),
  };
}

/** The tracking save's ids in `WorkoutPlan`: the head's day first. */
export function trackingIds(state: Pick<SaveState, 'workoutTemplateId' | 'head'>, params: SaveParams): { workoutTemplateId: string; exerciseId: string } {
  return { workoutTemplateId: firstText(state.workoutTemplateId, params.workoutTemplateId), exerciseId: firstText(state.head?.exercise_id, params.exerciseId) };
}
