// Paying for a workout: the confirm view, the link, the page's first ending
// address and its checked id, then the paced, bounded status asks, which
// end on leaving and never claim "Verifying" for good.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STATUS_MAX_ASKS, STATUS_PAUSE_MS } from '@/features/shared/paymentStatus';
import { localPaymentPage } from '@/platform/payment-page/local';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { paymentIdOf } from '../rules';

const ID = 'groupWorkouts.sweatmatePaymentDetails';
const STATUS = 'api/get_payment_status';
const WORKOUT = { workout_id: '503', workout_title: 'Evening Yoga', amount: '499', is_online: '1', name: 'Ravi Coach', verified_status: '1' };
const title = () => screen.getByTestId(`${ID}.status.title`).props.children as string;
/**
 * The async form lets promises settle between timers, so a status reply can arrive and set the
 * next pause within one advance; act applies the state changes that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Pauses stand still until a test advances them, while the three named schedulers stay real so
  // that replies and promise callbacks can still come through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Later lines read `shown[0]` as this test's own page address, so no address from an earlier
  // test may be left in the list.
  localPaymentPage.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Walks from the confirm view to the open page, as the tests of an ending need; the page must be
 * awaited because the link is fetched first.
 */
async function toPage() {
  const rendered = renderRoute('SweatmatePaymentDetails', { user: demoClient(), params: { itemData: WORKOUT }, below: ['WorkoutDetails'] });
  fireEvent.press(await screen.findByTestId(`${ID}.proceed`));
  await screen.findByTestId(`${ID}.page`);
  return rendered;
}

/**
 * The default is worked out at each call, so call this only after toPage has put an address in
 * `shown`. It cuts from "/pay/" on: "<host>/pay/workout/ab1" becomes
 * "<host>/pay/changenavigation/pay_W1503".
 */
const end = (address = `${localPaymentPage.shown[0].replace(/\/pay\/.*$/, '')}/pay/changenavigation/pay_W1503`) =>
  act(() => localPaymentPage.navigate(address));

// The id is what follows the first marker, up to a "?". An id with other characters is refused
// whole and not shortened to its good part: "a%26b=c" gives null, not "a".
it.each([
  ['a plain id', 'https://pay.example.com/pay/changenavigation/pay_W1503', 'pay_W1503'],
  ['an id with a query after it', 'https://pay.example.com/changenavigation/pay_9?next=/home/evil', 'pay_9'],
  ['two markers', 'https://pay.example.com/changenavigation/abc?changenavigation=1', 'abc'],
  ['a trailing "/"', 'https://pay.example.com/changenavigation/', null],
  ['an id with other characters', 'https://pay.example.com/changenavigation/a%26b=c', null],
  ['no address at all', 'changenavigation', null],
])('the payment id of %s', (_case, address, id) => expect(paymentIdOf(address)).toBe(id));

it('asks for the link with the workout and its price, then shows the page', async () => {
  await toPage();
  // slice(1) drops the leading field, leaving the two the payment is about; the outer list also
  // proves that one request was sent.
  expect(requestsTo('api/get_payment_link').map((request) => request.fields.slice(1))).toEqual([
    [
      ['workout_id', '503'],
      ['amount', '499'],
    ],
  ]);
  expect(localPaymentPage.shown[0]).toMatch(/\/pay\/workout\/\w+$/);
});

it('a refused link says its msg and keeps the confirm view', async () => {
  answerWith('api/get_payment_link', { status: 0, msg: 'You have already joined this workout' });
  renderRoute('SweatmatePaymentDetails', { user: demoClient(), params: { itemData: WORKOUT } });
  expect((await screen.findByTestId(`${ID}.session`)).props.children).toBe('1 Live Online Session');
  fireEvent.press(screen.getByTestId(`${ID}.proceed`));
  await waitFor(() => expect(localAlerts.messages).toEqual(['You have already joined this workout']));
  expect(screen.getByTestId(`${ID}.proceed`)).toBeTruthy();
});

it('opened without a workout sends nothing', async () => {
  renderRoute('SweatmatePaymentDetails', { user: demoClient() });
  await advance(STATUS_PAUSE_MS);
  expect(screen.getByTestId(`${ID}.nothing`)).toBeTruthy();
  expect(requestsTo('api/get_payment_link')).toHaveLength(0);
});

it('a captured payment plays the animation for 3 s, then "Payment Received"', async () => {
  await toPage();
  await end();
  await waitFor(() => expect(screen.getByTestId(`${ID}.animation`)).toBeTruthy());
  expect(requestsTo(STATUS)[0].fields.slice(1)).toEqual([['payment_id', 'pay_W1503']]);
  // The received title is read only after the full 3000 ms, since the animation holds the view
  // until then.
  await advance(3000);
  expect(title()).toBe('Payment\nReceived');
});

it('a failed payment says so and TRY AGAIN goes back', async () => {
  answerWith(STATUS, { status: 1, payment_status: 'failed' });
  const { navigation } = await toPage();
  await end();
  await waitFor(() => expect(title()).toBe('Payment\nFailed'));
  fireEvent.press(screen.getByTestId(`${ID}.status.button`));
  expect(currentRoute(navigation)).toBe('WorkoutDetails');
});

// With no usable id there is nothing to ask about, so unlike the end of the bounded asks this view
// has no retry button.
it('a bad id in the ending address sends no status request and offers only leaving', async () => {
  await toPage();
  await end('https://pay.example.com/changenavigation/');
  expect(title()).toBe('Could not verify\nPayment');
  await advance(STATUS_PAUSE_MS * 2);
  expect(requestsTo(STATUS)).toHaveLength(0);
  expect(screen.queryByTestId(`${ID}.status.button`)).toBeNull();
});

it('asks one at a time after a pause while open, stops at the bound with a retry, and asks nothing after leaving', async () => {
  // "created" is neither captured nor failed, so each reply leaves the payment open and earns
  // another ask.
  answerWith(STATUS, { status: 1, payment_status: 'created' });
  const { navigation } = await toPage();
  await end();
  await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(1));
  expect(title()).toBe('Verifying\nPayment');
  // One millisecond short of the pause there must still be a single ask; the loop's first advance
  // then carries the clock past the mark.
  await advance(STATUS_PAUSE_MS - 1);
  expect(requestsTo(STATUS)).toHaveLength(1);
  // The first ask is already out, so the loop runs STATUS_MAX_ASKS - 1 times to reach the bound.
  for (let ask = 2; ask <= STATUS_MAX_ASKS; ask += 1) await advance(STATUS_PAUSE_MS);
  await waitFor(() => expect(title()).toBe('Could not verify\nPayment'));
  // Three more pauses show that the asking has stopped and is not merely slow.
  await advance(STATUS_PAUSE_MS * 3);
  expect(requestsTo(STATUS)).toHaveLength(STATUS_MAX_ASKS);
  fireEvent.press(screen.getByTestId(`${ID}.status.button`));
  // The retry starts a fresh round with one more ask, and going back during its pause must cancel
  // the rest of that round.
  await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(STATUS_MAX_ASKS + 1));
  act(() => navigation.goBack());
  await advance(STATUS_PAUSE_MS * 3);
  expect(requestsTo(STATUS)).toHaveLength(STATUS_MAX_ASKS + 1);
});

it('a lost status answer counts as open, never as received', async () => {
  failTransport(STATUS);
  await toPage();
  await end();
  // Two pauses bring further lost answers, yet the view stays on verifying: silence from the
  // server proves neither success nor failure.
  await advance(STATUS_PAUSE_MS * 2);
  expect(title()).toBe('Verifying\nPayment');
  expect(screen.queryByTestId(`${ID}.animation`)).toBeNull();
});
