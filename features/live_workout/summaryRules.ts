// What the completion summary writes on its card, and where leaving it goes.
import dayjs from 'dayjs';
import { textOf } from '@/core/utils/text';
import type { WorkoutSummaryData } from './summaryApi';

export interface SummaryLines {
  completedAt: string;
  duration: string;
  load: string;
  exercises: string;
  name: string;
}

const shown = (value: unknown) => textOf(value);

/** Empty lines until the summary has come. */
export function summaryLines(data: WorkoutSummaryData | undefined): SummaryLines {
  if (!data || Object.keys(data).length === 0) return { completedAt: '', duration: '', load: '', exercises: '', name: '' };
  const completed = textOf(data.completed_at).trim();
  const at = completed === '' ? null : dayjs(completed);
  const kg = Number(textOf(data.total_kg).trim() === '' ? NaN : data.total_kg);
  return {
    completedAt: at?.isValid() ? at.format('D MMM YY, h:mm A') : '',
    duration: `${shown(data.duration)} hours`,
    load: Number.isFinite(kg) ? `${kg.toFixed(2)} ${shown(data.exercise_weight)}` : '',
    exercises: `${shown(data.execise_count)} exercises`,
    name: shown(data.exercise_name),
  };
}

/** How many screens leaving goes back: past the day screen after a finished run. */
export const stepsBack = (navigateTo: unknown): 1 | 2 => (navigateTo === 'saveWorkoutTempFromUser' ? 2 : 1);
