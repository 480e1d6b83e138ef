/*
 * Covers workouts a client makes for itself, from creating one through saving its sections to
 * completing its sets, and the pair of Strava tokens kept for a user. Creating returns an
 * exercise_id and a workout_template_id; saving sends both, while completing needs only the first.
 * A second client tries the same steps on the first one's workout and is refused.
 */
import {
  add_exercise_workout_template,
  add_workout_user_exercise,
  check_access_token_strava,
  complate_all_sub_exercise_set,
  get_exercise_data_by_id,
  save_access_token_strava,
} from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, otherClient } from '@/test/users';

const client = demoClient().auth_token;
const clientId = String(demoClient().app_users_id);
const stranger = otherClient().auth_token;

/**
 * Creates a workout and returns both ids as strings, ready to spread into a form. A reply without
 * an id would become the text "undefined", so a failed creation shows up only in the call that
 * uses the ids.
 */
async function ownWorkout(auth_token = client) {
  const reply = await postReply(add_workout_user_exercise, { auth_token, title: 'Hill sprints', description: 'Ten hills', date: '2026-03-05' });
  return { exercise_id: String(reply.exercise_id), workout_template_id: String(reply.workout_template_id) };
}

/**
 * A form field holds text, so the nested sections travel as JSON. There is one section with one
 * exercise and one set, which has no id yet and is not complete.
 */
const SECTIONS = JSON.stringify([
  {
    exercise_type: 'Hills',
    exercise_description: '',
    sub_exercise_data: [{ sub_exercise_name: 'Sprint', exercise_set: [{ set_id: '', user_kg: '', user_reps: '10', is_complete: null }] }],
  },
]);

describe('an own workout', () => {
  it('its client saves it and completes every set of it', async () => {
    const ids = await ownWorkout();
    const saved = await postReply(add_exercise_workout_template, {
      auth_token: client,
      ...ids,
      workout_name: 'Hill sprints',
      is_schedule: '0',
      workout_description: 'Ten hills',
      exercise_data: SECTIONS,
    });
    expect(saved).toMatchObject({ status: 1, data: { exercise_id: ids.exercise_id } });
    expect(await postReply(complate_all_sub_exercise_set, { auth_token: client, exercise_id: ids.exercise_id })).toMatchObject({ status: 1 });
    const day = await postReply(get_exercise_data_by_id, { auth_token: client, exercise_id: ids.exercise_id });
    const sets = (day.exercise_template_data as { sub_exercise_data: { exercise_set: { is_complete: unknown }[] }[] }[])[0].sub_exercise_data[0].exercise_set;
    // The set was sent with null and reads back as the number 1, not the string '1'. There is one
    // entry because SECTIONS has one set.
    expect(sets.map((set) => set.is_complete)).toEqual([1]);
  });

  // The last value of a row is a function because the ids exist only once the workout has been
  // created inside the test.
  it.each([
    [
      'saved',
      add_exercise_workout_template,
      (ids: Record<string, string>) => ({ ...ids, workout_name: 'x', is_schedule: '0', workout_description: '', exercise_data: SECTIONS }),
    ],
    ['completed', complate_all_sub_exercise_set, (ids: Record<string, string>) => ({ exercise_id: ids.exercise_id })],
  ])('another client’s cannot be %s', async (_case, endpoint, fields) => {
    const ids = await ownWorkout();
    expect(await postReply(endpoint, { auth_token: stranger, ...fields(ids) })).toMatchObject({ status: 0 });
  });
});

describe('the Strava link kept for a user', () => {
  it.each([
    ['both tokens empty is a disconnect', { strava_refresh_token: '', access_token: '' }, 1],
    ['one token alone is refused', { strava_refresh_token: 'r', access_token: '' }, 0],
  ])('%s', async (_case, tokens, status) => {
    // A known pair is stored first so that both outcomes can be seen: a disconnect empties it, and
    // a refused call must leave it as it was.
    await postReply(save_access_token_strava, { auth_token: client, app_users_id: clientId, strava_refresh_token: 'old-r', access_token: 'old-a' });
    expect(await postReply(save_access_token_strava, { auth_token: client, app_users_id: clientId, ...tokens })).toMatchObject({ status });
    const check = await postReply(check_access_token_strava, { auth_token: client, app_users_id: clientId });
    // The token sent as access_token is read back as strava_access_token. A half-filled pair must
    // change neither value.
    expect(check.token_data).toEqual([
      status === 1 ? { strava_access_token: '', strava_refresh_token: '' } : { strava_access_token: 'old-a', strava_refresh_token: 'old-r' },
    ]);
  });
});
