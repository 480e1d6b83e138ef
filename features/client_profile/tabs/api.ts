// The profile tabs' reads: the shown user's tracker days, the notes on them,
// their upcoming sessions and their plans, each a form of `auth_token` and
// `app_users_id`. A refusal means there is nothing to list.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { get_assigned_workout_template_trainer, get_my_nutri_plans, get_user_activity, get_user_notes, get_user_upcoming_session } from '@/core/api/endpoints';
import { listIn, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { AssignedWorkoutPlan } from '@/features/live_workout';
import type { AssignedNutritionPlan } from '@/features/nutrition';
import type { NoteData } from '@/features/trainer';
import type { ActivityReply, NotesReply, NutriPlansReply, SessionsReply, TrackerDay, UpcomingSession, WorkoutPlansReply } from './records';
import { nutritionPlansOf, noteMonths, sessionMonths, type MonthOf, type NutritionPlans } from './rules';

/**
 * Each list here is a pair: a sender that posts the form, and a read definition that binds it to a
 * cache key, shapes a good reply and says what a refusal leaves. `useProfileLists` hands the
 * definitions to the query hook, which starts them in its own order. Where `listIn` yields
 * nothing, `select` passes that on instead of an empty list, so an unusable answer stays distinct
 * from an empty one. The month grouping and the new plan rule come from `rules.ts`.
 */
export const profileTabKeys = queryKeys('profileTabs', {
  // The user's id is part of the key, so two clients' profiles never share an entry.
  activity: (userId: string) => [userId],
  notes: (userId: string) => [userId],
  sessions: (userId: string) => [userId],
  workoutPlans: (userId: string) => [userId],
  nutritionPlans: (userId: string) => [userId],
});

export function getUserVitalogActivity(fields: { app_users_id: string }): Promise<ApiResult<ActivityReply>> {
  // Only `app_users_id` is copied from `fields`, so extra properties on the argument stay out of
  // the form.
  return postForm<ActivityReply>(get_user_activity, { app_users_id: fields.app_users_id }, { auth: true });
}

export function getUserNotes(fields: { app_users_id: string }): Promise<ApiResult<NotesReply>> {
  return postForm<NotesReply>(get_user_notes, { app_users_id: fields.app_users_id }, { auth: true });
}

export function getUserSessions(fields: { app_users_id: string }): Promise<ApiResult<SessionsReply>> {
  return postForm<SessionsReply>(get_user_upcoming_session, { app_users_id: fields.app_users_id }, { auth: true });
}

export const activityRead = (userId: string) =>
  read({
    key: profileTabKeys.activity(userId),
    send: () => getUserVitalogActivity({ app_users_id: userId }),
    select: (reply: ActivityReply) => listIn<TrackerDay>(reply.data),
    refused: (): TrackerDay[] => [],
  });

export const notesRead = (userId: string) =>
  read({
    key: profileTabKeys.notes(userId),
    send: () => getUserNotes({ app_users_id: userId }),
    select: (reply: NotesReply) => {
      const notes = listIn<NoteData>(reply.notes_data);
      // An empty array is truthy, so a user without notes still goes through the grouping; only a
      // missing list skips it.
      return notes && noteMonths(notes);
    },
    refused: (): MonthOf<NoteData>[] => [],
  });

/**
 * The count is stored beside the months because after a refusal it can no longer be worked out
 * from them.
 */
export interface UpcomingSessions {
  /** Rows of the last successful answer. */
  count: number;
  /**
   * `upcomingHeading` tests the number of months first: a kept count of 3 with no months still
   * reads "0 Upcoming Session ".
   */
  months: MonthOf<UpcomingSession>[];
}

export const sessionsRead = (userId: string) =>
  read({
    key: profileTabKeys.sessions(userId),
    send: () => getUserSessions({ app_users_id: userId }),
    select: (reply: SessionsReply): UpcomingSessions | undefined => {
      const sessions = listIn<UpcomingSession>(reply.session_data);
      // The count is of rows, not groups: two sessions in May and one in June give a count of 3
      // and two months.
      return sessions && { count: sessions.length, months: sessionMonths(sessions) };
    },
    // A refusal empties the months and keeps the count of the last answer.
    refused: (_reply, shown: UpcomingSessions | undefined): UpcomingSessions => ({ count: shown?.count ?? 0, months: [] }),
  });

export function getWorkoutPlans(fields: { app_users_id: string }): Promise<ApiResult<WorkoutPlansReply>> {
  return postForm<WorkoutPlansReply>(get_assigned_workout_template_trainer, { app_users_id: fields.app_users_id }, { auth: true });
}

export function getNutriPlans(fields: { app_users_id: string }): Promise<ApiResult<NutriPlansReply>> {
  return postForm<NutriPlansReply>(get_my_nutri_plans, { app_users_id: fields.app_users_id }, { auth: true });
}

export const workoutPlansRead = (userId: string) =>
  read({
    key: profileTabKeys.workoutPlans(userId),
    send: () => getWorkoutPlans({ app_users_id: userId }),
    select: (reply: WorkoutPlansReply) => listIn<AssignedWorkoutPlan>(reply.data),
    refused: (): AssignedWorkoutPlan[] => [],
  });

export const nutritionPlansRead = (userId: string) =>
  read({
    key: profileTabKeys.nutritionPlans(userId),
    send: () => getNutriPlans({ app_users_id: userId }),
    select: (reply: NutriPlansReply) => {
      // This list sits under `Data` with a capital, unlike the workout plans' `data`; the two are
      // not interchangeable.
      const plans = listIn<AssignedNutritionPlan>(reply.Data);
      // Only the first plan decides: `is_completed` "0" there gives `addNew` false, while "1" or
      // an empty list gives true.
      return plans && nutritionPlansOf(plans);
    },
    // A refusal empties the strip and offers a new plan.
    refused: (): NutritionPlans => ({ plans: [], addNew: true }),
  });
