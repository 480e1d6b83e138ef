// The tracker week (Sunday to Saturday), the five weekly goals as the goals
// screen edits them, and the weekly summary's cards.
import dayjs from 'dayjs';
import type { WeeklyGoal, WeeklyTypeTotal } from './records';

export interface WeekBounds {
  /** "YYYY-MM-DD". */
  start: string;
  end: string;
  /** "03 Mar to 09 Mar". */
  label: string;
}

/** The Sunday-to-Saturday week holding the day. */
export function weekOf(day: string): WeekBounds {
  const date = dayjs(day);
  const start = date.subtract(date.day(), 'day');
  const end = start.add(6, 'day');
  return { start: start.format('YYYY-MM-DD'), end: end.format('YYYY-MM-DD'), label: `${start.format('DD MMM')} to ${end.format('DD MMM')}` };
}

export type GoalType = 'steps' | 'walkdistance' | 'water' | 'sleep' | 'calorie';

export const GOAL_ROWS = [
  { id: 0, goalName: 'Steps', type: 'steps', targetValue: '5000', unitPer: 'Steps/Day', unit: 'Steps', decimals: false },
  { id: 1, goalName: 'Distance', type: 'walkdistance', targetValue: '8', unitPer: 'Km/Day', unit: 'Kms', decimals: true },
  { id: 2, goalName: 'Water', type: 'water', targetValue: '5', unitPer: 'Litre/Day', unit: 'Litres', decimals: true },
  { id: 4, goalName: 'Sleep', type: 'sleep', targetValue: '8', unitPer: 'Hrs/Day', unit: 'Hrs', decimals: false },
  { id: 5, goalName: 'Calories', type: 'calorie', targetValue: '3000', unitPer: 'Cal/Day', unit: 'Calories', decimals: false },
] as const satisfies readonly { id: number; goalName: string; type: GoalType; targetValue: string; unitPer: string; unit: string; decimals: boolean }[];

export interface GoalRow {
  id: number;
  goalName: string;
  type: GoalType;
  unitPer: string;
  unit: string;
  /** What the input shows: as typed, or a loaded target rounded for display. */
  targetValue: string;
  isChecked: boolean;
  /** The target as the server sent it, sent back unchanged unless the user edits the row. */
  loaded: string | null;
  edited: boolean;
}

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

export const defaultGoalRows = (): GoalRow[] =>
  GOAL_ROWS.map(({ id, goalName, type, targetValue, unitPer, unit }) => ({
    id,
    goalName,
    type,
    unitPer,
    unit,
    targetValue,
    isChecked: false,
    loaded: null,
    edited: false,
  }));

/** Distance and water with two decimals; the others whole, halves up. */
export function displayTarget(type: GoalType, value: number): string {
  const decimals = GOAL_ROWS.find((row) => row.type === type)?.decimals;
  return decimals ? value.toFixed(2) : String(Math.round(value));
}

/** The rows after a load: each set goal (not empty, not zero) checked with its target; a later record of a type wins. */
export function goalRowsFrom(goals: readonly WeeklyGoal[]): GoalRow[] {
  const rows = defaultGoalRows();
  for (const goal of goals) {
    const row = rows.find((candidate) => candidate.type === goal.type);
    const n = numberOf(goal.value);
    if (!row || n === null || n === 0) continue;
    row.targetValue = displayTarget(row.type, n);
    row.loaded = String(goal.value);
    row.isChecked = true;
  }
  return rows;
}

/** "35000 Steps Weekly": seven days of the shown target, whole, halves up. */
export function weeklyLine(row: GoalRow): string {
  const n = numberOf(row.targetValue) ?? 0;
  return `${Math.round(n * 7)} ${row.unit} Weekly`;
}

/** What a row saves: its target while checked and above 0 ("0" clears the goal); a loaded target the user left alone goes back as it came. */
export function goalValueToSend(row: GoalRow): string {
  const n = numberOf(row.targetValue);
  if (!row.isChecked || n === null || n <= 0) return '0';
  return !row.edited && row.loaded !== null ? row.loaded : row.targetValue;
}

/** "H.MM" as hours: 7.30 is seven and a half hours; a value without minutes is whole hours. */
export function sleepHours(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\d+(\.\d*)?$/.test(value.trim())) return null;
  const [hours, minutes = ''] = value.trim().split('.');
  const shownMinutes = minutes.slice(0, 2);
  return Number(hours) + (shownMinutes === '' ? 0 : Number(shownMinutes) / 60);
}

/** The sleep total as "hours     minutes" over the unit line "Hours  Minutes". */
export function sleepSummaryText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '' || Number(text) === 0) return '0     0';
  const dot = text.indexOf('.');
  const after = dot === -1 ? '' : text.slice(dot + 1);
  if (after !== '') return `${text.slice(0, dot)}     ${after.slice(0, 2)}`;
  return `${dot === -1 ? text : text.slice(0, dot)}   0`;
}

export type GoalStatus = 'Goal Reached' | 'Goal Not Set' | 'Goal';

/** Reached takes a goal above 1 and a total at least as large. */
export function goalStatus(total: number | null, goal: unknown): GoalStatus {
  const target = numberOf(goal);
  if (total !== null && target !== null && target > 1 && total >= target) return 'Goal Reached';
  return target === null || target === 0 ? 'Goal Not Set' : 'Goal';
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export interface SummaryCard {
  key: GoalType;
  name: string;
  unitLine: string;
  value: string;
  goal: string;
  /** Empty before or without the week's totals. */
  status: GoalStatus | '';
  comparison: string;
}

const CARD_NAMES: Record<GoalType, [string, string]> = {
  steps: ['Steps', 'Steps'],
  walkdistance: ['Distance', 'Kilometers'],
  water: ['Water', 'Litres'],
  sleep: ['Sleep', 'Hours  Minutes'],
  calorie: ['Calories', 'Calories'],
};

const NONE = '-';

/**
 * The five cards from the week's totals (undefined before or without an
 * answer) and the calories eaten. Sleep is compared in hours; the distance at
 * two decimals.
 */
export function summaryCards(totals: Partial<Record<GoalType, WeeklyTypeTotal | null>> | undefined, caloriesEaten: number | null): SummaryCard[] {
  const cards = (Object.keys(CARD_NAMES) as GoalType[]).map((key): SummaryCard => {
    const [name, unitLine] = CARD_NAMES[key];
    const entry = totals?.[key] ?? undefined;
    const goal = numberOf(entry?.goal);
    const goalText = totals === undefined ? NONE : String(goal ?? 0);
    const comparison = typeof entry?.comparison === 'string' ? entry.comparison : '';
    if (key === 'calorie') {
      return {
        key,
        name,
        unitLine,
        value: caloriesEaten === null ? NONE : String(caloriesEaten),
        goal: goalText,
        status: goalStatus(caloriesEaten, entry?.goal),
        comparison,
      };
    }
    if (key === 'sleep') {
      return {
        key,
        name,
        unitLine,
        value: entry ? sleepSummaryText(entry.value) : NONE,
        goal: goalText,
        status: goalStatus(sleepHours(entry?.value ?? ''), entry?.goal),
        comparison,
      };
    }
    const total = numberOf(entry?.value);
    if (key === 'walkdistance') {
      const shown = total === null ? (entry ? '0.00' : NONE) : total.toFixed(2);
      return {
        key,
        name,
        unitLine,
        value: shown,
        goal: goalText,
        status: goalStatus(total === null ? null : round2(total), goal === null ? entry?.goal : round2(goal)),
        comparison,
      };
    }
    return {
      key,
      name,
      unitLine,
      value: total === null ? (entry ? '0' : NONE) : String(total),
      goal: goalText,
      status: goalStatus(total, entry?.goal),
      comparison,
    };
  });
  // Without the week's totals no goal is known, set or not.
  return totals === undefined ? cards.map((card) => ({ ...card, status: '' })) : cards;
}
