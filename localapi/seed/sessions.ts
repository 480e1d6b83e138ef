// The coach sessions of the demo accounts, laid out around the moment they are
// first asked for: the demo trainer's day (a session that opens for joining in
// a few minutes, this morning's group session waiting for its attendance,
// yesterday's completed one, a group session over two hours ago waiting
// to be completed), sessions online and at a place, a series on
// Monday, Wednesday and Friday at 07:00 AM UTC (a new session at that time on
// those days overlaps it), cancelled and booked ones, the sessions the client
// home and the notifications name, and two thousand for the second trainer.
// Before those, a month of the demo trainer's finished sessions (completed,
// cancelled counted and not, a no-show, one left unmarked; some near UTC
// midnight) for the calendars, the weekly report, the monthly counts and the
// attendance history; and the trainer's two free-trial batches with the two
// trials the seeded notifications name. After the series, half a year of the
// demo client's sessions with the demo trainer (the client's profile lists
// them by month), on Tuesdays and Saturdays, some near UTC midnight.
// Dates are UTC days, times UTC times of day ("hh:mm A").
import type { Db } from '../db';
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID, SECOND_TRAINER_ID } from './clients';

export interface StoredSession {
  session_id: string;
  /** Who created it; the trainer every list and the detail name. */
  trainer_id: string;
  session_number: string;
  session_title: string;
  /** "one" or "group". */
  session_type: string;
  date: string;
  start_time: string;
  end_time: string;
  duration: string;
  is_online: string;
  link: string;
  latitude: string;
  longitude: string;
  note: string;
  week_days: string;
  repeating_session: string;
  repeating_till_date: string;
  /** The clients, in the order chosen. */
  members: string[];
  trainer_completion_status: string;
  booking_session: string;
  session_image: string;
  /** Clients whose attendance is recorded. */
  attended: string[];
  trainerJoined: boolean;
  /** The trainer's note on how the session went. */
  session_note?: string;
  /** The batch a session belongs to, shown on the trainer's calendar. */
  batch_name?: string;
}

/** A coach's free-trial batch: a class at a fixed UTC time on some week days. */
export interface TrialBatchRecord {
  session_id: string;
  trainer_id: string;
  title: string;
  /** UTC, "hh:mm A". */
  start_time: string;
  /** "0" (Sunday) to "6" joined by ",". */
  week_days: string;
}

/** A free trial a client booked. */
export interface TrialRecord {
  session_trial_id: string;
  /** The batch. */
  session_id: string;
  client_id: string;
  trainer_id: string;
  /** "0" to "6". */
  day: string;
  health_goal: string;
  medical_condition: string;
  /** The trial's day, "YYYY-MM-DD". */
  date: string;
}

/** What a client wrote beside the rating. */
export interface FeedbackTexts {
  comment: string;
  what_did_you_like: string;
  what_did_you_not_like: string;
}

export interface SessionState {
  sessions: StoredSession[];
  nextId: number;
  /** Each trainer's last session number. */
  numbers: Record<string, number>;
  /** By session id and client id ("9002:101"). */
  feedback: Record<string, FeedbackTexts>;
  trialBatches: TrialBatchRecord[];
  trials: TrialRecord[];
  nextTrialId: number;
}

export const JOINABLE_SESSION_ID = '9003';
/** Ended two hours ago, nobody's attendance taken, no outcome yet. */
export const AWAITING_COMPLETION_ID = '9008';
/** Attended by the demo client, not rated. */
export const ATTENDED_UNRATED_ID = '9002';
export const SECOND_TRAINER_SESSIONS = 2000;
/** How many of the second trainer's sessions lie ahead; the rest are over. */
export const SECOND_TRAINER_UPCOMING = 1500;
export const CANCELLATION_HOURS = 24;
/** The month of finished sessions: ids from 9200, on the days 8 to 30 before today. */
export const MONTH_FIRST_ID = 9200;
export const MONTH_DAYS = 23;
/** The trials the seeded notifications open: the demo client's, and one booked with the demo trainer. */
export const CLIENT_TRIAL_ID = '1201';
export const TRAINER_TRIAL_ID = '1202';
export const MORNING_BATCH_ID = '7001';
/** Its title holds "-": the time is what follows the last one. */
export const YOGA_BATCH_ID = '7002';

const MINUTE = 60_000;
const DAY_MS = 86_400_000;
const DAY_MINUTES = 24 * 60;

export const dayOf = (at: number) => new Date(at).toISOString().slice(0, 10);
export const addDays = (day: string, days: number) => dayOf(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS);
export const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

/** Minutes after midnight as "hh:mm A". */
export function clockText(minutes: number): string {
  const wrapped = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const hours = Math.floor(wrapped / 60);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour12).padStart(2, '0')}:${String(wrapped % 60).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "1:00 PM", "01:00:00 PM" or "13:00:00" as minutes after midnight; null when unreadable. */
export function clockMinutes(text: string): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?\s*$/.exec(text);
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (match[4]) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (match[4].toUpperCase() === 'PM' ? 12 : 0);
  }
  return hours > 23 || minutes > 59 ? null : hours * 60 + minutes;
}

/** The instants a session takes; an end before the start is on the next day. */
export function spanOf(session: Pick<StoredSession, 'date' | 'start_time' | 'end_time'>): { start: number; end: number } | null {
  const start = clockMinutes(session.start_time);
  const end = clockMinutes(session.end_time);
  const midnight = Date.parse(`${session.date}T00:00:00Z`);
  if (start === null || end === null || Number.isNaN(midnight)) return null;
  const length = end > start ? end - start : end - start + DAY_MINUTES;
  return { start: midnight + start * MINUTE, end: midnight + (start + length) * MINUTE };
}

interface Draft extends Partial<StoredSession> {
  trainer_id: string;
  session_title: string;
  session_type: 'one' | 'group';
  members: string[];
  /** The start instant. */
  at: number;
  minutes: number;
}

function build(state: SessionState, draft: Draft, id?: string): StoredSession {
  const { at, minutes, ...rest } = draft;
  const number = (state.numbers[draft.trainer_id] ?? 0) + 1;
  state.numbers[draft.trainer_id] = number;
  const startMinute = Math.floor((at % DAY_MS) / MINUTE);
  return {
    session_id: id ?? String(state.nextId++),
    session_number: String(number),
    date: dayOf(at),
    start_time: clockText(startMinute),
    end_time: clockText(startMinute + minutes),
    duration: String(minutes),
    is_online: '1',
    link: 'https://meet.google.com/drv-demo-room',
    latitude: '',
    longitude: '',
    note: '',
    week_days: '',
    repeating_session: '0',
    repeating_till_date: '',
    trainer_completion_status: '0',
    booking_session: 'No',
    session_image: '',
    attended: [],
    trainerJoined: false,
    ...rest,
  };
}

/** The instant of a UTC time of day ("07:00 AM", "13:00:00") on a day. */
const instantOn = (day: string, clock: string) => Date.parse(`${day}T00:00:00Z`) + (clockMinutes(clock) ?? 0) * MINUTE;

const PARK = { is_online: '0', link: 'Shivaji Park, Dadar West, Mumbai, Maharashtra, India', latitude: '19.0269', longitude: '72.8380' };

/** The demo trainer's own sessions, the series among them. */
function demoTrainerSessions(state: SessionState, now: number): StoredSession[] {
  const today = dayOf(now);
  const quarter = 15 * MINUTE;
  // Between five and ten minutes ahead: the join window is open from the start.
  const inTen = Math.floor((now + 10 * MINUTE) / (5 * MINUTE)) * 5 * MINUTE;
  const T = FIRST_TRAINER_ID;
  const sessions: StoredSession[] = [
    build(
      state,
      {
        trainer_id: T,
        session_title: 'Morning Strength',
        session_type: 'group',
        members: [DEMO_CLIENT_ID, '1001', '1002', '1003'],
        attended: [DEMO_CLIENT_ID, '1001'],
        at: Math.floor((now - 3 * 60 * MINUTE) / quarter) * quarter,
        minutes: 60,
        note: 'Squats, presses and rows. Warm up at home first.',
      },
      '9001',
    ),
    build(
      state,
      {
        trainer_id: T,
        session_title: 'Mobility basics',
        session_type: 'one',
        members: [DEMO_CLIENT_ID],
        attended: [DEMO_CLIENT_ID],
        at: instantOn(addDays(today, -1), '10:00 AM'),
        minutes: 45,
        trainer_completion_status: '1',
        ...PARK,
      },
      '9002',
    ),
    build(
      state,
      {
        trainer_id: T,
        session_title: 'Form check with Asha',
        session_type: 'one',
        members: [DEMO_CLIENT_ID],
        at: inTen,
        minutes: 45,
        link: 'https://zoom.us/j/5551234567',
        note: 'We will film two squat sets. Notes: https://drovanest.test/form-guide or write to coach@drovanest.test.',
      },
      JOINABLE_SESSION_ID,
    ),
    build(
      state,
      {
        trainer_id: T,
        session_title: 'Park Bootcamp',
        session_type: 'group',
        members: ['1004', '1005', '1006', '1007', '1008'],
        at: instantOn(addDays(today, 1), '01:30 AM'),
        minutes: 60,
        note: 'Bring water and a mat. Questions: +91 98000 00201.',
        ...PARK,
      },
      '9004',
    ),
    build(
      state,
      { trainer_id: T, session_title: 'Run technique', session_type: 'one', members: ['1009'], at: instantOn(addDays(today, 2), '12:30 PM'), minutes: 30 },
      '9005',
    ),
    build(
      state,
      {
        trainer_id: T,
        session_title: 'Nutrition review',
        session_type: 'one',
        members: ['1010'],
        at: instantOn(addDays(today, 3), '11:00 AM'),
        minutes: 45,
        trainer_completion_status: '4',
      },
      '9006',
    ),
    build(
      state,
      {
        trainer_id: T,
        session_title: 'Yoga class',
        session_type: 'group',
        members: [DEMO_CLIENT_ID, '1011'],
        at: instantOn(addDays(today, 2), '02:00 AM'),
        minutes: 60,
        booking_session: 'Yes',
      },
      '9007',
    ),
    build(
      state,
      {
        trainer_id: T,
        session_title: 'Conditioning',
        session_type: 'group',
        members: [DEMO_CLIENT_ID, '1004', '1005'],
        at: Math.floor((now - 2 * 60 * MINUTE) / quarter) * quarter - 60 * MINUTE,
        minutes: 60,
        ...PARK,
      },
      AWAITING_COMPLETION_ID,
    ),
  ];

  // Finished sessions of the last days, with every outcome.
  const outcomes = ['1', '3', '1', '0', '4', '1'];
  outcomes.forEach((code, index) => {
    const member = String(1001 + index);
    sessions.push(
      build(
        state,
        {
          trainer_id: T,
          session_title: index === 3 ? 'Team circuit' : `Check-in ${index + 1}`,
          session_type: index === 3 ? 'group' : 'one',
          members: index === 3 ? ['1001', '1002', '1012'] : [member],
          attended: code === '1' ? [member] : [],
          at: instantOn(addDays(today, -(index + 2)), index % 2 === 0 ? '05:30 AM' : '01:00 PM'),
          minutes: 60,
          trainer_completion_status: code,
        },
        String(9040 + index),
      ),
    );
  });

  // The series: Monday, Wednesday and Friday at 07:00 AM for four weeks.
  const first = addDays(today, 1);
  const till = addDays(first, 27);
  let id = 9010;
  for (let day = first; day <= till; day = addDays(day, 1)) {
    if (![1, 3, 5].includes(weekdayOf(day))) continue;
    sessions.push(
      build(
        state,
        {
          trainer_id: T,
          session_title: 'Strength series',
          session_type: 'group',
          members: [DEMO_CLIENT_ID, '1001', '1002'],
          at: instantOn(day, '07:00 AM'),
          minutes: 60,
          week_days: '1,3,5',
          repeating_session: '1',
          repeating_till_date: till,
        },
        String(id++),
      ),
    );
  }
  return sessions;
}

const MONTH_CODES = ['1', '3', '1', '4', '2', '1', '0'];
const MONTH_TIMES = ['04:30 AM', '11:30 AM', '06:45 PM', '11:45 PM'];
const MONTH_TITLES = ['Strength check-in', 'Mobility flow', 'HIIT circuit', 'Form review'];

/** The demo trainer's month before last week: every outcome, the demo client in many. */
function monthSessions(state: SessionState, now: number): StoredSession[] {
  const today = dayOf(now);
  const sessions: StoredSession[] = [];
  for (let index = 0; index < MONTH_DAYS; index += 1) {
    const code = MONTH_CODES[index % MONTH_CODES.length];
    const group = index % 3 === 0;
    const members = group ? [DEMO_CLIENT_ID, '1001', '1002'] : [index % 2 === 0 ? DEMO_CLIENT_ID : String(1001 + (index % 12))];
    // On a completed group session the demo client was there every other time.
    const attended = code === '1' ? members.filter((id) => id !== DEMO_CLIENT_ID || !group || index % 2 === 0) : [];
    sessions.push(
      build(
        state,
        {
          trainer_id: FIRST_TRAINER_ID,
          session_title: group ? 'Group strength' : MONTH_TITLES[index % MONTH_TITLES.length],
          session_type: group ? 'group' : 'one',
          members,
          attended,
          at: instantOn(addDays(today, -(8 + index)), MONTH_TIMES[index % MONTH_TIMES.length]),
          minutes: 45,
          trainer_completion_status: code,
          batch_name: group ? 'Evening batch' : '',
        },
        String(MONTH_FIRST_ID + index),
      ),
    );
  }
  return sessions;
}

/** The demo client's sessions after the series: ids from 9400, on Tuesdays and Saturdays from day 29 to day 180. */
export const CLIENT_MONTHS_FIRST_ID = 9400;
const CLIENT_MONTHS_TIMES = ['05:30 PM', '11:30 PM', '09:00 AM'];
const CLIENT_MONTHS_TITLES = ['Strength block', 'Tempo run review', 'Mobility and core'];

function clientMonthSessions(state: SessionState, now: number): StoredSession[] {
  const today = dayOf(now);
  const sessions: StoredSession[] = [];
  let index = 0;
  // Tuesdays and Saturdays only, and past the series' last day: no overlap with it.
  for (let day = addDays(today, 29); day <= addDays(today, 180); day = addDays(day, 1)) {
    if (![2, 6].includes(weekdayOf(day))) continue;
    sessions.push(
      build(
        state,
        {
          trainer_id: FIRST_TRAINER_ID,
          session_title: CLIENT_MONTHS_TITLES[index % CLIENT_MONTHS_TITLES.length],
          session_type: 'one',
          members: [DEMO_CLIENT_ID],
          at: instantOn(day, CLIENT_MONTHS_TIMES[index % CLIENT_MONTHS_TIMES.length]),
          minutes: 45,
          note: index % 2 === 0 ? 'Bring your training log.' : '',
        },
        String(CLIENT_MONTHS_FIRST_ID + index),
      ),
    );
    index += 1;
  }
  return sessions;
}

/** The next day on `weekday` from `day`, that day included. */
const nextWeekday = (day: string, weekday: number) => addDays(day, (weekday - weekdayOf(day) + 7) % 7);

function seedTrials(state: SessionState, now: number): void {
  const today = dayOf(now);
  state.trialBatches = [
    { session_id: MORNING_BATCH_ID, trainer_id: FIRST_TRAINER_ID, title: 'Morning Flow', start_time: '06:30 AM', week_days: '1,3,5' },
    { session_id: YOGA_BATCH_ID, trainer_id: FIRST_TRAINER_ID, title: 'Post-natal Yoga', start_time: '12:30 PM', week_days: '2,4,6' },
  ];
  state.trials = [
    {
      session_trial_id: CLIENT_TRIAL_ID,
      session_id: MORNING_BATCH_ID,
      client_id: DEMO_CLIENT_ID,
      trainer_id: FIRST_TRAINER_ID,
      day: '1',
      health_goal: 'I want to lose 5 kg weight',
      medical_condition: 'None',
      date: nextWeekday(addDays(today, 1), 1),
    },
    {
      session_trial_id: TRAINER_TRIAL_ID,
      session_id: YOGA_BATCH_ID,
      client_id: '1003',
      trainer_id: FIRST_TRAINER_ID,
      day: '4',
      health_goal: 'Get back to running after my pregnancy',
      medical_condition: 'Month 5 after delivery',
      date: nextWeekday(addDays(today, 1), 4),
    },
  ];
}

/** The sessions the client home shows on each weekday, and its free trial, in the coming week. */
function homeSessions(state: SessionState, db: Db, now: number): StoredSession[] {
  const seed = db.dashboard.clients[DEMO_CLIENT_ID];
  if (!seed) return [];
  const today = dayOf(now);
  const withClient = (id: string, title: string, day: string, start: string, minutes: number) =>
    build(state, { trainer_id: seed.assignedBy, session_title: title, session_type: 'one', members: [DEMO_CLIENT_ID], at: instantOn(day, start), minutes }, id);
  const sessions: StoredSession[] = [];
  for (let offset = 0; offset < 7; offset += 1) {
    const day = addDays(today, offset);
    for (const entry of seed.sessions[weekdayOf(day)]) sessions.push(withClient(entry.session_id, 'Coaching session', day, entry.start_time, 60));
  }
  for (const trial of seed.trials) sessions.push(withClient(trial.session_id, 'Free trial', addDays(today, trial.daysAhead), trial.start_time, 30));
  return sessions;
}

const TITLES = ['Group Conditioning', 'Strength Block', 'Mobility Flow', 'HIIT Express', 'Core Clinic', 'Endurance Run'];

/** Two thousand group sessions, most of them ahead, a few a day. */
function secondTrainerSessions(state: SessionState, db: Db, now: number): StoredSession[] {
  const clients = db.tools.links
    .filter((link) => link.trainer_id === SECOND_TRAINER_ID && link.user_verification_status === '1')
    .map((link) => link.client_user_id);
  const perDay = 25;
  const today = dayOf(now);
  const sessions: StoredSession[] = [];
  for (let index = 0; index < SECOND_TRAINER_SESSIONS; index += 1) {
    const ahead = index < SECOND_TRAINER_UPCOMING;
    const slot = ahead ? index : index - SECOND_TRAINER_UPCOMING;
    const day = addDays(today, ahead ? 1 + Math.floor(slot / perDay) : -1 - Math.floor(slot / perDay));
    const startMinute = 5 * 60 + (slot % perDay) * 35;
    const members = [0, 1, 2].map((offset) => clients[(index * 3 + offset) % clients.length]).filter(Boolean);
    sessions.push(
      build(
        state,
        {
          trainer_id: SECOND_TRAINER_ID,
          session_title: `${TITLES[index % TITLES.length]} ${Math.floor(index / TITLES.length) + 1}`,
          session_type: 'group',
          members,
          at: Date.parse(`${day}T00:00:00Z`) + startMinute * MINUTE,
          minutes: 30,
          note: index % 4 === 0 ? 'Bring a towel and water.' : '',
          trainer_completion_status: ahead ? '0' : '1',
        },
        String(30001 + index),
      ),
    );
  }
  return sessions;
}

export function seedSessions(db: Db, now: number): SessionState {
  const state: SessionState = { sessions: [], nextId: 12001, numbers: {}, feedback: {}, trialBatches: [], trials: [], nextTrialId: 1203 };
  // Built after the others, so that every session seeded before keeps its number.
  const others = [...demoTrainerSessions(state, now), ...homeSessions(state, db, now), ...secondTrainerSessions(state, db, now)];
  state.sessions = [...others, ...monthSessions(state, now), ...clientMonthSessions(state, now)];
  seedTrials(state, now);
  return state;
}
