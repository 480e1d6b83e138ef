// What each of the mount's replies makes of the dashboard's state. The mount
// applies each as it comes; a dashboard whose replies were all in before it
// was first drawn starts from all of them at once.
import { recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';

import type * as api from './api';
import { goalsFrom, INITIAL_DASHBOARD, prepareSessions, referralText, stepsFrom, todaysSessionsFrom, type DashboardState } from './state';
import { textOf } from '@/core/utils/text';

type Change = Partial<DashboardState>;

export function homeState(result: ApiResult<api.HomeDataReply>, shownDay: string, today: string): Change {
  // A refusal clears the day's sessions and the coach requests; a reply that
  // never came (or was no JSON) leaves what is shown.
  if (result.kind === 'refused') return { todaysSession: [], customerTrainerArray: [] };
  if (result.kind !== 'success') return {};
  const reply = result.reply;
  const sessions = prepareSessions(todaysSessionsFrom(reply.today_session, today));
  return {
    todaysSession: shownDay === today ? sessions : [],
    referredCoins: referralText(reply.referal_points),
    todaysFreeSessionTrial: recordsOf(reply.today_session_trail),
    customerTrainerArray: recordsOf(reply.trainers_data),
    upcomingSession: textOf(reply.upcoming_session),
    trainersList: recordsOf(reply.all_trainers_data),
  };
}

/** The day's workout, when the reply has one. */
export const workoutOf = (result: ApiResult<api.WorkoutDayReply>): api.WorkoutOfDay | undefined =>
  result.kind === 'success' ? recordsOf<api.WorkoutOfDay>(result.reply.data)[0] : undefined;

/** What the workout request clears as it starts. */
export const WORKOUT_CLEARED: Change = { todaysWorkoutData: null, showTodaysWorkout: false, currentDayWorkoutTitle: '' };

export function workoutState(result: ApiResult<api.WorkoutDayReply>): Change {
  const workout = workoutOf(result);
  if (!workout || result.kind !== 'success') return {};
  return {
    todaysWorkoutData: workout,
    showTodaysWorkout: true,
    currentDayWorkoutTitle: textOf(recordsOf<{ title?: unknown }>(result.reply.workout_template)[0]?.title),
  };
}

export function mealsState(result: ApiResult<api.NutriMealsReply>): Change {
  const plans = result.kind === 'success' ? recordsOf<api.NutriPlan>(result.reply.Data) : [];
  return { todaysNutriPlanData: plans, showTodaysNutriPlans: plans.length > 0 };
}

/** What the steps request clears as it starts. */
export const STEPS_CLEARED: Change = { stepValue: '' };

const STATE_OF: Record<string, (result: ApiResult<never>, shownDay: string, today: string) => Change> = {
  home: homeState,
  workout: workoutState,
  pendingInvoices: (result: ApiResult<api.InvoicesReply>) => (result.kind === 'success' ? { invoiceData: recordsOf(result.reply.invoice_data) } : {}),
  meals: mealsState,
  goals: (result: ApiResult<api.WeeklyGoalReply>) => (result.kind === 'success' ? goalsFrom(result.reply.goal_data) : { todayStepsGoal: '', todayCalGoal: '' }),
  calories: (result: ApiResult<api.CalorieReply>) => ({ CalrieCountOfNutiTracker: result.kind === 'success' ? textOf(result.reply.data) : '0' }),
  steps: (result: ApiResult<api.TrackerDayReply>) => (result.kind === 'success' ? { stepValue: stepsFrom(result.reply.daily_tracker_data) } : {}),
  clientInvoices: (result: ApiResult<api.InvoicesReply>) => ({ invoicesArray: result.kind === 'success' ? recordsOf(result.reply.invoice_data) : [] }),
  programs: (result: ApiResult<api.ProgramReply>) => (result.kind === 'success' ? { programData: recordsOf(result.reply.program_data) } : {}),
  plans: (result: ApiResult<api.PurchasedPlanReply>) => ({ classBookedList: result.kind === 'success' ? recordsOf(result.reply.data) : [] }),
  testimonials: (result: ApiResult<api.TestimonialReply>) =>
    result.kind === 'success' ? { clientTestimonialsData: recordsOf(result.reply.data?.client_testimonials) } : {},
};

/** The change one mount reply of `kind` makes; none for a reply that only leads somewhere (the profile, the session check). */
export function stateOfReply(kind: string, result: ApiResult<ApiReply>, shownDay: string, today: string): Change {
  return Object.hasOwn(STATE_OF, kind) ? STATE_OF[kind](result as ApiResult<never>, shownDay, today) : {};
}

/** The dashboard as the mount leaves it once all these replies are applied. */
export function stateFromReplies(results: ReadonlyMap<string, ApiResult<ApiReply>>, shownDay: string, today: string): DashboardState {
  let state = INITIAL_DASHBOARD;
  for (const [kind, result] of results) state = { ...state, ...stateOfReply(kind, result, shownDay, today) };
  return state;
}
