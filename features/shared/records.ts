// Records several areas read from the server.
import { isRecord, recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import type { UserMessage } from '@/features/messaging';

/** Ids and amounts come as numbers written as text, sometimes as numbers. */
export type ServerValue = string | number | null | undefined;

/** One invoice of `invoice_data`; screens that open it pass the whole record on. */
export interface InvoiceData {
  invoice_id?: ServerValue;
  title?: string | null;
  /** Local date-time text, "YYYY-MM-DD HH:mm:ss". */
  created_at?: string | null;
  end_date?: string | null;
  /** Rupees. */
  final_amount?: ServerValue;
  [field: string]: unknown;
}

// ------------------------------------------------------------------ workout categories

/** A category as the drop-downs offer it. */
export interface CategoryOption {
  label: string;
  value: string;
}

/** A workout category of `get_workout_type`; the one record every area reads. */
export interface WorkoutType {
  workout_type_id: string;
  workout_name: string;
  /** The tile picture; "" for none (the server's null too). */
  image: string;
}

/** A listed category as texts, whatever the server sent. */
export function workoutTypeOf(entry: Record<string, unknown>): WorkoutType {
  return { workout_type_id: textOf(entry.workout_type_id), workout_name: textOf(entry.workout_name), image: textOf(entry.image) };
}

/** The categories that have an id, in the server's order. */
export function readWorkoutTypes(raw: unknown): WorkoutType[] {
  return recordsOf<Record<string, unknown>>(raw)
    .map(workoutTypeOf)
    .filter((type) => type.workout_type_id !== '');
}

export const categoryOptions = (types: readonly WorkoutType[]): CategoryOption[] =>
  types.map((type) => ({ label: type.workout_name, value: type.workout_type_id }));

// ------------------------------------------------------------------ programme plans

export interface ProgramPlan {
  plan_id: string;
  program_id: string;
  plan_name: string;
  /** Sent unchanged as `amount`: the server's own value, number or text. */
  plan_price: string | number;
}

const priceOf = (value: unknown): string | number => (typeof value === 'number' && Number.isFinite(value) ? value : textOf(value));

export function readPlan(value: unknown): ProgramPlan | null {
  if (!isRecord(value)) return null;
  const plan: ProgramPlan = {
    plan_id: textOf(value.plan_id),
    program_id: textOf(value.program_id),
    plan_name: textOf(value.plan_name),
    plan_price: priceOf(value.plan_price),
  };
  return plan.plan_id.trim() === '' ? null : plan;
}

export const readPlans = (value: unknown): ProgramPlan[] =>
  Array.isArray(value) ? value.map(readPlan).filter((plan): plan is ProgramPlan => plan !== null) : [];

// ------------------------------------------------------------------ conversation heads

/**
 * A conversation head from a reply's entry, or null when it lacks what every
 * room needs (`chat_id` and `name`). Other fields are kept as they came.
 */
export function userMessageOf(value: unknown): UserMessage | null {
  if (!isRecord(value)) return null;
  const chat_id = textOf(value.chat_id);
  if (chat_id === '') return null;
  return { ...value, chat_id: value.chat_id as string | number, name: textOf(value.name) };
}
