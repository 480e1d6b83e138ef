// What a client's profile reads of the local API: the logged days, the notes,
// the upcoming sessions and the coach's plans, as the coach sees them and as
// the client does.
import dayjs from 'dayjs';
import { get_assigned_workout_template_trainer, get_user_activity, get_user_notes, get_user_upcoming_session } from '@/core/api/endpoints';
import { localApi, postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherClient, otherTrainer } from '@/test/users';
import { CLIENT_MONTHS_FIRST_ID, weekdayOf } from '../../seed/sessions';
import { WEEK_LOG_CLIENT_ID, WEEK_LOG_DAYS, YEAR_LOG_CLIENT_ID, YEAR_LOG_DAYS } from '../../seed/tracker';

/**
 * Both tokens are read once, when the module loads, and shared by the tests below.
 */
const client = String(demoClient().auth_token);
const coach = String(demoTrainer().auth_token);
/**
 * This is the calendar day in local time. YYYY-MM-DD text sorts in date order, which the plain
 * string comparisons further down rely on.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

type Row = Record<string, unknown>;
/**
 * A reply without the field reads as an empty list, so a refused request can go through the same
 * row checks as an answered one instead of throwing.
 */
const rowsOf = (reply: Row, field: string) => (reply[field] ?? []) as Row[];

describe('the logged days', () => {
  it.each([
    { who: 'the coach, for a year-long log', auth_token: coach, app_users_id: YEAR_LOG_CLIENT_ID, status: 1, count: YEAR_LOG_DAYS },
    { who: 'the coach, for a week-long log', auth_token: coach, app_users_id: WEEK_LOG_CLIENT_ID, status: 1, count: WEEK_LOG_DAYS },
    { who: 'the client, for their own', auth_token: client, app_users_id: '101', status: 1, count: 14 },
    { who: 'a coach who is not theirs', auth_token: String(otherTrainer().auth_token), app_users_id: YEAR_LOG_CLIENT_ID, status: 0, count: 0 },
    { who: 'another client', auth_token: String(otherClient().auth_token), app_users_id: '101', status: 0, count: 0 },
  ])('$who: status $status, $count days', async ({ auth_token, app_users_id, status, count }) => {
    const reply = await postReply(get_user_activity, { auth_token, app_users_id });
    expect(reply.status).toBe(status);
    // For a refused caller this passes whether the reply holds an empty list or no data field at
    // all.
    expect(rowsOf(reply, 'data')).toHaveLength(count);
  });

  it('lists the days newest first, each value as text, with no sleep where none was logged', async () => {
    // Assigning the day, rather than adding to it, drops whatever was logged for today. Water is
    // then its single entry, so the blanks expected below are certain.
    localApi.db.tracker.entries[WEEK_LOG_CLIENT_ID][TODAY] = [{ type: 'water', value: '1.5', last_updated: `${TODAY} 07:00:00` }];
    const days = rowsOf(await postReply(get_user_activity, { auth_token: coach, app_users_id: WEEK_LOG_CLIENT_ID }), 'data');
    const dates = days.map((day) => day.date as string);
    expect(dates[0]).toBe(TODAY);
    // The spread copies the list first, because sort and reverse work in place and would otherwise
    // compare the array with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Nothing logged has three forms: null for sleep, empty text for weight and steps, and '0' for
    // workouts.
    expect(days[0]).toMatchObject({ water: '1.5', sleep: null, weight: '', steps: '', workouts: '0' });
    // A logged day gives sleep with two decimals and weight with one, as in '7.50' and '64.2'.
    expect(days[1]).toMatchObject({ sleep: expect.stringMatching(/^\d+\.\d{2}$/), weight: expect.stringMatching(/^\d+\.\d$/) });
    // The difference is taken against the next older listed day: 8000 steps after a day of 7500
    // gives 500. It is checked from the second row on, since today has no steps.
    expect(Number(days[1].steps_diff)).toBe(Number(days[1].steps) - Number(days[2].steps));
  });
});

describe('the notes', () => {
  it('the coach gets every note written on the client, with the client’s name; the client only those shared', async () => {
    const mine = rowsOf(await postReply(get_user_notes, { auth_token: coach, app_users_id: '101' }), 'notes_data');
    // The order matters here and does not follow the ids: 603 to 606 come before 601 and 602, and
    // 607 is last.
    expect(mine.map((note) => note.note_id)).toEqual(['603', '604', '605', '606', '601', '602', '607']);
    expect(mine[0]).toMatchObject({ name: 'Asha Client', client_id: '101' });
    // app_users_id names the other party: the coach sends the client's id, and the client sends
    // the coach's.
    const shared = rowsOf(await postReply(get_user_notes, { auth_token: client, app_users_id: '201' }), 'notes_data');
    expect(shared.map((note) => note.note_id)).toEqual(['601', '602']);
    expect((await postReply(get_user_notes, { auth_token: String(otherTrainer().auth_token), app_users_id: '101' })).status).toBe(0);
  });
});

describe('the upcoming sessions', () => {
  it('the coach gets the client’s sessions from today on, months of them, in order and clear of the Monday-Wednesday-Friday series hour', async () => {
    const rows = rowsOf(await postReply(get_user_upcoming_session, { auth_token: coach, app_users_id: '101' }), 'session_data');
    // session_member is comma-joined text. Splitting it avoids a false match such as '1101' for
    // '101'.
    expect(rows.every((row) => (row.date as string) >= TODAY && String(row.session_member).split(',').includes('101'))).toBe(true);
    // The first seven characters are the year and month, so the set counts distinct months.
    expect(new Set(rows.map((row) => (row.date as string).slice(0, 7))).size).toBeGreaterThanOrEqual(6);
    expect(rows.map((row) => row.date)).toEqual([...rows.map((row) => row.date as string)].sort());
    const added = rows.filter((row) => Number(row.session_id) >= CLIENT_MONTHS_FIRST_ID && Number(row.session_id) < CLIENT_MONTHS_FIRST_ID + 100);
    // This count also gives the next check its weight, because an empty list would pass it without
    // proving anything.
    expect(added.length).toBeGreaterThan(40);
    expect(added.filter((row) => [1, 3, 5].includes(weekdayOf(row.date as string)) && row.start_time === '07:00 AM')).toEqual([]);
  });

  it('the client sees the same sessions with the coach', async () => {
    const forCoach = rowsOf(await postReply(get_user_upcoming_session, { auth_token: coach, app_users_id: '101' }), 'session_data');
    const forClient = rowsOf(await postReply(get_user_upcoming_session, { auth_token: client, app_users_id: '201' }), 'session_data');
    // Coach rows with any other isCreator value must be absent from the client's list, and the
    // rest must keep their order.
    expect(forClient.map((row) => row.session_id)).toEqual(forCoach.filter((row) => row.isCreator === '1').map((row) => row.session_id));
  });
});

describe('the coach’s workout plans for a client', () => {
  it.each([
    { who: 'the coach', auth_token: coach, status: 1, titles: ['12-Week Strength Plan'] },
    { who: 'a coach who is not theirs', auth_token: String(otherTrainer().auth_token), status: 0, titles: [] },
    { who: 'the client', auth_token: client, status: 0, titles: [] },
  ])('$who: status $status', async ({ auth_token, status, titles }) => {
    const reply = await postReply(get_assigned_workout_template_trainer, { auth_token, app_users_id: '101' });
    expect(reply.status).toBe(status);
    // A coach may hold further plans beside the named one. A refused caller needs the exact empty
    // list, because arrayContaining([]) would accept any list.
    expect(rowsOf(reply, 'data').map((row) => row.title)).toEqual(titles.length ? expect.arrayContaining(titles) : []);
  });
});
