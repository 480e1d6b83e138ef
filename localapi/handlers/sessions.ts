// Coach sessions: one session and its attendance, joining, the sessions tabs'
// lists, the participant search and the save with its overlap check. Only the
// session's trainer and its clients may see or join it.
import { accountByToken, type Db, type DemoAccount } from '../db';
import { bookingHandlers } from './bookings';
import { addDays, CANCELLATION_HOURS, clockMinutes, seedSessions, spanOf, weekdayOf, type SessionState, type StoredSession } from '../seed/sessions';
import { personOf } from './people';
import type { HandlerTable } from './types';
import { idOf, statePerDb } from './common';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NO_ACCESS = { status: 3, msg: 'You dont have access to this session.' };
/**
 * Checks the shape alone, so a month of 13 still matches. The fixed width and leading zeros are
 * what let occurrences compare two such days as plain strings and get calendar order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The scheme is required, so an address typed without http or https in front is refused for an
 * online session.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/$.?#][^\s]*$/i;
/**
 * Indexed by weekdayOf in dayText, so Sunday has to stay at 0; the week_days digits 0 to 6 are
 * matched against the same numbering in occurrences.
 */
const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const NO_TEXTS = { comment: '', what_did_you_like: '', what_did_you_not_like: '' };
const STATUS_TAKEN = { status: 0, msg: 'This session already has a status' };
const TRAINER_ONLY = { status: 0, msg: 'Only the session’s trainer can do this' };
const LIKES = ['Punctual', 'Clear instructions', 'Motivating', 'Well planned'];
const DISLIKES = ['Started late', 'Too fast', 'Poor connection', 'Too short'];

// Sessions are laid out around the moment they are first asked for, so a test
// that fixes the clock first gets them around its own now.
export const sessionsOf = statePerDb<SessionState>((db) => seedSessions(db, Date.now()));

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';
/**
 * Codes 3 and 4 are the two cancellations. A no-show report (2) is not one, so such a session
 * still blocks its time in clashes and can still pass isAhead.
 */
export const isCancelled = (session: StoredSession) => session.trainer_completion_status === '3' || session.trainer_completion_status === '4';

export function canSee(session: StoredSession, userId: string): boolean {
  return session.trainer_id === userId || session.members.includes(userId);
}

/** The session, when the caller may see it; otherwise the answer to give. */
function visibleSession(db: Db, form: Record<string, string>): { account: DemoAccount; session: StoredSession } | { answer: unknown } {
  // The checks run from caller to session to access: a bad token, an unknown id and a session of
  // other people each get their own answer. Callers tell the two result shapes apart with
  // `'answer' in found` and return the answer as it is.
  const account = accountByToken(db, form.auth_token);
  if (!account) return { answer: INVALID_TOKEN };
  const session = sessionsOf(db).sessions.find((candidate) => candidate.session_id === (form.session_id ?? '').trim());
  if (!session) return { answer: { status: 0, msg: 'Session not found' } };
  return canSee(session, idOf(account)) ? { account, session } : { answer: NO_ACCESS };
}

export function sessionData(db: Db, session: StoredSession, viewerId: string) {
  // The first member stands for the client side, also in a group session; the full group is sent
  // separately by get_session_by_id.
  const client = session.members[0] ?? '';
  // The person shown with the session: its client to the trainer, the trainer to a client.
  const shown = personOf(db, viewerId === session.trainer_id ? client : session.trainer_id);
  // The names taken out here are kept from the response, or go out in another form as members does
  // below. Everything left in `fields` is sent, so a new property on StoredSession reaches the app
  // unless it is added to this list.
  const { members, attended: _attended, trainerJoined: _joined, trainer_id: _trainer, batch_name: _batch, ...fields } = session;
  return {
    ...fields,
    session_member: members.join(','),
    isCreator: viewerId === session.trainer_id ? '1' : '0',
    app_users_id: client,
    name: shown.name,
    username: shown.username,
    profile_image: shown.profile_image,
    verified_status: shown.verified_status,
  };
}

/**
 * Gives one row per member in the session's own order, absent ones included. The flag is a number
 * here, while get_session_by_id sends is_attend as a string.
 */
function attendanceRows(db: Db, session: StoredSession) {
  return session.members.map((id) => {
    const person = personOf(db, id);
    return { app_users_id: id, name: person.name, profile_image: person.profile_image, is_attend: session.attended.includes(id) ? 1 : 0 };
  });
}

/** The session's start as the server writes a moment: "YYYY-MM-DD HH:mm:ss", UTC. */
export function startMoment(session: Pick<StoredSession, 'date' | 'start_time'>): string {
  // For a start of 09:05 this is 545 minutes, which gives hour 9 and minute 5 and so "09:05:00"
  // after padding. A time that clockMinutes cannot read counts as midnight.
  const minutes = clockMinutes(session.start_time) ?? 0;
  return `${session.date} ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
}

export function listItem(db: Db, session: StoredSession, viewerId: string) {
  const trainer = personOf(db, session.trainer_id);
  const shown = personOf(db, viewerId === session.trainer_id ? (session.members[0] ?? '') : session.trainer_id);
  // Having attended wins over a cancellation in attendence_status: 1 when present, otherwise 3 or
  // 4 when cancelled, otherwise 0, which also covers a reported no-show. A trainer who joins is
  // recorded in trainerJoined and not in this list.
  const attended = session.attended.includes(viewerId);
  return {
    session_id: session.session_id,
    session_date: session.date,
    start_time: session.start_time,
    end_time: session.end_time,
    session_title: session.session_title,
    session_image: session.session_image,
    note: session.note,
    trainer_names: [{ name: trainer.name, profile_image: trainer.profile_image }],
    app_users_name: session.members.map((id) => personOf(db, id).name).join(','),
    attendence_status: attended ? 1 : isCancelled(session) ? Number(session.trainer_completion_status) : 0,
    session_type: session.session_type,
    name: shown.name,
    profile_image: shown.profile_image,
    trainer_completion_status: session.trainer_completion_status,
    booking_session: session.booking_session,
    // What the attendance history reads: when the session was attended, or when the missed one was.
    date_created: startMoment(session),
    date_time: startMoment(session),
  };
}

/**
 * The span may be null, and a filter has to decide for itself what that means; the ones below
 * mostly drop such a session, but pastKeep can let a cancelled one through.
 */
type Keep = (session: StoredSession, span: { start: number; end: number } | null, me: string, now: number) => boolean;

/** The rows of the caller's sessions that pass `keep`, by start (1 earliest first, -1 latest); null for a token not the user's. */
function rowsFor(db: Db, form: Record<string, string>, keep: Keep, order: 1 | -1) {
  const account = accountByToken(db, form.auth_token);
  // The token and the sent user id must name the same account. Null is kept apart from an empty
  // list, so callers can answer a bad token differently from a user with no rows.
  if (!account || idOf(account) !== form.app_users_id) return null;
  const me = idOf(account);
  // Read once, so that every row of one list is judged against the same moment.
  const now = Date.now();
  // The span is worked out once per session and carried through both the filter and the sort.
  // Sorting happens on the new array made by the filters, so the stored order stays untouched. A
  // row without a span sorts as start 0, which puts it last in a latest-first list.
  return sessionsOf(db)
    .sessions.filter((session) => canSee(session, me))
    .map((session) => ({ session, span: spanOf(session) }))
    .filter(({ session, span }) => keep(session, span, me, now))
    .sort((a, b) => order * ((a.span?.start ?? 0) - (b.span?.start ?? 0)))
    .map(({ session }) => listItem(db, session, me));
}

/**
 * The end decides, not the start, so a running session stays in this list until it is over. At the
 * exact end moment it leaves this list and passes isOver, so a session is never in both.
 */
const isAhead: Keep = (session, span, _me, now) => span !== null && span.end > now && !isCancelled(session);
/** How many sessions the Upcoming tab lists for the user. */
export const upcomingCount = (db: Db, userId: string, now: number) =>
  sessionsOf(db).sessions.filter((session) => canSee(session, userId) && isAhead(session, spanOf(session), userId, now)).length;
/** Over by now, whatever its outcome; a session cancelled ahead of its day is in neither tab. */
const isOver: Keep = (_session, span, _me, now) => span !== null && span.end <= now;

/** The client's sessions that are over: attended, or missed (cancelled ones among them). */
const pastKeep =
  (attended: boolean): Keep =>
  (session, span, me, now) => {
    // rowsFor also lets the trainer's sessions through, since canSee accepts both sides; this line
    // limits the history to sessions the caller is a client of.
    if (!session.members.includes(me)) return false;
    // Tested before the span, so a cancelled session counts as missed at once, even ahead of its
    // day and even if the client had been marked present.
    if (isCancelled(session)) return !attended;
    return span !== null && span.end <= now && session.attended.includes(me) === attended;
  };

/** The session, when the caller is its trainer; otherwise the answer to give. */
function ownSession(db: Db, form: Record<string, string>): { session: StoredSession } | { answer: unknown } {
  // Builds on visibleSession, so a client of the session gets TRAINER_ONLY, while someone outside
  // it has already been answered with NO_ACCESS.
  const found = visibleSession(db, form);
  if ('answer' in found) return found;
  return found.session.trainer_id === idOf(found.account) ? { session: found.session } : { answer: TRAINER_ONLY };
}

/** Marks the ticked clients present: those sent, in the order sent; each must be the session's. */
function saveAttendance(db: Db, form: Record<string, string>, booked: boolean) {
  const found = ownSession(db, form);
  if ('answer' in found) return found.answer;
  const { session } = found;
  // Both attendance handlers share this method, and `booked` says which kind the called one
  // accepts. A session of the other kind is refused before any id is read.
  if ((session.booking_session === 'Yes') !== booked) return { status: 0, msg: booked ? 'This is not a booked class' : 'This is a booked class' };
  // The set drops repeats but keeps the first position: "7, 9,,7" becomes 7 and 9.
  const ids = [
    ...new Set(
      (form.app_users_id ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
    ),
  ];
  // One id from outside the session refuses the whole request, so nothing is saved in part.
  if (ids.some((id) => !session.members.includes(id))) return { status: 0, msg: 'Only the session’s clients can be marked present' };
  // Replaces the list and does not add to it. A client who joined through add_client_attendance
  // but is not among the ids sent becomes absent, and an empty field clears everybody.
  session.attended = ids;
  return { status: 1, msg: 'Attendance saved successfully' };
}

const dayText = (day: string) => {
  const [year, month, date] = day.split('-');
  // "2024-03-05" becomes "Tue, 05 Mar 2024": the month is shifted by one for the zero-based table,
  // and the date keeps its leading zero because it stays text.
  return `${WEEK_DAYS[weekdayOf(day)]}, ${date} ${MONTHS[Number(month) - 1]} ${year}`;
};

/** The days a save covers: the date alone, or each picked week day up to the last date. */
function occurrences(form: Record<string, string>): string[] | string {
  // A string result is a refusal and an array is the days, which create_group_session tells apart
  // with typeof. Date.parse turns down what the pattern lets through, such as month 13.
  if (!DAY.test(form.date ?? '') || Number.isNaN(Date.parse(form.date))) return 'Please select the session date';
  if (form.repeating_session !== '1') return [form.date];
  const till = form.repeating_till_date ?? '';
  // A last date equal to the first is accepted and gives a range of one day.
  if (!DAY.test(till) || till < form.date) return 'Select the date till when you want your sessions to repeat';
  const days = (form.week_days ?? '').split(',').map((day) => day.trim());
  // Splitting an empty text gives one empty entry, not an empty array, so it is the digit test
  // that refuses a save with no days picked.
  if (days.length === 0 || days.some((day) => !/^[0-6]$/.test(day))) return 'Pick the days the sessions repeat on';
  const picked = new Set(days.map(Number));
  const dates: string[] = [];
  // Walks day by day with both ends included. From Monday 2024-03-04 till 2024-03-13 with "1,3" it
  // yields the 4th, 6th, 11th and 13th. The limit of 400 counts the dates collected, not the days
  // walked, and the first date is left out when its week day is not picked.
  for (let day = form.date; day <= till && dates.length < 400; day = addDays(day, 1)) if (picked.has(weekdayOf(day))) dates.push(day);
  return dates.length > 0 ? dates : 'No session falls on the days picked';
}

/** What is wrong with a save, or null. */
function refusalOf(db: Db, trainerId: string, form: Record<string, string>, members: string[]): string | null {
  // The first failing check decides the message, so the order here is the order in which a user
  // meets the errors.
  if ((form.session_title ?? '').trim() === '') return 'Please enter session title';
  if (form.session_type !== 'one' && form.session_type !== 'group') return 'Please choose the session type';
  if (members.length === 0) return 'Please select user';
  if (form.session_type === 'one' && members.length > 1) return 'An individual session is with one client';
  // A link counts only with verification status "1", the same condition get_users_by_keyword uses,
  // so the clients it offers are the ones accepted here.
  const own = new Set(
    db.tools.links.filter((link) => link.trainer_id === trainerId && link.user_verification_status === '1').map((link) => link.client_user_id),
  );
  if (members.some((id) => !own.has(id))) return 'Sessions can only be booked with your own clients';
  const start = clockMinutes(form.start_time ?? '');
  const end = clockMinutes(form.end_time ?? '');
  if (start === null) return 'Start Time is compulsory';
  // An end earlier than the start is let through and means the session runs past midnight, which
  // durationOf also assumes. Equal times are refused.
  if (end === null || end === start) return 'Please choose a valid end time';
  // One field serves both cases: a web address for an online session, a free-text place otherwise.
  const link = (form.link ?? '').trim();
  if (form.is_online === '1' && !WEB_ADDRESS.test(link)) return 'Please enter a valid Zoom/Google Meet link';
  if (form.is_online !== '1' && link === '') return 'Please enter Session Location';
  return null;
}

function clashes(state: SessionState, trainerId: string, draft: Pick<StoredSession, 'date' | 'start_time' | 'end_time'>, exceptId: string) {
  const span = spanOf(draft);
  if (!span) return [];
  return state.sessions.filter((other) => {
    // Only the same trainer's sessions count, and a cancelled one frees its time. `exceptId` keeps
    // an edited session from clashing with its own stored times.
    if (other.trainer_id !== trainerId || other.session_id === exceptId || isCancelled(other)) return false;
    const theirs = spanOf(other);
    // Both comparisons are strict, so sessions that merely touch do not clash: 10:00 to 11:00
    // leaves 11:00 to 12:00 free, while 10:59 to 12:00 overlaps it.
    return theirs !== null && span.start < theirs.end && theirs.start < span.end;
  });
}

function durationOf(form: Record<string, string>): string {
  const sent = (form.duration ?? '').trim();
  // A positive whole number sent by the app wins over the times; anything else falls through to
  // the calculation.
  if (/^\d+$/.test(sent) && Number(sent) > 0) return sent;
  const start = clockMinutes(form.start_time) ?? 0;
  const end = clockMinutes(form.end_time) ?? 0;
  // A day is added when the end is not after the start: 23:30 to 00:15 is 15 - 1410 + 1440 = 45
  // minutes.
  return String(end > start ? end - start : end - start + 24 * 60);
}

/**
 * The booking handlers are spread first, so a handler below with the same name would replace one
 * of theirs.
 */
export const sessionHandlers: HandlerTable = {
  ...bookingHandlers,

  // The trainer marks an ended session complete, once.
  update_session_completion_status({ db, form }) {
    const found = ownSession(db, form);
    if ('answer' in found) return found.answer;
    const { session } = found;
    // Both this handler and change_session_status move a session only away from "0", so whichever
    // outcome is set first stays.
    if (session.trainer_completion_status !== '0') return STATUS_TAKEN;
    const span = spanOf(session);
    if (span === null || span.end > Date.now()) return { status: 0, msg: 'The session has not ended yet' };
    session.trainer_completion_status = '1';
    return { status: 1, msg: 'Session marked as complete' };
  },

  // A cancellation (3 counted, 4 not counted) by either side, or a client's no-show report (2).
  change_session_status({ db, form }) {
    // Uses visibleSession and not ownSession because clients may cancel too; the one code closed
    // to the trainer is refused separately below.
    const found = visibleSession(db, form);
    if ('answer' in found) return found.answer;
    const { account, session } = found;
    const status = (form.status ?? '').trim();
    if (!['2', '3', '4'].includes(status)) return { status: 0, msg: 'Invalid status' };
    if (status === '2' && session.trainer_id === idOf(account)) return { status: 0, msg: 'Only a client can report a no-show' };
    if ((form.cancel_datetime ?? '').trim() === '') return { status: 0, msg: 'Please send the time of the change' };
    if (session.trainer_completion_status !== '0') return STATUS_TAKEN;
    session.trainer_completion_status = status;
    return { status: 1, msg: 'Session status updated succesfully' };
  },

  delete_trainer_session({ db, form }) {
    const found = ownSession(db, form);
    if ('answer' in found) return found.answer;
    const state = sessionsOf(db);
    // Compares by object identity, which works because ownSession found the object in this same
    // state. The array is replaced, so read `state.sessions` afresh after a delete.
    state.sessions = state.sessions.filter((session) => session !== found.session);
    return { status: 1, msg: 'Session deleted successfully' };
  },

  add_session_note({ db, form }) {
    const found = ownSession(db, form);
    if ('answer' in found) return found.answer;
    const note = (form.session_note ?? '').trim();
    if (note === '') return { status: 0, msg: 'Please enter note' };
    // Kept apart from `note`, which create_group_session writes; editing a session therefore
    // leaves this text alone.
    found.session.session_note = note;
    return { status: 1, msg: 'Session note added succesfully' };
  },

  add_session_attendance({ db, form }) {
    return saveAttendance(db, form, false);
  },

  mark_attendence_by_trainer({ db, form }) {
    return saveAttendance(db, form, true);
  },

  get_attended_session_users({ db, form }) {
    // A trainer gets an empty list here, not an error: pastKeep drops sessions the caller is no
    // client of, and an empty array is still truthy.
    const list = rowsFor(db, form, pastKeep(true), -1);
    return list ? { status: 1, msg: 'Attended sessions', attended_session: list } : INVALID_TOKEN;
  },

  get_missed_session_users({ db, form }) {
    const list = rowsFor(db, form, pastKeep(false), -1);
    return list ? { status: 1, msg: 'Missed sessions', missed_session: list } : INVALID_TOKEN;
  },

  // The rating, and with the full form the chips and the comment; a second send replaces the first.
  add_session_feedback({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account || idOf(account) !== form.app_users_id) return INVALID_TOKEN;
    // A missing rating becomes NaN and an empty one 0, and both fail the test below. The number is
    // turned back into text for storage, so "4.0" is kept as "4".
    const rating = Number(form.rating);
    if (!form.session_id || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return { status: 0, msg: 'Please choose a rating from 1 to 5' };
    }
    const entry = { session_id: form.session_id, app_users_id: form.app_users_id, rating: String(rating) };
    // Each user has one entry per session, replaced in place on a second send.
    const index = db.sessionFeedback.findIndex((other) => other.session_id === entry.session_id && other.app_users_id === entry.app_users_id);
    if (index === -1) db.sessionFeedback.push(entry);
    else db.sessionFeedback[index] = entry;
    const state = sessionsOf(db);
    // The rating lives in `db.sessionFeedback` and the texts in this state, joined by the key
    // session:user. get_session_by_id builds the same key, so the two must change together.
    const key = `${entry.session_id}:${entry.app_users_id}`;
    // The `??` below falls back only for a field that was not sent; an empty text that was sent
    // does clear the old one.
    const before = state.feedback[key] ?? NO_TEXTS;
    // A rating alone keeps what was written with it before.
    state.feedback[key] = {
      comment: form.comment ?? before.comment,
      what_did_you_like: form.what_did_you_like ?? before.what_did_you_like,
      what_did_you_not_like: form.what_did_you_not_like ?? before.what_did_you_not_like,
    };
    return { status: 1, msg: 'Feedback added', feedback_data: { session_id: entry.session_id, rating: entry.rating, ...state.feedback[key] } };
  },
  get_session_by_id({ db, form }) {
    const found = visibleSession(db, form);
    if ('answer' in found) return found.answer;
    const { account, session } = found;
    const me = idOf(account);
    // This rating decides whether feedback is shown at all: without it feedback_data is an empty
    // text and is_feedback "0". The lookup uses the caller's id, so a viewer gets only their own
    // feedback.
    const feedback = db.sessionFeedback.find((entry) => entry.session_id === session.session_id && entry.app_users_id === me);
    return {
      status: 1,
      msg: 'Session details',
      session_data: sessionData(db, session, me),
      session_cancellation_time: CANCELLATION_HOURS,
      session_members:
        session.session_type === 'group'
          ? session.members.map((id) => ({ app_users_id: id, name: personOf(db, id).name, profile_image: personOf(db, id).profile_image }))
          : [],
      feedback_data: feedback ? { rating: Number(feedback.rating), ...(sessionsOf(db).feedback[`${session.session_id}:${me}`] ?? NO_TEXTS) } : '',
      is_attend: session.attended.includes(me) ? '1' : '0',
      is_feedback: feedback ? '1' : '0',
      what_do_you_like: LIKES.map((name) => ({ name })),
      what_do_you_not_like: DISLIKES.map((name) => ({ name })),
    };
  },

  get_session_attendance({ db, form }) {
    const found = visibleSession(db, form);
    if ('answer' in found) return found.answer;
    if (found.session.booking_session === 'Yes') return { status: 0, msg: 'This is a booked class' };
    return { status: 1, msg: 'Attendance', client_data: attendanceRows(db, found.session) };
  },

  get_session_attendance_trainer({ db, form }) {
    const found = visibleSession(db, form);
    if ('answer' in found) return found.answer;
    if (found.session.booking_session !== 'Yes') return { status: 0, msg: 'This is not a booked class' };
    return { status: 1, msg: 'Attendance', client_data: attendanceRows(db, found.session) };
  },

  add_client_attendance({ db, form }) {
    const found = visibleSession(db, form);
    if ('answer' in found) return found.answer;
    const { account, session } = found;
    if (isCancelled(session)) return { status: 0, msg: 'This session was cancelled' };
    const me = idOf(account);
    // The trainer's presence goes into its own flag, so that `attended` holds client ids and can
    // be compared with `members`. A repeated join is answered with status 3 and changes nothing.
    if (session.trainer_id === me) {
      if (session.trainerJoined) return { status: 3, msg: 'Attendance Already Mark.' };
      session.trainerJoined = true;
    } else {
      if (session.attended.includes(me)) return { status: 3, msg: 'Attendance Already Mark.' };
      session.attended.push(me);
    }
    return { status: 1, msg: 'Your attendance is marked, and session started' };
  },

  get_upcoming_session_users({ db, form }) {
    const list = rowsFor(db, form, isAhead, 1);
    return list ? { status: 1, msg: 'Upcoming sessions', upcoming_session: list } : INVALID_TOKEN;
  },

  get_completed_session_users({ db, form }) {
    const list = rowsFor(db, form, isOver, -1);
    return list ? { status: 1, msg: 'Completed sessions', completed_session: list } : INVALID_TOKEN;
  },

  // The trainer's own clients whose name or user name holds the keyword.
  get_users_by_keyword({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return { status: 0, msg: 'Only trainers can look for clients' };
    // An empty keyword matches every linked client, so the search can also serve as the full list.
    const keyword = (form.keyword ?? '').trim().toLowerCase();
    const user_data = db.tools.links
      .filter((link) => link.trainer_id === idOf(account) && link.user_verification_status === '1')
      .map((link) => personOf(db, link.client_user_id))
      .filter((person) => keyword === '' || person.name.toLowerCase().includes(keyword) || person.username.toLowerCase().includes(keyword))
      .map(({ app_users_id, name, username, profile_image }) => ({ app_users_id, name, username, profile_image }));
    return user_data.length > 0 ? { status: 1, msg: 'Users', user_data } : { status: 0, msg: 'No user found' };
  },

  // Creates a session or a series (or, with `session_id`, changes one
  // session). Days that clash with the trainer's other sessions are listed
  // with status 3; with `is_restrict` "1" only the others are saved.
  create_group_session({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!isTrainer(account)) return { status: 0, msg: 'Only trainers can create sessions' };
    const me = idOf(account);
    const state = sessionsOf(db);
    // The presence of the field decides between changing and creating.
    const editing = form.session_id !== undefined;
    // Requiring the trainer to match makes another trainer's session look the same as one that
    // does not exist.
    const edited = editing ? state.sessions.find((session) => session.session_id === form.session_id && session.trainer_id === me) : undefined;
    if (editing && !edited) return { status: 0, msg: 'Session not found' };

    const members = (form.app_users_id ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    const refusal = refusalOf(db, me, form, members);
    // Has to come before the times are trimmed below: refusalOf has by then turned down start and
    // end times that clockMinutes cannot read.
    if (refusal) return { status: 0, msg: refusal };
    // An edit takes the single date and skips occurrences, so changing a session never spreads it
    // into a series, whatever repeat fields are sent.
    const days = editing ? (DAY.test(form.date ?? '') ? [form.date] : 'Please select the session date') : occurrences(form);
    if (typeof days === 'string') return { status: 0, msg: days };

    const times = { start_time: form.start_time.trim(), end_time: form.end_time.trim() };
    const clashing = days.map((day) => ({ day, with: clashes(state, me, { date: day, ...times }, edited?.session_id ?? '') }));
    const free = clashing.filter((entry) => entry.with.length === 0).map((entry) => entry.day);
    const overlapping = clashing.filter((entry) => entry.with.length > 0);
    // With four days and one clash, a plain save stores nothing and lists that day; with
    // `is_restrict` "1" the other three are saved. If no day is free the clash is reported either
    // way, so an edit past this point has its one day free.
    if (overlapping.length > 0 && (form.is_restrict !== '1' || free.length === 0)) {
      return {
        status: 3,
        msg: 'Overlapping sessions detected!',
        data: overlapping.map((entry) => `${dayText(entry.day)}: overlaps with ${entry.with.map((other) => other.session_title).join(', ')}`),
      };
    }

    // Holds what a create and an edit both write. The spread copies `members` by reference, so the
    // sessions of a series share one array: replace it, do not change it in place.
    const fields = {
      session_title: form.session_title,
      session_type: form.session_type,
      ...times,
      duration: durationOf(form),
      is_online: form.is_online === '1' ? '1' : '0',
      link: (form.link ?? '').trim(),
      latitude: form.latitude ?? '',
      longitude: form.longitude ?? '',
      note: form.note ?? '',
      week_days: form.week_days ?? '',
      repeating_session: form.repeating_session === '1' ? '1' : '0',
      repeating_till_date: form.repeating_till_date ?? '',
      members,
    };
    if (edited) {
      // Changes the stored object itself, so whatever is not in `fields`, such as its id, number,
      // attendance and completion status, survives the edit.
      Object.assign(edited, fields, { date: days[0] });
      return { status: 1, msg: 'Session updated successfully', session_id: edited.session_id };
    }
    // Counted per trainer and raised once per save, so a whole series carries one session_number
    // while each of its sessions gets its own id from `nextId`.
    const number = (state.numbers[me] ?? 0) + 1;
    state.numbers[me] = number;
    const created = free.map((day): StoredSession => ({
      ...fields,
      session_id: String(state.nextId++),
      trainer_id: me,
      session_number: String(number),
      date: day,
      trainer_completion_status: '0',
      booking_session: 'No',
      session_image: '',
      attended: [],
      trainerJoined: false,
    }));
    state.sessions.push(...created);
    // A series answers with its ids joined by commas, in date order.
    return { status: 1, msg: 'Session added successfully', session_id: created.map((session) => session.session_id).join(',') };
  },
};
