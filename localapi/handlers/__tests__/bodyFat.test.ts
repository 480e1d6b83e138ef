/*
 * Saves calliper measurements through the API and reads them back as the latest entry. Accepted
 * entries must give the expected body fat percentage and lean mass; refused ones must leave the
 * stored entry as it was. The expected values rest on the seeded weight and the seeded entry of
 * user 101, so each case needs fresh data.
 */
import { add_body_fat_cal_data, get_body_fat_cal_data } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient } from '@/test/users';

const auth_token = String(demoClient().auth_token);
const NO_SITES = { pectoral: '', abdominal: '', thigh: '', triceps: '', suprailiac: '' };
/**
 * The case's own fields come last and so replace the empty sites; sites it does not name are
 * posted as empty strings.
 */
const entry = (fields: Record<string, string>) => ({
  auth_token,
  app_users_id: '101',
  date: '2026-12-01',
  unit_preference: 'milimeter',
  ...NO_SITES,
  ...fields,
});

describe('the calliper entries', () => {
  // The man's sites add up to 10 + 20 + 15 = 45 and the woman's to 18 + 24 + 14 = 56. Counting the
  // man's triceps of 99 would change his result, which is why it is filled in.
  it.each([
    // Three-site estimates worked by hand from the published density equations; a man's triceps counts for nothing.
    ['a man', { gender: 'male', age: '30', pectoral: '10', abdominal: '20', thigh: '15', triceps: '99' }, '13.61'],
    ['a woman', { gender: 'female', age: '29', triceps: '18', thigh: '24', suprailiac: '14' }, '22.75'],
  ])('estimates %s from the sites of the gender, keeps the entry as the latest and gives the lean mass', async (_, fields, percent) => {
    // For the man the lean mass is 62 × (1 − 0.1361) = 53.56, rounded to "53.6"; for the woman 62
    // × 0.7725 = 47.895 gives "47.9".
    const saved = await postReply(add_body_fat_cal_data, entry(fields));
    expect(saved).toMatchObject({ status: 1, bf_per: percent });
    // The seeded latest weight is 62 kg.
    expect(saved.result).toBe(String(Math.round(62 * (1 - Number(percent) / 100) * 10) / 10));
    const latest = await postReply(get_body_fat_cal_data, { auth_token, app_users_id: '101' });
    expect(latest.body_fat_cal_data).toMatchObject(fields);
  });

  // Only the sites of the given gender count, so the man here lacks pectoral and abdominal.
  // JavaScript's Number would read "1e3" as 1000, so the check has to be stricter than a plain
  // conversion.
  it.each([
    ['no gender', { age: '30', triceps: '10', thigh: '15', suprailiac: '12' }],
    ["a man with a woman's sites", { gender: 'male', age: '30', triceps: '10', thigh: '15', suprailiac: '12' }],
    ['a woman without an age', { gender: 'female', triceps: '10', thigh: '15', suprailiac: '12' }],
    ['a site that is not a number', { gender: 'female', age: '30', triceps: '1e3', thigh: '15', suprailiac: '12' }],
  ])('refuses %s and keeps the stored entry', async (_, fields) => {
    expect((await postReply(add_body_fat_cal_data, entry(fields))).status).toBe(0);
    // The seeded triceps is 18 and none of the refused entries has that value, so an overwrite
    // would show.
    const latest = await postReply(get_body_fat_cal_data, { auth_token, app_users_id: '101' });
    expect(latest.body_fat_cal_data).toMatchObject({ gender: 'female', triceps: '18', thigh: '24', suprailiac: '14' });
  });

  it('has no entry for a subject who never saved one, and refuses an unknown token', async () => {
    expect((await postReply(get_body_fat_cal_data, { auth_token, app_users_id: '1001' })).status).toBe(0);
    // The message is compared because it names the token as the reason, which a bare status would
    // not.
    expect((await postReply(get_body_fat_cal_data, { auth_token: 'nobody', app_users_id: '101' })).msg).toBe('Invalid token');
  });
});
