// Body measurements: a user reads and logs their own; a coach those of its
// accepted clients. Each value is stored with the unit it was logged in.
import dayjs from 'dayjs';
import { accountByToken, type Db, type DemoAccount } from '../db';
import { GIRTHS, seedMeasurements, type StoredMeasure } from '../seed/measurements';
import { idOf, statePerDb } from './common';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * Given for a missing id and for a user the caller may not reach alike, so the two cannot be told
 * apart.
 */
const NO_ACCESS = { status: 0, msg: 'User not found' };

/**
 * The types a saved set may contain, and also the series sent by the filter handler. A type that
 * is not listed is dropped on saving.
 */
const KEYS = [
  'weight',
  ...GIRTHS,
  'u_trapezius',
  'upper_abs',
  'middle_abdo',
  'lower_abs',
  'glutes',
  'm_thigh_r',
  'm_thigh_l',
  'l_thigh_r',
  'l_thigh_l',
  'fore_arms_r',
  'fore_arms_l',
];

/**
 * Kept per user id and then per day, with one list of values for a day.
 */
const stateOf = statePerDb(() => seedMeasurements());

/**
 * The link must have been accepted, which is status '1'; a request still open gives no access.
 */
const isClientOf = (db: Db, trainerId: string, clientId: string) =>
  db.tools.links.some((link) => link.trainer_id === trainerId && link.client_user_id === clientId && link.user_verification_status === '1');

function reaches(db: Db, account: DemoAccount, subjectId: string): boolean {
  // A missing app_users_id arrives here as an empty text, so callers have to name themselves even
  // for their own values.
  if (subjectId === '') return false;
  return subjectId === idOf(account) || (account.user.user_type === 'Trainer' && isClientOf(db, idOf(account), subjectId));
}

/**
 * The fixed width matters because days are stored as keys and compared as text: "2026-1-5" is
 * refused. The type guard lets callers use the date as a key afterwards.
 */
const isDay = (text: string | undefined): text is string => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).isValid();

/** A day's values as one dated row: per key the number, a blank and the unit word. */
function rowOf(date: string, values: StoredMeasure[]) {
  const row: Record<string, string> = { date };
  // Empty values get no key in the row. "72" with "kg" gives "72 kg", and without a unit the trim
  // leaves "72". If a type occurs twice, the later value stays.
  for (const value of values) if (value.value !== '') row[value.type] = `${value.value} ${value.measure}`.trim();
  return row;
}

/** The saved set as stored: only entries with a known type, their texts as sent. */
function readSet(text: string | undefined): StoredMeasure[] | null {
  let parsed: unknown;
  try {
    // A missing text is parsed as an empty one, which throws and ends as null. Null means the text
    // was unusable, while an empty list is a valid set.
    parsed = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { type, value, unit } = entry as Record<string, unknown>;
    // An unknown type drops that entry and the rest of the set is still saved.
    if (typeof type !== 'string' || !KEYS.includes(type)) return [];
    // Values are kept as text: 0 becomes "0", null or a missing value becomes empty. What arrives
    // as `unit` is stored as `measure`.
    return [{ type, value: value === null || value === undefined ? '' : String(value), measure: typeof unit === 'string' ? unit : '' }];
  });
}

/** The years of a "Jan 2026-Jan 2027" text: the days from the first January up to the second. */
function windowOf(duration: string | undefined): [string, string] | null {
  // "Jan 2026-Jan 2027" gives "2026-01-01" and "2027-01-01". Other months or spellings give null.
  const match = /^Jan (\d{4})-Jan (\d{4})$/.exec(duration ?? '');
  if (!match) return null;
  return [`${match[1]}-01-01`, `${match[2]}-01-01`];
}

export const measurementHandlers: HandlerTable = {
  get_user_body_measurement({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const userId = form.app_users_id ?? '';
    if (!reaches(db, account, userId)) return NO_ACCESS;
    if (!isDay(form.date)) return { status: 0, msg: 'Invalid date' };
    // A day without a record is an empty list, not an error.
    return { status: 1, msg: 'Body measurements', data: stateOf(db)[userId]?.[form.date] ?? [] };
  },

  save_body_measurement_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const userId = form.app_users_id ?? '';
    if (!reaches(db, account, userId)) return NO_ACCESS;
    if (!isDay(form.date)) return { status: 0, msg: 'Invalid date' };
    const set = readSet(form.measure_data);
    if (!set) return { status: 0, msg: 'Invalid measurements' };
    // The new set replaces the whole day, so a value that is not sent again is gone. The user's
    // entry is created on the first save.
    (stateOf(db)[userId] ??= {})[form.date] = set;
    return { status: 1, msg: 'Body measurements saved' };
  },

  // Newest first.
  get_all_body_measurements({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const userId = form.app_users_id ?? '';
    if (!reaches(db, account, userId)) return NO_ACCESS;
    // Days in year-month-day form sort by date when compared as text.
    const days = Object.entries(stateOf(db)[userId] ?? {}).sort(([a], [b]) => b.localeCompare(a));
    return { status: 1, msg: 'Body measurements', body_measurements_data: days.map(([date, values]) => rowOf(date, values)) };
  },

  // Per key the days of the window oldest first, and the dated rows newest first.
  get_all_body_measurements_filter({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const userId = form.app_users_id ?? '';
    if (!reaches(db, account, userId)) return NO_ACCESS;
    const window = windowOf(form.duration);
    if (form.type !== '1M' || !window) return { status: 0, msg: 'Invalid filter' };
    // The start belongs to the window and the end does not: for 2026 to 2027, 2026-12-31 is in and
    // 2027-01-01 is out.
    const days = Object.entries(stateOf(db)[userId] ?? {})
      .filter(([date]) => date >= window[0] && date < window[1])
      .sort(([a], [b]) => a.localeCompare(b));
    // Each key gets the same dates, with an empty text where a day has no value, so `date` and
    // `data` keep equal length. Weight "72" on the first of two days gives ["72", ""].
    const series = Object.fromEntries(
      KEYS.map((key) => [key, { date: days.map(([date]) => date), data: days.map(([, values]) => values.find((value) => value.type === key)?.value ?? '') }]),
    );
    // The series lie at the top level of the answer, beside status and msg. The rows are reversed
    // on a copy because reverse() changes the array it is called on.
    return { status: 1, msg: 'Body measurements', ...series, body_measurements_data: [...days].reverse().map(([date, values]) => rowOf(date, values)) };
  },
};
