// The weekday schedule grid of one workout day: weeks of seven cells, each a
// day number that is on ("1") or off, some locked by the server.
import { recordsOf } from '@/core/api/reply';
import { same, type ExerciseSchedule } from '../day/records';

/** The title of the alert a refused grid opens. */
export const NO_SCHEDULE = 'No Data Found. Please try again.';

/** A cell the server keeps on: shown in red and not tappable. */
export const isLocked = (cell: ExerciseSchedule): boolean => same(cell.disabled, 1) && same(cell.active, 1);

/** `selectDays`: every cell of that day number turns "1" into "0" and anything else into "1"; locked cells stay. */
export function toggleDay(cells: readonly ExerciseSchedule[], day: unknown): ExerciseSchedule[] {
  const wanted = String(day);
  return cells.map((cell) => (String(cell.day) !== wanted || isLocked(cell) ? cell : { ...cell, active: same(cell.active, 1) ? '0' : '1' }));
}

/** The positions that carry a "Week N" label: the second cell of each row of seven. */
export function weekLabelPositions(count: number): number[] {
  const labels: number[] = [];
  for (let p = 0; p < count / 7; p += 1) labels.push(7 * p + 1);
  return labels;
}

/** The cells SAVE sends: the free ones, on or off, whole and in grid order. */
export const cellsToSave = (cells: readonly ExerciseSchedule[]): ExerciseSchedule[] => cells.filter((cell) => same(cell.disabled, 0));

/**
 * The grid shown: a schedule saved in this visit for a day not yet
 * scheduled is the one handed over; otherwise the server's.
 */
export function gridOf(replyCells: unknown, params: { scheduled?: string; addScheduleData?: string; scheduleData?: unknown }): ExerciseSchedule[] {
  if (params.scheduled === 'no' && params.addScheduleData === 'yes') return recordsOf<ExerciseSchedule>(params.scheduleData);
  return recordsOf<ExerciseSchedule>(replyCells);
}
