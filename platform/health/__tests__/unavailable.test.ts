import { unavailableHealthStores } from '../unavailable';

describe('the health stores of a build without a store module', () => {
  it('report no store, grant nothing and read nothing, so no sync asks the user or posts', async () => {
    expect(unavailableHealthStores.store()).toBe('none');
    await expect(unavailableHealthStores.healthKit.init()).resolves.toBe(false);
    await expect(unavailableHealthStores.googleFit.authorize()).resolves.toBe(false);
    await expect(unavailableHealthStores.healthKit.stepCount('2026-03-05')).resolves.toBeNull();
    await expect(unavailableHealthStores.googleFit.dailySteps(new Date(), new Date())).resolves.toEqual([]);
    // A logout's disconnect ends at once rather than failing.
    await expect(unavailableHealthStores.googleFit.disconnect()).resolves.toBeUndefined();
    // The listener throws, so a report made during this call would fail the test.
    const stop = unavailableHealthStores.googleFit.startRecording(() => {
      throw new Error('an unavailable store never reports');
    });
    expect(stop).toEqual(expect.any(Function));
  });
});
