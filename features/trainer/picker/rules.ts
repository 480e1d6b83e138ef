// The client picker's pure rules: which of the coach's links it lists, the
// search and the member filter, and where a tapped row leads.
import dayjs from 'dayjs';
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';
import type { ClientData } from '../records';

type Text = string | number | null | undefined;

/** A row of a ready list (the workout summary's completed or not completed clients). */
export interface SummaryRow {
  /** The workout day the row opens. */
  exercise_id?: Text;
  app_users_id?: Text;
  name?: string | null;
  profile_image?: string | null;
}

/** A member the caller keeps (a session's members). */
export interface PickerMember {
  app_users_id?: unknown;
}

/** What the list draws of a row, of either kind. */
export type PickerRow = ClientData | SummaryRow;

/** Accepted links only, in the server's order; "1" and 1 alike, pending ("0") links never. */
export function acceptedClients(rows: readonly ClientData[]): ClientData[] {
  return rows.filter((row) => textOf(row.user_verification_status).trim() === '1');
}

/** Rows whose name holds the text, letter case aside; a row without a name never matches. */
export function searchClient<Row extends PickerRow>(rows: readonly Row[], text: string): Row[] {
  const typed = text.toLowerCase();
  return rows.filter((row) => typeof row.name === 'string' && row.name.toLowerCase().includes(typed));
}

const idText = (value: unknown) => textOf(value).trim();

/** Rows whose user stands in `members`, ids compared as text ("12" is 12). */
export function keepMembers<Row extends PickerRow>(rows: readonly Row[], members: readonly PickerMember[] | null | undefined): Row[] {
  const kept = new Set((Array.isArray(members) ? members : []).map((member) => idText(member?.app_users_id)).filter((id) => id !== ''));
  return rows.filter((row) => kept.has(idText(row.app_users_id)));
}

/** Where a client row leads for each navigation type; another type leads nowhere. */
const CLIENT_TARGETS: Readonly<Record<string, (row: ClientData, now: Date) => RouteTarget>> = {
  [STRINGS.NavTypeAttendance]: (row) => routeTo('UserProfile', { app_users_id: row.app_users_id, navigationType: STRINGS.NavTypeAttendance }),
  [STRINGS.NavTypeSetWeeklyGoals]: (row, now) => routeTo('ManageGoals', { app_users_id: row.app_users_id, selectedDate: dayjs(now).format('YYYY-MM-DD') }),
  [STRINGS.NavTypeFitnessDetails]: (row) => routeTo('AdditionalDetails', { app_users_id: row.app_users_id, isClientData: true }),
  [STRINGS.NavTypeNutritionCalci]: (row) => routeTo('NutritionCalculator', { app_users_id: row.app_users_id, gender: row.gender, getFromData: 'no' }),
  [STRINGS.NavTypeNutriPlanner]: (row) => routeTo('UserProfile', { app_users_id: row.app_users_id, navigationType: STRINGS.NavTypeNutriPlanner }),
  [STRINGS.NavTypeProgress]: (row) => routeTo('ProgressScreen', { app_users_id: row.app_users_id, gender: row.gender, itemData: row }),
};

/** The tool a client row opens, on the phone's own date where the tool takes one. */
export function clientTarget(navigationType: unknown, row: ClientData, now: Date): RouteTarget | null {
  const target = typeof navigationType === 'string' && Object.hasOwn(CLIENT_TARGETS, navigationType) ? CLIENT_TARGETS[navigationType] : undefined;
  return target ? target(row, now) : null;
}

/** The workout day a ready-list row opens; a row without a day opens nothing. */
export function summaryTarget(row: SummaryRow): RouteTarget<'WorkoutPlan'> | null {
  const day = idText(row.exercise_id);
  if (day === '') return null;
  return routeTo('WorkoutPlan', {
    exerciseId: row.exercise_id ?? undefined,
    fromClientWorkoutPlans: 'yes',
    appUserIdToHideComment: row.app_users_id ?? undefined,
    fromVitalogToShowCheckBox: 'yes',
  });
}
