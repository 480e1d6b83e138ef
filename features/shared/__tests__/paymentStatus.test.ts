// The payment id of the page's ending address, one status ask per page, and
// where a round of status asks stands.
import { createPageWatcher, paymentIdOf, standingOf, stillOpen, type PaymentOutcome, type StatusAsk } from '../paymentStatus';

// The id is everything after the marker `changenavigation/`. A bare marker gives '' and a query
// string stays part of the id, so the third address yields 'pay_9?status=ok' whole.
it.each([
  ['https://pay.example/changenavigation/pay_123', 'pay_123'],
  ['https://pay.example/changenavigation/', ''],
  ['https://pay.example/changenavigation/pay_9?status=ok', 'pay_9?status=ok'],
])('%s gives the payment id %j', (address, id) => expect(paymentIdOf(address)).toBe(id));

// The watcher remembers that it has ended: checkout lacks the marker and passes, pay_1 ends the
// page, and pay_2 is dropped although it carries the marker too.
it('only the first address with the marker ends the page', () => {
  const ended: string[] = [];
  const watch = createPageWatcher((id) => ended.push(id));
  for (const address of ['https://pay.example/checkout', 'https://pay.example/changenavigation/pay_1', 'https://pay.example/changenavigation/pay_2'])
    watch(address);
  expect(ended).toEqual(['pay_1']);
});

describe('where a round of status asks stands', () => {
  // The bound is 4 asks, so 'open' after 3 is still verifying and after 4 is unverified. stillOpen
  // takes no bound and stays true there.
  it.each<[string, StatusAsk | undefined, 'verifying' | PaymentOutcome, boolean]>([
    ['before its first answer', undefined, 'verifying', true],
    ['open, within the bound', { answer: 'open', asks: 3 }, 'verifying', true],
    ['open at the bound', { answer: 'open', asks: 4 }, 'unverified', true],
    ['captured at its last ask', { answer: 'captured', asks: 4 }, 'captured', false],
    ['failed at once', { answer: 'failed', asks: 1 }, 'failed', false],
  ])('%s', (_case, ask, standing, open) => {
    expect(standingOf(ask, 4)).toBe(standing);
    expect(stillOpen(ask)).toBe(open);
  });
});
