/*
 * Drives the settings pages through the real navigator against a local API, and checks what a user
 * sees together with what is sent and stored. A typical test renders a route with a chosen user
 * record, presses and types by test id, waits for a popup, alert or toast, and then compares the
 * recorded request fields, the stored login record and the current route. Replies are the local
 * API's own unless a test replaces one, which it must do before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appChat } from '@/app/chat';
import { setFeatureListForTests } from '@/app/config/features';
import { chatUserOf } from '@/core/session/chatUser';
import type { UserData } from '@/core/session/userData';
import { LOGOUT_KEYS } from '@/features/home/logout';
import { keyValueStore } from '@/platform/secure-store';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localMail, localPhone, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { DEMO_PASSWORD } from '@/localapi/db';
import { EMAIL_TEXTS, MESSAGE_MISSING, PASSWORD_TEXTS, SAVED_TITLES, TICKET_RAISED } from '../rules';

/**
 * Prefix shared by the elements of the ChangeSettings page; the helpers below add it, so tests
 * name an element by its last part alone.
 */
const ID = 'settings.changeSettings';
/**
 * The field pair that signed-in requests carry first. Fields are compared as ordered lists in most
 * tests, so its place at the front matters.
 */
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
const SAVE = 'api/update_profile';
const NEW_PASSWORD = 'brandnew-2027';

/**
 * Builds a fresh copy of the demo client with some fields replaced, so one test's changes do not
 * reach the next through a shared object.
 */
const user = (changes: Partial<UserData> = {}): UserData => ({ ...demoClient(), ...changes });

/**
 * Renders one page of ChangeSettings with other routes beneath it, so that going back has
 * somewhere to land, and waits for the back button before handing over. It therefore suits known
 * screenType values alone. The stored cameraPermission belongs to the device and not to the user;
 * the deletion test relies on finding it afterwards.
 */
async function openPage(screenType: string, record: UserData = user(), below: ('Settings' | 'UserProfile')[] = ['Settings']) {
  const rendered = renderRoute('ChangeSettings', { user: record, params: { screenType }, below, stored: { cameraPermission: 'granted' } });
  await screen.findByTestId(`${ID}.back`);
  return rendered;
}

/**
 * Lets pending work run for 20 ms of real time inside act. It is meant for checks that something
 * did not happen, where waitFor would pass at once and prove nothing.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));
const press = (element: string) => fireEvent.press(screen.getByTestId(`${ID}.${element}`));
const type = (element: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.${element}`), text);
/**
 * Uses query and not get, so a missing popup gives null and a test can assert that none opened.
 */
const popupTitle = () => screen.queryByTestId(`${ID}.popup.title`);

describe('Manage Account', () => {
  // The password field of the record acts as a flag: '1' stands for an account that has one, an
  // empty string for one that has none.
  it.each([
    ['with a password', '1', ['changePassword', 'changeEmail', 'deleteAccount']],
    ['without one', '', ['changeEmail', 'deleteAccount']],
  ])('an account %s is offered %j', async (_case, password, rows) => {
    const { navigation } = renderRoute('Settings', { user: user({ password }), below: ['UserProfile'] });
    // Filters a fixed list by what is on screen, so the result tells which rows exist and not the
    // order they are drawn in.
    const shown = () => ['changePassword', 'changeEmail', 'deleteAccount'].filter((row) => screen.queryByTestId(`settings.settings.${row}`) !== null);
    await waitFor(() => expect(shown()).toEqual(rows));
    await settle();
    // Checked again after settling, because a row that appears or vanishes late would slip past
    // the first match.
    expect(shown()).toEqual(rows);
    // The first row differs by case, changePassword or changeEmail, so the two runs also cover two
    // different targets.
    fireEvent.press(screen.getByTestId(`settings.settings.${rows[0]}`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ screenType: rows[0] }));
  });
});

describe('the page table', () => {
  // The title is the page's own and can differ from the row that leads to it: the row "Permanently
  // Delete Account" opens a page titled "Delete Account".
  it.each([
    ['currency', 'Currency'],
    ['heightWeight', 'Height / Weight'],
    ['emergencyContact', 'Emergency Contact'],
    ['contactUs', 'Raise a Ticket'],
    ['legal', 'Legal'],
    ['about', 'About'],
    ['changePassword', 'Change Password'],
    ['changeEmail', 'Change Email'],
    ['deleteAccount', 'Delete Account'],
  ])('"%s" is titled "%s"', async (screenType, title) => {
    await openPage(screenType);
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent(title);
  });

  it('any other value shows an empty page', async () => {
    // Rendered directly because openPage waits for the back button, which this page does not have.
    renderRoute('ChangeSettings', { user: user(), params: { screenType: 'billing' }, below: ['Settings'] });
    await screen.findByTestId(ID);
    await settle();
    expect(screen.queryByTestId(`${ID}.back`)).toBeNull();
  });
});

describe('the preference pages', () => {
  it('currency: sends all five preferences as stored, keeps the reply as the login record, then goes back', async () => {
    // With both emergency contact fields undefined, the request must still carry them, as empty
    // strings.
    const { navigation } = await openPage('currency', user({ emergency_contact_name: undefined, emergency_contact_number: undefined }));
    press('currency');
    press('currency.item.1');
    press('save');
    await waitFor(() => expect(popupTitle()).toHaveTextContent(SAVED_TITLES.currency));
    // Just the currency was changed, yet all five preferences go out, the other four with their
    // stored values. The array comparison fixes their order as well.
    expect(requestsTo(SAVE)[0].fields).toEqual([
      TOKEN,
      ['height_unit', 'cms'],
      ['weight_unit', 'kgs'],
      ['currency', 'Pound Sterling'],
      ['emergency_contact_name', ''],
      ['emergency_contact_number', ''],
    ]);
    // The login record is kept as JSON text under loginData, hence the parse. toMatchObject looks
    // at the two named fields and ignores the rest.
    expect(JSON.parse(storedValues().loginData)).toMatchObject({ currency: 'Pound Sterling', weight_unit: 'kgs' });
    // Going back waits for the popup to be dismissed; the save alone does not leave the page.
    press('popup.primary');
    await waitFor(() => expect(currentRoute(navigation)).toBe('Settings'));
  });

  it('stores exactly the reply’s record', async () => {
    // The field extra is unknown to the app's type. Finding it in storage shows that the reply
    // replaces the record whole and is not copied field by field.
    const fresh = { ...user(), emergency_contact_name: 'Ravi', extra: 'kept' };
    answerWith(SAVE, { status: 1, user_data: fresh });
    await openPage('emergencyContact');
    type('emergencyName', 'Ravi');
    press('save');
    await waitFor(() => expect(popupTitle()).toHaveTextContent(SAVED_TITLES.emergencyContact));
    expect(JSON.parse(storedValues().loginData)).toEqual(fresh);
  });

  // The failures are wrapped in functions because the table is built while tests are being
  // collected; each must take effect inside its own test. A refusal shows the server's msg, a
  // transport failure the fixed text.
  it.each([
    ['refused', () => answerWith(SAVE, { status: 0, msg: 'Not now' }), 'Not now'],
    ['failed', () => failTransport(SAVE), 'Something went wrong'],
  ])('a save %s says so, opens no popup and keeps the typed values', async (_case, fail, told) => {
    fail();
    await openPage('emergencyContact');
    type('emergencyNumber', '9800000999');
    press('save');
    // Comparing the whole list also proves that the failure is told once and not twice.
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    expect(popupTitle()).toBeNull();
    expect(screen.getByTestId(`${ID}.emergencyNumber`).props.value).toBe('9800000999');
  });

  it('units: a stored "kgs" shows "kg"; the profile editor gets the new units back and converts what it holds', async () => {
    // Starts from the profile editor, not from Manage Account, because the point is what the
    // editor does when the units page returns to it.
    const { navigation } = renderRoute('EditProfile', { user: user(), params: { showDetails: false }, below: ['UserProfile'] });
    await screen.findByTestId('settings.editProfile.save');
    fireEvent.press(screen.getByTestId('settings.editProfile.changeUnits'));
    await screen.findByTestId(`${ID}.weightUnit`);
    // The label differs from the stored value here, so display text must not be taken for what the
    // server receives; the currency test sends "kgs".
    expect(screen.getByTestId(`${ID}.weightUnit.label`)).toHaveTextContent('kg');
    press('heightUnit');
    press('heightUnit.item.1');
    press('weightUnit');
    press('weightUnit.item.1');
    press('save');
    await waitFor(() => expect(popupTitle()).toHaveTextContent(SAVED_TITLES.heightWeight));
    // Compared as Maps, so the order of the fields does not matter here, unlike in the currency
    // test.
    expect(new Map(requestsTo(SAVE)[0].fields)).toEqual(
      new Map([
        TOKEN,
        ['height_unit', 'feet'],
        ['weight_unit', 'lbs'],
        ['currency', 'INR'],
        ['emergency_contact_name', ''],
        ['emergency_contact_number', ''],
      ] as [string, string][]),
    );
    press('popup.primary');
    await waitFor(() => expect(currentRoute(navigation)).toBe('EditProfile'));
    await waitFor(() => expect(screen.getByTestId('settings.editProfile.weightUnit')).toHaveTextContent('lbs'));
    expect(screen.getByTestId('settings.editProfile.heightUnit')).toHaveTextContent('feet');
    // The editor's unsaved numbers must follow the new units: changing the label alone would turn
    // a weight in kilograms into the same number of pounds. Both expected values derive from the
    // demo client's height and weight, so a change to that user changes them too.
    expect(screen.getByTestId('settings.editProfile.height').props.value).toBe('5.05');
    expect(screen.getByTestId('settings.editProfile.weight').props.value).toBe('136.7');
    // The units page must be popped, leaving the same two routes as at the start. Opening a second
    // EditProfile on top would pass the route check above but fail this one.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['UserProfile', 'EditProfile']);
  });
});

describe('the password page', () => {
  // Types the new password into the confirmation as well, so the two agree in these tests. It
  // looks up the oldPassword field even when the text is empty, so that field must be on the page
  // for an account without a password too.
  const fill = (oldPassword: string, newPassword = NEW_PASSWORD) => {
    type('oldPassword', oldPassword);
    type('newPassword', newPassword);
    type('confirmPassword', newPassword);
    press('savePassword');
  };

  it('a wrong current password says so and sends no change; the right one changes it and goes back to Manage Account', async () => {
    const { navigation } = await openPage('changePassword');
    fill('wrong-password');
    // A wrong password is told in an alert, while other failures arrive as error toasts; the tests
    // below keep the two apart.
    await waitFor(() => expect(localAlerts.messages).toEqual([PASSWORD_TEXTS.incorrect]));
    expect(requestsTo('api/update_user_password')).toEqual([]);

    fill(DEMO_PASSWORD);
    await waitFor(() => expect(popupTitle()).toHaveTextContent(PASSWORD_TEXTS.updated));
    // The last check is taken because the wrong attempt already sent one. The change is read at
    // index 0, since that attempt sent none.
    expect(requestsTo('api/check_user_password').at(-1)?.fields).toEqual([TOKEN, ['password', DEMO_PASSWORD]]);
    expect(requestsTo('api/update_user_password')[0].fields).toEqual([TOKEN, ['new_password', NEW_PASSWORD]]);
    // The record's has-password flag stays, so Manage Account still offers the change.
    expect(JSON.parse(storedValues().loginData).password).toBe('1');
    press('popup.primary');
    await waitFor(() => expect(currentRoute(navigation)).toBe('Settings'));
  });

  it('an account without a password sends the change at once', async () => {
    await openPage('changePassword', user({ password: '' }));
    fill('');
    await waitFor(() => expect(popupTitle()).toHaveTextContent(PASSWORD_TEXTS.updated));
    // There is no current password to verify, so the check is skipped and the change is the first
    // request of the save.
    expect(requestsTo('api/check_user_password')).toEqual([]);
  });

  // The two rows fail at different steps, first the check and then the change. The second reply
  // has no msg, so the fixed text stands in for it.
  it.each([
    ['a check refused otherwise', 'api/check_user_password', { status: 0, msg: 'Try later' }, 'Try later'],
    ['a change refused', 'api/update_user_password', { status: 0 }, 'Something went wrong'],
  ])('%s says so and keeps the fields', async (_case, path, reply, told) => {
    answerWith(path, reply);
    await openPage('changePassword');
    fill(DEMO_PASSWORD);
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    expect(popupTitle()).toBeNull();
    expect(screen.getByTestId(`${ID}.newPassword`).props.value).toBe(NEW_PASSWORD);
  });

  it('a short new password is refused before anything is sent', async () => {
    await openPage('changePassword');
    fill(DEMO_PASSWORD, 'short1');
    // Read straight after the press without waiting, because the length is checked before any
    // request starts.
    expect(localAlerts.messages).toEqual([PASSWORD_TEXTS.tooShort]);
    expect(requestsTo('api/check_user_password')).toEqual([]);
  });
});

describe('the e-mail page', () => {
  // The last two columns exclude each other: a row expects either an alert text or the popup. The
  // first three addresses reach the server, the last two are refused on the page.
  it.each([
    ['a free address with "+" and ".info"', 'asha+gym@example.info', null, 'popup'],
    ['an address in use', 'trainer@drovanest.test', EMAIL_TEXTS.taken, null],
    ['a stale token', 'stale-token@example.com', EMAIL_TEXTS.invalidToken, null],
    ['no address', '', EMAIL_TEXTS.empty, null],
    ['no address at all', 'asha', EMAIL_TEXTS.invalid, null],
  ])('%s', async (_case, address, alert, popup) => {
    await openPage('changeEmail');
    // Waits for the session's address to fill the field, because it is sent as current_email along
    // with the new one.
    await waitFor(() => expect(screen.getByTestId(`${ID}.currentEmail`).props.value).toBe('client@drovanest.test'));
    type('newEmail', address);
    press('next');
    await settle();
    // The loader must be gone after a refusal as well as after success, or the user could not try
    // again.
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(localAlerts.messages).toEqual(alert ? [alert] : []);
    if (popup) expect(popupTitle()).toHaveTextContent(EMAIL_TEXTS.sent);
    else expect(popupTitle()).toBeNull();
    // An "@" in the address separates the rows that send a request from those that do not. The
    // address is expected exactly as typed, with its "+" unchanged.
    if (address.includes('@')) {
      expect(requestsTo('api/change_email_address')[0].fields).toEqual([TOKEN, ['current_email', 'client@drovanest.test'], ['new_email', address]]);
    } else expect(requestsTo('api/change_email_address')).toEqual([]);
  });
});

describe('the deletion page', () => {
  // Connects the demo client to the chat first, so that deletion has a connection to close.
  const seedChat = () => act(() => appChat().connectUser(chatUserOf(demoClient()), 'jwt'));

  it('asks for the password, refuses a wrong one, and keeps the account when the user says no', async () => {
    await openPage('deleteAccount');
    press('next');
    expect(localAlerts.messages).toEqual(['Enter your password']);
    type('oldPassword', 'wrong-password');
    press('next');
    // In this popup the primary button means no and the danger button means yes.
    press('popup.primary');
    await settle();
    // The wrong password typed above has not been checked yet: the check waits until the user
    // confirms. After the second round it fails, and the deletion request is not sent.
    expect(requestsTo('api/check_user_password')).toEqual([]);
    press('next');
    press('popup.danger');
    await waitFor(() => expect(localAlerts.messages).toEqual(['Enter your password', PASSWORD_TEXTS.incorrect]));
    expect(requestsTo('api/delete_user_account')).toEqual([]);
    expect(storedValues().loginData).toBeDefined();
  });

  it('deletes the account, forgets the user as a full logout does, but tells the server no logout', async () => {
    await seedChat();
    // The spy records the keys and still lets the real deletion run, which the check of the
    // storage further down depends on.
    const deletions = jest.spyOn(keyValueStore, 'deleteItem');
    const { navigation } = await openPage('deleteAccount');
    type('oldPassword', DEMO_PASSWORD);
    press('next');
    press('popup.danger');
    await waitFor(() => expect(currentRoute(navigation)).toBe('Login'));
    expect(requestsTo('api/delete_user_account')[0].fields).toEqual([TOKEN, ['password', DEMO_PASSWORD]]);
    // Compares the full list in order, so a key left out, added or moved in the deletion fails
    // here.
    expect(deletions.mock.calls.map(([key]) => key)).toEqual(LOGOUT_KEYS.accountDeletion);
    expect(requestsTo('chat/disconnect_user')).toHaveLength(1);
    expect(requestsTo('api/logout_app_user')).toEqual([]);
    // What remains is the device's camera permission, seeded by openPage; the login data and the
    // rest of the user's values are gone.
    expect(storedValues()).toEqual({ cameraPermission: 'granted' });
    // Login must be the sole route. Were the old pages still beneath it, a back press would reopen
    // the deleted account's screens.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    deletions.mockRestore();
  });

  it('an account without a password shows no field, sends no check and an empty password', async () => {
    answerWith('api/delete_user_account', { status: 1 });
    const { navigation } = await openPage('deleteAccount', user({ password: '' }));
    // Unlike the password page, this one leaves the field out for such an account, so the test
    // goes straight to next.
    expect(screen.queryByTestId(`${ID}.oldPassword`)).toBeNull();
    press('next');
    press('popup.danger');
    await waitFor(() => expect(currentRoute(navigation)).toBe('Login'));
    expect(requestsTo('api/check_user_password')).toEqual([]);
    expect(requestsTo('api/delete_user_account')[0].fields).toEqual([TOKEN, ['password', '']]);
  });

  // Both kinds of failure must leave the session alone: the user stays on the page and the login
  // record remains stored, since the account still exists.
  it.each([
    ['refused', () => answerWith('api/delete_user_account', { status: 0, msg: 'Pay your invoices first' }), 'Pay your invoices first'],
    ['failed', () => failTransport('api/delete_user_account'), 'Something went wrong'],
  ])('a deletion %s says so and the user stays signed in', async (_case, fail, told) => {
    fail();
    const { navigation } = await openPage('deleteAccount', user({ password: '' }));
    press('next');
    press('popup.danger');
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    expect(currentRoute(navigation)).toBe('ChangeSettings');
    expect(storedValues().loginData).toBeDefined();
  });
});

describe('raising a ticket', () => {
  it('sends the message as typed, empties the box and says the server’s text, else the fixed one', async () => {
    await openPage('contactUs');
    press('send');
    expect(localAlerts.messages).toEqual([MESSAGE_MISSING]);
    // Spaces count as a message: an empty box is refused with an alert, but three spaces are sent
    // untrimmed.
    type('message', '   ');
    press('send');
    // The emptied box is the sign that the ticket was accepted, so it is awaited before the
    // request is read.
    await waitFor(() => expect(screen.getByTestId(`${ID}.message`).props.value).toBe(''));
    expect(requestsTo('api/send_query_admin')[0].fields).toEqual([TOKEN, ['query', '   ']]);
    // Two variations in one reply: the status is the text '1' and must count as success like the
    // number, and the empty msg must give way to TICKET_RAISED.
    answerWith('api/send_query_admin', { status: '1', msg: '' });
    type('message', 'My plan is empty');
    press('send');
    // Three alerts add up from the whole test: the missing message, the server's text for the
    // first ticket and the fixed text for the second. The slice drops the first, checked above.
    await waitFor(() => expect(localAlerts.messages).toHaveLength(3));
    expect(localAlerts.messages.slice(1)).toEqual(['Your ticket has been raised.', TICKET_RAISED]);
  });

  it('a refused ticket says so and keeps the text', async () => {
    answerWith('api/send_query_admin', { status: 0, msg: 'Too many tickets' });
    await openPage('contactUs');
    type('message', 'Help');
    press('send');
    await waitFor(() => expect(errorToasts()).toEqual(['Too many tickets']));
    // Keeping the text lets the user send it again; the box is emptied on success alone.
    expect(screen.getByTestId(`${ID}.message`).props.value).toBe('Help');
  });

  it('this edition shows no contact rows; an edition that does dials and mails each through the checked adapters', async () => {
    await openPage('contactUs');
    await settle();
    // The contact details are requested although no rows are shown, so the absence below comes
    // from the edition and not from a request that was not made.
    expect(requestsTo('api/get_contact_us')).toHaveLength(1);
    expect(screen.queryByTestId(`${ID}.phone.0`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.email`)).toBeNull();

    // An empty feature list makes the rows appear. The page is then rendered a second time, and
    // screen refers to this newer render from there on.
    setFeatureListForTests([]);
    // One string holds two numbers separated by a comma, which must become two rows, phone.0 and
    // phone.1.
    answerWith('api/get_contact_us', { status: 1, contact: { mobile_number: '+91 98000 00001, 020 5555', email: 'help+app@drovanest.info' } });
    await openPage('contactUs');
    await screen.findByTestId(`${ID}.phone.1`);
    press('phone.0');
    press('phone.1');
    press('email');
    await settle();
    expect(localPhone.dialled.length).toBe(2);
    // The "+" is percent-encoded as %2B, since some mail programs read a bare plus as a space; the
    // "@" stays as it is.
    expect(localMail.opened).toEqual(['mailto:help%2Bapp@drovanest.info']);
  });
});

describe('the legal pages', () => {
  it('draws the terms sanitised, and its back arrow returns to the list', async () => {
    const { navigation } = await openPage('legal');
    press('terms');
    await waitFor(() => expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Terms and Conditions'));
    // Waiting for the real text first gives the next check its meaning: on a page still loading,
    // the unwanted words would be absent anyway.
    await screen.findByText(/train within your limits/);
    expect(screen.queryByText(/stolen|cookie|alert/)).toBeNull();
    // The back arrow closes the text and shows the list again within the same route, so
    // ChangeSettings stays current and a test of the route alone could not tell the two apart.
    press('back');
    await screen.findByTestId(`${ID}.policy`);
    expect(currentRoute(navigation)).toBe('ChangeSettings');
  });

  it('a late reply for one text never shows under another’s title', async () => {
    // Starts as an empty function so the variable has a value; the override replaces it with the
    // function that releases the reply once the request comes in.
    let answerTerms: (reply: unknown) => void = () => undefined;
    localApi.override('api/get_terms_condition', () => new Promise((done) => (answerTerms = done)));
    await openPage('legal');
    press('terms');
    // The request must have arrived before the page is left, or answerTerms would still be the
    // empty function and no late reply would follow.
    await waitFor(() => expect(requestsTo('api/get_terms_condition')).toHaveLength(1));
    press('back');
    // The list has to be back on screen before the row can be pressed; the then turns the found
    // element into the short name that press expects.
    press(await screen.findByTestId(`${ID}.policy`).then(() => 'policy'));
    await screen.findByText('Your privacy');
    // The terms are released while the policy is showing, inside act so that any update they cause
    // is drawn before the checks.
    await act(async () => answerTerms({ status: 1, terms: '<p>Late terms</p>' }));
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Privacy Policy');
    expect(screen.queryByText('Late terms')).toBeNull();
  });
});

describe('TermsCondition', () => {
  it('asks with no fields, needs nobody signed in, draws no script, and BACK returns', async () => {
    const { navigation } = renderRoute('TermsCondition', { below: ['Login'] });
    await screen.findByText(/train within your limits/);
    // An empty list means that not even the token is sent, unlike the signed-in requests above.
    expect(requestsTo('api/get_terms_condition')[0].fields).toEqual([]);
    expect(screen.queryByText(/stolen|cookie/)).toBeNull();
    fireEvent.press(screen.getByTestId('settings.termsCondition.back'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Login'));
  });
});
