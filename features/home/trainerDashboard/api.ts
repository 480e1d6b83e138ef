// The requests of the trainer dashboard and the workout summary, each with its
// fields in wire order, and the reads their screens draw.
import { read } from '@/app/query/read';
import { get_today_completed_exercise_users, get_trainer_dashboard_data } from '@/core/api/endpoints';
import { carriesAny, recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';

type Text = string | number | null | undefined;

/** One tracker entry of a client's latest activity. */
export interface ActivityEntry {
  /** A tracker code ("steps", "water"...), "progress_photo" or "comment". */
  type?: string;
  value?: Text;
}

/** One client's latest tracker activity; handed whole to the daily tracker. */
export interface DashboardActivityItem {
  app_users_id?: Text;
  name?: string | null;
  profile_image?: string | null;
  /** Local date-time text beginning "YYYY-MM-DD". */
  date?: string | null;
  vitalog_activity?: ActivityEntry[] | null;
  [field: string]: unknown;
}

export interface TrainerDashboardData extends ApiReply {
  today_session?: Text;
  upcoming_session?: Text;
  weekly_completed_session?: Text;
  all_session?: Text;
  client_vitalog_activity?: DashboardActivityItem[] | null;
  count_of_all_invoices?: Text;
  unpaid_invoices?: Text;
  todays_earning?: Text;
  trainer_cover_photo?: string | null;
}

export function getTrainerDashboardData({ date }: { date: string }): Promise<ApiResult<TrainerDashboardData>> {
  return postForm<TrainerDashboardData>(get_trainer_dashboard_data, { date }, { auth: true });
}

/** What the dashboard draws from its reply. */
export interface DashboardFigures {
  todaysSessionCount: number;
  upcomingSessionCount: number;
  weeklySessionCompleted: string;
  totalSession: string;
  clientActivityArray: DashboardActivityItem[];
  allInvoicesCount: string;
  unPaidInvoicesCount: string;
  todaysEarningCount: string;
  /** "" = the built-in picture. */
  coverPhoto: string;
}

/** What the dashboard shows before any reply came. */
export const NO_FIGURES: DashboardFigures = {
  todaysSessionCount: 0,
  upcomingSessionCount: 0,
  weeklySessionCompleted: '',
  totalSession: '',
  clientActivityArray: [],
  allInvoicesCount: '',
  unPaidInvoicesCount: '',
  todaysEarningCount: '',
  coverPhoto: '',
};

const count = (value: unknown) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? 0 : number;
};

/** A status-1 reply as the screen shows it. */
const DASHBOARD_FIELDS = [
  'today_session',
  'upcoming_session',
  'weekly_completed_session',
  'all_session',
  'client_vitalog_activity',
  'count_of_all_invoices',
  'unpaid_invoices',
  'todays_earning',
  'trainer_cover_photo',
] as const;

export function figuresOf(reply: TrainerDashboardData): DashboardFigures {
  const earning = textOf(reply.todays_earning);
  return {
    todaysSessionCount: count(reply.today_session),
    upcomingSessionCount: count(reply.upcoming_session),
    weeklySessionCompleted: textOf(reply.weekly_completed_session),
    totalSession: textOf(reply.all_session),
    clientActivityArray: recordsOf(reply.client_vitalog_activity),
    allInvoicesCount: textOf(reply.count_of_all_invoices),
    unPaidInvoicesCount: textOf(reply.unpaid_invoices),
    todaysEarningCount: earning === '' ? '0' : earning,
    coverPhoto: textOf(reply.trainer_cover_photo),
  };
}

/** Status 3, no data: the activity and the invoice and income figures empty; the counts and the cover stay. */
function withoutData(shown: DashboardFigures): DashboardFigures {
  return { ...shown, clientActivityArray: [], allInvoicesCount: '', unPaidInvoicesCount: '', todaysEarningCount: '' };
}

/**
 * The dashboard of one day. Another refusal keeps what was shown (on a first
 * load, the dashboard as it starts). `afterAnswer` runs once each load has
 * ended, whatever its outcome: the Strava check follows every load.
 */
export const dashboardRead = (date: string, afterAnswer?: () => void) =>
  read({
    key: ['trainerDashboard', date],
    send: async () => {
      const result = await getTrainerDashboardData({ date });
      afterAnswer?.();
      return result;
    },
    // A reply with none of the dashboard's figures came without them.
    select: (reply: TrainerDashboardData) => (carriesAny(reply, DASHBOARD_FIELDS) ? figuresOf(reply) : undefined),
    refused: (reply: TrainerDashboardData, shown: DashboardFigures | undefined) =>
      Number(reply.status) === 3 ? withoutData(shown ?? NO_FIGURES) : (shown ?? NO_FIGURES),
  });

/** A client counted by the workout summary; the client picker reads these fields. */
export interface WorkoutSummaryClient {
  app_users_id?: Text;
  name?: string | null;
  profile_image?: string | null;
  /** The workout day concerned. */
  exercise_id?: Text;
  [field: string]: unknown;
}

export interface TodayWorkoutCounts extends ApiReply {
  completed_count?: Text;
  not_completed_count?: Text;
  exercise_completed_users?: WorkoutSummaryClient[] | null;
  exercise_not_completed_users?: WorkoutSummaryClient[] | null;
}

export function getTodayCompletedExerciseUsers(): Promise<ApiResult<TodayWorkoutCounts>> {
  return postForm<TodayWorkoutCounts>(get_today_completed_exercise_users, {}, { auth: true });
}

/** The counts, kept whole; a refusal keeps what was shown (on a first visit, no counts: 0). */
export const workoutCountsRead = read({
  key: ['workoutSummary'],
  send: getTodayCompletedExerciseUsers,
  select: (reply: TodayWorkoutCounts) =>
    carriesAny(reply, ['completed_count', 'not_completed_count', 'exercise_completed_users', 'exercise_not_completed_users']) ? reply : undefined,
  refused: (_reply: TodayWorkoutCounts, shown: TodayWorkoutCounts | undefined) => shown ?? {},
});
