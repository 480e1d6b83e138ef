/*
 * Tests the health tracker: day entries, weekly goals and totals, comments on a day, and the date
 * of a tracked workout. Requests go in as the demo client, its coach, or accounts with no link to
 * that client, and the replies show who may read and write. Some tests also reach into
 * localApi.db.tracker, either to plant entries with known sums or to see what was really stored.
 * Dates are mostly worked out from the current day, because the seeded log is expected to have
 * entries for today.
 */
import dayjs from 'dayjs';
import {
  add_daily_tracker_comment,
  add_daily_tracker_data,
  add_users_weekly_goal,
  add_vitalog_workout_data,
  delete_daily_tracker_comment,
  get_client_activity,
  get_users_weekly_goal,
  get_vitalog_data_by_date,
  get_vitalog_weekly_data,
} from '@/core/api/endpoints';
import { localApi, postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherClient, otherTrainer } from '@/test/users';

const client = String(demoClient().auth_token);
const coach = String(demoTrainer().auth_token);
const stranger = String(otherTrainer().auth_token);
const TODAY = dayjs().format('YYYY-MM-DD');

describe('the tracker’s day log', () => {
  // Reading and writing follow the same rule, so each case asserts one status for both calls.
  it.each([
    ['the client', client, 1],
    ['the client’s coach', coach, 1],
    ['a coach who is not theirs', stranger, 0],
    ['another client', String(otherClient().auth_token), 0],
  ])('lets %s read and write the demo client’s day: status %i', async (_name, auth_token, status) => {
    expect((await postReply(get_vitalog_data_by_date, { auth_token, app_users_id: '101', date: TODAY })).status).toBe(status);
    expect((await postReply(add_daily_tracker_data, { auth_token, app_users_id: '101', date: TODAY, water: '1' })).status).toBe(status);
  });

  it('lists a day’s entries in the order written, after the store’s steps, and files each in the coach’s feed', async () => {
    await postReply(add_daily_tracker_data, { auth_token: client, app_users_id: '101', date: TODAY, water: '3' });
    const day = await postReply(get_vitalog_data_by_date, { auth_token: client, app_users_id: '101', date: TODAY });
    const types = (day.daily_tracker_data as { type: string; value: string }[]).map((entry) => `${entry.type}=${entry.value}`);
    // Only the types of the first two entries are checked, not their values.
    expect(types.slice(0, 2).map((entry) => entry.split('=')[0])).toEqual(['steps', 'walkdistance']);
    // The new water entry goes to the end and the earlier 2.5 stays, so a second entry of the same
    // type is added rather than overwriting the first.
    expect(types.slice(-3)).toEqual(['water=2.5', 'sleep=7.30', 'water=3']);
    const feed = await postReply(get_client_activity, { auth_token: coach, app_users_id: '101' });
    // The feed runs the other way from the day list: the entry written last is the first one of
    // the first day.
    expect((feed.daily_tracker_data as { data: { type: string; value: string }[] }[])[0].data[0]).toMatchObject({ type: 'water', value: '3' });
    expect((await postReply(add_daily_tracker_data, { auth_token: client, app_users_id: '101', date: TODAY, water: 'lots' })).status).toBe(0);
  });

  it('answers the whole feed without app_users_id, grouped by day, newest first', async () => {
    const feed = await postReply(get_client_activity, { auth_token: coach });
    const days = (feed.daily_tracker_data as { date: string }[]).map((day) => day.date);
    expect(days[0]).toBe(TODAY);
    // YYYY-MM-DD dates sort as text in calendar order, so a reversed sort is newest first. The
    // copy matters because sort reorders the array in place.
    expect([...days].sort().reverse()).toEqual(days);
    // Equal sizes mean that no date appears in two groups.
    expect(new Set(days).size).toBe(days.length);
  });
});

describe('the weekly goals and totals', () => {
  it('keeps goals per week, carries them to later weeks, and clears one with "0"', async () => {
    const nextWeek = dayjs().add(7, 'day').format('YYYY-MM-DD');
    const goals = async (date: string) => (await postReply(get_users_weekly_goal, { auth_token: client, app_users_id: '101', date })).goal_data;
    // Next week has no goals of its own yet, so it answers with those of this week.
    expect(await goals(nextWeek)).toEqual(await goals(TODAY));
    // The zero is stored for next week alone. There the water goal disappears, while this week
    // still answers 3, so clearing a goal does not reach back to earlier weeks.
    expect((await postReply(add_users_weekly_goal, { auth_token: coach, app_users_id: '101', date: nextWeek, type: 'water', value: '0' })).status).toBe(1);
    expect((await goals(nextWeek)) as { type: string }[]).not.toContainEqual(expect.objectContaining({ type: 'water' }));
    expect(await goals(TODAY)).toContainEqual({ type: 'water', value: '3' });
    expect((await postReply(add_users_weekly_goal, { auth_token: client, app_users_id: '101', date: TODAY, type: 'weight', value: '60' })).status).toBe(0);
  });

  it('sums the week’s sleep in hours and minutes and sets the goal for seven days', async () => {
    // Last week, whose days have all passed.
    const day = dayjs().subtract(7, 'day').startOf('week').add(1, 'day').format('YYYY-MM-DD');
    // Replaces the client's whole log, so no seeded sleep entry can slip into the sum.
    localApi.db.tracker.entries['101'] = {
      [day]: [{ type: 'sleep', value: '7.45', last_updated: '' }],
      [dayjs(day).add(1, 'day').format('YYYY-MM-DD')]: [{ type: 'sleep', value: '6.30', last_updated: '' }],
    };
    const week = await postReply(get_vitalog_weekly_data, { auth_token: client, app_users_id: '101', date: day });
    const summary = week.weekly_summary as { vitalog_data: Record<string, { value: string; goal: string }>; workout_data: unknown[] };
    // The digits after the point are minutes: 7 h 45 min plus 6 h 30 min is 14 h 15 min, written
    // 14.15, where a decimal sum would give 13.75. The goal is in decimal hours, 7.5 a day times
    // seven.
    expect(summary.vitalog_data.sleep).toMatchObject({ value: '14.15', goal: '52.5' });
    expect(summary.workout_data).toHaveLength(7);
  });
});

describe('the day comments', () => {
  it('edit and delete only the author’s own', async () => {
    const added = await postReply(add_daily_tracker_comment, { auth_token: coach, app_users_id: '101', date: TODAY, comment: 'Nice' });
    expect(added.status).toBe(1);
    const mine = localApi.db.tracker.comments.at(-1)!;
    // app_users_id holds the author, here the coach 201, while day_user_id holds the client whose
    // day it is.
    expect(mine).toMatchObject({ app_users_id: '201', day_user_id: '101' });
    expect(mine.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Sending a comment_id turns the add call into an edit. The refused attempts come before the
    // coach's own delete, because afterwards there would be no comment left to protect.
    expect((await postReply(add_daily_tracker_comment, { auth_token: client, date: TODAY, comment: 'Changed', comment_id: mine.comment_id })).status).toBe(0);
    expect((await postReply(delete_daily_tracker_comment, { auth_token: client, comment_id: mine.comment_id })).status).toBe(0);
    expect((await postReply(delete_daily_tracker_comment, { auth_token: coach, comment_id: mine.comment_id })).status).toBe(1);
  });
});

describe('the tracked workout', () => {
  // Everything but workout_date, which each case supplies, so the date alone decides the status.
  const fields = {
    workout_id: '7701',
    auth_token: client,
    workout_title: 'Flow',
    workout_type: '29',
    workout_description: '',
    media_path: '',
    equipment: '',
    workout_start_time: '6:00 PM',
    workout_end_time: '6:30 PM',
    suggested_workout_type: '',
  };
  // The ordinal has to match its number, so 5st fails although the day exists. 31st Feb must be
  // refused and not roll over into March, as lenient date parsing would do.
  it.each([
    ['the header’s "Do MMM, YYYY" form, kept as its day', '5th Mar, 2026', 1, '2026-03-05'],
    ['a two-digit day', '22nd Mar, 2026', 1, '2026-03-22'],
    ['an ISO date', '2026-03-05', 0, null],
    ['a wrong ordinal', '5st Mar, 2026', 0, null],
    ['a day the month lacks', '31st Feb, 2026', 0, null],
  ])('takes %s: status %i', async (_name, workout_date, status, kept) => {
    // Read before the call, because a refused date must leave the stored one as it was; the cases
    // with null compare against this value.
    const before = localApi.db.tracker.workouts['7701'].workout_date;
    expect((await postReply(add_vitalog_workout_data, { ...fields, workout_date })).status).toBe(status);
    expect(localApi.db.tracker.workouts['7701'].workout_date).toBe(kept ?? before);
  });
});
