// The browsing side of group workouts: the home's counts and rows, the three
// lists of one's own, all workouts page by page, the filter, the featured
// reel, and the two walkthrough reports. "Near" is the server's pick: the
// offline workouts still to come, and for the large demo coach two thousand.
import dayjs from 'dayjs';
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { SeedWorkout } from '../seed/groupWorkouts';
import { BROWSE_PAGE_SIZE, FEATURED_IDS, UNREADABLE_DATE_ID, UNREADABLE_DATE_TEXT } from '../seed/groupWorkoutBrowse';
import { idOf } from './common';
import { groupWorkoutsOf, workoutRecordOf } from './groupWorkouts';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NONE = { status: 0, msg: 'No workouts found' };

const LARGE_NEAR_ACCOUNT = 'trainer2000@drovanest.test';
const LARGE_NEAR_COUNT = 2000;

/**
 * Rows are built for one viewer. One seeded workout gets its date text replaced after the record
 * is spread, so the replacement wins over the formatted date.
 */
function rowOf(db: Db, workout: SeedWorkout, viewer: string) {
  const row = workoutRecordOf(db, workout, viewer);
  return workout.workout_id === UNREADABLE_DATE_ID ? { ...row, workout_date: UNREADABLE_DATE_TEXT } : row;
}

/**
 * Deletion only sets gone and leaves the workout in the state. The lists and counts here start
 * from this filter, so a deleted workout drops out of them all.
 */
const shown = (db: Db) => groupWorkoutsOf(db).workouts.filter((workout) => !workout.gone);
/**
 * Measured by the end, not the start: a 60-minute workout that began at 10:00 still counts at
 * 10:45. The clock is read anew for each workout.
 */
const upcoming = (workout: SeedWorkout) => !workout.start.add(workout.minutes, 'minute').isBefore(dayjs());

/**
 * Serves both the home's count and the near list, so the two agree for the large account as well.
 */
function nearRows(db: Db, account: DemoAccount) {
  const viewer = idOf(account);
  const rows = shown(db)
    .filter((workout) => workout.is_online === '0' && upcoming(workout))
    .map((workout) => rowOf(db, workout, viewer));
  // The empty case has to leave here: with no rows, n % rows.length would be NaN and the copies
  // below would carry nothing but an id and a title.
  if (account.email !== LARGE_NEAR_ACCOUNT || rows.length === 0) return rows;
  // Repeats the real rows in turn under ids "30000" to "31999". With three rows, n = 4 copies
  // rows[1] and is titled "Open-air Session 5". The copies are made on each call and not stored.
  return Array.from({ length: LARGE_NEAR_COUNT }, (_, n) => ({
    ...rows[n % rows.length],
    workout_id: String(30000 + n),
    workout_title: `Open-air Session ${n + 1}`,
  }));
}

const createdBy = (db: Db, viewer: string) => shown(db).filter((workout) => workout.creater_id === viewer);

/**
 * Only accepted requests count. Having created a workout does not put it here, although
 * check_user_workout_request answers its creator with "1".
 */
function joinedBy(db: Db, viewer: string) {
  const ids = new Set(
    groupWorkoutsOf(db)
      .requests.filter((request) => request.app_users_id === viewer && request.is_approved === '1')
      .map((request) => request.workout_id),
  );
  // Filtering the workouts by id, instead of looking each request up, keeps the workouts' order
  // and leaves deleted ones out.
  return shown(db).filter((workout) => ids.has(workout.workout_id));
}

/**
 * An empty list is answered with status 0 here, while the online and featured lists answer theirs
 * with 3.
 */
const listReply = (rows: unknown[]) => (rows.length === 0 ? NONE : { status: 1, msg: 'Workouts', workout_data: rows });

/** A page from 1; an unreadable page is the first. */
function pageOf<T>(rows: T[], page: string | undefined): T[] {
  // Number gives NaN for missing or unreadable text, and "|| 1" turns that and 0 into 1; Math.max
  // lifts negative pages. "2.7" is page 2, which starts at index BROWSE_PAGE_SIZE.
  const number = Math.max(1, Math.trunc(Number(page)) || 1);
  return rows.slice((number - 1) * BROWSE_PAGE_SIZE, number * BROWSE_PAGE_SIZE);
}

/**
 * A value without an entry here, such as a blank, sets no condition in matchesFilter.
 */
const MODES: Record<string, (workout: SeedWorkout) => boolean> = {
  '0': (workout) => workout.is_online === '0',
  '1': (workout) => workout.is_online === '1',
};

/**
 * A blank or missing field leaves its condition open, and those that are set must all hold.
 */
function matchesFilter(db: Db, workout: SeedWorkout, form: Record<string, string>): boolean {
  const type = form.workout_type ?? '';
  if (type !== '') {
    const name = db.tracker.workoutTypes.find((candidate) => candidate.workout_type_id === type)?.workout_name;
    // A workout passes by type id or by the name the catalogue gives that id, so one stored under
    // another id with the same name is found too.
    if (workout.workout_type !== type && workout.workout_name !== name) return false;
  }
  // Compares the calendar day alone, in hyphens ("2030-01-05"), whereas create_workout takes its
  // date with slashes.
  if ((form.workout_date ?? '') !== '' && workout.start.format('YYYY-MM-DD') !== form.workout_date) return false;
  if ((form.workout_intensity ?? '') !== '' && workout.workout_intensity !== form.workout_intensity) return false;
  const mode = MODES[form.is_online ?? ''];
  return mode ? mode(workout) : true;
}

export const groupWorkoutBrowseHandlers: HandlerTable = {
  get_workouts_counts({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const viewer = idOf(account);
    const own = new Set(createdBy(db, viewer).map((workout) => workout.workout_id));
    // Counts the unanswered requests to the caller's own workouts. As the ids come from createdBy,
    // requests to deleted workouts are left out.
    const pending = groupWorkoutsOf(db).requests.filter((request) => own.has(request.workout_id) && request.is_approved === '0').length;
    // The joined count goes out as text, the created, near and pending counts as numbers.
    return {
      status: 1,
      msg: 'Counts',
      workouts_created: own.size,
      workouts_joined: String(joinedBy(db, viewer).length),
      workouts_near_me: nearRows(db, account).length,
      request_query_count: pending,
      // Coaches with a payment account set up are not asked to run paid workouts again.
      workout_payment_status: account.email === LARGE_NEAR_ACCOUNT ? '1' : '0',
    };
  },

  get_online_workouts({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Cut to six before the rows are built. These are the first six in stored order, not the six
    // that start soonest.
    const rows = shown(db)
      .filter((workout) => workout.is_online === '1' && upcoming(workout))
      .slice(0, 6)
      .map((workout) => rowOf(db, workout, idOf(account)));
    return rows.length === 0 ? { status: 3, msg: 'No online workouts' } : { status: 1, msg: 'Workouts', workout_data: rows };
  },

  get_workouts_by_location({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    return listReply(nearRows(db, account));
  },

  get_user_workouts({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    return listReply(createdBy(db, idOf(account)).map((workout) => rowOf(db, workout, idOf(account))));
  },

  get_user_joined_workouts({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    return listReply(joinedBy(db, idOf(account)).map((workout) => rowOf(db, workout, idOf(account))));
  },

  get_all_workouts_pagination({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // A page past the last is a success without items: the app learns the end from it.
    return { status: 1, msg: 'Workouts', workout_data: pageOf(shown(db), form.page).map((workout) => rowOf(db, workout, idOf(account))) };
  },

  get_workouts_filter({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const matching = shown(db).filter((workout) => matchesFilter(db, workout, form));
    // Without a page the whole match is returned; a page that is sent but unreadable gives the
    // first page.
    const rows = form.page === undefined ? matching : pageOf(matching, form.page);
    // Tests the whole match and not the page, so "No workouts found" means that nothing fits the
    // filter. A page past the end is a success with an empty list.
    if (matching.length === 0) return NONE;
    return { status: 1, msg: 'Workouts', workout_data: rows.map((workout) => rowOf(db, workout, idOf(account))) };
  },

  get_featured_workouts({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Going through the ids first keeps the reel in the order of FEATURED_IDS. An id whose workout
    // is deleted or absent adds nothing.
    const rows = FEATURED_IDS.flatMap((id) => shown(db).filter((workout) => workout.workout_id === id)).map((workout) => rowOf(db, workout, idOf(account)));
    return rows.length === 0 ? { status: 3, msg: 'No featured workouts' } : { status: 1, msg: 'Featured', workout_data: rows };
  },

  update_sweatmate_firsttime_status({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Stored as the text "1" on the user record, but answered as the number 1.
    account.user.sweatmate_firsttime = '1';
    return { status: 1, msg: 'Updated', status_data: { sweatmate_firsttime: 1 } };
  },

  update_tooltip_view_counter({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Checked before the write, so an unknown module changes nothing.
    if (form.module !== 'sweatmate') return { status: 0, msg: 'Unknown module' };
    account.user.sweatmate = '1';
    return { status: 1, msg: 'Updated', user_data: { ...account.user } };
  },
};
