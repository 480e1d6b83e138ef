// The tracker's reads and writes: day entries, weekly goals and totals, day
// comments, the coach's client activity feed and tracked workouts. A user
// reads and writes their own days; a coach also those of their clients.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { accountByToken, type Db, type DemoAccount } from '../db';
import { DEMO_CLIENT_ID } from '../seed/clients';
import { weekStartOf, type ActivityRow, type StoredEntry } from '../seed/tracker';
import type { HandlerContext, HandlerTable } from './types';
import { absoluteUrl, idOf } from './common';
import { workoutsOf } from './workouts';

// Answers requests by reading and changing the shared `db.tracker` state, with names and coach
// links taken from `db.tools`. Requests about a user's days pass through `withActor`, which
// settles who calls and whose days are meant before the handler checks its fields and touches the
// data. A day's entries are appended and not overwritten, so reads work out the current value from
// the last entry of a type. Weekly figures, day rows and comparisons are built from those last
// values, with the seeded steps laid underneath. Posting an entry also puts a row into the feed of
// the user's coaches.
dayjs.extend(advancedFormat);

/**
 * Neither refusal has an `account` key; `withActor` relies on that to tell a refusal from a found
 * caller.
 */
const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NOT_YOURS = { status: 0, msg: 'You cannot see this user’s log' };
/**
 * Year first and zero-padded, so days sort and compare in calendar order as plain text.
 * `goalsFor`, `weekTotals` and the newest-first lists depend on this.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** A photo list's day: "YYYY-MM-DD", or the date-time text its row was listed with. */
const PHOTO_DAY = /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}(?::\d{2})?)?$/;
/**
 * The order matters when a form carries several of these fields: the first one listed here is the
 * one stored. `progress_photo` is left out because it is not a number and has checks of its own.
 */
const ENTRY_TYPES = ['calorie', 'sleep', 'water', 'weight', 'steps', 'walkdistance'] as const;
/**
 * Weight can be logged but takes no goal. `goal_data` is answered in this order.
 */
const GOAL_TYPES = ['steps', 'walkdistance', 'water', 'sleep', 'calorie'] as const;
/**
 * Twelve-hour time without a leading zero: "7:05 AM" passes, "07:05 AM" and "13:00 PM" do not.
 */
const SHORT_TIME = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;

/**
 * Local time, in a fixed layout: `get_all_progress_photos` cuts the clock part out from character
 * 11 on.
 */
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');
/** Comment times are kept in UTC; the app shows them in the phone's zone. */
const nowUtc = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * The position is the zero-based month the `Date` constructor expects, so the order must stay.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The tracked workout's date comes as its form shows it ("5th Mar, 2024") and is kept as "YYYY-MM-DD". */
function dayOfHeaderDate(text: string): string | null {
  // Groups 1, 3 and 4 are the day, month and year. The suffix in group 2 is not matched to the day
  // here; the read-back at the end does that.
  const match = /^(\d{1,2})(st|nd|rd|th) ([A-Z][a-z]{2}), (\d{4})$/.exec(text);
  if (!match) return null;
  // The pattern lets through any capitalised three letters, such as "Abc", so an unknown month has
  // to be caught here.
  const month = MONTHS.indexOf(match[3]);
  if (month === -1) return null;
  // `Date` rolls an impossible day over instead of failing: "31st Feb, 2024" becomes 2 March,
  // which reads back as "2nd Mar, 2024" and so differs from the text sent. The `Do` in the
  // read-back comes from the `advancedFormat` plugin extended above.
  const day = dayjs(new Date(Number(match[4]), month, Number(match[1])));
  // Read back, the day must give the very text sent: no 31st Feb, no 5st.
  return day.format('Do MMM, YYYY') === text ? day.format('YYYY-MM-DD') : null;
}

/**
 * The blank check is needed because `Number('')` is 0, which would pass as a real value. Negative
 * numbers and forms like "1e3" are accepted; "Infinity" is not.
 */
const isNumber = (text: string | undefined) => text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));

/**
 * Looks among the accounts first and then in `db.tools.people`, for users known by name without an
 * account to sign in with. Ids are compared as text, since the account's own id may not be a
 * string. The second source hands out the stored object itself, so callers should copy it before
 * changing anything.
 */
function personOf(db: Db, userId: string): { app_users_id: string; name: string; profile_image: string } | undefined {
  const account = db.accounts.find((candidate) => String(candidate.user.app_users_id) === userId);
  if (account) return { app_users_id: userId, name: String(account.user.name ?? ''), profile_image: String(account.user.profile_image ?? '') };
  return db.tools.people[userId];
}

const isCoachOf = (db: Db, trainerId: string, clientId: string) =>
  db.tools.links.some((link) => link.trainer_id === trainerId && link.client_user_id === clientId);

/** The caller and the user the request names (the caller when it names none); null when the caller may not act for that user. */
function actingFor(context: HandlerContext): { account: DemoAccount; userId: string } | typeof INVALID_TOKEN | typeof NOT_YOURS {
  // The token is settled before the user id is looked at, so a bad token gets the same answer
  // whoever the request names.
  const account = accountByToken(context.db, context.form.auth_token);
  if (!account) return INVALID_TOKEN;
  // `||` and not `??`: an empty `app_users_id` also means the caller.
  const userId = context.form.app_users_id || idOf(account);
  // The caller's own id passes without a link; another id needs one with the caller as trainer.
  // The link works in that direction only, so it gives a client no access to the coach's days.
  if (userId !== idOf(account) && !isCoachOf(context.db, idOf(account), userId)) return NOT_YOURS;
  return { account, userId };
}

/**
 * Runs `answer` only for an allowed caller and otherwise sends the refusal as the reply. `account`
 * is who is calling and `userId` whose days are meant; they differ when a coach acts for a client.
 * Handlers should read and write days under `userId` and use `account` for authorship.
 */
function withActor(context: HandlerContext, answer: (account: DemoAccount, userId: string) => unknown): unknown {
  const found = actingFor(context);
  return 'account' in found ? answer(found.account, found.userId) : found;
}

/** The steps the client home's seed gives each weekday (the health store's stand-in for the demo client). */
function seededSteps(db: Db, userId: string, day: string): StoredEntry[] {
  const seed = db.dashboard.clients[userId];
  if (!seed) return [];
  // Midnight UTC read back with `getUTCDay` gives the date's own weekday whatever zone the server
  // runs in. Index 0 is Sunday.
  const steps = seed.steps[new Date(`${day}T00:00:00Z`).getUTCDay()];
  const stamp = `${day} 06:00:00`;
  // Both values are texts, like the stored ones: 10000 steps give "10000" and a distance of
  // "7.60".
  return [
    { type: 'steps', value: String(steps), last_updated: stamp },
    { type: 'walkdistance', value: (steps * 0.00076).toFixed(2), last_updated: stamp },
  ];
}

/** The day's entries in the order written; the seeded steps first, so later posts win. */
function entriesOn(db: Db, userId: string, day: string): StoredEntry[] {
  // The seeded rows are made anew on each read and are not stored. Code that reads
  // `db.tracker.entries` directly, such as `get_user_activity` when it picks its days, therefore
  // does not see them.
  return [...seededSteps(db, userId, day), ...(db.tracker.entries[userId]?.[day] ?? [])];
}

/** The last value of each type on the day. */
function valuesOn(db: Db, userId: string, day: string): Record<string, string> {
  const values: Record<string, string> = {};
  // A later entry replaces an earlier one and is not added to it: water posted as "2" and then "5"
  // leaves "5" for the day.
  for (const entry of entriesOn(db, userId, day)) values[entry.type] = entry.value;
  return values;
}

/**
 * Tells the user's coaches about something logged. A user `personOf` cannot find gets no row, and
 * one without coaches leaves the feeds as they were.
 */
function recordActivity(db: Db, userId: string, day: string, type: string, value: string): void {
  const person = personOf(db, userId);
  if (!person) return;
  // One row object is shared by the feeds of all linked coaches, so readers must copy it before
  // changing it, as `get_client_activity` does.
  const row: ActivityRow = { ...person, type, value, date: day, last_updated: now() };
  for (const link of db.tools.links) {
    if (link.client_user_id !== userId) continue;
    // Adding at the front keeps the feed in order of writing, newest first, which
    // `get_client_activity` passes on without sorting.
    (db.tracker.activity[link.trainer_id] ??= []).unshift(row);
  }
}

/** "H.MM" as minutes; a value without minutes counts whole hours. */
function sleepMinutes(value: string): number {
  // The part after the dot is minutes, not a fraction, and a single digit counts as tens: "7.3" is
  // 7 h 30 min, or 450, while "7.05" is 425 and "7" is 420. Parts that are not numbers count as 0.
  const [hours, minutes = '0'] = value.split('.');
  return (Number(hours) || 0) * 60 + (Number(minutes.slice(0, 2).padEnd(2, '0')) || 0);
}

/**
 * The reverse of `sleepMinutes`: 425 gives "7.05". Without the padding it would be "7.5", which
 * reads back as 7 h 50 min.
 */
const sleepText = (minutes: number) => `${Math.floor(minutes / 60)}.${String(minutes % 60).padStart(2, '0')}`;

/**
 * The seven dates of the week holding `day`, earliest first; `weekTotals` needs that order for
 * weight.
 */
function weekDays(day: string): string[] {
  const start = dayjs(weekStartOf(day));
  return Array.from({ length: 7 }, (_, index) => start.add(index, 'day').format('YYYY-MM-DD'));
}

/** The week's daily targets: its own, else the latest earlier week's. */
function goalsFor(db: Db, userId: string, day: string): Record<string, string> {
  const weeks = db.tracker.goals[userId] ?? {};
  const week = weekStartOf(day);
  // The week itself passes the filter, so its own goals come last in the sort and win. With goals
  // set in weeks 1 and 3, week 2 gets those of week 1 and week 4 those of week 3; a later week's
  // goals do not reach back.
  const earlier = Object.keys(weeks)
    .filter((start) => start <= week)
    .sort();
  // This is the stored object and not a copy. `add_users_weekly_goal` spreads it into a new one,
  // so that changing one week leaves the week it came from alone.
  return earlier.length ? weeks[earlier[earlier.length - 1]] : {};
}

/**
 * Adds up the week in mixed units: sleep is in minutes and has to go through `sleepText` before it
 * is shown, and weight is the week's latest reading, not a sum.
 */
function weekTotals(db: Db, userId: string, day: string): Record<string, number> {
  const totals: Record<string, number> = { steps: 0, walkdistance: 0, water: 0, sleep: 0, calorie: 0, weight: 0 };
  // The cut matters for the seeded steps too: they exist for any date asked about, so without it
  // they would count for days still ahead.
  const today = dayjs().format('YYYY-MM-DD');
  // Days still to come have logged nothing yet.
  for (const date of weekDays(day).filter((date) => date <= today)) {
    const values = valuesOn(db, userId, date);
    // A type without a value that day gives `NaN`, which `|| 0` turns into nothing added.
    for (const type of ['steps', 'walkdistance', 'water', 'calorie']) totals[type] += Number(values[type]) || 0;
    if (values.sleep) totals.sleep += sleepMinutes(values.sleep);
    // Days run from earliest to latest, so the last weighing stays. A value that is zero or not a
    // number keeps the one before it.
    if (values.weight) totals.weight = Number(values.weight) || totals.weight;
  }
  return totals;
}

function comparison(type: string, total: number, before: number): string {
  // Covers the division below: with nothing logged the week before there is no percentage to give.
  // Equal weeks say nothing either.
  if (before === 0 || total === before) return '';
  // The size of the change without its sign, since the words "more" and "less" carry that: 10000
  // steps after 8000 is "25% more steps than last week".
  const change = Math.round((Math.abs(total - before) / before) * 100);
  const label = type === 'sleep' ? 'sleep' : type === 'walkdistance' ? 'distance' : type === 'calorie' ? 'calories' : type;
  return `${change}% ${total > before ? 'more' : 'less'} ${label} than last week`;
}

function commentRecord(db: Db, comment: (typeof db.tracker.comments)[number]) {
  // The author is looked up on reading, so a changed name or picture also shows on old comments.
  // An author who cannot be found leaves both empty.
  const author = personOf(db, comment.app_users_id);
  return {
    comment_id: comment.comment_id,
    app_users_id: comment.app_users_id,
    name: author?.name ?? '',
    profile_image: author?.profile_image ?? '',
    comment: comment.comment,
    created_at: comment.created_at,
  };
}

/**
 * Handlers outside `withActor` check the token themselves. They deal with the caller's own feed,
 * with a comment or workout found by its id, or with lists that are the same for everyone, so
 * there is no named user's day to settle first. The `const` helpers declared below the table can
 * be used here because they are only read once a handler runs.
 */
export const trackerHandlers: HandlerTable = {
  get_vitalog_data_by_date: (context) =>
    withActor(context, (_account, userId) => {
      const day = context.form.date ?? '';
      if (!DAY.test(day)) return { status: 0, msg: 'Please send a date' };
      // Sends the day's entries in full, replaced values included, so a type can appear several
      // times and the last one counts.
      const daily_tracker_data = entriesOn(context.db, userId, day).map(({ type, value }) => ({
        type,
        value: type === 'progress_photo' ? photoAddresses(context, value) : value,
      }));
      return { status: 1, msg: 'Tracker data', daily_tracker_data };
    }),

  add_daily_tracker_data: (context) =>
    withActor(context, (_account, userId) => {
      const { form, db } = context;
      const day = form.date ?? '';
      if (!DAY.test(day)) return { status: 0, msg: 'Please send a date' };
      // One entry per request. The test is for `undefined`, so a field sent empty still picks its
      // type and is then refused by the value checks.
      const type = ENTRY_TYPES.find((candidate) => form[candidate] !== undefined) ?? (form.progress_photo !== undefined ? 'progress_photo' : undefined);
      if (!type) return { status: 0, msg: 'Nothing to add' };
      const value = form[type];
      if (type !== 'progress_photo' && !isNumber(value)) return { status: 0, msg: 'Please enter a number' };
      // One address at a time: a comma would split it into several on the way back.
      if (type === 'progress_photo' && (value.trim() === '' || value.includes(','))) return { status: 0, msg: 'Please send one photo address' };
      // The user's and the day's lists are created only after the checks, so a refused request
      // leaves no empty day behind.
      const days = (db.tracker.entries[userId] ??= {});
      const entries = (days[day] ??= []);
      if (type === 'progress_photo') {
        // A photo entry holds the day's whole list, so the new address is joined to the latest
        // one: after "a.jpg", adding "b.jpg" stores "a.jpg,b.jpg". If removals left that list
        // empty, the new photo starts it afresh.
        const photos = entries.filter((entry) => entry.type === 'progress_photo').pop()?.value ?? '';
        entries.push({ type, value: photos ? `${photos},${value}` : value, last_updated: now() });
      } else {
        entries.push({ type, value, last_updated: now() });
      }
      // Coaches see that a photo was added but not its address. The row is written under the user
      // whose day it is, also when a coach made the entry.
      recordActivity(db, userId, day, type, type === 'progress_photo' ? '' : value);
      return { status: 1, msg: 'Tracker data added' };
    }),

  get_users_weekly_goal: (context) =>
    withActor(context, (_account, userId) => {
      const day = context.form.date ?? '';
      if (!DAY.test(day)) return { status: 0, msg: 'Please send a date' };
      const goals = goalsFor(context.db, userId, day);
      // Types without a target are left out and not sent as zero.
      const goal_data = GOAL_TYPES.filter((type) => goals[type] !== undefined).map((type) => ({ type, value: goals[type] }));
      return { status: 1, msg: 'Goals', user_name: personOf(context.db, userId)?.name ?? '', goal_data };
    }),

  add_users_weekly_goal: (context) =>
    withActor(context, (_account, userId) => {
      const { form, db } = context;
      if (!DAY.test(form.date ?? '')) return { status: 0, msg: 'Please send a date' };
      // The cast is for the compiler: `includes` on the readonly tuple would accept only its own
      // members, not any string.
      if (!(GOAL_TYPES as readonly string[]).includes(form.type)) return { status: 0, msg: 'No goal of this type' };
      // Zero is let through on purpose, because it is how a goal is removed below.
      if (!isNumber(form.value) || Number(form.value) < 0) return { status: 0, msg: 'Please enter a number' };
      const week = weekStartOf(form.date);
      // The new week is built as a fresh object in layers, later ones winning: the goals in force,
      // then the week's own, then the one being set.
      const weeks = (db.tracker.goals[userId] ??= {});
      // A week set for the first time starts from what carried over to it.
      weeks[week] = { ...goalsFor(db, userId, form.date), ...weeks[week], [form.type]: form.value };
      // Has to come after the merge, which would otherwise bring the carried goal back. The week
      // keeps its own record even when this empties it, so `goalsFor` stops there and the removed
      // goal does not return from an earlier week.
      if (Number(form.value) === 0) delete weeks[week][form.type];
      return { status: 1, msg: 'Goal saved' };
    }),

  get_vitalog_weekly_data: (context) =>
    withActor(context, (_account, userId) => {
      const { db, form } = context;
      const day = form.date ?? '';
      if (!DAY.test(day)) return { status: 0, msg: 'Please send a date' };
      const totals = weekTotals(db, userId, day);
      // `weekTotals` widens a date to its whole week, so seven days back is enough to reach the
      // week before.
      const before = weekTotals(db, userId, dayjs(day).subtract(7, 'day').format('YYYY-MM-DD'));
      const goals = goalsFor(db, userId, day);
      const vitalog_data: Record<string, { goal: string; value: string; comparison: string }> = {};
      for (const type of ['steps', 'walkdistance', 'water', 'weight', 'sleep', 'calorie']) {
        // A missing goal counts as 0 and is answered as "0". Otherwise the result is rounded to
        // two decimals: a daily 5.25 gives "36.75" for the week.
        const daily = Number(goals[type]) || 0;
        // The week's goal: seven days of the daily target (sleep in hours).
        const goal = daily === 0 ? '0' : String(Math.round(daily * 7 * 100) / 100);
        const total = totals[type];
        // Sleep leaves minutes only here: 2550 becomes "42.30". The rounding of the others removes
        // the tails that adding decimals leaves.
        const value = type === 'sleep' ? sleepText(total) : String(Math.round(total * 100) / 100);
        // Weight gets no comparison, as its figure is one reading and not a weekly amount.
        vitalog_data[type] = { goal, value, comparison: type === 'weight' ? '' : comparison(type, total, before[type]) };
      }
      // Covers all seven days, those still to come included, with 1 or 0 for each.
      const workout_data = weekDays(day).map((date) => ({ date, workout: workedOutOn(db, userId, date) ? 1 : 0 }));
      return { status: 1, msg: 'Weekly data', user_name: personOf(db, userId)?.name ?? '', weekly_summary: { vitalog_data, workout_data } };
    }),

  get_nutrition_weekly_plan_new: (context) =>
    withActor(context, (_account, userId) => {
      const { db, form } = context;
      if (!DAY.test(form.start_date ?? '') || !DAY.test(form.end_date ?? '')) return { status: 0, msg: 'Please send the week' };
      const seed = db.dashboard.clients[userId];
      let data = 0;
      // Both ends count, so one date sent twice gives one day, and an end before the start gives
      // 0. `day` is reassigned because dayjs `add` returns a new object. The calories come from
      // the seed by weekday, with 0 for Sunday, and not from logged entries; a user without a seed
      // gets 0.
      for (let day = dayjs(form.start_date); !day.isAfter(dayjs(form.end_date)); day = day.add(1, 'day')) data += seed?.calories[day.day()] ?? 0;
      return { status: 1, msg: 'Calories', data };
    }),

  get_client_all_comments: (context) =>
    withActor(context, (_account, userId) => {
      const { db, form } = context;
      // Matched by whose day it is and not by who wrote it, so client and coach read the same
      // thread.
      const comment_data = db.tracker.comments
        .filter((comment) => comment.day_user_id === userId && comment.date === form.date)
        .map((comment) => commentRecord(db, comment));
      return { status: 1, msg: 'Comments', comment_data };
    }),

  add_daily_tracker_comment: (context) =>
    withActor(context, (account, userId) => {
      const { db, form } = context;
      if (!DAY.test(form.date ?? '')) return { status: 0, msg: 'Please send a date' };
      // The trimmed text is only for the emptiness check; the comment is stored as it was typed.
      const text = (form.comment ?? '').trim();
      if (text === '') return { status: 0, msg: 'Please enter your comment' };
      // An id turns the request into an edit. Only the author may make it, so access to the
      // client's days is not enough for a coach. The text alone changes: date, author and creation
      // time stay.
      if (form.comment_id) {
        const comment = db.tracker.comments.find((candidate) => candidate.comment_id === form.comment_id);
        if (!comment || comment.app_users_id !== idOf(account)) return { status: 0, msg: 'No such comment' };
        comment.comment = form.comment;
        return { status: 1, msg: 'Comment updated' };
      }
      // Ids come from a running counter and not from the list's length, so deleting a comment does
      // not free its id for the next one.
      db.tracker.issued += 1;
      db.tracker.comments.push({
        comment_id: String(db.tracker.issued),
        app_users_id: idOf(account),
        day_user_id: userId,
        date: form.date,
        comment: form.comment,
        created_at: nowUtc(),
      });
      // Only comments on the writer's own day reach the coaches' feed. A coach commenting on a
      // client's day adds no row.
      if (userId === idOf(account)) recordActivity(db, userId, form.date, 'comment', form.comment);
      return { status: 1, msg: 'Comment added' };
    }),

  delete_daily_tracker_comment: ({ db, form }) => {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const comment = db.tracker.comments.find((candidate) => candidate.comment_id === form.comment_id);
    // An unknown id and another person's comment get the same answer.
    if (!comment || comment.app_users_id !== idOf(account)) return { status: 0, msg: 'No such comment' };
    // Puts a new array in place, so code should reach the comments through `db.tracker.comments`
    // and not hold on to the old one.
    db.tracker.comments = db.tracker.comments.filter((candidate) => candidate !== comment);
    return { status: 1, msg: 'Comment deleted' };
  },

  // The user's logged days, newest first, each with its values as texts and
  // their change from the day before ("" where either day lacks the value).
  get_user_activity: (context) =>
    withActor(context, (_account, userId) => {
      // Days are picked from the stored entries, so one with seeded steps alone is not listed. On
      // a listed day those steps do show, because `trackerDay` reads through `valuesOn`.
      const logged = context.db.tracker.entries[userId] ?? {};
      // A day with progress photos alone logged no values.
      const days = Object.keys(logged)
        .filter((day) => DAY.test(day) && logged[day].some((entry) => entry.type !== 'progress_photo'))
        .sort()
        .reverse();
      return { status: 1, msg: 'User activity', data: days.map((day) => trackerDay(context.db, userId, day)) };
    }),

  get_client_activity: ({ db, form }) => {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Here `app_users_id` only narrows the caller's own feed to one client; it does not ask to act
    // for that user, so no link check is needed. A caller without a feed gets an empty list.
    const rows = (db.tracker.activity[idOf(account)] ?? []).filter((row) => form.app_users_id === undefined || row.app_users_id === form.app_users_id);
    const days: { date: string; data: ActivityRow[] }[] = [];
    // Joins neighbouring rows only, which keeps the feed in order of writing: rows dated 5th, 5th,
    // 4th, 5th make three groups.
    for (const row of rows) {
      const last = days[days.length - 1];
      if (last && last.date === row.date) last.data.push({ ...row });
      else days.push({ date: row.date, data: [{ ...row }] });
    }
    return { status: 1, msg: 'Client activity', daily_tracker_data: days };
  },

  get_vitalog_workout_by_id: ({ db, form }) => {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const workout = db.tracker.workouts[form.workout_id ?? ''];
    // Open to the owner and the owner's coaches. Others get the same reply as for an id that does
    // not exist.
    if (!workout || (workout.app_users_id !== idOf(account) && !isCoachOf(db, idOf(account), workout.app_users_id)))
      return { status: 0, msg: 'No such workout' };
    const type = db.tracker.workoutTypes.find((candidate) => candidate.workout_type_id === workout.workout_type);
    return { status: 1, msg: 'Workout', workout_data: { ...workout, workout_type_name: type?.workout_name ?? '' } };
  },

  // Changes an existing workout and creates none. The checks all come before the write, so a
  // refused form leaves the workout as it was.
  add_vitalog_workout_data: ({ db, form }) => {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const workout = db.tracker.workouts[form.workout_id ?? ''];
    if (!workout || (workout.app_users_id !== idOf(account) && !isCoachOf(db, idOf(account), workout.app_users_id)))
      return { status: 0, msg: 'No such workout' };
    if ((form.workout_title ?? '').trim() === '') return { status: 0, msg: 'Please add a title' };
    if (!db.tracker.workoutTypes.some((type) => type.workout_type_id === form.workout_type)) return { status: 0, msg: 'Please choose a workout type' };
    // The result is in the same form as the tracker's days, which lets `trackerDay` and
    // `workedOutOn` match a workout to its day by plain equality.
    const workoutDay = dayOfHeaderDate(form.workout_date ?? '');
    if (workoutDay === null) return { status: 0, msg: 'Please send the workout date as 5th Mar, 2024' };
    if (!SHORT_TIME.test(form.workout_start_time ?? '') || !SHORT_TIME.test(form.workout_end_time ?? '')) return { status: 0, msg: 'Please choose the times' };
    // Written into the stored object, so fields not named here, the owner among them, stay even
    // when a coach edits. An optional field missing from the form is cleared, not kept.
    Object.assign(workout, {
      workout_title: form.workout_title,
      workout_type: form.workout_type,
      workout_description: form.workout_description ?? '',
      media_path: form.media_path ?? '',
      equipment: form.equipment ?? '',
      workout_date: workoutDay,
      workout_start_time: form.workout_start_time,
      workout_end_time: form.workout_end_time,
    });
    return { status: 1, msg: 'Vitalog workout updated successfully' };
  },

  // The rows are copied, so changing the reply does not change the stored types.
  get_workout_type: ({ db, form }) =>
    accountByToken(db, form.auth_token)
      ? { status: 1, msg: 'Workout types', workout_type: db.tracker.workoutTypes.map((type) => ({ ...type })) }
      : INVALID_TOKEN,

  get_equipments: ({ db, form }) =>
    accountByToken(db, form.auth_token) ? { status: 1, msg: 'Equipment', equipment_data: db.tracker.equipment.map((item) => ({ ...item })) } : INVALID_TOKEN,

  // The day's workouts: those of the coach's programme, and the user's own of that date.
  get_workout_vitalog: (context) =>
    withActor(context, (_account, userId) => {
      const day = context.form.date ?? '';
      if (!DAY.test(day)) return { status: 0, msg: 'Please send a date' };
      const rows = programmeWorkoutsOn(context.db, userId, day);
      // A day without workouts is answered with status 0 and no `data`, not with an empty list.
      return rows.length ? { status: 1, msg: 'Workouts', data: rows } : { status: 0, msg: 'No workouts' };
    }),

  get_workout_user_exercise_date: (context) =>
    withActor(context, (_account, userId) => {
      const day = context.form.date ?? '';
      if (!DAY.test(day)) return { status: 0, msg: 'Please send a date' };
      const rows = ownWorkoutsOn(context.db, userId, day);
      return rows.length ? { status: 1, msg: 'Workouts', data: rows } : { status: 0, msg: 'No workouts' };
    }),

  // The day's photos after a removal: the whole remaining list. The progress
  // screen sends the date-time its row was listed with.
  update_progress_photo: (context) =>
    withActor(context, (_account, userId) => {
      const { form, db } = context;
      // Keeps only the day: "2024-03-05 07:40:00" gives "2024-03-05", the key the entries are
      // stored under. Text that does not match gives `undefined` and is refused next.
      const day = PHOTO_DAY.exec(form.date ?? '')?.[1];
      if (!day) return { status: 0, msg: 'Please send a date' };
      // Missing and empty differ: a missing field is refused, while an empty one removes the day's
      // last photo.
      if (form.progress_photo === undefined) return { status: 0, msg: 'Please send the photos' };
      if (form.progress_photo !== '' && form.progress_photo.split(',').some((address) => address.trim() === ''))
        return { status: 0, msg: 'Please send the photos without blanks' };
      // The list sent replaces the former one by being the latest entry, without being joined to
      // it as in `add_daily_tracker_data`. Earlier entries stay, which is what keeps the day's
      // first photo time for `get_all_progress_photos`. No row goes to the coaches' feed.
      const entries = ((db.tracker.entries[userId] ??= {})[day] ??= []);
      entries.push({ type: 'progress_photo', value: form.progress_photo, last_updated: now() });
      return { status: 1, msg: 'Photos updated' };
    }),

  // Every day with a photo entry, newest first: the day's last list, dated
  // with the time of its first photo (a day emptied by removals stays, with "").
  get_all_progress_photos: (context) =>
    withActor(context, (_account, userId) => {
      const days = context.db.tracker.entries[userId] ?? {};
      const progress_photo_data = Object.keys(days)
        .sort()
        .reverse()
        .flatMap((day) => {
          const photos = days[day].filter((entry) => entry.type === 'progress_photo');
          if (photos.length === 0) return [];
          // Taken from the first photo entry, so a row keeps its date and time while photos are
          // added or removed. A stamp that holds a date alone gives midnight.
          const time = photos[0].last_updated.slice(11) || '00:00:00';
          return [{ date: `${day} ${time}`, media_path: photoAddresses(context, photos[photos.length - 1].value) }];
        });
      return { status: 1, msg: 'Progress photos', progress_photo_data };
    }),
};

/** A stored photo list with each address as one on this server (seeded ones are kept as paths). */
const photoAddresses = (context: HandlerContext, list: string) =>
  list === ''
    ? ''
    : list
        .split(',')
        .map((address) => (address.startsWith('storage/') ? absoluteUrl(context.request, address) : address))
        .join(',');

/**
 * "0" means no change and "" that there is nothing to compare. A fall carries a minus, a rise no
 * sign. The rounding clears decimal noise: 80.3 after 80.1 gives "0.2".
 */
const change = (now: number | null, before: number | null) => (now === null || before === null ? '' : String(Math.round((now - before) * 100) / 100));
/**
 * Gives `null` and not 0 for a missing value, as 0 would make `change` report the whole value as a
 * rise.
 */
const numberOf = (value: string | undefined) => (isNumber(value) ? Number(value) : null);
/**
 * Sleep is compared in minutes, since "H.MM" texts cannot be subtracted as decimals: "7.30" after
 * "6.45" is 450 less 405, so the change is "45".
 */
const sleepOf = (value: string | undefined) => (isNumber(value) ? sleepMinutes(value as string) : null);

/** One row of `get_user_activity`: the day's last value of each type. */
function trackerDay(db: Db, userId: string, day: string) {
  const values = valuesOn(db, userId, day);
  // The calendar day before, not the previous day with entries, so a gap in the log leaves the
  // changes empty unless seeded steps fill it.
  const before = valuesOn(db, userId, dayjs(day).subtract(1, 'day').format('YYYY-MM-DD'));
  const tracked = Object.values(db.tracker.workouts).filter((workout) => workout.app_users_id === userId && workout.workout_date === day).length;
  const diff = (type: string) => change(numberOf(values[type]), numberOf(before[type]));
  return {
    date: day,
    workouts: String(programmeWorkoutsOn(db, userId, day).length + tracked),
    steps: values.steps ?? '',
    steps_diff: diff('steps'),
    walkdistance: values.walkdistance ?? '',
    walkdistance_diff: diff('walkdistance'),
    water: values.water ?? '',
    water_diff: diff('water'),
    weight: values.weight ?? '',
    weight_diff: diff('weight'),
    // A day without a sleep entry has no sleep at all.
    sleep: values.sleep ?? null,
    sleep_diff: change(sleepOf(values.sleep), sleepOf(before.sleep)),
    calories: values.calorie ?? '',
  };
}

/** A listed workout: its name and plan are those of the day it opens. */
function workoutRow(db: Db, exercise_id: string, app_users_id: string, times: { completed_at?: string; started_at?: string; created_at?: string }) {
  // An id without a day still gives a row, with an empty name and plan. Which of the three times
  // is filled tells a finished, a started and a created workout apart.
  const head = workoutsOf(db).days[exercise_id]?.head ?? {};
  return {
    exercise_id,
    workout_template_id: String(head.workout_template_id ?? ''),
    app_users_id,
    exercise_name: String(head.exercise_name ?? ''),
    completed_at: times.completed_at ?? '',
    started_at: times.started_at ?? '',
    created_at: times.created_at ?? '',
  };
}

// The demo client finished the programme's first day this morning, started their own copy of it, and made a leg day.
const isDemoToday = (userId: string, day: string) => userId === DEMO_CLIENT_ID && day === dayjs().format('YYYY-MM-DD');

/**
 * Worked out on each call from today's local date and not stored, so the row moves along with the
 * day and yesterday has none.
 */
function programmeWorkoutsOn(db: Db, userId: string, day: string) {
  return isDemoToday(userId, day) ? [workoutRow(db, '900', userId, { completed_at: `${day} 07:40:00` })] : [];
}

/**
 * These rows follow the same rule as the programme's: for the demo client and only while the day
 * asked about is today.
 */
function ownWorkoutsOn(db: Db, userId: string, day: string) {
  return isDemoToday(userId, day)
    ? [workoutRow(db, '900', userId, { started_at: `${day} 07:00:00` }), workoutRow(db, '8801', userId, { created_at: `${day} 18:00:00` })]
    : [];
}

/** Whether the tracker lists a workout of the user on the day: the programme's, their own, or one they tracked. */
function workedOutOn(db: Db, userId: string, day: string): boolean {
  // Wider than the count in `trackerDay`, which does not include the rows of `ownWorkoutsOn`.
  const tracked = Object.values(db.tracker.workouts).some((workout) => workout.app_users_id === userId && workout.workout_date === day);
  return tracked || programmeWorkoutsOn(db, userId, day).length > 0 || ownWorkoutsOn(db, userId, day).length > 0;
}
