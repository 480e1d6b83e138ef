/*
 * Covers the screen that shows a user's referral code, the people who used it and the coins
 * earned. The list and total come from one request made as the screen opens, so its reply is
 * arranged first, while the code comes from the signed-in user. The remaining tests share the
 * invitation with each outcome of the share sheet and leave by both ways back.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { referralMessage } from '@/features/accounts/signup/share';
import { answerNotJson, answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localShare } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { errorToasts, toastsShown } from '@/test/toasts';
import { captureBackKey } from '@/ui/viewers/testing/backKey';
import { INVITATION_COPIED } from '../ReferralScreen';

const REFERRED = 'api/get_users_refered_by_trainer';
/**
 * Shown alone when no users are listed; with a list, the sentence about who used the code comes
 * before it.
 */
const NOTE = 'Coins can be redeemed later for in-app benefits.';
const EARNED = `These users have used your Referral Code. ${NOTE}`;

/**
 * The first name is long enough to need the one-line limit. The two statuses differ only in type,
 * text against number, to pin down which one earns the tick.
 */
const USERS = [
  { name: 'Meera Verified With A Rather Long Name That Needs One Line', verified_status: '1' },
  { name: 'Bo', verified_status: 1 },
];

/** Opened from a screen below it, as the app does, by a signed-in client. */
async function open() {
  // Login goes underneath so that going back has a route to return to.
  const rendered = renderRoute('Login', { user: demoClient() });
  act(() => rendered.navigation.dispatch(CommonActions.navigate('ReferralScreen')));
  await screen.findByTestId('accounts.referralScreen.screen');
  return rendered;
}

const coins = () => screen.getByTestId('accounts.referralScreen.coins').props.children;
const note = () => screen.getByTestId('accounts.referralScreen.note').props.children;

describe('ReferralScreen', () => {
  it('lists the referred users in order, each with +10, and ticks only the text "1"', async () => {
    answerWith(REFERRED, { status: '1', user_data: USERS, grand_total: '20' });
    await open();
    await waitFor(() => expect(coins()).toBe('20 Coins'));
    // The outer list has one entry, so opening the screen loads once and sends nothing but the
    // token.
    expect(requestsTo(REFERRED).map((request) => request.fields)).toEqual([[['auth_token', demoClient().auth_token]]]);
    expect(note()).toBe(EARNED);
    expect(screen.getByTestId('accounts.referralScreen.user.0.name').props).toMatchObject({ children: USERS[0].name, numberOfLines: 1 });
    expect(screen.getByTestId('accounts.referralScreen.user.1.name').props.children).toBe('Bo');
    expect(screen.getByTestId('accounts.referralScreen.user.0.verified')).toBeTruthy();
    // The number 1 does not count as verified, though a status of 1 elsewhere in the reply may be
    // text or number.
    expect(screen.queryByTestId('accounts.referralScreen.user.1.verified')).toBeNull();
    // The +10 does not depend on the tick: Bo has no tick and still gets it.
    expect(screen.getAllByText('+10')).toHaveLength(2);
  });

  // A refusal is the server saying nobody: its total stands. A load that failed says so once and claims no total.
  it.each([
    ['a refusal with a zero total', '0 Coins', () => answerWith(REFERRED, { status: 0, user_data: USERS, grand_total: '0' }), []],
    ['the local server for nobody referred', '0 Coins', () => undefined, []],
    ['a refusal without a total', ' Coins', () => answerWith(REFERRED, { status: 0 }), []],
    ['success without its list', ' Coins', () => answerWith(REFERRED, { status: 1, grand_total: '0' }), ['Something went wrong']],
    ['a failed transport', ' Coins', () => failTransport(REFERRED), ['Something went wrong']],
    ['a reply that is not JSON', ' Coins', () => answerNotJson(REFERRED), ['Something went wrong']],
  ])('%s shows no users and %j', async (_case, shown, arrange, told) => {
    // The first row sends users along with its refusal, to show that status 0 keeps them off the
    // screen even when the reply holds them.
    arrange();
    await open();
    await waitFor(() => expect(screen.getByTestId('accounts.referralScreen.code').props.children).toBe('ASHA10'));
    // Compared as a whole list, so a failure told twice would fail just as a silent one would.
    await waitFor(() => expect(errorToasts()).toEqual(told));
    // An unknown total leaves the number blank, giving ' Coins' with its leading space. Success
    // without a list also ends there, although that reply carries a total of '0'.
    await waitFor(() => expect(coins()).toBe(shown));
    expect(note()).toBe(NOTE);
    expect(screen.queryByTestId('accounts.referralScreen.users')).toBeNull();
  });

  it('shows the own code and shares the invitation with it', async () => {
    await open();
    // The code has to be on screen before sharing, because the invitation is built around it.
    await waitFor(() => expect(screen.getByTestId('accounts.referralScreen.code').props.children).toBe('ASHA10'));
    fireEvent.press(screen.getByTestId('accounts.referralScreen.share'));
    await waitFor(() => expect(localShare.messages).toEqual([referralMessage('ASHA10')]));
  });

  it.each([
    ['used', 'shared', null],
    ['closed', 'dismissed', null],
    ['missing, the invitation copied instead', 'copied', INVITATION_COPIED],
    ['missing and nothing to copy to', 'unavailable', SOMETHING_WENT_WRONG],
  ] as const)('says what happened when the share sheet is %s', async (_case, outcome, told) => {
    localShare.answerWith(outcome);
    await open();
    await waitFor(() => expect(screen.getByTestId('accounts.referralScreen.code').props.children).toBe('ASHA10'));
    fireEvent.press(screen.getByTestId('accounts.referralScreen.share'));
    await waitFor(() => expect(localShare.messages).toHaveLength(1));
    // The share call is recorded before its outcome has been dealt with. This empty step lets the
    // waiting promise callbacks run, which matters most for the rows that expect no toast and so
    // have nothing to wait for.
    await act(async () => undefined);
    expect(toastsShown().map((shown) => shown.text)).toEqual(told ? [told] : []);
  });

  it('goes back on the arrow and on the back key', async () => {
    // Capturing starts before the screen opens, so the handler it registers is the one pressed
    // below.
    const backKey = captureBackKey();
    const { navigation } = await open();
    // True means the screen handled the key itself, so the platform's default action does not
    // follow.
    expect(backKey.press()).toBe(true);
    expect(currentRoute(navigation)).toBe('Login');
    // The back key has already closed the screen, so it is opened again to try the arrow.
    act(() => navigation.navigate('ReferralScreen'));
    fireEvent.press(await screen.findByTestId('accounts.referralScreen.back'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Login'));
  });
});
