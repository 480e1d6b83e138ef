// Paying an invoice: the link at once, the page, the first ending address,
// then the status: captured plays the animation for 3 s before "Payment
// Received"; failed offers TRY AGAIN; an open or unreadable answer keeps
// verifying, paced and bounded, and never shows success.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localPaymentPage } from '@/platform/payment-page/local';
import { answerWith, failTransport, localApi, requestsTo, resetLocalApi } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { STATUS_MAX_ASKS, STATUS_PAUSE_MS } from '@/features/shared/paymentStatus';

/**
 * The payment screen is driven from outside: canned replies stand for the server,
 * localPaymentPage.navigate for the payer moving through the hosted page, and fake timers for the
 * passing of time. A test sets its status reply first, opens the page, then navigates to a
 * changenavigation address, whose last segment becomes the payment_id that is asked about. What
 * follows is read from the status title, the animation and the recorded requests.
 */
const ID = 'packages.invoicePaymentDetails';
const STATUS = 'api/get_invoice_payment_status';

beforeEach(() => {
  // These three stay real so that promises and the test library can settle by themselves, while
  // timeouts move only when the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  localPaymentPage.reset();
});
afterEach(() => jest.useRealTimers());

async function openPage() {
  // KycScreen lies below the payment screen, so going back has a known place to land, which the
  // TRY AGAIN test checks.
  const rendered = renderRoute('InvoicePaymentDetails', { user: demoClient(), params: { invoice_id: '7001', amount: '4500' }, below: ['KycScreen'] });
  await screen.findByTestId(`${ID}.page`);
  return rendered;
}

/** Answers again after lost requests, keeping the payment link's state. */
const resetTransport = () => {
  // The db is taken out before the reset and put back after it, so a payment link made before the
  // reset still belongs to the same state.
  const { db } = localApi;
  resetLocalApi();
  localApi.db = db;
};

/**
 * Throws while no status is drawn, so the first read after a navigation belongs inside waitFor,
 * which tries again.
 */
const title = () => screen.getByTestId(`${ID}.status.title`).props.children as string;
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('asks for the link with the invoice and amount and shows the hosted page', async () => {
  await openPage();
  expect(requestsTo('api/get_invoice_payment_link')[0].fields.slice(1)).toEqual([
    ['invoice_id', '7001'],
    ['amount', '4500'],
  ]);
  expect(localPaymentPage.shown[0]).toMatch(/\/pay\/invoice\/\w+$/);
});

it('a refused link says why and shows no page', async () => {
  answerWith('api/get_invoice_payment_link', { status: 0, msg: 'This invoice is already paid' });
  renderRoute('InvoicePaymentDetails', { user: demoClient(), params: { invoice_id: '6901', amount: '4500' } });
  await waitFor(() => expect(localAlerts.messages).toEqual(['This invoice is already paid']));
  expect(screen.queryByTestId(`${ID}.page`)).toBeNull();
});

it('captured: the animation for 3 s, then Payment Received; the second ending address asks nothing more', async () => {
  answerWith(STATUS, { status: 1, payment_status: 'captured' });
  await openPage();
  // The checkout step is no ending address and is passed over. pay_42 ends the payment; pay_43
  // comes after the end, so one ask, for pay_42, is all that may go out.
  act(() => {
    localPaymentPage.navigate('https://pay.example/checkout/step');
    localPaymentPage.navigate('https://pay.example/changenavigation/pay_42');
    localPaymentPage.navigate('https://pay.example/changenavigation/pay_43');
  });
  await screen.findByTestId('shell.animation');
  expect(requestsTo(STATUS).map((request) => request.fields[1])).toEqual([['payment_id', 'pay_42']]);
  // 2999 ms and then 1 ms pin the change to exactly 3000 ms: a shorter animation fails the first
  // check, a longer one the second.
  await advance(2999);
  expect(screen.getByTestId('shell.animation')).toBeTruthy();
  await advance(1);
  expect(title()).toBe('Payment\nReceived');
  expect(requestsTo(STATUS)).toHaveLength(1);
});

it('failed: Payment Failed at once, asking nothing more, with TRY AGAIN, which goes back', async () => {
  answerWith(STATUS, { status: 1, payment_status: 'failed' });
  const { navigation } = await openPage();
  act(() => localPaymentPage.navigate('https://pay.example/changenavigation/pay_1'));
  await waitFor(() => expect(title()).toBe('Payment\nFailed'));
  // Three pauses leave ample time for another ask, so a count still at 1 shows that "failed" ends
  // the round.
  await advance(STATUS_PAUSE_MS * 3);
  expect(requestsTo(STATUS)).toHaveLength(1);
  fireEvent.press(screen.getByTestId(`${ID}.status.button`));
  expect(navigation.getCurrentRoute()?.name).toBe('KycScreen');
});

// Lost requests are not recorded, so the asks are counted for the others only.
it.each<[string, () => void, string, boolean]>([
  ['an open payment', () => answerWith(STATUS, { status: 1, payment_status: 'created' }), 'pay_1', true],
  ['a page that ends without an id (the server finds no payment)', () => undefined, '', true],
  ['a refusal that says captured', () => answerWith(STATUS, { status: 0, payment_status: 'captured' }), 'pay_1', true],
  ['no answer at all', () => failTransport(STATUS), 'pay_1', false],
])('%s keeps verifying after each pause, then says it could not verify; never success', async (_case, arrange, id, recorded) => {
  arrange();
  await openPage();
  act(() => localPaymentPage.navigate(`https://pay.example/changenavigation/${id}`));
  await waitFor(() => expect(title()).toBe('Verifying\nPayment'));
  // Lost requests leave no record to count, so that row compares null with null and is judged by
  // the titles alone.
  const asks = () => (recorded ? requestsTo(STATUS).length : null);
  if (recorded) expect(requestsTo(STATUS)[0].fields[1]).toEqual(['payment_id', id]);
  await advance(STATUS_PAUSE_MS);
  expect(asks()).toBe(recorded ? 2 : null);
  expect(title()).toBe('Verifying\nPayment');
  // One pause has already brought the second ask, so this many more run past the end of the round.
  // The count must stop at STATUS_MAX_ASKS, however much time is left over.
  await advance(STATUS_PAUSE_MS * STATUS_MAX_ASKS);
  expect(asks()).toBe(recorded ? STATUS_MAX_ASKS : null);
  expect(title()).toBe('Could not verify\nPayment');
  expect(screen.queryByTestId('shell.animation')).toBeNull();
  // CHECK AGAIN asks afresh.
  resetTransport();
  // A "failed" reply differs from what each row arranged, so the new title can only come from a
  // new ask. The reset before it is for the lost row, whose transport would otherwise go on
  // failing.
  answerWith(STATUS, { status: 1, payment_status: 'failed' });
  fireEvent.press(screen.getByTestId(`${ID}.status.button`));
  await waitFor(() => expect(title()).toBe('Payment\nFailed'));
});

describe('the asking', () => {
  const endPage = (id = 'pay_1') => act(() => localPaymentPage.navigate(`https://pay.example/changenavigation/${id}`));

  /** Status answers held until released, so a slow answer can be tried. */
  function holdAnswers() {
    const held: ((reply: unknown) => void)[] = [];
    // Each ask adds its release function to the array, so the length of held counts the asks sent,
    // and held[0](reply) answers the first.
    localApi.override(STATUS, () => new Promise((release) => held.push(release)));
    return held;
  }

  it('is one ask at a time: the next goes a pause after the answer, however slow it was', async () => {
    const held = holdAnswers();
    await openPage();
    endPage();
    await waitFor(() => expect(held).toHaveLength(1));
    // Four pauses pass with the first ask unanswered and no second one goes out: the pause is
    // measured from the answer, not from the ask.
    await advance(STATUS_PAUSE_MS * 4);
    expect(held).toHaveLength(1);
    await act(async () => held[0]({ status: 1, payment_status: 'created' }));
    await advance(STATUS_PAUSE_MS - 1);
    expect(held).toHaveLength(1);
    await advance(1);
    expect(held).toHaveLength(2);
  });

  it('a lost answer counts as open: the next ask follows the pause and can still be captured', async () => {
    failTransport(STATUS);
    await openPage();
    endPage();
    // Lets the first ask go out and fail before the transport is restored; restored sooner, that
    // ask could be answered as captured and the pause would go untested.
    await advance(0);
    resetTransport();
    answerWith(STATUS, { status: 1, payment_status: 'captured' });
    expect(screen.queryByTestId('shell.animation')).toBeNull();
    await advance(STATUS_PAUSE_MS);
    expect(screen.getByTestId('shell.animation')).toBeTruthy();
    // The lost first ask is not recorded, so the one counted is the second.
    expect(requestsTo(STATUS)).toHaveLength(1);
  });

  it('CHECK AGAIN asks a whole round afresh', async () => {
    answerWith(STATUS, { status: 1, payment_status: 'created' });
    await openPage();
    endPage();
    // The first ask waits for no pause, so one pause more than the greatest number of asks
    // outlasts a whole round.
    await advance(STATUS_PAUSE_MS * (STATUS_MAX_ASKS + 1));
    expect(title()).toBe('Could not verify\nPayment');
    fireEvent.press(screen.getByTestId(`${ID}.status.button`));
    expect(title()).toBe('Verifying\nPayment');
    await advance(STATUS_PAUSE_MS * (STATUS_MAX_ASKS + 1));
    // The second round gets its full number of asks, not what the first left over: both rounds add
    // up to twice the limit.
    expect(requestsTo(STATUS)).toHaveLength(STATUS_MAX_ASKS * 2);
    expect(title()).toBe('Could not verify\nPayment');
  });
});

it('leaving stops the asking and the animation timer', async () => {
  answerWith(STATUS, { status: 1, payment_status: 'created' });
  const first = await openPage();
  act(() => localPaymentPage.navigate('https://pay.example/changenavigation/pay_1'));
  await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(1));
  first.unmount();
  await advance(STATUS_PAUSE_MS * 5);
  expect(requestsTo(STATUS)).toHaveLength(1);

  answerWith(STATUS, { status: 1, payment_status: 'captured' });
  const second = await openPage();
  act(() => localPaymentPage.navigate('https://pay.example/changenavigation/pay_2'));
  await screen.findByTestId('shell.animation');
  second.unmount();
  // Set after the unmount, so it catches only what is logged from then on. The 5000 ms outlast the
  // 3 s animation, whose timer would fire in that time if it were still running.
  const errors = jest.spyOn(console, 'error');
  await advance(5000);
  expect(errors).not.toHaveBeenCalled();
  // Requests add up over the whole test: one from the first screen and one from this one.
  expect(requestsTo(STATUS)).toHaveLength(2);

  // An answer on its way when the screen goes changes nothing.
  const held: ((reply: unknown) => void)[] = [];
  localApi.override(STATUS, () => new Promise((release) => held.push(release)));
  const third = await openPage();
  act(() => localPaymentPage.navigate('https://pay.example/changenavigation/pay_3'));
  await waitFor(() => expect(held).toHaveLength(1));
  third.unmount();
  await act(async () => held[0]({ status: 1, payment_status: 'captured' }));
  await advance(5000);
  expect(errors).not.toHaveBeenCalled();
  expect(held).toHaveLength(1);
});
