/*
 * Exercises the one-time-code step through a rendered route, with fake timers standing in for the
 * clock. Opening puts the screen above AddInfo so that leaving has somewhere to land; one helper
 * moves the countdown by whole seconds, another lets a request finish without moving it. The first
 * group follows the timer from 00:59 to the resend offer and its cleanup, the second follows a
 * typed code through the verify request to storage and the next route. Special replies have to be
 * arranged before the press that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerNotJson, answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { INCORRECT_OTP, OTP_RESENT } from '../OTPScreen';
import { holdReplies } from '../../testing/settle';
import { newcomer, recordEvents } from '../testing/signUpRoad';

const GET = 'api/get_otp';
const VERIFY = 'api/verify_otp';
const BUSY = 'accounts.otpScreen.busy';

type Navigation = ReturnType<typeof renderRoute>['navigation'];

/**
 * Built anew on each call. The id is text, and the request checks below expect the same '401' back
 * from the route parameters.
 */
const params = () => ({ mobileNo: '9812345678', auth_token: newcomer().auth_token, app_users_id: '401' });

async function open() {
  const rendered = renderRoute('OTPScreen', { params: params(), below: ['AddInfo'] });
  await screen.findByTestId('accounts.otpScreen.next');
  return rendered;
}

/**
 * Runs each interval tick that falls due within the jump, so 49 seconds is 49 separate one-second
 * steps, not one large one.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * Gives undefined once the countdown is no longer rendered, which lets a test assert its absence
 * without a throwing lookup.
 */
const countdown = () => screen.queryByTestId('accounts.otpScreen.countdown')?.props.children;

/** Presses and lets the request and what follows it run; the countdown's clock stays where it was. */
async function press(id: 'next' | 'resend') {
  fireEvent.press(screen.getByTestId(`accounts.otpScreen.${id}`));
  // Each zero-length advance runs promise callbacks and timers already due, and may uncover the
  // next link of the request's chain, hence ten rounds awaited one after another.
  for (let step = 0; step < 10; step += 1) await act(() => jest.advanceTimersByTimeAsync(0));
  // This makes the helper fit only for requests that get answered; a test that holds its reply
  // back has to fire the press itself.
  expect(screen.queryByTestId(BUSY)).toBeNull();
}

// Must be in place before the screen mounts, otherwise its interval would run on the real clock
// and `seconds` would not move it.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OTPScreen: the countdown', () => {
  it('counts 59 seconds down in one-second steps, then offers Resend and stops', async () => {
    await open();
    expect(screen.getByTestId('accounts.otpScreen.mobile').props.children).toBe('9812345678');
    expect(countdown()).toBe('00:59');
    seconds(1);
    expect(countdown()).toBe('00:58');
    // 58 less 49 leaves 9, which also shows that single digits are padded to 00:09.
    seconds(49);
    expect(countdown()).toBe('00:09');
    seconds(8);
    expect(countdown()).toBe('00:01');
    expect(screen.queryByTestId('accounts.otpScreen.resend')).toBeNull();
    // Spied on only now, with one second left, so the call asserted below has to come from the
    // final tick or later, not from the mount.
    const clear = jest.spyOn(global, 'clearInterval');
    seconds(1);
    expect(countdown()).toBeUndefined();
    expect(screen.getByTestId('accounts.otpScreen.resend')).toBeTruthy();
    expect(clear).toHaveBeenCalled();
    // Time past zero must neither bring the countdown back in place of Resend nor count below zero
    // into view.
    seconds(5);
    expect(screen.getByTestId('accounts.otpScreen.resend')).toBeTruthy();
  });

  it('restarts from 00:59 after a resend the server accepts', async () => {
    answerWith(GET, { status: '1' });
    await open();
    // Resend is not rendered before all 59 ticks have passed, and pressing it earlier would fail
    // on the lookup.
    seconds(59);
    await press('resend');
    // The pairs are compared in order and in full, so the mobile number held in the route
    // parameters must not be sent.
    expect(requestsTo(GET)[0].fields).toEqual([
      ['auth_token', newcomer().auth_token],
      ['app_users_id', '401'],
    ]);
    expect(localAlerts.messages).toEqual([OTP_RESENT]);
    expect(countdown()).toBe('00:59');
    // The second run is traced like the first: 59 less 10 shows 00:49, and 49 further ticks bring
    // Resend back.
    seconds(10);
    expect(countdown()).toBe('00:49');
    seconds(49);
    expect(screen.getByTestId('accounts.otpScreen.resend')).toBeTruthy();
  });

  // The server's refusal in an alert; a reply that could not be used as the send hook tells it.
  it.each([
    ['a refusal', () => answerWith(GET, { status: 0, msg: 'Too many codes today' }), ['Too many codes today'], []],
    ['a failed transport', () => failTransport(GET), [], ['Something went wrong']],
    ['a reply that is not JSON', () => answerNotJson(GET), [], ['Something went wrong']],
  ])('a resend answered by %s says so and keeps Resend', async (_case, arrange, alerts, toasts) => {
    arrange();
    await open();
    seconds(59);
    await press('resend');
    // Alerts and toasts are compared together, so a message in the wrong channel, or told in both,
    // fails the row.
    expect([localAlerts.messages, errorToasts()]).toEqual([alerts, toasts]);
    expect(screen.getByTestId('accounts.otpScreen.resend')).toBeTruthy();
  });

  it.each<[string, (navigation: Navigation) => void]>([
    ['Edit', () => fireEvent.press(screen.getByTestId('accounts.otpScreen.edit'))],
    ['the back key', (navigation) => act(() => navigation.goBack())],
  ])('stops the timer when the screen is left by %s', async (_case, leave) => {
    // Both spies go in before the mount, because the countdown's interval is created while the
    // screen opens.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { navigation } = await open();
    // Picked by its one-second delay, since other code may start intervals too; its returned
    // handle identifies the countdown.
    const tick = started.mock.calls.findIndex(([, delay]) => delay === 1000);
    const countdownTimer = started.mock.results[tick].value;
    seconds(3);
    leave(navigation);
    await waitFor(() => expect(screen.queryByTestId('accounts.otpScreen.screen')).toBeNull());
    expect(currentRoute(navigation)).toBe('AddInfo');
    // Compares the handle itself: clearing some other timer would not satisfy this.
    expect(cleared).toHaveBeenCalledWith(countdownTimer);
  });
});

describe('OTPScreen: NEXT', () => {
  it('keeps only the digits of what is typed, as a number pad would, and sends them', async () => {
    await open();
    // Letters and the dot are dropped wherever they stand: 'a1b2.3c4' becomes '1234', both in the
    // field and in the request.
    fireEvent.changeText(screen.getByTestId('accounts.otpScreen.code'), 'a1b2.3c4');
    expect(screen.getByTestId('accounts.otpScreen.code').props.value).toBe('1234');
    await press('next');
    expect(requestsTo(VERIFY)[0].fields).toContainEqual(['otp', '1234']);
  });

  it('stores the three keys in order, then opens the referral step on top', async () => {
    // Recording starts before the screen opens so no write is missed; the route listener can only
    // be added afterwards, once there is a navigation object.
    const events = recordEvents();
    const { navigation } = await open();
    navigation.addListener('state', () => events.push(`route:${currentRoute(navigation)}`));
    fireEvent.changeText(screen.getByTestId('accounts.otpScreen.code'), '1234');
    await press('next');
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReferralAuth'));
    expect(requestsTo(VERIFY)[0].fields).toEqual([
      ['auth_token', newcomer().auth_token],
      ['app_users_id', '401'],
      ['otp', '1234'],
    ]);
    // Keeps the storage keys and the arrival at ReferralAuth but drops other route events, so the
    // list proves that all three writes come before the new screen.
    expect(events.filter((event) => event.startsWith('route:') === false || event === 'route:ReferralAuth')).toEqual([
      'loginData',
      'sweatmate_firsttime',
      'home_firsttime',
      'route:ReferralAuth',
    ]);
    // The code screen stays in the stack below the referral step: it is pushed, not replaced.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AddInfo', 'OTPScreen', 'ReferralAuth']);
    expect(JSON.parse(storedValues().loginData)).toMatchObject({ app_users_id: '401' });
  });

  it('covers the screen while the code is checked', async () => {
    const held = holdReplies(VERIFY);
    await open();
    // Pressed directly, because `press` would expect the busy cover to be gone while the reply is
    // still held.
    fireEvent.press(screen.getByTestId('accounts.otpScreen.next'));
    expect(await screen.findByTestId(BUSY)).toBeTruthy();
    await act(async () => held[0]({ status: 0 }));
    await waitFor(() => expect(screen.queryByTestId(BUSY)).toBeNull());
    expect(localAlerts.messages).toEqual([INCORRECT_OTP]);
  });

  it('accepts status 1 as text', async () => {
    // The record is part of the reply because a success without one is told as an error, as the
    // table below shows.
    answerWith(VERIFY, { status: '1', user_data: newcomer() });
    const { navigation } = await open();
    await press('next');
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReferralAuth'));
  });

  it.each([
    ['an empty code', '', () => undefined, [INCORRECT_OTP], []],
    ['a wrong code', '9999', () => undefined, [INCORRECT_OTP], []],
    ['a refusal with its own message', '1234', () => answerWith(VERIFY, { status: 0, msg: 'Code expired' }), [INCORRECT_OTP], []],
    ['success without a record', '1234', () => answerWith(VERIFY, { status: 1 }), [], ['Something went wrong']],
    ['a failed transport', '1234', () => failTransport(VERIFY), [], ['Something went wrong']],
    ['a reply that is not JSON', '1234', () => answerNotJson(VERIFY), [], ['Something went wrong']],
  ])('%s ends the busy state with a message, keeps the code and stores nothing', async (_case, code, arrange, alerts, toasts) => {
    // The first two rows arrange nothing and leave the refusal to the local server's own answer.
    arrange();
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId('accounts.otpScreen.code'), code);
    await press('next');
    // Unlike a refused resend, a refused code does not show the server's text: 'Code expired'
    // still gives the fixed INCORRECT_OTP alert.
    expect([localAlerts.messages, errorToasts()]).toEqual([alerts, toasts]);
    expect(currentRoute(navigation)).toBe('OTPScreen');
    expect(screen.getByTestId('accounts.otpScreen.code').props.value).toBe(code);
    // Compared with an empty store, so even one of the three keys written before the reply was
    // judged would fail.
    expect(storedValues()).toEqual({});
  });
});
