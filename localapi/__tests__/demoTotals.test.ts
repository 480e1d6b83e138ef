// The demo accounts' figures and lists agree with each other at any hour:
// counts with the rows they count, tabs with the clock, tracker rows with the
// days they open.
import dayjs from 'dayjs';
import {
  change_status_exercise,
  get_completed_session_users,
  get_exercise_data_by_id,
  get_trainer_all_session,
  get_trainer_clients,
  get_trainer_clients_request,
  get_trainer_dashboard_data,
  get_trainers_all_session,
  get_upcoming_session_users,
  get_vitalog_weekly_data,
  get_vitalog_workout_by_id,
  get_weekly_session,
  get_workout_execise_id_new,
  get_workout_user_exercise_date,
  get_workout_vitalog,
} from '@/core/api/endpoints';
import { postReply as post, resetLocalApi } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const CLIENT = 'tok-client-7f3a9c';
/**
 * Token and id in a row belong to the same account; requests that send both need them to match.
 */
const ACCOUNTS = [
  ['trainer', TRAINER, '201'],
  ['client', CLIENT, '101'],
] as const;

/**
 * Typed as text for short, though some fields arrive as numbers, which is why the tests wrap
 * values in Number or String before comparing. A missing list becomes an empty one and would pass
 * many checks unnoticed, hence the expectations that a list is longer than 0.
 */
type Row = Record<string, string>;
const rows = (list: unknown) => (list ?? []) as Row[];
/**
 * Reads a server moment as UTC: "2026-03-11 09:00:00" becomes "2026-03-11T09:00:00Z". Without the
 * Z it would be taken as local time.
 */
const utc = (moment: string) => Date.parse(`${moment.replace(' ', 'T')}Z`);

// Just before and just after midnight UTC, a working morning and a Sunday.
const CLOCKS = ['2026-03-10T23:50:00Z', '2026-03-11T00:10:00Z', '2026-03-11T09:00:00Z', '2026-03-15T12:00:00Z'];

// The whole set runs once per clock, so a figure that holds only at some hours or weekdays fails
// under the clock that breaks it.
describe.each(CLOCKS)('the demo data at %s', (clock) => {
  beforeEach(() => {
    // The clock must be set before the reset and the first request. The three functions left real
    // let awaited requests go on while the timers are faked. Resetting before each test also keeps
    // the programme day finished in the last test from reaching the others.
    jest.useFakeTimers({ now: new Date(clock), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The seeds are laid out around the clock the first request sees.
    resetLocalApi();
  });
  afterEach(() => jest.useRealTimers());

  // A session starting exactly now may not be under Upcoming but may be under Completed. The
  // offending ids are compared with an empty list, so a failure names the sessions.
  it.each(ACCOUNTS)('puts the %s’s sessions still to come under Upcoming and only those over under Completed', async (_who, auth_token, app_users_id) => {
    const form = { auth_token, app_users_id, user_timezone: 'UTC' };
    const upcoming = rows((await post(get_upcoming_session_users, form)).upcoming_session);
    const completed = rows((await post(get_completed_session_users, form)).completed_session);
    const now = Date.now();
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.filter((row) => utc(row.date_time) <= now).map((row) => row.session_id)).toEqual([]);
    expect(completed.filter((row) => utc(row.date_time) > now).map((row) => row.session_id)).toEqual([]);
  });

  it('counts on the trainer dashboard the sessions the lists and the reports hold', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const figures = await post(get_trainer_dashboard_data, { auth_token: TRAINER, date: today });
    const monthly = rows((await post(get_trainer_all_session, { auth_token: TRAINER })).sessions);
    const week = rows((await post(get_weekly_session, { auth_token: TRAINER })).sessions);
    const upcoming = rows((await post(get_upcoming_session_users, { auth_token: TRAINER, app_users_id: '201', user_timezone: 'UTC' })).upcoming_session);
    const day = rows((await post(get_trainers_all_session, { auth_token: TRAINER, date: today })).session_data);
    // Without this, figures and lists that are all empty would agree at 0 and prove nothing.
    expect(monthly.reduce((sum, month) => sum + Number(month.sessions), 0)).toBeGreaterThan(0);
    // The four figures are compared as one object, so a failure shows them side by side. The
    // weekly figure counts distinct session ids among rows with completion status "1", so two such
    // rows of one session count once.
    expect({
      all_session: Number(figures.all_session),
      weekly_completed_session: Number(figures.weekly_completed_session),
      upcoming_session: Number(figures.upcoming_session),
      today_session: Number(figures.today_session),
    }).toEqual({
      all_session: monthly.reduce((sum, month) => sum + Number(month.sessions), 0),
      weekly_completed_session: new Set(week.filter((row) => row.trainer_completion_status === '1').map((row) => row.session_id)).size,
      upcoming_session: upcoming.length,
      today_session: day.length,
    });
  });

  it('counts as pending the requests the client list marks and the requests list holds, and as clients on the dashboard the accepted ones', async () => {
    const list = await post(get_trainer_clients, { auth_token: TRAINER });
    const requests = rows((await post(get_trainer_clients_request, { auth_token: TRAINER })).client_requests);
    const figures = await post(get_trainer_dashboard_data, { auth_token: TRAINER, date: new Date().toISOString().slice(0, 10) });
    const links = rows(list.client_data);
    // Status "0" is pending and "1" accepted. The same list of links is split by it, one part
    // checked against the requests and the other against the dashboard's clients.
    const pending = links.filter((row) => row.user_verification_status === '0').map((row) => row.client_id);
    expect(pending.length).toBeGreaterThan(0);
    expect(Number(list.pending_request)).toBe(pending.length);
    // Order counts here: the requests must come in the same order as the pending links, not just
    // hold the same ids.
    expect(requests.map((row) => row.client_id)).toEqual(pending);
    expect(rows(figures.client_data).map((row) => row.client_id)).toEqual(
      links.filter((row) => row.user_verification_status === '1').map((row) => row.client_id),
    );
  });

  it('lists each session of the week’s report once', async () => {
    const week = rows((await post(get_weekly_session, { auth_token: TRAINER })).sessions);
    const ids = week.map((row) => row.session_id);
    expect(ids.length).toBeGreaterThan(0);
    // indexOf finds an id's first place, so what remains are the repeats: a, b, a would leave a.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });

  it('opens from each tracker row the workout it names', async () => {
    const date = dayjs().format('YYYY-MM-DD');
    const form = { auth_token: CLIENT, app_users_id: '101', date };
    // The tracker's rows come from two endpoints, and each row from either must open its own
    // workout.
    const listed = [...rows((await post(get_workout_vitalog, form)).data), ...rows((await post(get_workout_user_exercise_date, form)).data)];
    expect(listed.length).toBeGreaterThan(0);
    for (const row of listed) {
      const opened = await post(get_exercise_data_by_id, { auth_token: CLIENT, exercise_id: row.exercise_id });
      const head = rows(opened.exercise_data)[0];
      // The opened workout's template id is made text first, since toEqual does not take 31 for
      // "31".
      expect([row.exercise_name, row.workout_template_id]).toEqual([head.exercise_name, String(head.workout_template_id)]);
    }
  });

  it('marks on the weekly summary the days the tracker lists a workout for', async () => {
    const date = dayjs().format('YYYY-MM-DD');
    const summary = (await post(get_vitalog_weekly_data, { auth_token: CLIENT, app_users_id: '101', date })).weekly_summary as { workout_data: Row[] };
    // This workout is read by its own id, as its day counts as marked even when neither list has a
    // row for it.
    const tracked = (await post(get_vitalog_workout_by_id, { auth_token: CLIENT, workout_id: '7701' })).workout_data as Row;
    const days: string[] = [];
    // Walks the summary's own days in order, asking both lists for each, so the days gathered can
    // be compared with the marked ones in sequence.
    for (const { date: day } of summary.workout_data) {
      const form = { auth_token: CLIENT, app_users_id: '101', date: day };
      const listed = rows((await post(get_workout_vitalog, form)).data).length + rows((await post(get_workout_user_exercise_date, form)).data).length;
      if (listed > 0 || tracked.workout_date === day) days.push(day);
    }
    expect(summary.workout_data.filter((entry) => Number(entry.workout) === 1).map((entry) => entry.date)).toEqual(days);
  });

  it('moves a programme day the client finishes from Upcoming to Completed', async () => {
    // Asks the server afresh on each call; the second call below must see the state after the
    // change, not the rows read before it.
    const programme = async () => rows((await post(get_workout_execise_id_new, { auth_token: CLIENT, workout_template_id: '31' })).exercise_data);
    // Takes the first row that is an exercise day and not complete. The test relies on the demo
    // data holding one at each clock.
    const open = (await programme()).find((row) => Number(row.is_exercise) === 1 && Number(row.is_complete) === 0)!;
    const finished = await post(change_status_exercise, {
      auth_token: CLIENT,
      is_complete: '1',
      exercise_id: open.exercise_id,
      completed_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    });
    expect(finished.status).toBe(1);
    // The row is found again by id, as its place in the list may differ, and is_complete must now
    // be the number 1; the text "1" would not match.
    expect((await programme()).find((row) => row.exercise_id === open.exercise_id)).toMatchObject({ is_complete: 1 });
  });
});
