/*
 * Covers what a client reads about assigned workouts and the one workout a client can add. The
 * plan list, the weekly summary and the daily planner are read from the seed, where plans 31 and
 * 4401 are templates and 4701 is a PDF. The last group creates a workout and uses the ids from
 * that reply to read it back, so creation has to come first.
 */
import {
  add_workout_user_exercise,
  get_all_workout_plans,
  get_assigned_workout_template,
  get_exercise_data_by_id,
  get_workout_plan_summary,
  track_workout_planner,
} from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherClient, otherTrainer } from '@/test/users';

const client = demoClient().auth_token;
const trainer = demoTrainer().auth_token;
type Plan = { workout_template_id: string; type: string; is_completed: string; name: string; media_path: string };

describe("the client's plans", () => {
  // Templates come before the PDF plan, so index 2 below is the PDF and its media_path must lead
  // to the sample file. A client without plans gets status 0, not an empty success.
  it('lists the assigned programmes and the PDF plan, with their coach', async () => {
    const reply = await postReply(get_all_workout_plans, { auth_token: client });
    const plans = reply.workout_plans_data as Plan[];
    expect(plans.map((plan) => [plan.workout_template_id, plan.type])).toEqual([
      ['31', 'template'],
      ['4401', 'template'],
      ['4701', 'pdf'],
    ]);
    // Comparing sets checks that all three plans carry the same coach name, without repeating it
    // per plan.
    expect(new Set(plans.map((plan) => plan.name))).toEqual(new Set([demoTrainer().name]));
    expect(plans[2].media_path).toMatch(/^https?:\/\/.+\/storage\/samples\/plan\.pdf$/);
    expect(await postReply(get_all_workout_plans, { auth_token: otherClient().auth_token })).toMatchObject({ status: 0 });
  });

  // The client and the coach named in the request may both read the plans. An empty trainer_id is
  // refused instead of being taken as a request for all coaches.
  it.each<[string, string, Record<string, string>, number]>([
    ['the client', client, { app_users_id: '101', trainer_id: '201' }, 1],
    ['the coach', trainer, { app_users_id: '101', trainer_id: '201' }, 1],
    ['another coach', otherTrainer().auth_token, { app_users_id: '101', trainer_id: '201' }, 0],
    ['no coach named', client, { app_users_id: '101', trainer_id: '' }, 0],
  ])("one coach's plans, asked by %s", async (_who, auth_token, fields, status) => {
    const reply = await postReply(get_assigned_workout_template, { auth_token, ...fields });
    expect(reply.status).toBe(status);
    // The ids are compared for accepted rows alone; a refused one is judged by its status.
    if (status === 1) expect((reply.data as Plan[]).map((plan) => plan.workout_template_id)).toEqual(['31', '4401', '4701']);
  });
});

describe('the summary', () => {
  // With no plan picked, the summary answers for 31, the first assigned template; the PDF plan is
  // not offered. The programme has twelve days: seven fill the first week and 907 to 911 start the
  // second, which is padded with two empty entries to keep seven in a week.
  it('gives programme 31 in weeks of seven, the finished days done and the days past the last empty', async () => {
    const reply = await postReply(get_workout_plan_summary, { auth_token: client });
    expect(reply.assign_workout_data).toEqual([
      { title: '12-Week Strength Plan', workout_template_id: '31' },
      { title: 'Leg Focus', workout_template_id: '4401' },
    ]);
    const weeks = reply.data as { day: number; exercise_id: string; is_completed: string }[][];
    expect(reply.weekly_durations).toHaveLength(2);
    expect(weeks[0].map((day) => day.is_completed)).toEqual(['1', '1', '1', '1', '1', '0', '0']);
    expect(weeks[1].map((day) => day.exercise_id)).toEqual(['907', '908', '909', '910', '911', '', '']);
  });

  it('answers for a picked plan and refuses one that is not the client’s', async () => {
    // Plan 4401 has a single day, so days 2 to 7 are padding: they keep their number but have an
    // empty exercise_id and count as not completed.
    expect((await postReply(get_workout_plan_summary, { auth_token: client, workout_template_id: '4401' })).data).toEqual([
      [{ day: 1, exercise_id: '8801', is_completed: '0' }, ...[2, 3, 4, 5, 6, 7].map((day) => ({ day, exercise_id: '', is_completed: '0' }))],
    ]);
    expect(await postReply(get_workout_plan_summary, { auth_token: client, workout_template_id: '4501' })).toMatchObject({ status: 0 });
  });
});

it("names today's and missed days by their heads", async () => {
  const reply = await postReply(track_workout_planner, { auth_token: client });
  // toMatchObject wants arrays of equal length, so exactly two entries for today and one missed
  // day are expected. A rest day is listed too, with an empty exercise_id.
  expect(reply).toMatchObject({
    status: 1,
    data: [
      { exercise_id: '905', exercise_name: 'Push Day', workout_template_id: '31' },
      { exercise_id: '', exercise_name: 'Rest' },
    ],
    previous_workout: [{ exercise_id: '8801', exercise_name: 'Leg day', workout_template_id: '4401' }],
  });
  expect(await postReply(track_workout_planner, { auth_token: trainer })).toMatchObject({ status: 0 });
});

describe("the client's own workout", () => {
  const FIELDS = { title: 'Hill sprints', description: 'Ten hills, walk down', date: '2026-03-05' };

  // The change is spread last and replaces one valid field, so a refusal can be put down to that
  // field. Dates are taken as year-month-day; 05/03/2026 is refused.
  it.each<[string, Record<string, string>]>([
    ['no token', { auth_token: 'nope' }],
    ['an empty title', { title: '' }],
    ['an empty description', { description: '' }],
    ['an empty date', { date: '' }],
    ['a date that is no day', { date: '05/03/2026' }],
  ])('refuses %s', async (_case, change) => {
    expect(await postReply(add_workout_user_exercise, { auth_token: client, ...FIELDS, ...change })).toMatchObject({ status: 0 });
  });

  // The reply's excercise_data key is spelled differently from the exercise_data of the later
  // read, and the test depends on both spellings.
  it('creates a day of its own that only its client reads', async () => {
    const made = await postReply(add_workout_user_exercise, { auth_token: client, ...FIELDS });
    expect(made).toMatchObject({ status: 1, excercise_data: { exercise_name: 'Hill sprints', exercise_description: 'Ten hills, walk down' } });
    const day = await postReply(get_exercise_data_by_id, { auth_token: client, exercise_id: String(made.exercise_id) });
    expect(day).toMatchObject({
      status: 1,
      exercise_data: [{ exercise_name: 'Hill sprints', date: '2026-03-05', workout_template_id: made.workout_template_id }],
      exercise_template_data: [],
    });
    // Even the client's own coach is refused, although the same coach may read the assigned plans.
    expect(await postReply(get_exercise_data_by_id, { auth_token: trainer, exercise_id: String(made.exercise_id) })).toMatchObject({ status: 0 });
  });
});
