/*
 * Takes the reset form through success, refusals and failures against a local API, and checks that
 * each ends the busy state with exactly one kind of message. Arranged answers must be in place
 * before the press, because that is when the request goes out. Alerts and toasts are read from
 * separate lists, as the screen raises the first itself and leaves the second to the send hook.
 * The remaining cases cover the dimmed button, the busy view and the ways back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { answerNotJson, answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { captureBackKey, renderAbove } from '@/ui/viewers/testing/backKey';
import { LINK_SENT } from '../ForgotPassword';
import { holdReplies, settle } from '../../testing/settle';

const RESET = 'api/forgot_login_password';

/**
 * Places Login beneath the screen, so that each way of leaving it can be checked by the route it
 * lands on.
 */
async function open() {
  const rendered = renderAbove('ForgotPassword', {}, ['Login']);
  await screen.findByTestId('accounts.forgotPassword.email');
  return rendered;
}

/**
 * Types the address, presses the button and lets the reply settle. The last check is run for every
 * caller, so no kind of answer may leave the loader on screen.
 */
async function reset(email: string) {
  fireEvent.changeText(screen.getByTestId('accounts.forgotPassword.email'), email);
  fireEvent.press(screen.getByTestId('accounts.forgotPassword.submit'));
  await settle();
  expect(screen.queryByTestId('accounts.forgotPassword.busy')).toBeNull();
}

describe('ForgotPassword', () => {
  it('shows the result for a known address and BACK TO HOME returns to sign-in', async () => {
    const { navigation } = await open();
    await reset('client@drovanest.test');
    // No answer is arranged in this case, so the local API's own reply to this address has to
    // count as a success.
    expect(requestsTo(RESET)[0].fields).toEqual([['email_address', 'client@drovanest.test']]);
    expect(screen.getByText(LINK_SENT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('accounts.forgotPassword.backToHome'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Login'));
  });

  // The screen's own alert for an unknown address; anything else is told as the send hook tells it.
  it.each([
    ['status 0', () => answerWith(RESET, { status: 0 }), ['No such account found!'], []],
    ['status 1 as text', () => answerWith(RESET, { status: '1' }), null, null],
    ['status 0 as text', () => answerWith(RESET, { status: '0' }), ['No such account found!'], []],
    ['another status', () => answerWith(RESET, { status: 4, msg: 'Too many requests' }), [], ['Too many requests']],
    ['another status without a message', () => answerWith(RESET, { status: 4 }), [], ['Something went wrong']],
    ['a failed transport', () => failTransport(RESET), [], ['Something went wrong']],
    ['a reply that is not JSON', () => answerNotJson(RESET), [], ['Something went wrong']],
  ])('%s ends the busy state with a message', async (_case, arrange, alerts, toasts) => {
    // Each row lists the alerts and the toasts it expects; null in both places marks the row that
    // must succeed, where the status 1 comes as text.
    arrange();
    await open();
    await reset('client@drovanest.test');
    if (alerts && toasts) {
      expect(localAlerts.messages).toEqual(alerts);
      expect(errorToasts()).toEqual(toasts);
      expect(screen.queryByText(LINK_SENT)).toBeNull();
      // The input was taken off the screen while the request was out, so this shows that the
      // address was kept and put back into it.
      expect(screen.getByTestId('accounts.forgotPassword.email').props.value).toBe('client@drovanest.test');
    } else {
      // Comparing both lists at once shows that success raises neither an alert nor a toast.
      expect([localAlerts.messages, errorToasts()]).toEqual([[], []]);
      expect(screen.getByText(LINK_SENT)).toBeTruthy();
    }
  });

  // Even the empty address must be posted, since the dimming is a hint and does not disable the
  // button. 'a@b' counts as invalid for want of a dot in the domain, while a plus sign before the
  // @ is accepted.
  it.each([
    ['', 0.5],
    ['a@b.co', 1],
    ['a+b@x.info', 1],
    ['a@b', 0.5],
  ])('dims the button for %j (opacity %s) and still posts on a press', async (email, opacity) => {
    answerWith(RESET, { status: 0 });
    await open();
    // The address is entered here first so that the opacity can be read before any press; reset
    // then types it again and presses once, which is why exactly one request is expected.
    fireEvent.changeText(screen.getByTestId('accounts.forgotPassword.email'), email);
    expect(StyleSheet.flatten(screen.getByTestId('accounts.forgotPassword.submit').props.style).opacity).toBe(opacity);
    await reset(email);
    expect(requestsTo(RESET)).toHaveLength(1);
  });

  it('shows only the header and the busy indicator while the request is out', async () => {
    // Holds the reply back so that the busy view stays long enough to be looked at; without this
    // the answer could arrive before the checks.
    const held = holdReplies(RESET);
    await open();
    fireEvent.changeText(screen.getByTestId('accounts.forgotPassword.email'), 'client@drovanest.test');
    fireEvent.press(screen.getByTestId('accounts.forgotPassword.submit'));
    expect(await screen.findByTestId('accounts.forgotPassword.busy')).toBeTruthy();
    expect(screen.queryByTestId('accounts.forgotPassword.email')).toBeNull();
    expect(screen.getByTestId('accounts.forgotPassword.header')).toBeTruthy();
    // Releases the first held request with a success. act lets the resulting state updates finish
    // before the dialog is looked for.
    await act(async () => held[0]({ status: 1 }));
    expect(await screen.findByText(LINK_SENT)).toBeTruthy();
  });

  it('goes back on the close picture and on the back key', async () => {
    const backKey = captureBackKey();
    const { navigation } = await open();
    // true means that the screen took the key press itself, so the default back action does not
    // follow.
    expect(backKey.press()).toBe(true);
    expect(currentRoute(navigation)).toBe('Login');
    // The back key has already left the screen, so it is opened a second time to try the close
    // icon.
    act(() => navigation.navigate('ForgotPassword'));
    fireEvent.press(await screen.findByTestId('accounts.forgotPassword.header.icon'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Login'));
  });
});
