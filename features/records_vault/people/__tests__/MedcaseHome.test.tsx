/*
 * Opens the vault home in a small navigation stack and checks the lock in front of it, the profile
 * list behind it and the first walkthrough step. Each test sets the phone's lock state or the
 * stored values before rendering, since the entry check starts with the screen. The first profile
 * row serves as the sign that the vault is open, and the count of profile requests shows whether
 * data was asked for too early. Helpers at the end leave the home and return to it, because a
 * return loads the profiles again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { setStored } from '@/core/store';
import { localAlerts, localBiometrics } from '@/test/platform';
import { renderInStack } from '@/test/render';
import { demoClient } from '@/test/users';
import MedcaseHome from '../MedcaseHome';
import { APP_PIN_TEXT, NOT_ENROLLED_TEXT, NO_READER_TEXT, PIN_MISMATCH_TEXT, WRONG_PIN_TEXT } from '../../rules';
import { appPin } from '@/platform/biometrics';

const ID = 'recordsVault.medcaseHome';
const ROUTES = ['MedcaseUserDetails', 'Reminders', 'MedcaseAbout'];

function openHome(options: { user?: ReturnType<typeof demoClient>; stored?: Record<string, string> } = {}) {
  return renderInStack(<MedcaseHome />, { user: options.user ?? demoClient(), stored: options.stored, routes: ROUTES });
}

const text = (id: string) => screen.getByTestId(id).props.children;
const profilesShown = () => screen.findByTestId(`${ID}.profile.0`);

describe('the vault entry', () => {
  // Whether biometrics are enrolled or even present makes no difference to the flow: as long as
  // the phone has a screen lock, exactly one prompt is shown and one request follows.
  it.each([
    ['biometrics set up, the prompt passes', { hardware: true, enrolled: true, deviceLock: true }],
    ['a reader with nothing set up: the screen lock is asked', { hardware: true, enrolled: false, deviceLock: true }],
    ['no reader at all: the screen lock is asked', { hardware: false, enrolled: false, deviceLock: true }],
  ])('%s: one prompt, then the profiles load', async (_case, phone) => {
    localBiometrics.phone(phone);
    openHome();
    await profilesShown();
    expect(localBiometrics.prompts).toBe(1);
    expect(requestsTo('api/get_medcase_users').map((request) => request.fields)).toEqual([[['auth_token', 'tok-client-7f3a9c']]]);
  });

  it.each([
    [{ hardware: true, enrolled: false, deviceLock: true }, NOT_ENROLLED_TEXT],
    [{ hardware: false, enrolled: false, deviceLock: true }, NO_READER_TEXT],
  ])('says why the screen lock stands in for biometrics (%j)', async (phone, message) => {
    localBiometrics.phone(phone);
    // The promise runs its executor at once, so `finish` holds the real resolver before the home
    // is opened; the empty function only satisfies the type until then. Keeping the prompt open
    // gives the explaining text time to be seen, and the profiles must still be absent.
    let finish: (outcome: 'success') => void = () => undefined;
    jestPromptOnce(new Promise((resolve) => (finish = resolve)));
    openHome();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.profiles`)).toBeNull();
    await act(async () => finish('success'));
    await profilesShown();
  });

  it.each(['cancel', 'failed'] as const)('a prompt that ends in "%s" leaves before anything is asked', async (outcome) => {
    localBiometrics.answerWith(outcome);
    const { current } = openHome();
    // The route beneath the home becomes current, so a prompt that does not pass closes the screen
    // rather than leaving it locked.
    await waitFor(() => expect(current().name).toBe('Below'));
    expect(requestsTo('api/get_medcase_users')).toHaveLength(0);
  });

  it('a phone with no lock at all gets an app PIN: set once (both typed alike), then asked', async () => {
    localBiometrics.phone({ hardware: false, enrolled: false, deviceLock: false });
    openHome();
    expect(await screen.findByText(APP_PIN_TEXT)).toBeTruthy();
    // With no screen lock there is nothing for the system to ask, so the app's own form must
    // appear without any prompt.
    expect(localBiometrics.prompts).toBe(0);
    fireEvent.changeText(screen.getByTestId(`${ID}.pinForm.pin`), '2468');
    fireEvent.changeText(screen.getByTestId(`${ID}.pinForm.again`), '2469');
    fireEvent.press(screen.getByTestId(`${ID}.pinForm.submit`));
    expect(localAlerts.messages).toEqual([PIN_MISMATCH_TEXT]);
    expect(requestsTo('api/get_medcase_users')).toHaveLength(0);
    // Only the second entry is corrected. The first still holds 2468, so the form must keep its
    // input after a mismatch.
    fireEvent.changeText(screen.getByTestId(`${ID}.pinForm.again`), '2468');
    fireEvent.press(screen.getByTestId(`${ID}.pinForm.submit`));
    await profilesShown();
    expect(await appPin.matches('2468')).toBe(true);

    // Opening the home afresh shows that the PIN outlives the screen. The missing second field
    // tells the asking form from the setting form.
    screen.unmount();
    openHome();
    await screen.findByTestId(`${ID}.pinForm.pin`);
    expect(screen.queryByTestId(`${ID}.pinForm.again`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${ID}.pinForm.pin`), '1111');
    fireEvent.press(screen.getByTestId(`${ID}.pinForm.submit`));
    // The earlier mismatch message may still be in the list, so this looks for the wrong-PIN text
    // among the messages instead of comparing the whole list.
    await waitFor(() => expect(localAlerts.messages).toContain(WRONG_PIN_TEXT));
    expect(screen.queryByTestId(`${ID}.profiles`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${ID}.pinForm.pin`), '2468');
    fireEvent.press(screen.getByTestId(`${ID}.pinForm.submit`));
    await profilesShown();
  });
});

/** The next prompt ends only when the test says so. */
function jestPromptOnce(outcome: Promise<'success'>) {
  // Takes the object from the mocked module, so the spy sits on the same one the screen uses. The
  // replacement serves one call, after which the usual answer applies, and it must be in place
  // before the home opens.
  const { biometrics } = jest.requireMock('@/platform/biometrics') as typeof import('@/platform/biometrics/local');
  jest.spyOn(biometrics, 'authenticate').mockImplementationOnce(() => outcome);
}

describe('the vault home, unlocked', () => {
  it('lists the profiles in order and opens the hub with the whole profile record', async () => {
    const { current } = openHome();
    await profilesShown();
    expect(['0', '1', '2'].map((index) => screen.getByTestId(`${ID}.profile.${index}`).props.accessibilityLabel)).toEqual([
      'Asha Client',
      'Meera Client',
      'Bruno',
    ]);
    // Without a photo: a person mark for people, a pet mark for pets.
    expect(screen.getByTestId(`${ID}.profile.0.person`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.profile.2.pet`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.profile.2`));
    // Exact equality matters here: the hub works from this record without asking again for the
    // name or kind, so a lost or renamed field would show up.
    expect(current()).toEqual({
      name: 'MedcaseUserDetails',
      params: { data: { userName: 'Bruno', userId: '73', userType: 'pet', userImage: '', userDob: '2021-02-01', isMainProfile: '0' } },
    });
  });

  it.each([
    [0, null],
    [1, '1 Upcoming Reminder'],
    [2, '2 Upcoming Reminders'],
  ])('%s reminders coming up: banner %s', async (count, banner) => {
    answerWith('api/get_medcase_users', { status: 1, user_data: [], upcoming_reminder: count });
    const { current } = openHome();
    await waitFor(() => expect(requestsTo('api/get_medcase_users')).toHaveLength(1));
    // Waiting for the loader to go gives the zero row its meaning. Before the answer is in, the
    // banner is missing in any case and the check would pass too soon.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    // The zero row ends here, as it has no count to read and no control to press.
    if (banner === null) return expect(screen.queryByTestId(`${ID}.banner`)).toBeNull();
    expect(text(`${ID}.banner.count`)).toBe(banner);
    fireEvent.press(screen.getByTestId(`${ID}.banner.view`));
    expect(current()).toEqual({ name: 'Reminders', params: undefined });
  });

  it('status 0 empties the list and keeps the last count', async () => {
    const { navigate } = openHomeWithNavigation();
    await profilesShown();
    expect(text(`${ID}.banner.count`)).toBe('5 Upcoming Reminders');
    // Set after the first load, so only the reload on return receives it. The list empties, while
    // the 5 from the first answer stays.
    answerWith('api/get_medcase_users', { status: 0, msg: 'none' });
    await navigate.returnFrom('MedcaseAbout');
    await waitFor(() => expect(screen.queryByTestId(`${ID}.profile.0`)).toBeNull());
    expect(text(`${ID}.banner.count`)).toBe('5 Upcoming Reminders');
    expect(screen.getByText('Your Profile')).toBeTruthy();
  });

  it("walkthrough step 1: due at unlock by the server's state, later only by the stored key", async () => {
    // The two sources disagree on purpose. At unlock the server's "0" wins over the stored "1" and
    // the tip shows; on return the stored "1" is what counts, and it stays hidden.
    const { navigate, current } = openHomeWithNavigation({ user: { ...demoClient(), medcase: '0' }, stored: { medcaseCounter: '1' } });
    expect(text(`${await tipStep()}`)).toBe('1 of 3');
    fireEvent.press(screen.getByTestId(`${ID}.tip.next`));
    expect(current()).toMatchObject({
      name: 'MedcaseUserDetails',
      params: { data: { userId: '71', userDob: '1994-04-12', isMainProfile: '1', userImage: '' } },
    });
    await navigate.back();
    // More than one request proves that the return has been handled, without which the missing tip
    // would say nothing.
    await waitFor(() => expect(requestsTo('api/get_medcase_users').length).toBeGreaterThan(1));
    expect(screen.queryByTestId(`${ID}.tip`)).toBeNull();
    // "VIEW WALKTHROUGH" stored "0": the return shows it again.
    await setStored('medcaseCounter', '0');
    await navigate.returnFrom('MedcaseAbout');
    expect(await screen.findByTestId(`${ID}.tip`)).toBeTruthy();
  });
});

/**
 * Waits for the tip and then gives back the id of its step label, not the text itself, ready to
 * pass to `text`.
 */
async function tipStep() {
  await screen.findByTestId(`${ID}.tip`);
  return `${ID}.tip.step`;
}

/** The home with a way to leave it for a route and come back. */
function openHomeWithNavigation(options: Parameters<typeof openHome>[0] = {}) {
  const rendered = openHome(options);
  const navigate = {
    async returnFrom(route: string) {
      // Only MedcaseAbout has its own control here. Any other route goes through the banner, so
      // the banner has to be on screen with at least one reminder.
      fireEvent.press(screen.getByTestId(route === 'MedcaseAbout' ? `${ID}.info` : `${ID}.banner.view`));
      await navigate.back();
    },
    async back() {
      // The async act lets the work started by the return run before the test goes on.
      await act(async () => rendered.navigation.goBack());
    },
  };
  return { ...rendered, navigate };
}
