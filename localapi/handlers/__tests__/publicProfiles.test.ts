/*
 * Covers another user's public profile, the reviews of the asker's workouts, the tutorial pages
 * and the interest flags for coming features. It works through posted requests alone, with the
 * token telling who asks. The flags are the one thing written here, and each write is checked by
 * reading them back.
 */
import { get_tutorial_type_data, getInterestedStatus, getOtherUserById, getUserReviews, updateInterestedStatus } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const CLIENT = 'tok-client-7f3a9c';

describe('another user’s public profile', () => {
  it('shows the public fields and the workouts the user hosts, never the mobile number or tokens', async () => {
    const reply = await postReply(getOtherUserById, { auth_token: TRAINER, app_users_id: '101' });
    expect(reply.status).toBe(1);
    const user = reply.user_data as Record<string, unknown>;
    // The speciality text comes through with its uneven spacing, so a reply that tidied the list
    // would fail.
    expect(user).toMatchObject({
      name: 'Asha Client',
      username: 'asha',
      gender: 'Female',
      speciality: 'Running,Yoga, Strength',
      instagram_user_name: 'asha.runs',
    });
    // toMatchObject ignores extra fields, so the private ones need a check of their own. The key
    // itself must be absent: a null or empty value would fail too.
    for (const hidden of ['mobile', 'auth_token', 'email_address']) expect(user).not.toHaveProperty(hidden);
    // The exact comparison means that 508 is the one workout listed.
    expect((reply.workout_data as Record<string, unknown>[]).map((workout) => [workout.workout_id, workout.workout_name, workout.is_creator])).toEqual([
      ['508', 'Other', '0'],
    ]);
  });

  it('gives a user who hosts nothing an empty list', async () => {
    const reply = await postReply(getOtherUserById, { auth_token: CLIENT, app_users_id: '1401' });
    expect(reply.workout_data).toEqual([]);
  });

  // Each row has one wrong part: an unknown id with a known token, then the reverse.
  it.each([
    ['an unknown user', TRAINER, '999999'],
    ['an unknown token', 'tok-nobody', '101'],
  ])('refuses %s', async (_case, auth_token, app_users_id) => {
    expect((await postReply(getOtherUserById, { auth_token, app_users_id })).status).toBe(0);
  });
});

it('lists the reviews of the asker’s workouts as UTC times, and none for a user without any', async () => {
  const trainer = await postReply(getUserReviews, { auth_token: TRAINER });
  const rows = trainer.rating_data as Record<string, string>[];
  // A rating of '0' is still listed, and the ratings are text.
  expect(rows.map((row) => row.rating)).toEqual(['5', '4', '0']);
  // The time carries no zone marker, so whoever reads it has to know that it is UTC.
  expect(rows[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // Having no reviews is answered with status 0, unlike the hosted workouts above, where none
  // gives an empty list.
  expect(await postReply(getUserReviews, { auth_token: CLIENT })).toMatchObject({ status: 0 });
});

it.each([
  ['2', 'Getting started', 3],
  ['11', 'Setting up your first programme', 2],
])('tutorial %s has its name and pages', async (tutorial_type_id, name, pages) => {
  const reply = await postReply(get_tutorial_type_data, { auth_token: CLIENT, tutorial_type_id });
  expect(reply).toMatchObject({ status: 1, tutorial_name: name });
  expect(reply.tutorial_data).toHaveLength(pages);
});

it('an unknown tutorial is refused', async () => {
  expect(await postReply(get_tutorial_type_data, { auth_token: CLIENT, tutorial_type_id: '99' })).toMatchObject({ status: 0 });
});

describe('interest in the coming features', () => {
  it('records one feature at a time and reads it back', async () => {
    expect(await postReply(getInterestedStatus, { auth_token: CLIENT })).toMatchObject({ interested_status: { vitalog: '0', medcase: '1' } });
    expect(await postReply(updateInterestedStatus, { auth_token: CLIENT, status: '1', module: 'vitalog' })).toMatchObject({ status: 1 });
    // Only vitalog changes. The medcase flag keeps the '1' it had before the write.
    expect(await postReply(getInterestedStatus, { auth_token: CLIENT })).toMatchObject({ interested_status: { vitalog: '1', medcase: '1' } });
  });

  // Interest can be recorded but not withdrawn through this endpoint, as status '0' is refused.
  it.each([
    ['an unknown feature', { status: '1', module: 'other' }],
    ['a status other than 1', { status: '0', module: 'vitalog' }],
  ])('refuses %s', async (_case, fields) => {
    expect(await postReply(updateInterestedStatus, { auth_token: TRAINER, ...fields })).toMatchObject({ status: 0 });
    // Both flags were '0' already, so for the second row it is the refused reply, not this
    // reading, that tells a refusal from an accepted '0'.
    expect(await postReply(getInterestedStatus, { auth_token: TRAINER })).toMatchObject({ interested_status: { vitalog: '0', medcase: '0' } });
  });
});
