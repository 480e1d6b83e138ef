/*
 * Saves coaching packages as a trainer and reads them back by id, by trainer and by category.
 * Plans go in as one coded string and come out in two shapes: devplan_array with a row per plan,
 * and plan_array grouped by medium. Refused saves are followed by a read of the seeded package 31
 * to show it was left alone.
 */
import { addPackage, getAllCoachingPackages, getPackageById, getTrainerPackages } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const OTHER_TRAINER = 'tok-trainer2000-4c7d19';
const CLIENT = 'tok-client-7f3a9c';

/**
 * In package_plan commas separate plans and bars separate the eight fields of each. The first
 * plan, 4|week|0|2000|0|0|0|0, is 4 weeks at 2000 online; in the second, the eighth field, 6000,
 * is the hybrid price.
 */
const SAVE = {
  package_title: 'Hill Repeats',
  category: '21',
  cover_photo: 'http://localhost:8787/storage/packageImages/x.png',
  package_description: 'Hills twice a week',
  is_online: '1',
  online_description: 'Video check-ins',
  is_offline: '0',
  offline_description: '',
  hybrid: '1',
  hybrid_description: 'Saturday group run',
  package_plan: '4|week|0|2000|0|0|0|0,10|session|0|5000|0|0|0|6000',
};

/**
 * Reads as the client by default, so the checks show what someone other than the owner gets.
 */
const byId = (package_id: string, auth_token = CLIENT) => postReply(getPackageById, { auth_token, package_id });

describe('the package stand-in', () => {
  it('creates a package that reads back with both views of its plans and shows in the lists', async () => {
    const saved = await postReply(addPackage, { auth_token: TRAINER, ...SAVE });
    expect(saved.status).toBe(1);
    const id = String(saved.package_id);
    const reply = await byId(id);
    expect(reply.package_data).toMatchObject({
      package_title: 'Hill Repeats',
      app_users_id: '201',
      name: 'Ravi Coach',
      is_online: '1',
      is_offline: '0',
      hybrid: '1',
    });
    expect(reply.devplan_array).toEqual([
      { quantity: '4', session: 'week', online_amount: '2000', offline_amount: '0', hybrid_amount: '0' },
      { quantity: '10', session: 'session', online_amount: '5000', offline_amount: '0', hybrid_amount: '6000' },
    ]);
    // A price of 0 means the plan is not offered in that medium. The 4-week plan is therefore
    // listed under online only, the 10-session plan under online and hybrid, and offline stays as
    // an empty list. The label joins quantity and unit, so 4 and week become "4 Weeks".
    expect(reply.plan_array).toEqual({
      online: [
        { session: '4 Weeks', value: '2000' },
        { session: '10 Sessions', value: '5000' },
      ],
      offline: [],
      hybrid: [{ session: '10 Sessions', value: '6000' }],
    });
    const own = await postReply(getTrainerPackages, { auth_token: CLIENT, app_users_id: '201' });
    expect((own.package_data as { package_id: string }[]).map((pack) => pack.package_id)).toEqual(['31', '32', id]);
    const running = await postReply(getAllCoachingPackages, { auth_token: CLIENT, category: '21' });
    // The new package was saved in category 21, as was the seeded 32; package 31 is not listed
    // there.
    expect((running.package_data as { package_id: string }[]).map((pack) => pack.package_id)).toEqual(['32', id]);
  });

  it('an update by the owner keeps the mediums the package was created with', async () => {
    const reply = await postReply(addPackage, { package_id: '31', auth_token: TRAINER, ...SAVE, package_plan: '2|week|0|100|0|0|0|0' });
    expect(reply.status).toBe(1);
    // SAVE sends online 1, offline 0 and hybrid 1, but the package reads back as 1, 1 and 0: an
    // update takes the new title and ignores the medium flags.
    expect((await byId('31')).package_data).toMatchObject({ package_title: 'Hill Repeats', is_online: '1', is_offline: '1', hybrid: '0' });
  });

  // Each row departs from an accepted save in one respect. The plan rows have an empty first
  // field, no price above 0, and nine fields where eight are expected.
  it.each([
    ['another trainer’s update', { package_id: '31', auth_token: OTHER_TRAINER, ...SAVE }],
    ['a client', { auth_token: CLIENT, ...SAVE }],
    ['no medium', { auth_token: TRAINER, ...SAVE, is_online: '0', hybrid: '0' }],
    ['an unknown category', { auth_token: TRAINER, ...SAVE, category: '999' }],
    ['no cover', { auth_token: TRAINER, ...SAVE, cover_photo: '' }],
    ['a plan without a quantity', { auth_token: TRAINER, ...SAVE, package_plan: '|week|0|100|0|0|0|0' }],
    ['a plan priced in no medium', { auth_token: TRAINER, ...SAVE, package_plan: '1|week|0|0|0|0|0|0' }],
    ['a plan with a field too many', { auth_token: TRAINER, ...SAVE, package_plan: '1|week|0|1|00|0|0|0|0' }],
  ])('refuses %s', async (_case, fields) => {
    const reply = await postReply(addPackage, fields);
    expect(reply.status).toBe(0);
    expect(typeof reply.msg).toBe('string');
    // This matters most for the first row, which aims at package 31 itself: the title must not
    // have become Hill Repeats.
    expect((await byId('31')).package_data).toMatchObject({ package_title: 'Strength Basics' });
  });

  it('answers an unknown package with status 0', async () => {
    expect(await byId('999')).toMatchObject({ status: 0, msg: 'Package not found' });
  });
});
