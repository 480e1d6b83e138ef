// The session calendars, the trainer's day list, the weekly report, the
// monthly counts and the trainer's view of a client's attendance, all read
// from the coach sessions. Each answers only for the caller's own token.
import { accountByToken, type Db, type DemoAccount } from '../db';
import { addDays, dayOf, spanOf, type StoredSession } from '../seed/sessions';
import { personOf } from './people';
import { canSee, isCancelled, listItem, sessionData, sessionsOf, startMoment, upcomingCount } from './sessions';
import type { HandlerTable } from './types';
import { idOf } from './common';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const TRAINER_ONLY = { status: 0, msg: 'Only trainers can see this' };
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const SHORT_MONTHS = MONTHS.map((month) => month.slice(0, 3));

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';
const byStart = (a: StoredSession, b: StoredSession) => (spanOf(a)?.start ?? 0) - (spanOf(b)?.start ?? 0);

/** One row of a calendar day: the client to the trainer, the trainer to a client. */
function calendarRow(db: Db, session: StoredSession, viewerId: string) {
  const shown = personOf(db, viewerId === session.trainer_id ? (session.members[0] ?? '') : session.trainer_id);
  return {
    session_id: session.session_id,
    session_title: session.session_title,
    session_type: session.session_type,
    start_time: session.start_time,
    end_time: session.end_time,
    name: shown.name,
    profile_image: shown.profile_image,
    batch_name: session.batch_name ?? '',
    trainer_completion_status: session.trainer_completion_status,
  };
}

/** Sessions as days, earliest first; a day without sessions is left out. */
function asDays(db: Db, sessions: StoredSession[], viewerId: string) {
  const days = new Map<string, ReturnType<typeof calendarRow>[]>();
  for (const session of [...sessions].sort(byStart)) {
    const rows = days.get(session.date) ?? [];
    rows.push(calendarRow(db, session, viewerId));
    days.set(session.date, rows);
  }
  return [...days].map(([date, data]) => ({ date, data }));
}

/** The calendar of `ownerId` as `viewer` sees it: their own sessions, or for a trainer those of another trainer. */
function calendarSessions(db: Db, viewer: DemoAccount, ownerId: string): StoredSession[] | null {
  const me = idOf(viewer);
  if (ownerId === me) return sessionsOf(db).sessions.filter((session) => canSee(session, me));
  const owner = db.accounts.find((account) => idOf(account) === ownerId);
  // A trainer may look at another trainer's calendar (the calendar's drop-down); nobody else may.
  return isTrainer(viewer) && owner && isTrainer(owner) ? sessionsOf(db).sessions.filter((session) => session.trainer_id === ownerId) : null;
}

/** The day's sessions as the calendar's day filter answers them; `data` is empty on a day without any. */
export function calendarDayOf(db: Db, viewer: DemoAccount, day: string) {
  const me = idOf(viewer);
  const sessions = sessionsOf(db).sessions.filter((session) => session.date === day && canSee(session, me));
  return { status: 1, msg: 'Sessions', data: asDays(db, sessions, me) };
}

/** The stored session of a row the client home seeds, for what its calendar card reads. */
export function calendarFieldsOf(db: Db, sessionId: string, viewerId: string) {
  const session = sessionsOf(db).sessions.find((candidate) => candidate.session_id === sessionId);
  return session ? calendarRow(db, session, viewerId) : {};
}

/** The seven days up to today, as the report names them. */
function weekOf(now: number): { first: string; last: string; label: string } {
  const last = dayOf(now);
  const first = addDays(last, -6);
  const text = (day: string) => `${day.slice(8, 10)} ${SHORT_MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;
  return { first, last, label: `${text(first)} - ${text(last)}` };
}

function reportRow(session: StoredSession) {
  return {
    session_id: session.session_id,
    session_title: session.session_title,
    date: session.date,
    start_time: session.start_time,
    date_time: startMoment(session),
    trainer_completion_status: session.trainer_completion_status,
  };
}

/** The completed sessions by month, the latest month first. */
function monthlyCounts(sessions: StoredSession[]) {
  const months = new Map<string, number>();
  for (const session of sessions) {
    if (session.trainer_completion_status !== '1') continue;
    const key = session.date.slice(0, 7);
    months.set(key, (months.get(key) ?? 0) + 1);
  }
  return [...months]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([key, count]) => ({ date: `${MONTHS[Number(key.slice(5, 7)) - 1]} ${key.slice(0, 4)}`, sessions: count }));
}

/**
 * The trainer dashboard's session figures, counted from the rows the lists
 * hold: the day's sessions, the Upcoming tab, the week's report and the
 * monthly list's completed ones.
 */
export function dashboardCounts(db: Db, trainerId: string, day: string) {
  const now = Date.now();
  const own = sessionsOf(db).sessions.filter((session) => session.trainer_id === trainerId);
  const week = weekOf(now);
  const completed = own.filter((session) => session.trainer_completion_status === '1');
  return {
    today_session: own.filter((session) => session.date === day).length,
    upcoming_session: upcomingCount(db, trainerId, now),
    weekly_completed_session: completed.filter((session) => session.date >= week.first && session.date <= week.last).length,
    all_session: completed.length,
  };
}

/** A trainer's own client's history: the trainer's sessions with that client that are over. */
function clientHistory(db: Db, form: Record<string, string>, attended: boolean) {
  const account = accountByToken(db, form.auth_token);
  if (!account) return INVALID_TOKEN;
  if (!isTrainer(account)) return TRAINER_ONLY;
  const me = idOf(account);
  const client = (form.app_users_id ?? '').trim();
  const linked = db.tools.links.some((link) => link.trainer_id === me && link.client_user_id === client && link.user_verification_status === '1');
  if (!linked) return { status: 0, msg: 'This is not one of your clients' };
  const now = Date.now();
  const rows = sessionsOf(db)
    .sessions.filter((session) => session.trainer_id === me && session.members.includes(client))
    .filter((session) => {
      if (isCancelled(session)) return !attended;
      const span = spanOf(session);
      return span !== null && span.end <= now && session.attended.includes(client) === attended;
    })
    .sort((a, b) => byStart(b, a))
    .map((session) => listItem(db, session, client));
  return attended ? { status: 1, msg: 'Attended sessions', attended_session: rows } : { status: 1, msg: 'Missed sessions', missed_session: rows };
}

export const sessionReportHandlers: HandlerTable = {
  // "upcoming": the sessions not over yet; "today": today's (UTC).
  get_user_calender_sessions({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const sessions = calendarSessions(db, account, (form.app_users_id ?? '').trim());
    if (!sessions) return { status: 0, msg: 'You cannot see this calendar' };
    const now = Date.now();
    const today = dayOf(now);
    const parameter = form.parameter ?? '';
    if (parameter !== 'upcoming' && parameter !== 'today') return { status: 0, msg: 'Please send the calendar type' };
    const shown = sessions.filter((session) => (parameter === 'today' ? session.date === today : (spanOf(session)?.end ?? 0) > now));
    return { status: 1, msg: 'Calendar sessions', data: asDays(db, shown, idOf(account)) };
  },

  // The trainer's sessions of one day in the order they start; status 3 on a day without any.
  get_trainers_all_session({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return TRAINER_ONLY;
    if (!DAY.test(form.date ?? '')) return { status: 0, msg: 'Please send a date' };
    const me = idOf(account);
    const sessions = sessionsOf(db)
      .sessions.filter((session) => session.trainer_id === me && session.date === form.date)
      .sort(byStart);
    return sessions.length > 0
      ? { status: 1, msg: 'Sessions', session_data: sessions.map((session) => sessionData(db, session, me)) }
      : { status: 3, msg: 'No session found' };
  },

  // The week's sessions of the practice, one row each: a group session is one charge, not one per client.
  get_weekly_session({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return TRAINER_ONLY;
    const week = weekOf(Date.now());
    const me = idOf(account);
    const sessions = sessionsOf(db).sessions.filter((session) => session.trainer_id === me && session.date >= week.first && session.date <= week.last);
    return {
      status: 1,
      msg: 'Weekly sessions',
      week_duration: week.label,
      sessions: sessions.map(reportRow),
    };
  },

  // The client's own week.
  get_session_users_report({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const week = weekOf(Date.now());
    const me = idOf(account);
    const sessions = sessionsOf(db).sessions.filter((session) => session.members.includes(me) && session.date >= week.first && session.date <= week.last);
    return { status: 1, msg: 'Weekly sessions', week_duration: week.label, sessions: sessions.map(reportRow) };
  },

  get_trainer_all_session({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return TRAINER_ONLY;
    return { status: 1, msg: 'Sessions by month', sessions: monthlyCounts(sessionsOf(db).sessions.filter((session) => session.trainer_id === idOf(account))) };
  },

  get_client_all_session({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const me = idOf(account);
    return { status: 1, msg: 'Sessions by month', sessions: monthlyCounts(sessionsOf(db).sessions.filter((session) => session.members.includes(me))) };
  },

  get_attended_session({ db, form }) {
    return clientHistory(db, form, true);
  },

  get_missed_session({ db, form }) {
    return clientHistory(db, form, false);
  },
};
