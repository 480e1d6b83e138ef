// The workout day as the server sends it and takes it back: a head, its
// sections, each holding items (exercises, rests, OR/AND joiners) directly or
// inside sub-sections, each exercise holding sets. Records keep every field the
// server sent, known or not, because a save sends them back whole.
import { isRecord, recordsOf, type ApiReply } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';

/** An id, flag or code as the server sends it: 1 and "1" are the same. */
export type Loose = string | number | null | undefined;

import type { ExerciseComment } from '@/features/shared/workoutRun/comments';

export type { ExerciseComment };

/** The day's head (first element of `exercise_data`). */
export interface ExerciseData {
  exercise_id?: Loose;
  exercise_name?: unknown;
  exercise_description?: unknown;
  workout_template_id?: Loose;
  is_schedule?: Loose;
  is_complete?: Loose;
  /** "kg" or "lbs": the unit the client last chose. */
  exercise_weight?: unknown;
  media_path?: unknown;
  client_id?: Loose;
  app_users_id?: Loose;
  metric_distance?: unknown;
  metric_pace?: unknown;
  metric_moving_time?: unknown;
  metric_elevation_gain?: unknown;
  [field: string]: unknown;
}

export interface ExerciseSet {
  set_id?: Loose;
  /** The coach's target weight and repetitions, as typed. */
  kg?: unknown;
  reps?: unknown;
  /** The client's weight (kilograms on the wire) and repetitions; null when never entered. */
  user_kg?: unknown;
  user_reps?: unknown;
  is_complete?: Loose;
  sub_exercise_id?: Loose;
  exercise_template_id?: Loose;
  exercise_id?: Loose;
  workout_template_id?: Loose;
  highest_weight?: unknown;
  highest_volume?: unknown;
  [field: string]: unknown;
}

/** An exercise, a rest ("Rest") or a joiner ("OR", "AND"), told apart by its exact name. */
export interface SubExercise {
  sub_exercise_id?: Loose;
  sub_exercise_name?: unknown;
  /** 1 for a rest, "2" for a joiner, null for an exercise. */
  type?: Loose;
  /** The equipment; for a rest, its seconds as typed. */
  equipment?: unknown;
  body_part?: unknown;
  sub_exercise_link?: unknown;
  note?: unknown;
  order?: Loose;
  exercise_template_id?: Loose;
  exercise_id?: Loose;
  workout_template_id?: Loose;
  exercise_set?: ExerciseSet[];
  sub_exercise_count?: Loose;
  [field: string]: unknown;
}

export interface SubExerciseSection {
  sub_exercise_section_id?: Loose;
  sub_exercise_section_title?: unknown;
  sub_exercise_section_description?: unknown;
  order?: Loose;
  exercise_template_id?: Loose;
  exercise_id?: Loose;
  workout_template_id?: Loose;
  sub_exercise_data?: SubExercise[];
  [field: string]: unknown;
}

/** One section of the day. */
export interface ExerciseTemplate {
  exercise_template_id?: Loose;
  /** The section's name; an entry without one is no section and the structure save drops it. */
  exercise_type?: unknown;
  exercise_description?: unknown;
  /** "Optional" or "Compulsary" (spelled so). */
  exercise_template_condition?: unknown;
  order?: Loose;
  workout_template_id?: Loose;
  exercise_id?: Loose;
  sub_exercise_data?: SubExercise[];
  sub_exercise_section?: SubExerciseSection[];
  [field: string]: unknown;
}

/** The run metrics of a day, sent as `metric_data` in this key order. */
export interface MetricData {
  metric_distance: unknown;
  metric_pace: unknown;
  metric_moving_time: unknown;
  metric_elevation_gain: unknown;
}

export const METRIC_KEYS = ['metric_distance', 'metric_pace', 'metric_moving_time', 'metric_elevation_gain'] as const satisfies readonly (keyof MetricData)[];

export const NO_METRICS: MetricData = { metric_distance: null, metric_pace: null, metric_moving_time: null, metric_elevation_gain: null };

/** One cell of the weekday schedule. */
export interface ExerciseSchedule {
  day?: Loose;
  week?: Loose;
  /** "1" scheduled, "0" not. */
  active?: Loose;
  /** 1: the cell cannot be changed. */
  disabled?: Loose;
  [field: string]: unknown;
}

/** The handle of a client's own workout (the reply that created it). */
export interface AddWorkoutData {
  exercise_id?: Loose;
  workout_template_id?: Loose;
  /** Spelled so by the server; `exercise_data` when this key is absent. */
  excercise_data?: OwnWorkoutRecord;
  exercise_data?: OwnWorkoutRecord;
  [field: string]: unknown;
}

export interface OwnWorkoutRecord {
  exercise_id?: Loose;
  exercise_name?: unknown;
  exercise_description?: unknown;
  [field: string]: unknown;
}

/** The load reply as the screens take it. */
export interface DayReply extends ApiReply {
  exercise_data?: unknown;
  exercise_template_data?: unknown;
  comment?: unknown;
}

export const RUN_METRICS_SECTION = 'Log Your Run Metrics';
export const REST = 'Rest';

/** Loose equality of ids, flags and codes: 1 and "1" are equal; empty values equal nothing. */
export function same(value: unknown, expected: string | number): boolean {
  const text = textOf(value).trim();
  return text !== '' && text === String(expected);
}

/** An id that marks a record the server holds: "", null and absent mark a new one. */
export function hasId(value: unknown): boolean {
  return textOf(value).trim() !== '';
}

export type ItemKind = 'rest' | 'joiner' | 'exercise';

/** What an item is, by its exact name (a lower-case "rest" is an exercise). */
export function itemKindOf(item: SubExercise): ItemKind {
  const name = item.sub_exercise_name;
  if (name === REST) return 'rest';
  if (name === 'OR' || name === 'AND') return 'joiner';
  return 'exercise';
}

/** Type "2" (number or text): a joiner's type, which takes note, video and frame away. */
export const isJoinerType = (item: SubExercise): boolean => same(item.type, 2);

/** A named section is one the structure save keeps. */
export const isNamedSection = (section: ExerciseTemplate): boolean => typeof section.exercise_type === 'string' && section.exercise_type !== '';

/** The head of the day, when the reply has one. */
export function headOf(reply: DayReply): ExerciseData | null {
  const [head] = recordsOf<ExerciseData>(reply.exercise_data);
  return head ?? null;
}

// Lists inside the records are kept only as lists of records: a null or a text
// left in one is passed over, and a list that is none is dropped, so drawing
// and packing meet only what they expect.
function cleanItems(value: unknown): SubExercise[] {
  return recordsOf<SubExercise>(value).map((item) => {
    if (!('exercise_set' in item)) return { ...item };
    const { exercise_set, ...rest } = item;
    return Array.isArray(exercise_set) ? { ...rest, exercise_set: recordsOf<ExerciseSet>(exercise_set).map((set) => ({ ...set })) } : rest;
  });
}

function withList<T extends object, K extends string>(record: T, key: K, clean: (value: unknown) => unknown[]): T {
  if (!(key in record)) return record;
  const { [key]: value, ...rest } = record as Record<string, unknown>;
  return (Array.isArray(value) ? { ...rest, [key]: clean(value) } : rest) as T;
}

function cleanSubSections(value: unknown): SubExerciseSection[] {
  return recordsOf<SubExerciseSection>(value).map((sub) => withList({ ...sub }, 'sub_exercise_data', cleanItems));
}

/** The reply's sections, each a record with its nested lists cleaned; an absent list is empty. */
export function sectionsOf(reply: DayReply): ExerciseTemplate[] {
  return recordsOf<ExerciseTemplate>(reply.exercise_template_data).map((section) =>
    withList(withList({ ...section }, 'sub_exercise_data', cleanItems), 'sub_exercise_section', cleanSubSections),
  );
}

export const commentsOf = (reply: DayReply): ExerciseComment[] => recordsOf<ExerciseComment>(reply.comment);

/** The own-workout record inside its handle. */
export function ownWorkoutOf(data: AddWorkoutData | null | undefined): OwnWorkoutRecord | null {
  if (!isRecord(data)) return null;
  const nested = data.excercise_data !== undefined ? data.excercise_data : data.exercise_data;
  return isRecord(nested) ? nested : null;
}

/** A new set of an exercise, with exactly the fields a new set has, in their order. */
export function newSet(exercise: SubExercise, workoutTemplateId: Loose): ExerciseSet {
  return {
    exercise_id: exercise.exercise_id,
    exercise_template_id: exercise.exercise_template_id,
    is_complete: null,
    kg: '',
    reps: '',
    set_id: '',
    sub_exercise_id: exercise.sub_exercise_id,
    user_kg: null,
    user_reps: null,
    workout_template_id: workoutTemplateId,
  };
}

/** Where an item lives: its section, its sub-section (none for a section's own item), its position. */
export interface ItemAddress {
  section: number;
  sub?: number;
  item: number;
}

/** The item list an address points into, or undefined when the positions hold nothing. */
export function itemsAt(sections: readonly ExerciseTemplate[], address: Omit<ItemAddress, 'item'>): SubExercise[] | undefined {
  const section = sections[address.section];
  if (!section) return undefined;
  if (address.sub === undefined) return section.sub_exercise_data;
  return section.sub_exercise_section?.[address.sub]?.sub_exercise_data;
}

/** A copy of the day with one item replaced by `change(item)`; positions that hold nothing change nothing. */
export function updateItem(sections: readonly ExerciseTemplate[], address: ItemAddress, change: (item: SubExercise) => SubExercise): ExerciseTemplate[] {
  const section = sections[address.section];
  if (!section) return [...sections];
  const replaceIn = (items: SubExercise[] | undefined) =>
    items && items[address.item] ? items.map((item, index) => (index === address.item ? change(item) : item)) : items;
  let next: ExerciseTemplate;
  if (address.sub === undefined) {
    next = { ...section, sub_exercise_data: replaceIn(section.sub_exercise_data) };
  } else {
    const subs = section.sub_exercise_section ?? [];
    const sub = subs[address.sub];
    if (!sub) return [...sections];
    next = {
      ...section,
      sub_exercise_section: subs.map((entry, index) => (index === address.sub ? { ...entry, sub_exercise_data: replaceIn(entry.sub_exercise_data) } : entry)),
    };
  }
  return sections.map((entry, index) => (index === address.section ? next : entry));
}
