// What the trainer dashboard and the workout summary read of the server's
// replies, and the safe readers that turn a reply into what they draw.
import { carriesAny, recordsOf, type ApiReply } from '@/core/api/reply';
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

/** The fields of the dashboard's figures. */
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

/** A status-1 reply as the screen shows it; one with none of the dashboard's figures came without them. */
export function figuresOf(reply: TrainerDashboardData): DashboardFigures | undefined {
  if (!carriesAny(reply, DASHBOARD_FIELDS)) return undefined;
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
export function withoutData(shown: DashboardFigures): DashboardFigures {
  return { ...shown, clientActivityArray: [], allInvoicesCount: '', unPaidInvoicesCount: '', todaysEarningCount: '' };
}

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

/** A reply with none of the counts came without them. */
export function countsOf(reply: TodayWorkoutCounts): TodayWorkoutCounts | undefined {
  return carriesAny(reply, ['completed_count', 'not_completed_count', 'exercise_completed_users', 'exercise_not_completed_users']) ? reply : undefined;
}
