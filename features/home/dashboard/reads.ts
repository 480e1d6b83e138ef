// What the client home reads, one read per request, each keyed by the day it
// asks about where it asks about one: a reply for a day the dashboard has
// left lands under that day and is never drawn. Start-up sends the mount's
// reads ahead (prefetch.ts) under the same keys.
import dayjs from 'dayjs';
import { read } from '@/app/query/read';
import { reloadReads } from '@/app/query/useScreenQuery';
import { listIn, recordsOf, statusOf } from '@/core/api/reply';
import { log } from '@/core/log';
import { sessionNow } from '@/core/session/session';
import { setStored } from '@/core/store';
import { textOf } from '@/core/utils/text';
import { checkAppVersion, fetchUserDetails } from '@/features/home/api';
import * as api from './api';
import type {
  InvoiceData,
  MyTrainerData,
  NutriPlan,
  ProgramData,
  PurchasedPlan,
  SessionData,
  TeamCoach,
  TestimonialRecord,
  TrialBooking,
  WorkoutOfDay,
} from './api';
import {
  calendarSessionsFrom,
  completedDays,
  goalsFrom,
  prepareSessions,
  referralText,
  stepsFrom,
  todayText,
  todaysSessionsFrom,
  type CompletedCount,
} from './state';

/** The first part of every key the dashboard reads under: a pull reloads them all. */
export const HOME = 'clientHome';

/** The signed-in client's own id; the reads run only while somebody is signed in. */
const ownId = (): string => textOf(sessionNow()?.app_users_id);

/** What the home data gives the dashboard, by the names its sections use. */
export interface HomeData {
  /** Today's sessions, dated today and sorted by local start time. */
  todaysSession: SessionData[];
  todaysFreeSessionTrial: TrialBooking[];
  customerTrainerArray: MyTrainerData[];
  upcomingSession: string;
  trainersList: TeamCoach[];
  referredCoins: string;
}

/**
 * The home data, asked again for each dashboard day. Before each request the
 * time is stored; after each reply, whatever it says, a day other than today
 * reads its sessions from the calendar once more, as the home has always done.
 * A refusal keeps what was shown; the sections clear the sessions and the
 * coach requests for one.
 */
export const homeDataRead = (day: string) =>
  read({
    key: [HOME, 'homeData', day],
    send: async () => {
      void setStored('userHomeLastSync', dayjs().format('hh:mm A')).catch((error: unknown) => log.warn('last sync time unsaved', error));
      const result = await api.getUserHomeData();
      if (day !== todayText()) void reloadNow([HOME, 'calendar', day]);
      return result;
    },
    select: (reply: api.HomeDataReply): HomeData => ({
      todaysSession: prepareSessions(todaysSessionsFrom(reply.today_session, todayText())),
      todaysFreeSessionTrial: recordsOf(reply.today_session_trail),
      customerTrainerArray: recordsOf(reply.trainers_data),
      upcomingSession: textOf(reply.upcoming_session),
      trainersList: recordsOf(reply.all_trainers_data),
      referredCoins: referralText(reply.referal_points),
    }),
  });

/** Another day's sessions, sorted by local start time; the sections draw none for a refusal. */
export const calendarRead = (day: string) =>
  read({
    key: [HOME, 'calendar', day],
    send: () => api.filterData({ app_users_id: ownId(), date: day }),
    select: (reply: api.CalendarReply) => prepareSessions(calendarSessionsFrom(reply.data)),
  });

export interface DayWorkout {
  /** The day's workout, null when the day has none. */
  workout: WorkoutOfDay | null;
  title: string;
}

const NO_WORKOUT: DayWorkout = { workout: null, title: '' };

const workoutOf = (reply: api.WorkoutDayReply): WorkoutOfDay | undefined => recordsOf<WorkoutOfDay>(reply.data)[0];

/**
 * The day's workout; any reply without one means the day has none. Each reply
 * is followed by the count of its programme's completed days: the count
 * already shown for that programme is asked again; a new one is asked by its
 * section once the reply has landed.
 */
export const workoutRead = (day: string) =>
  read({
    key: [HOME, 'workout', day],
    send: async () => {
      const result = await api.getCurrentDayWorkout({ date: day });
      void reloadNow([HOME, 'exerciseCount', day, textOf(result.kind === 'success' ? workoutOf(result.reply)?.workout_template_id : '')]);
      return result;
    },
    select: (reply: api.WorkoutDayReply): DayWorkout | undefined => {
      // A day without a workout is a refusal; a success must carry its list.
      if (!Array.isArray(reply.data)) return undefined;
      const workout = workoutOf(reply);
      return workout ? { workout, title: textOf(recordsOf<{ title?: unknown }>(reply.workout_template)[0]?.title) } : NO_WORKOUT;
    },
    refused: () => NO_WORKOUT,
  });

/** The completed workout days of the day's programme; "NA" when the server counts none. */
export const exerciseCountRead = (day: string, workoutTemplateId: string) =>
  read({
    key: [HOME, 'exerciseCount', day, workoutTemplateId],
    send: () => api.getExerciseLists({ workout_template_id: workoutTemplateId }),
    select: (reply: api.ExerciseListReply): CompletedCount => completedDays(reply.exercise_data),
    refused: (): CompletedCount => 'NA',
  });

/** The day's meal plans; a refusal means none. */
export const mealsRead = (day: string) =>
  read({
    key: [HOME, 'meals', day],
    send: () => api.getCurrentDayNutriPlan({ date: day }),
    select: (reply: api.NutriMealsReply) => recordsOf<NutriPlan>(reply.Data),
    refused: (): NutriPlan[] => [],
  });

const NO_GOALS = { todayStepsGoal: '', todayCalGoal: '' };

/** The week's steps and calorie goals; a refusal leaves both unset. */
export const goalsRead = (day: string) =>
  read({
    key: [HOME, 'goals', day],
    send: () => api.getGoalValue({ app_users_id: ownId(), date: day }),
    select: (reply: api.WeeklyGoalReply) => goalsFrom(reply.goal_data),
    refused: () => NO_GOALS,
  });

/** The day's calories; a refusal counts none. */
export const caloriesRead = (day: string) =>
  read({
    key: [HOME, 'calories', day],
    send: () => api.getCalrieCountOfNutiTracker({ app_users_id: ownId(), date: day }),
    select: (reply: api.CalorieReply) => textOf(reply.data),
    refused: () => '0',
  });

/** The day's steps as the server's day log holds them; a refusal shows none. */
export const stepsRead = (day: string) =>
  read({
    key: [HOME, 'steps', day],
    send: () => api.getStepsValue({ app_users_id: ownId(), date: day }),
    select: (reply: api.TrackerDayReply) => stepsFrom(reply.daily_tracker_data),
    refused: () => '',
  });

/** The invoices waiting for payment; a refusal keeps those shown. */
export const pendingInvoicesRead = read({
  key: [HOME, 'pendingInvoices'],
  send: () => api.getPendingInvoices(),
  select: (reply: api.InvoicesReply) => listIn<InvoiceData>(reply.invoice_data),
});

/** The client's invoices (the current programmes of one edition); a refusal means none. */
export const clientInvoicesRead = read({
  key: [HOME, 'clientInvoices'],
  send: () => api.getPurchasedProgramList({ app_users_id: ownId() }),
  select: (reply: api.InvoicesReply) => listIn<InvoiceData>(reply.invoice_data),
  refused: (): InvoiceData[] => [],
});

/** The programme catalogue (editions without the booking flow). */
export const programsRead = read({
  key: [HOME, 'programs'],
  send: () => api.getProgramData(),
  select: (reply: api.ProgramReply) => listIn<ProgramData>(reply.program_data),
});

/** The active purchased plans (editions without the booking flow); a refusal means none. */
export const plansRead = read({
  key: [HOME, 'plans'],
  send: () => api.getPurchasedPlanList({ app_users_id: ownId() }),
  select: (reply: api.PurchasedPlanReply) => listIn<PurchasedPlan>(reply.data),
  refused: (): PurchasedPlan[] => [],
});

/** The client testimonials (editions that show them). */
export const testimonialsRead = read({
  key: [HOME, 'testimonials'],
  send: () => api.getTestomonial(),
  select: (reply: api.TestimonialReply) => listIn<TestimonialRecord>(reply.data?.client_testimonials),
});

/** The account's type as the server has it now: a coach signed in here belongs in the coach's shell. */
export const profileRead = read({
  key: [HOME, 'profile'],
  send: () => fetchUserDetails({ user_id: ownId() }),
  select: (reply) => (reply.user_data ? { userType: textOf(reply.user_data.user_type) } : undefined),
});

/** The session check, asked once per mount; its status says whether the session still holds. */
export const sessionCheckRead = read({
  key: ['clientHomeSessionCheck'],
  send: () => checkAppVersion(),
  select: () => ({ status: 1 as number | null }),
  refused: (reply) => ({ status: statusOf(reply) }),
});

/** A pull: every read the dashboard shows loads again (not the session check). */
export function reloadDashboard(): Promise<void> {
  return reloadReads([HOME]);
}

/** The home data again (after a coach's request was answered, after the health store was read). */
export function reloadHomeData(): Promise<void> {
  return reloadReads([HOME, 'homeData']);
}

/** The reads of one day; "T" asks them again even when the day shown is already today. */
const DAY_READS: ReadonlySet<unknown> = new Set(['homeData', 'calendar', 'workout', 'meals', 'goals', 'calories', 'steps']);

export function reloadDay(day: string): Promise<void> {
  return reloadReads((queryKey) => queryKey[0] === HOME && DAY_READS.has(queryKey[1]) && queryKey[2] === day);
}

/** Asks a read shown now once more, even while its last request is still out (that reply is dropped). */
function reloadNow(queryKey: readonly unknown[]): Promise<void> {
  return reloadReads(queryKey, { fresh: true });
}
