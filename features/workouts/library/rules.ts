// The exercise library on the phone: sorted once, searched by name, filtered
// by body part and equipment, rows picked in order; and the new exercises the
// library and the hand-made form hand back to a workout day.
import { firstProblem, type FormRule } from '@/app/query/useForm';
import { textOf } from '@/core/utils/text';
import type { SubExercise } from '../day/records';

/** One row of the library as the server sends it (only these fields are read). */
export interface ExerciseLibraryItem {
  exercise_name?: unknown;
  body_part?: unknown;
  category?: unknown;
  link?: unknown;
  [field: string]: unknown;
}

export const ANY_BODY_PART = 'Any Body Part';
export const ANY_EQUIPMENT = 'Any Equipment';
export const BODY_PARTS = [ANY_BODY_PART, 'Arms', 'Back', 'Core', 'Chest', 'Legs', 'Other', 'Shoulders', 'Full Body', 'Cardio'] as const;
export const EQUIPMENT = [ANY_EQUIPMENT, 'Barbell', 'Bodyweight', 'Cardio', 'Cable', 'Kettlebell', 'Dumbbell', 'Plate', 'Resistance Band', 'Other'] as const;

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/** Ascending by name in the phone's language order (not by character codes). */
export const sortLibrary = (rows: readonly ExerciseLibraryItem[]): ExerciseLibraryItem[] =>
  [...rows].sort((a, b) => collator.compare(textOf(a.exercise_name), textOf(b.exercise_name)));

const contains = (value: unknown, part: string) => textOf(value).toLowerCase().includes(part.toLowerCase());

/** `searchExercise`: a case-blind substring of the name, over the whole library. */
export const searchLibrary = (library: readonly ExerciseLibraryItem[], text: string): readonly ExerciseLibraryItem[] =>
  text === '' ? library : library.filter((row) => contains(row.exercise_name, text));

export interface FilterConditions {
  /** A body-part label, or null for none. */
  bodyPart: string | null;
  equipment: string | null;
}

/**
 * A drop-down pick: an "Any" entry clears its condition and shows the whole
 * library; another entry sets its condition and shows the rows meeting every
 * condition in force.
 */
export function pickFilter(
  library: readonly ExerciseLibraryItem[],
  conditions: FilterConditions,
  which: 'bodyPart' | 'equipment',
  label: string,
): { conditions: FilterConditions; shown: readonly ExerciseLibraryItem[] } {
  const cleared = label === (which === 'bodyPart' ? ANY_BODY_PART : ANY_EQUIPMENT);
  const next = { ...conditions, [which]: cleared ? null : label };
  if (cleared) return { conditions: next, shown: library };
  const shown = library.filter(
    (row) => (next.bodyPart === null || contains(row.body_part, next.bodyPart)) && (next.equipment === null || contains(row.category, next.equipment)),
  );
  return { conditions: next, shown };
}

/** `selectMultiple`: a row joins the end of the selection, or leaves it. */
export const toggleSelection = (selection: readonly ExerciseLibraryItem[], row: ExerciseLibraryItem): ExerciseLibraryItem[] =>
  selection.includes(row) ? selection.filter((entry) => entry !== row) : [...selection, row];

/** What the workout day sent along, handed back with the new exercises. */
export interface ChooserParams {
  sendToWorkoutBuilder?: string;
  exTempIdToAddSubEx?: string | number;
  workoutTemplateId?: string | number;
  exerciseId?: string | number;
  order?: string | number;
  indexToMatchSubExercise?: string | number;
  prevIndexOfSubEx?: string | number;
  subSecIndex?: string | number;
  fromWorkoutPlanUser?: boolean | string;
}

/** The order base a chooser received (a number, or numeric text from an address). */
export function baseOf(params: ChooserParams | undefined): number {
  const value = Number(textOf(params?.prevIndexOfSubEx).trim() || 0);
  return Number.isFinite(value) ? value : 0;
}

/** NEXT: one new exercise per picked row, in the order picked. */
export function pickedExercises(selection: readonly ExerciseLibraryItem[], params: ChooserParams | undefined): SubExercise[] {
  const base = baseOf(params);
  return selection.map((row, i) => ({
    sub_exercise_name: row.exercise_name,
    body_part: row.body_part,
    equipment: row.category,
    sub_exercise_link: row.link,
    exercise_template_id: params?.exTempIdToAddSubEx ?? '',
    exercise_id: params?.exerciseId ?? '',
    workout_template_id: params?.workoutTemplateId ?? '',
    order: base + 1 + i,
  }));
}

/** The drop-down value of the hand-made form: the label, or the "Any" entries' own codes. */
export const formValueOf = (label: string): string => (label === ANY_BODY_PART ? 'bodypart' : label === ANY_EQUIPMENT ? 'equipment' : label);

export interface HandMadeForm {
  name: string;
  bodyPart: string;
  equipment: string;
  link: string;
}

export type HandMadeResult = { ok: true; exercise: SubExercise } | { ok: false; message: string };

export const ENTER_NAME = 'Please Enter Exercise Name';
export const HTTPS_ONLY = 'Please enter a video link that starts with https://';

/** Only secure web addresses are kept as video links. */
export function isSecureLink(link: string): boolean {
  if (!/^https:\/\//i.test(link)) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** SAVE's rules, in the order the form tells them: a name, then a link that, when given, is https. */
export const HAND_MADE_RULES: readonly FormRule<HandMadeForm>[] = [
  (form) => form.name === '' && ENTER_NAME,
  (form) => form.link.trim() !== '' && !isSecureLink(form.link.trim()) && HTTPS_ONLY,
];

export const emptyHandMadeForm = (): HandMadeForm => ({ name: '', bodyPart: '', equipment: '', link: '' });

/** SAVE of the hand-made form: the new exercise, once the form keeps every rule. */
export function handMadeExercise(form: HandMadeForm, params: ChooserParams | undefined): HandMadeResult {
  const message = firstProblem(HAND_MADE_RULES, form);
  if (message !== null) return { ok: false, message };
  const link = form.link.trim();
  return {
    ok: true,
    exercise: {
      body_part: form.bodyPart,
      duration: null,
      equipment: form.equipment,
      exercise_id: params?.exerciseId,
      exercise_template_id: params?.exTempIdToAddSubEx ?? '',
      is_complete: null,
      note: null,
      order: baseOf(params) + 1,
      sub_exercise_id: '',
      sub_exercise_link: link,
      sub_exercise_name: form.name,
      type: null,
      workout_template_id: params?.workoutTemplateId,
    },
  };
}

/** Where the choosers answer: the own workout's screen or the coach's day. */
export const dayRouteOf = (params: ChooserParams | undefined): 'WorkoutPlan' | 'WorkoutPlanUser' =>
  params?.fromWorkoutPlanUser === true || params?.fromWorkoutPlanUser === 'true' ? 'WorkoutPlanUser' : 'WorkoutPlan';

/** The answer to the day: the exercises (none on a back step) and the target handed back unchanged. */
export function answerOf(params: ChooserParams | undefined, exercises: SubExercise[] | null): Record<string, unknown> {
  if (exercises === null) return { AddExerciseData: [], fromAddExercise: 'yes' };
  return {
    AddExerciseData: exercises,
    order: params?.order,
    indexToMatchSubExercise: params?.indexToMatchSubExercise,
    subSecIndex: params?.subSecIndex,
    fromAddExercise: 'yes',
    dontCallApi: 'nocallit',
  };
}
