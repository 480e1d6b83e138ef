/*
 * Runs the sync against a simulated health store and a local API, then looks at what was posted,
 * asked for, alerted and stored. The iPhone tests read once per sync and wait for the callback
 * that reloads the home. The Android tests go through a stored permission, an authorisation check
 * and a listener whose reports trigger the posts. Login data is seeded before each test, and its
 * user id appears in the posted fields.
 */
import { waitFor } from '@testing-library/react-native';
import { requestsTo } from '@/test/localApi';
import { localAlerts, localHealth, seedStore, storedValues } from '@/test/platform';
import { demoClient, loginDataOf } from '@/test/users';
import { createHealthSync, ESTIMATED_STEPS_SOURCE, HEALTHKIT_REFUSED } from '@/features/shared/healthSync';

/**
 * With the token removed, the fields sit at fixed places: user id at 0, date at 1, the reading at
 * 2. Later checks rely on those indexes.
 */
const posted = () => requestsTo('api/add_daily_tracker_data').map((request) => request.fields.filter(([name]) => name !== 'auth_token'));
/**
 * A short real wait for tests that expect nothing to happen, where there is no event to wait for.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('the health-store copy of the client home', () => {
  beforeEach(() => seedStore({ loginData: loginDataOf(demoClient()) }));

  describe('on an iPhone', () => {
    it('posts today’s steps and the walking distance in km, then reads the home again', async () => {
      // 4872.6 m is 4.8726 km, posted rounded to three decimals as 4.873.
      localHealth.set({ store: 'healthKit', steps: 6400, distanceMetres: 4872.6 });
      const again = jest.fn();
      createHealthSync().sync(again);
      await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
      // The expected day is the UTC date, as `toISOString` gives it.
      const today = new Date().toISOString().slice(0, 10);
      expect(posted()).toEqual(
        expect.arrayContaining([
          [
            ['app_users_id', '101'],
            ['date', today],
            ['steps', '6400'],
          ],
          [
            ['app_users_id', '101'],
            ['date', today],
            ['walkdistance', '4.873'],
          ],
        ]),
      );
      // `arrayContaining` accepts extra entries in any order, so the length check is what rules
      // out a third post.
      expect(posted()).toHaveLength(2);
    });

    it('says HealthKit refused, posts nothing and still reads the home again', async () => {
      localHealth.set({ store: 'healthKit', healthKitGranted: false, steps: 10, distanceMetres: 10 });
      const again = jest.fn();
      createHealthSync().sync(again);
      // The callback comes even after a refusal, so the home is not left waiting for it.
      await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
      expect(localAlerts.messages).toEqual([HEALTHKIT_REFUSED]);
      expect(posted()).toEqual([]);
    });

    it('posts nothing for a reading the store could not give', async () => {
      localHealth.set({ store: 'healthKit', steps: null, distanceMetres: 1500 });
      const again = jest.fn();
      createHealthSync().sync(again);
      await waitFor(() => expect(again).toHaveBeenCalled());
      // A null step count drops only the steps post; the distance still goes out, 1500 m as 1.5.
      expect(posted().map((fields) => fields[2])).toEqual([['walkdistance', '1.5']]);
    });
  });

  it('an iPad, or a phone without a store, reads nothing', async () => {
    localHealth.set({ store: 'none', steps: 10 });
    const again = jest.fn();
    createHealthSync().sync(again);
    await settle();
    expect(localHealth.asked).toEqual([]);
    expect(again).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    const day = (date: string, value: number) => ({ date: `${date}T00:00:00.000Z`, value });

    // Without a stored "true" the sync does not even ask whether access is authorised, so the list
    // of calls stays empty.
    it.each([
      ['absent', {}],
      ['"false"', { googleFitPermission: 'false' }],
    ])('with the stored permission %s leaves Google Fit alone', async (_name, stored) => {
      seedStore({ loginData: loginDataOf(demoClient()), ...stored });
      localHealth.set({ store: 'googleFit', fitAuthorized: true });
      createHealthSync().sync(jest.fn());
      await settle();
      expect(localHealth.asked).toEqual([]);
    });

    it.each([
      ['granted', true, 'true'],
      ['refused', false, 'false'],
    ])('asks for access when not yet authorised, stores the answer (%s) and reads nothing this time', async (_name, grants, stored) => {
      // The stored value starts as "true", so the refused case proves that it is overwritten with
      // "false".
      seedStore({ loginData: loginDataOf(demoClient()), googleFitPermission: 'true' });
      localHealth.set({ store: 'googleFit', fitAuthorized: false, fitGrants: grants });
      createHealthSync().sync(jest.fn());
      await waitFor(() => expect(storedValues().googleFitPermission).toBe(stored));
      // The exact list shows that no reading followed the request, even when access was granted.
      expect(localHealth.asked).toEqual(['googleFit.isAuthorized', 'googleFit.authorize']);
      expect(localHealth.listenerCount).toBe(0);
    });

    it('on each report posts the estimated steps and the distances in km, newest day last, once each', async () => {
      seedStore({ loginData: loginDataOf(demoClient()), googleFitPermission: 'true' });
      // The 99 steps from the other source must not be posted or added to the 5000 of the same
      // day.
      localHealth.set({
        store: 'googleFit',
        fitAuthorized: true,
        stepSources: [
          { source: 'com.example:manual', steps: [day('2026-03-04', 99)] },
          { source: ESTIMATED_STEPS_SOURCE, steps: [day('2026-03-04', 5000), day('2026-03-05', 7000)] },
        ],
        distanceBuckets: [
          { endDate: '2026-03-04T23:59:00.000Z', distance: 3210 },
          { endDate: '2026-03-05T12:00:00.000Z', distance: 999.6 },
        ],
      });
      const sync = createHealthSync();
      sync.sync(jest.fn());
      // The report must wait for the listener, since one sent earlier would reach nobody.
      await waitFor(() => expect(localHealth.listenerCount).toBe(1));
      localHealth.report();
      await waitFor(() => expect(posted()).toHaveLength(4));
      // Steps come before distances in this list, with the later day first in each pair. 999.6 m
      // rounds to 1 km and is sent without trailing zeros; 3210 m becomes 3.21.
      expect(posted().map((fields) => [fields[1][1], fields[2]])).toEqual([
        ['2026-03-05', ['steps', '7000']],
        ['2026-03-04', ['steps', '5000']],
        ['2026-03-05', ['walkdistance', '1']],
        ['2026-03-04', ['walkdistance', '3.21']],
      ]);
    });

    it('keeps one listener across syncs, reads once per later sync, and drops it when stopped', async () => {
      seedStore({ loginData: loginDataOf(demoClient()), googleFitPermission: 'true' });
      localHealth.set({ store: 'googleFit', fitAuthorized: true, stepSources: [{ source: ESTIMATED_STEPS_SOURCE, steps: [day('2026-03-05', 7000)] }] });
      const sync = createHealthSync();
      sync.sync(jest.fn());
      await waitFor(() => expect(localHealth.listenerCount).toBe(1));
      // The first sync sets up the listener; this second one finds it in place and makes a single
      // reading, hence one post. The report below adds the second post, and the count of one
      // listener shows that it was not registered twice.
      sync.sync(jest.fn());
      await waitFor(() => expect(posted()).toHaveLength(1));
      expect(localHealth.listenerCount).toBe(1);
      localHealth.report();
      await waitFor(() => expect(posted()).toHaveLength(2));
      // The same sync object must be stopped, as it is the one that holds the listener.
      sync.stop();
      expect(localHealth.listenerCount).toBe(0);
    });
  });
});
