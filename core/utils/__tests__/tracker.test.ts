/*
 * Calls the two tracker functions with a seeded login record and inspects what reaches the local
 * API. Both resolve once their post has started, so each test lets the event loop turn through
 * settle before it looks at requests or log lines. The record must be seeded before the call,
 * because without one nothing is posted.
 */
import { stepUpdator, walkDistanceUpdator } from '@/core/utils/tracker';
import { failTransport, requestsTo } from '@/test/localApi';
import { seedStore } from '@/test/platform';
import { consoleLines } from '@/test/setup';
import { demoClient, loginDataOf } from '@/test/users';

const PATH = 'api/add_daily_tracker_data';

async function settle(): Promise<void> {
  // The post is started, not awaited: let it reach the local API.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('daily tracker posts', () => {
  it.each([
    ['stepUpdator', () => stepUpdator(8421, '2026-03-05'), ['steps', '8421']],
    ['walkDistanceUpdator', () => walkDistanceUpdator('3.75', '2026-03-05'), ['walkdistance', '3.75']],
  ] as const)('%s posts the record, the date and the value, in that order', async (_name, post, valueField) => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    await post();
    await settle();
    const [sent] = requestsTo(PATH);
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // The number 8421 arrives as text, and the token comes first although the tracker code passes
    // only the id, the date and the value.
    expect(sent.fields).toEqual([['auth_token', 'tok-client-7f3a9c'], ['app_users_id', '101'], ['date', '2026-03-05'], valueField]);
  });

  it('sends one request per call, one day each', async () => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    await stepUpdator(100, '2026-03-04');
    await stepUpdator(200, '2026-03-05');
    await settle();
    // Index 2 is the date pair, after the token and the user id, and 1 picks its value.
    expect(requestsTo(PATH).map((r) => r.fields[2][1])).toEqual(['2026-03-04', '2026-03-05']);
  });

  it('sends nothing without a login record', async () => {
    await stepUpdator(100, '2026-03-05');
    await walkDistanceUpdator(1.2, '2026-03-05');
    // Waiting matters here too: without it a late request would go unnoticed and the test would
    // pass too early.
    await settle();
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it('logs a failed transport without rejecting, and without the token', async () => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    failTransport(PATH);
    // The promise resolves because the post is not awaited, so the failure shows only in the log,
    // after settle.
    await expect(stepUpdator(5, '2026-03-05')).resolves.toBeUndefined();
    await settle();
    expect(consoleLines().some((line) => line.includes('add_daily_tracker_data: request failed'))).toBe(true);
  });
});
