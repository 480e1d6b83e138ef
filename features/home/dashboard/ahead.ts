// The dashboard's first reads, sent while the app still starts when the
// dashboard is the first screen, so that its mount finds them answered rather
// than asking only after its first drawing. The mount takes each reply once;
// focus, the day slider and pull-to-refresh always ask afresh. Whether the
// first screen is the dashboard: opensDashboard in ../shells/tabs.ts.
import { FEATURES } from '@/app/config/features';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import type { UserData } from '@/core/session/userData';
import { checkAppVersion, fetchUserDetails } from '@/features/home/api';
import * as api from './api';
import type { DashboardSession } from './api';
import { dayText, textOf } from './state';

type Reply = Promise<ApiResult<ApiReply>>;

interface Read {
  /** The dashboard's name for the request (its kind in Home). */
  kind: string;
  /** Whether the mount asks at all. */
  asked?: () => boolean;
  send(session: DashboardSession, day: string): Reply;
}

/** What the mount asks about the session and the day alone, in its order. */
const MOUNT_READS: readonly Read[] = [
  { kind: 'home', send: (session) => api.getUserHomeData(session) },
  { kind: 'workout', send: (session, day) => api.getCurrentDayWorkout(session, day) },
  { kind: 'pendingInvoices', send: (session) => api.getPendingInvoices(session) },
  { kind: 'meals', send: (session, day) => api.getCurrentDayNutriPlan(session, day) },
  { kind: 'goals', send: (session, day) => api.getGoalValue(session, day) },
  { kind: 'calories', send: (session, day) => api.getCalrieCountOfNutiTracker(session, day) },
  { kind: 'steps', send: (session, day) => api.getStepsValue(session, day) },
  { kind: 'profile', send: (session) => fetchUserDetails(session.auth_token, session.app_users_id) },
  { kind: 'programs', asked: () => !FEATURES.includes('BookingFlow'), send: (session) => api.getProgramData(session) },
  { kind: 'plans', asked: () => !FEATURES.includes('BookingFlow'), send: (session) => api.getPurchasedPlanList(session) },
  { kind: 'clientInvoices', send: (session) => api.getPurchasedProgramList(session) },
  { kind: 'testimonials', asked: () => FEATURES.includes('ShowTestimonOnHome'), send: (session) => api.getTestomonial(session) },
  { kind: 'version', send: (session) => checkAppVersion(session.auth_token) },
];

export const sessionOf = (record: UserData | null): DashboardSession => ({
  auth_token: textOf(record?.auth_token),
  app_users_id: textOf(record?.app_users_id),
  name: textOf(record?.name),
});

export interface ReadsAhead {
  token: string;
  day: string;
  replies: Map<string, Reply>;
}

let sent: ReadsAhead | null = null;

export function sendMountReadsAhead(record: UserData, now = new Date()): void {
  const session = sessionOf(record);
  const day = dayText(now);
  const replies = new Map<string, Reply>();
  for (const read of MOUNT_READS) if (read.asked?.() ?? true) replies.set(read.kind, read.send(session, day));
  sent = { token: session.auth_token, day, replies };
}

/** Whether reads were sent ahead and no dashboard has taken them yet. */
export function hasReadsAhead(): boolean {
  return sent !== null;
}

/** What was sent ahead, once: the first dashboard to mount takes it, whether it can use it or not. */
export function takeReadsAhead(): ReadsAhead | null {
  const taken = sent;
  sent = null;
  return taken;
}

/** The replies, by kind, when they asked for this session's token and this day; none otherwise. */
export function repliesFor(ahead: ReadsAhead | null, session: DashboardSession, day: string): Map<string, Reply> | null {
  return ahead && ahead.token === session.auth_token && ahead.day === day ? ahead.replies : null;
}
