/**
 * @jest-environment jsdom
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextDecoder, TextEncoder } from 'util';
import { setFeatureListForTests, FEATURES } from '@/app/config/features';
import { sessionNow } from '@/core/session/session';
import { requestsTo } from '@/test/localApi';
import { localGoogleSignIn, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { toastsShown } from '@/test/toasts';
import { askDemoSignIn, DEMO_SIGN_IN_ID } from '../dialog';

// The sign-in screen as the browser build draws it: the stand-ins that ask first.
jest.mock('@/platform/google-sign-in', () => jest.requireActual('@/platform/google-sign-in/index.web'));
// Hands out the browser module itself, so the presses below run its own code and open the dialog.
jest.mock('@/platform/facebook-sign-in', () => jest.requireActual('@/platform/facebook-sign-in/index.web'));

// jsdom leaves out the encoders the in-process local API reads bodies with.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Looks in the document because the dialog is plain DOM outside the rendered tree, where `screen`
 * would not find it. Parts are named by suffix, such as `.choose` and `.cancel`.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-testid="${DEMO_SIGN_IN_ID}${name}"]`);
const dialog = () => part('');
/**
 * A key event made by script moves no focus in jsdom, so a focus change after Tab is the dialog's
 * own doing.
 */
const key = (name: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));

// The click runs inside act, because a cancel lets a waiting sign-in go on and may change the
// rendered screen.
afterEach(() => {
  // A test that leaves a dialog up ends it, so the next one starts with none.
  if (dialog()) act(() => part('.cancel')!.click());
});

describe('the demo sign-in dialog', () => {
  it('says what it is, names the demo account and takes the focus', async () => {
    // Kept and not awaited yet: the promise settles only when the dialog is answered, so awaiting
    // it here would hang.
    const answer = askDemoSignIn('Google', 'client@drovanest.test');
    expect(dialog()!.getAttribute('role')).toBe('dialog');
    expect(dialog()!.getAttribute('aria-modal')).toBe('true');
    // Follows the id to the element it names, so a label that points nowhere fails as well as a
    // wrong title.
    expect(document.getElementById(dialog()!.getAttribute('aria-labelledby')!)!.textContent).toBe('Demo sign-in — this build has no Google connection');
    expect(part('.choose')!.textContent).toBe('Continue as client@drovanest.test');
    expect(document.activeElement).toBe(part('.choose'));
    // Tab stays inside the dialog.
    key('Tab');
    expect(document.activeElement).toBe(part('.cancel'));
    key('Tab');
    // The dialog has two stops, so the second Tab wraps round to the first.
    expect(document.activeElement).toBe(part('.choose'));
    part('.choose')!.click();
    await expect(answer).resolves.toBe('chosen');
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Cancel', () => part('.cancel')!.click()],
    ['Escape', () => key('Escape')],
    ['a click beside the card', () => part('.backdrop')!.click()],
  ])('%s answers cancelled and takes the dialog away', async (_way, close) => {
    const field = document.body.appendChild(document.createElement('input'));
    // Gives the focus a place to come back to, which is checked once the dialog is gone.
    field.focus();
    const answer = askDemoSignIn('Facebook', 'client@drovanest.test');
    // A click on the card itself is no answer.
    dialog()!.click();
    expect(dialog()).not.toBeNull();
    close();
    await expect(answer).resolves.toBe('cancelled');
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('a second sign-in ends the first one’s dialog as a cancel', async () => {
    const first = askDemoSignIn('Google', 'client@drovanest.test');
    const second = askDemoSignIn('Google', 'client@drovanest.test');
    // The earlier promise has to settle too, or its caller would wait for ever.
    await expect(first).resolves.toBe('cancelled');
    // The selector matches the whole attribute, so the dialog's suffixed parts are not counted.
    expect(document.querySelectorAll(`[data-testid="${DEMO_SIGN_IN_ID}"]`)).toHaveLength(1);
    part('.choose')!.click();
    await expect(second).resolves.toBe('chosen');
  });
});

describe('social sign-in in the browser', () => {
  // Opens the login screen, presses Google and returns with the dialog up and unanswered, leaving
  // the answer to the test.
  async function pressGoogle() {
    const rendered = renderRoute('Login');
    fireEvent.press(await screen.findByTestId('accounts.login.allOptions'));
    fireEvent.press(screen.getByTestId('accounts.login.google'));
    await waitFor(() => expect(dialog()).not.toBeNull());
    // Nothing is sent, and nothing covers the screen, while the person decides.
    expect(requestsTo('api/login_google')).toHaveLength(0);
    expect(screen.queryByTestId('accounts.login.busy')).toBeNull();
    return rendered;
  }

  it('signs the demo account in once it is chosen', async () => {
    const { navigation } = await pressGoogle();
    act(() => part('.choose')!.click());
    // Waits until the app has left Login, so the request and the stored login can then be read
    // directly.
    await waitFor(() => expect(currentRoute(navigation)).not.toBe('Login'));
    // The tabs are the only route left, so going back cannot lead to Login.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomNavigationTabs']);
    expect(Object.fromEntries(requestsTo('api/login_google')[0].fields).email_address).toBe('client@drovanest.test');
    expect(JSON.parse(storedValues().loginData).app_users_id).toBe('101');
  });

  it.each([
    ['Google', 'google', 'Google signin cancelled'],
    ['Facebook', 'facebook', null],
  ])('a cancel of %s signs nobody in, leaves nothing busy and lets the user try again', async (provider, button, told) => {
    // Every feature key except `fblogin`, set before the screen is drawn.
    setFeatureListForTests(FEATURES.keys.filter((name) => name !== 'fblogin'));
    const { navigation } = renderRoute('Login');
    fireEvent.press(await screen.findByTestId('accounts.login.allOptions'));
    fireEvent.press(screen.getByTestId(`accounts.login.${button}`));
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(dialog()!.textContent).toContain(`this build has no ${provider} connection`);
    // The async act also lets the promise steps after the cancel run before anything is checked.
    await act(async () => part('.cancel')!.click());
    // For Facebook the empty list matches at the first look, so it is the act above that gives a
    // stray toast time to show.
    await waitFor(() => expect(toastsShown().map((shown) => shown.text)).toEqual(told ? [told] : []));
    expect(requestsTo(`api/login_${button}`)).toHaveLength(0);
    expect(screen.queryByTestId('accounts.login.busy')).toBeNull();
    expect(storedValues().loginData).toBeUndefined();
    // Counts null and undefined alike as no session.
    expect(sessionNow() ?? null).toBeNull();
    expect(currentRoute(navigation)).toBe('Login');
    // The screen is not stuck: the next press asks again.
    fireEvent.press(screen.getByTestId(`accounts.login.${button}`));
    // This dialog is left open; afterEach cancels it.
    await waitFor(() => expect(dialog()).not.toBeNull());
  });

  it('a journey that chose the answer is not asked', async () => {
    // Settles the answer before the press, so the sign-in follows it without asking, yet ends in
    // the same toast as a cancel in the dialog.
    localGoogleSignIn.cancel();
    renderRoute('Login');
    fireEvent.press(await screen.findByTestId('accounts.login.allOptions'));
    fireEvent.press(screen.getByTestId('accounts.login.google'));
    await waitFor(() => expect(toastsShown().map((shown) => shown.text)).toEqual(['Google signin cancelled']));
    // Checked after the toast, when the sign-in has ended; any earlier, a missing dialog could
    // merely mean it had not opened yet.
    expect(dialog()).toBeNull();
  });
});
