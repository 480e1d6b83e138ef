// The payment id of the page's ending address, one status ask per page, and
// the asking: paced, one at a time, bounded, and stopped for good on leaving.
import { createPageWatcher, createStatusPoller, paymentIdOf, type PaymentAnswer, type PaymentOutcome } from '../rules';

// The id is cut by position, not by parsing the address: a query string stays attached, and a
// final "/" leaves nothing after it.
it.each([
  ['https://pay.example/changenavigation/pay_123', 'pay_123'],
  ['https://pay.example/changenavigation/', ''],
  ['https://pay.example/changenavigation/pay_9?status=ok', 'pay_9?status=ok'],
])('%s gives the payment id %j', (address, id) => expect(paymentIdOf(address)).toBe(id));

it('only the first address with the marker ends the page', () => {
  const ended: string[] = [];
  const watch = createPageWatcher((id) => ended.push(id));
  // The checkout address lacks the marker and is passed over, pay_1 ends the watch, and pay_2
  // carries the marker but comes too late.
  for (const address of ['https://pay.example/checkout', 'https://pay.example/changenavigation/pay_1', 'https://pay.example/changenavigation/pay_2'])
    watch(address);
  expect(ended).toEqual(['pay_1']);
});

describe('the status asking', () => {
  // Fake timers let the tests step through the pauses to the millisecond; the real ones are put
  // back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A poller whose asks answer from `answers` in turn, each only when released. */
  function pollerWith(answers: PaymentAnswer[]) {
    const outcomes: PaymentOutcome[] = [];
    let asks = 0;
    let inFlight = 0;
    let most = 0;
    const poller = createStatusPoller({
      pauseMs: 1000,
      maxAsks: 4,
      ask: async () => {
        // Raised before the await and lowered after it, so two overlapping asks would leave `most`
        // at 2.
        inFlight += 1;
        most = Math.max(most, inFlight);
        // Once the list runs out each ask is open, so an empty list gives a payment that is not
        // decided.
        const answer = answers[asks] ?? 'open';
        asks += 1;
        await Promise.resolve();
        inFlight -= 1;
        return answer;
      },
      onOutcome: (outcome) => outcomes.push(outcome),
    });
    const settle = async (ms: number) => {
      // The async form also lets promise callbacks run, which is needed because the next timer is
      // set only after an answer has been awaited.
      await jest.advanceTimersByTimeAsync(ms);
    };
    return { poller, outcomes, asks: () => asks, most: () => most, settle };
  }

  it('asks again only after the pause, one at a time, until decided', async () => {
    const run = pollerWith(['open', 'open', 'captured']);
    run.poller.start();
    // Zero milliseconds delivers the first answer without using up any of the pause.
    await run.settle(0);
    expect(run.asks()).toBe(1);
    // 999 ms and then 1 ms pin the edge: the second ask comes at 1000 ms and not before.
    await run.settle(999);
    expect(run.asks()).toBe(1);
    await run.settle(1);
    expect(run.asks()).toBe(2);
    await run.settle(1000);
    expect(run.asks()).toBe(3);
    expect(run.outcomes).toEqual(['captured']);
    await run.settle(10_000);
    expect(run.asks()).toBe(3);
    expect(run.most()).toBe(1);
  });

  it('a failed payment ends the asking at once', async () => {
    const run = pollerWith(['failed']);
    run.poller.start();
    await run.settle(5000);
    expect([run.asks(), run.outcomes]).toEqual([1, ['failed']]);
  });

  it('stops at the bound as unverified, and asks afresh when started again', async () => {
    const run = pollerWith([]);
    run.poller.start();
    await run.settle(60_000);
    // Asks run at 0, 1000, 2000 and 3000 ms; the fourth open answer meets maxAsks of 4 and ends
    // the run.
    expect([run.asks(), run.outcomes]).toEqual([4, ['unverified']]);
    run.poller.start();
    await run.settle(60_000);
    // start() sets the count back to 0, hence four more asks. With the old count kept, the fifth
    // ask would end the run at once.
    expect([run.asks(), run.outcomes]).toEqual([8, ['unverified', 'unverified']]);
  });

  it('a lost answer counts as open', async () => {
    const outcomes: PaymentOutcome[] = [];
    let asks = 0;
    const poller = createStatusPoller({
      pauseMs: 1000,
      maxAsks: 3,
      ask: async () => {
        asks += 1;
        // The throw rejects the ask's promise; the poller takes that as open and asks again after
        // 1000 ms.
        if (asks === 1) throw new Error('offline');
        return 'captured';
      },
      onOutcome: (outcome) => outcomes.push(outcome),
    });
    poller.start();
    await jest.advanceTimersByTimeAsync(1000);
    expect([asks, outcomes]).toEqual([2, ['captured']]);
  });

  it('stopping cancels the scheduled ask and drops an answer on its way', async () => {
    const run = pollerWith(['open', 'captured']);
    run.poller.start();
    await run.settle(0);
    // The first answer is in and the second ask is scheduled, so this stop has a timer to clear.
    run.poller.stop();
    await run.settle(10_000);
    expect([run.asks(), run.outcomes]).toEqual([1, []]);

    const late = pollerWith(['captured']);
    late.poller.start();
    // Here the ask is still in flight and there is no timer yet; the check made after the await is
    // what drops "captured".
    late.poller.stop();
    await late.settle(0);
    expect(late.outcomes).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
