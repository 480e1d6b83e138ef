// The dashboard's first reads, sent while the app still starts when the
// dashboard is the first screen, so that its mount finds them answered rather
// than asking only after its first drawing. The mount takes each reply once;
// focus, the day slider and pull-to-refresh always ask afresh. Whether the
// first screen is the dashboard: opensDashboard in ../shells/tabs.ts.
import { FEATURES } from '@/app/config/features';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { readLoginRecord, type UserData } from '@/core/session/userData';
import { getStored, getStoredJson } from '@/core/store';
import { checkAppVersion, fetchUserDetails } from '@/features/home/api';
import * as api from './api';
import type { DashboardSession } from './api';
import { dayText } from './state';
import { textOf } from '@/core/utils/text';

/** A promise whose value can also be read at once, once it is in. */
export interface Settling<T> {
  promise: Promise<T>;
  settled: { value: T } | null;
}

function settling<T>(promise: Promise<T>): Settling<T> {
  const tracked: Settling<T> = { promise, settled: null };
  promise.then(
    (value) => (tracked.settled = { value }),
    () => undefined,
  );
  return tracked;
}

type Reply = Settling<ApiResult<ApiReply>>;

/** What the mount reads from the phone before it asks the server anything. */
export interface MountKeys {
  running: string | null;
  runningId: string | null;
  record: UserData | null;
  firstTime: unknown;
}

export async function readMountKeys(): Promise<MountKeys> {
  const [running, runningId, record, firstTime] = await Promise.all([
    getStored('showWorkoutTrackerFirst').catch(() => null),
    getStored('Running_exercise_id').catch(() => null),
    readLoginRecord(),
    getStoredJson<unknown>('home_firsttime').catch(() => null),
  ]);
  return { running, runningId, record, firstTime };
}

interface Read {
  /** The dashboard's name for the request (its kind in Home). */
  kind: string;
  /** Whether the mount asks at all. */
  asked?: () => boolean;
  send(session: DashboardSession, day: string): Promise<ApiResult<ApiReply>>;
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
  { kind: 'profile', send: (session) => fetchUserDetails({ user_id: session.app_users_id }) },
  { kind: 'programs', asked: () => !FEATURES.includes('BookingFlow'), send: (session) => api.getProgramData(session) },
  { kind: 'plans', asked: () => !FEATURES.includes('BookingFlow'), send: (session) => api.getPurchasedPlanList(session) },
  { kind: 'clientInvoices', send: (session) => api.getPurchasedProgramList(session) },
  { kind: 'testimonials', asked: () => FEATURES.includes('ShowTestimonOnHome'), send: (session) => api.getTestomonial(session) },
  { kind: 'version', send: () => checkAppVersion() },
];

export const sessionOf = (record: UserData | null): DashboardSession => ({
  auth_token: textOf(record?.auth_token),
  app_users_id: textOf(record?.app_users_id),
  name: textOf(record?.name),
});

export interface ReadsAhead {
  token: string;
  day: string;
  sentAt: number;
  replies: Map<string, Reply>;
  /** Read from the phone with the replies, so that a mount that finds all in needs no wait at all. */
  keys: Settling<MountKeys>;
}

let sent: ReadsAhead | null = null;

/**
 * Reads ahead serve the dashboard of the page's first drawing, which comes
 * within a second or so. One that mounts later (after a sign-out, say) asks
 * afresh, as its stored keys may have changed since.
 */
export const AHEAD_FRESH_MS = 5000;

const fresh = (ahead: ReadsAhead): boolean => Date.now() - ahead.sentAt <= AHEAD_FRESH_MS;

export function sendMountReadsAhead(record: UserData, now = new Date()): void {
  const session = sessionOf(record);
  const day = dayText(now);
  const replies = new Map<string, Reply>();
  for (const read of MOUNT_READS) if (read.asked?.() ?? true) replies.set(read.kind, settling(read.send(session, day)));
  sent = { token: session.auth_token, day, sentAt: Date.now(), replies, keys: settling(readMountKeys()) };
}

/**
 * Resolves once everything sent ahead is in (at once when nothing was): the
 * page's first drawing waits for it, so the dashboard draws filled.
 */
export function readsAheadIn(): Promise<void> {
  const ahead = sent;
  if (!ahead) return Promise.resolve();
  return Promise.all([ahead.keys.promise, ...[...ahead.replies.values()].map((reply) => reply.promise)]).then(() => undefined);
}

/** Whether every reply sent ahead is in. */
export const allIn = (replies: Map<string, Reply>): boolean => [...replies.values()].every((reply) => reply.settled !== null);

/**
 * The replies and the login record, when everything sent ahead is in, still
 * fresh, and asked for the stored session and `day`: the dashboard's first
 * drawing can then start from them. The reads stay for the mount to take.
 */
export function readsAheadAllIn(day: string): { results: Map<string, ApiResult<ApiReply>>; record: UserData | null } | null {
  const ahead = sent;
  const keys = ahead?.keys.settled?.value;
  if (!ahead || !keys || !fresh(ahead) || !allIn(ahead.replies)) return null;
  if (!repliesFor(ahead, sessionOf(keys.record), day)) return null;
  const results = new Map<string, ApiResult<ApiReply>>();
  for (const [kind, reply] of ahead.replies) if (reply.settled) results.set(kind, reply.settled.value);
  return { results, record: keys.record };
}

/** Whether reads were sent ahead and no dashboard has taken them yet. */
export function hasReadsAhead(): boolean {
  return sent !== null;
}

/** What was sent ahead, once and while fresh: the first dashboard to mount takes it, whether it can use it or not. */
export function takeReadsAhead(): ReadsAhead | null {
  const taken = sent;
  sent = null;
  return taken && fresh(taken) ? taken : null;
}

/** The replies, by kind, when they asked for this session's token and this day; none otherwise. */
export function repliesFor(ahead: ReadsAhead | null, session: DashboardSession, day: string): Map<string, Reply> | null {
  return ahead && ahead.token === session.auth_token && ahead.day === day ? ahead.replies : null;
}
