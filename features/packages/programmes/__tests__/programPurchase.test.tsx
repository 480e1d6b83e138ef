// Buying a programme's plan: from the purchase page (opened from the shop,
// under the house coach; from the client home, under the programme's own
// coach, and without one no payment) and from a coach's offer (linked after
// the capture; read-only for trainers). Only "captured" counts as paid; a
// refused link says why and keeps the chosen plan.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOCAL_API } from '@/core/config/settings';
import { localPaymentPage } from '@/platform/payment-page/local';
import { answerWith, localFetch, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

/**
 * Test id prefixes of the two pages that sell a plan; both use the same suffixes, such as `.pay`,
 * `.plans.0` and `.page`.
 */
const PURCHASE = 'packages.packageDetail';
const OFFER = 'packages.choachingPackageTrevnPg';
const LINK = 'api/get_payment_link_trevn_program';
const STATUS = 'api/get_trevn_program_payment_status';

/**
 * The coach's id 202 differs from the house coach's 39, so the `trainer_id` sent tells which rule
 * picked it. The two plans differ in id and price, so a mix-up of the chosen plan shows in the
 * request as well.
 */
const PROGRAM = {
  title: 'Couch to 5K',
  description: 'From your first run to a 5 km finish.',
  cover_photo: '',
  category: '2',
  plans: [
    { plan_id: '4201', program_id: '42', plan_name: '4 weeks', plan_price: 999 },
    { plan_id: '4202', program_id: '42', plan_name: '8 weeks', plan_price: 1799 },
  ],
  trainer: [{ app_users_id: '202', name: 'Meera Iyer', profile_image: null }],
};

beforeEach(() => {
  // The clock is faked so that the 3 second wait can be stepped through exactly. The three
  // queueing functions stay real, so work queued through them runs on without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears the pages shown by an earlier test; `payOnPage` takes the first entry of `shown` and
  // would otherwise pay an old one.
  localPaymentPage.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the state a screen reader gets, so it checks the tick without depending on colours or
 * icons.
 */
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

/** The purchase page as the shop opens it; the client home's programme row passes no `staticTrainer`. */
async function openPurchase(programData: object = PROGRAM, from: 'shop' | 'home' = 'shop') {
  // For the home case the key is left out altogether rather than set to false, as that is the form
  // the page must cope with.
  const params = from === 'shop' ? { programData, coverPhoto: '', staticTrainer: true } : { programData, coverPhoto: '' };
  // `below` puts a screen under the purchase page, which gives `goBack` somewhere to land.
  const rendered = renderRoute('PackageDetail', { user: demoClient(), params, below: [from === 'shop' ? 'PackageHome' : 'BottomNavigationTabs'] });
  await screen.findByTestId(`${PURCHASE}.pay`);
  return rendered;
}

/**
 * One entry for each request, so `['39']` proves both the coach and that the request was sent only
 * once. A request without the field would give `undefined`.
 */
const trainerIds = (path: string) => requestsTo(path).map((request) => request.fields.find(([name]) => name === 'trainer_id')?.[1]);

/** Pays on the stand-in page as the client would and lets the web view reach the ending address. */
async function payOnPage() {
  // The token is the last part of the payment page's address.
  const token = localPaymentPage.shown[0].split('/').pop();
  const answer = await act(() => localFetch(`${LOCAL_API}/programpay/${token}/pay`));
  // The pay call answers with the ending address in its `Location` header; passing it on as a
  // navigation is what makes the page ask for the payment status.
  act(() => localPaymentPage.navigate(`${LOCAL_API}${String(answer.headers.get('Location'))}`));
}

describe('the purchase page', () => {
  // The empty request list matters as much as the toast: the missing plan is caught before
  // anything is sent.
  it('refuses to pay before a plan is chosen', async () => {
    await openPurchase();
    fireEvent.press(screen.getByTestId(`${PURCHASE}.pay`));
    expect(errorToasts()).toEqual(['Please Select Plan']);
    expect(requestsTo(LINK)).toEqual([]);
  });

  // The only case that starts in the shop itself and goes through to the confirmation, so it also
  // covers the parameters `PackageHome` passes on.
  it('opened from the shop, asks the link and the status under the house coach 39; captured, 3 s later the confirmation', async () => {
    const { navigation } = renderRoute('PackageHome', { user: demoClient() });
    // The shop's Couch to 5K, whose own coaches do not include 39.
    fireEvent.press(await screen.findByTestId('packages.packageHome.programs.card.1'));
    await screen.findByTestId(`${PURCHASE}.pay`);
    fireEvent.press(screen.getByTestId(`${PURCHASE}.plans.1`));
    fireEvent.press(screen.getByTestId(`${PURCHASE}.pay`));
    await screen.findByTestId(`${PURCHASE}.page`);
    // Comparing the whole list pins the order of the fields as well as their values. `plans.1` is
    // the second plan, hence id 4202, and its numeric price 1799 goes out as the text '1799'.
    expect(requestsTo(LINK)[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['program_id', '42'],
      ['plan_id', '4202'],
      ['amount', '1799'],
      ['trainer_id', '39'],
    ]);
    await payOnPage();
    // A second ending address asks nothing more.
    act(() => localPaymentPage.navigate('https://pay.example/changenavigation/pay_10'));
    await screen.findByTestId('shell.animation');
    // `slice(1)` drops the leading `auth_token`. A single entry whose id starts with `prog_pay_`
    // shows that the first ending address was used and that the later `pay_10` sent no request.
    expect(requestsTo(STATUS).map((request) => request.fields.slice(1))).toEqual([
      [
        ['payment_id', expect.stringMatching(/^prog_pay_/)],
        ['trainer_id', '39'],
      ],
    ]);
    // Checks both sides of the limit: after 2999 ms the purchase page is still current, and one
    // more millisecond makes the 3000 that lead on.
    await advance(2999);
    expect(currentRoute(navigation)).toBe('PackageDetail');
    await advance(1);
    expect(successToasts()).toEqual(['Program purchased successfully']);
    expect(currentRoute(navigation)).toBe('ConfirmPayment');
    expect(screen.getByText('PROCEED TO BOOK A SESSION')).toBeTruthy();
  });

  // The counterpart of the client home case below: the same empty coach list is no obstacle here,
  // because the house coach does not come from the programme. The link and the status must both
  // name 39, or the payment would be asked for under another coach than it was made.
  it('from the shop, a programme without coaches is bought under the house coach', async () => {
    const { navigation } = await openPurchase({ ...PROGRAM, trainer: [] });
    fireEvent.press(screen.getByTestId(`${PURCHASE}.plans.0`));
    fireEvent.press(screen.getByTestId(`${PURCHASE}.pay`));
    await screen.findByTestId(`${PURCHASE}.page`);
    await payOnPage();
    await screen.findByTestId('shell.animation');
    await advance(3000);
    expect(currentRoute(navigation)).toBe('ConfirmPayment');
    expect([trainerIds(LINK), trainerIds(STATUS)]).toEqual([['39'], ['39']]);
    expect(errorToasts()).toEqual([]);
  });

  // The columns after the programme are the coach ids expected in the link requests and the toasts
  // expected. An empty list of ids means that no link was asked for at all.
  it.each<[string, object, string[], string[]]>([
    ['pays under the programme’s first coach', PROGRAM, ['202'], []],
    [
      'takes no payment for a programme without a coach',
      { ...PROGRAM, trainer: [] },
      [],
      ['This program has no coach to book with yet. Please try again later.'],
    ],
  ])('opened from the client home, %s', async (_case, programData, sent, told) => {
    await openPurchase(programData, 'home');
    fireEvent.press(screen.getByTestId(`${PURCHASE}.plans.0`));
    fireEvent.press(screen.getByTestId(`${PURCHASE}.pay`));
    // Wait for the payment page only where one is due; in the case without a coach it never
    // appears and the search would fail the test.
    if (sent.length > 0) await screen.findByTestId(`${PURCHASE}.page`);
    expect(trainerIds(LINK)).toEqual(sent);
    expect(errorToasts()).toEqual(told);
  });

  // Two things are needed to count as paid: status 1 and the word "captured". The last row has the
  // word but status 0, and the refusal must win.
  it.each<[string, unknown]>([
    ['failed', { status: 1, payment_status: 'failed' }],
    ['still open', { status: 1, payment_status: 'created' }],
    ['without a status', { status: 1 }],
    ['refused', { status: 0, msg: 'Payment not found' }],
    ['refused though it reads "captured"', { status: 0, msg: 'Payment not found', payment_status: 'captured' }],
  ])('a payment %s is never taken for paid', async (_case, reply) => {
    const { navigation } = await openPurchase();
    fireEvent.press(screen.getByTestId(`${PURCHASE}.plans.0`));
    fireEvent.press(screen.getByTestId(`${PURCHASE}.pay`));
    await screen.findByTestId(`${PURCHASE}.page`);
    // Set once the payment page is open and before the ending address, since reaching that address
    // is what sends the status request.
    answerWith(STATUS, reply);
    act(() => localPaymentPage.navigate('https://pay.example/changenavigation/pay_1'));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    // Longer than the 3 second wait, so a confirmation that was wrongly scheduled would have shown
    // by now.
    await advance(4000);
    expect(screen.queryByTestId('shell.animation')).toBeNull();
    expect(successToasts()).toEqual([]);
    expect(currentRoute(navigation)).toBe('PackageDetail');
    // The plan stays chosen for another try.
    expect(ticked(`${PURCHASE}.plans.0`)).toBe(true);
  });

  // The server's own message is told in an alert, not in a toast as with the page's own checks,
  // and the payment page must not open.
  it('a refused link says why and keeps the plan chosen', async () => {
    answerWith(LINK, { status: 0, msg: 'The amount does not match the plan' });
    await openPurchase();
    fireEvent.press(screen.getByTestId(`${PURCHASE}.plans.1`));
    fireEvent.press(screen.getByTestId(`${PURCHASE}.pay`));
    await waitFor(() => expect(localAlerts.messages).toEqual(['The amount does not match the plan']));
    expect(screen.queryByTestId(`${PURCHASE}.page`)).toBeNull();
    expect(ticked(`${PURCHASE}.plans.1`)).toBe(true);
  });

  // The confirmation waits on a timer, and leaving must stop it; otherwise the toast and the
  // navigation would reach a client who is already on another screen.
  it('leaving during the animation cancels the confirmation', async () => {
    const { navigation } = await openPurchase();
    fireEvent.press(screen.getByTestId(`${PURCHASE}.plans.0`));
    fireEvent.press(screen.getByTestId(`${PURCHASE}.pay`));
    await screen.findByTestId(`${PURCHASE}.page`);
    answerWith(STATUS, { status: 1, payment_status: 'captured' });
    act(() => localPaymentPage.navigate('https://pay.example/changenavigation/pay_2'));
    await screen.findByTestId('shell.animation');
    act(() => navigation.goBack());
    // 3500 ms passes the moment at which the confirmation would have come, so the missing toast
    // means cancelled and not merely early.
    await advance(3500);
    expect(currentRoute(navigation)).toBe('PackageHome');
    expect(successToasts()).toEqual([]);
  });
});

describe('a coach’s offer', () => {
  // The same shape as `TrevnProgramDetails` passes when a coach is tapped, with the coach given
  // apart from the programme.
  const params = { planData: PROGRAM.plans, programData: PROGRAM, trainerData: PROGRAM.trainer[0], coverPhoto: '' };

  // The same purchase steps with another ending: a toast about the link and no navigation, so the
  // plan is still ticked afterwards. The first press, without a plan, must give the same toast as
  // on the purchase page.
  it('a captured payment links the coach, and the page stays', async () => {
    const { navigation } = renderRoute('ChoachingPackageTrevnPg', { user: demoClient(), params });
    await screen.findByTestId(`${OFFER}.pay`);
    fireEvent.press(screen.getByTestId(`${OFFER}.pay`));
    expect(errorToasts()).toEqual(['Please Select Plan']);
    fireEvent.press(screen.getByTestId(`${OFFER}.plans.0`));
    fireEvent.press(screen.getByTestId(`${OFFER}.pay`));
    await screen.findByTestId(`${OFFER}.page`);
    // `trainer_id` is the last field of the link request, and it must be the coach whose offer is
    // open.
    expect(requestsTo(LINK)[0].fields.at(-1)).toEqual(['trainer_id', '202']);
    answerWith(STATUS, { status: 1, payment_status: 'captured' });
    act(() => localPaymentPage.navigate('https://pay.example/changenavigation/pay_3'));
    await screen.findByTestId('shell.animation');
    await advance(3000);
    expect(successToasts()).toEqual(['This trainer is now linked with you']);
    expect(currentRoute(navigation)).toBe('ChoachingPackageTrevnPg');
    expect(ticked(`${OFFER}.plans.0`)).toBe(true);
  });

  it('a trainer sees the plans read-only', async () => {
    renderRoute('ChoachingPackageTrevnPg', { user: demoTrainer(), params });
    // Waits for the page to be drawn first; the checks for absent parts below would pass on a
    // blank screen too.
    expect(await screen.findByText('Plans')).toBeTruthy();
    expect(screen.getByText('4 weeks')).toBeTruthy();
    expect(screen.getByText('₹ 999')).toBeTruthy();
    for (const id of ['pay', 'profile', 'terms', 'trial']) expect(screen.queryByTestId(`${OFFER}.${id}`)).toBeNull();
    // Plans that can be chosen are radio buttons, so finding none shows the list offers no choice,
    // while name and price are still there to read.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
