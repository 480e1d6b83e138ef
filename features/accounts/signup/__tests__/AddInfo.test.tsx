/*
 * Drives the AddInfo sign-up screen on its route by test ids and judges it by the requests it
 * posts, its alerts and toasts, the stored values and the route it ends on. Requests go to a local
 * test API; answerWith, failTransport and answerNotJson change the reply for one path and have to
 * run before the request they are meant for. The helpers wait until the busy cover is gone, so
 * assertions after them see a finished state. The first group covers the profile page and its
 * registration, the second the body page, which is reached by saving the first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { answerNotJson, answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts, toastsShown } from '@/test/toasts';
import { holdReplies, settle } from '../../testing/settle';
import { ACCOUNT_UNREADABLE, UNIQUE_USERNAME, USERNAME_FREE, USERNAME_HINT, USERNAME_TAKEN } from '../parts/RegistrationPage';
import { ALL_FIELDS } from '../rules';
import { UNASKED_ANSWERS } from '../api';
import { fieldNames } from '../testing/profileFixtures';
import { newcomer, recordEvents } from '../testing/signUpRoad';

const CHECK = 'api/check_username';
const REGISTER = 'api/signup_registration';
const ANSWERS = 'api/add_update_user_answer';
const PROFILE = 'api/update_profile';
const BODY = 'api/add_nutrition_cal_data';
const BUSY = 'accounts.addInfo.busy';

/** This edition's list with some keys taken out and others added. */
function features({ without = [], plus = [] }: { without?: string[]; plus?: string[] }) {
  setFeatureListForTests([...FEATURES.keys.filter((key) => !without.includes(key)), ...plus]);
}

const toasts = () => toastsShown().map((shown) => [shown.text, shown.kind]);

/**
 * Waits for the SAVE button, so the synchronous field lookups in the tests can follow at once.
 */
async function open(params: Record<string, unknown> = { user_data: newcomer() }) {
  const rendered = renderRoute('AddInfo', { params });
  await screen.findByTestId('accounts.addInfo.save');
  return rendered;
}

const field = (id: string) => screen.getByTestId(`accounts.addInfo.${id}`);
const hint = () => field('usernameHint').props.children;

/** Waits until what was started (a check, a save and what follows it) has ended. */
async function idle() {
  await settle();
  // Also an assertion: a cover left on after the work has ended fails the test that called the
  // helper.
  expect(screen.queryByTestId(BUSY)).toBeNull();
}

/**
 * Blur is what starts the name check. With blur false the text is only typed, which lets a test
 * look at the hint before a check has been made.
 */
async function typeUsername(text: string, { blur = true } = {}) {
  fireEvent.changeText(field('username'), text);
  if (blur) {
    fireEvent(field('username'), 'blur');
    await idle();
  }
}

/**
 * Leaves the user name without a blur, so the check that follows a press of SAVE is the one SAVE
 * makes itself.
 */
async function fillPageOne(name = 'Nina Newcomer', username = 'nina') {
  fireEvent.changeText(field('name'), name);
  await typeUsername(username, { blur: false });
}

async function save() {
  fireEvent.press(field('save'));
  await idle();
}

afterEach(() => jest.restoreAllMocks());

describe('AddInfo: the first page', () => {
  // The expected values are the name, the phone and the user name, in that order. Missing and null
  // fields have to come out as empty text, not as the words undefined or null, and googleName wins
  // over the name in the record.
  it.each([
    ['a record without name, phone or user name', { user_data: { auth_token: 't', app_users_id: '1' } }, ['', '', '']],
    ['the record', { user_data: { ...newcomer(), mobile: '9812345678', username: 'nina_n' } }, ['Nina Newcomer', '9812345678', 'nina_n']],
    ['a social name, even over the record name', { user_data: newcomer(), googleName: 'Nina G' }, ['Nina G', '', '']],
    ['null fields', { user_data: { ...newcomer(), name: null, mobile: null, username: null } }, ['', '', '']],
  ])('fills the fields from %s', async (_case, params, [name, mobile, username]) => {
    await open(params);
    expect(field('name').props.value).toBe(name);
    expect(field('mobile').props.value).toBe(mobile);
    expect(field('username').props.value).toBe(username);
  });

  it('names each field by the title over it', async () => {
    await open();
    expect(fieldNames(screen.UNSAFE_root)).toEqual({
      'accounts.addInfo.name': 'Full Name',
      'accounts.addInfo.username': 'Enter a Username',
      'accounts.addInfo.countryCode': 'Country code',
      'accounts.addInfo.mobile': 'Phone Number',
      'accounts.addInfo.place.input': 'Your location',
      'accounts.addInfo.address': 'Your complete address',
    });
  });

  it('drops the removed characters from the user name as it is typed, shown and sent', async () => {
    await open();
    // Of the characters typed between the letters only the dot, the underscore and the space
    // survive, which leaves nina._ x. The same text must be in the field and in the request.
    await typeUsername('ni!n@a-#$₹%^&*()|+=?;:\'",<>{}[]\\/`~._ x');
    expect(field('username').props.value).toBe('nina._ x');
    expect(requestsTo(CHECK)[0].fields).toEqual([
      ['auth_token', newcomer().auth_token],
      ['username', 'nina._ x'],
    ]);
  });

  it('says a name is available only after a check of that very name', async () => {
    // The two answers age differently: a free name loses its claim at the next edit, as nina to
    // ninax does, while a taken name keeps its flag through the edit to asha2. The local API
    // answers asha as taken without a reply being arranged here.
    await open();
    expect(hint()).toBe(USERNAME_HINT);
    await typeUsername('nina', { blur: false });
    // Not checked yet: no claim either way.
    expect(hint()).toBe(USERNAME_HINT);
    await typeUsername('nina');
    expect(hint()).toBe(USERNAME_FREE);
    await typeUsername('ninax', { blur: false });
    expect(hint()).toBe(USERNAME_HINT);
    await typeUsername('asha');
    expect(hint()).toBe(USERNAME_TAKEN);
    // A taken name stays flagged while it is edited, until the next check.
    await typeUsername('asha2', { blur: false });
    expect(hint()).toBe(USERNAME_TAKEN);
    await typeUsername('');
    expect(hint()).toBe(USERNAME_HINT);
  });

  it.each([
    ['a refusal', USERNAME_TAKEN, () => answerWith(CHECK, { status: 0, msg: 'Username already exist!' })],
    ['status 1 as text', USERNAME_FREE, () => answerWith(CHECK, { status: '1' })],
    ['a failed transport', USERNAME_HINT, () => failTransport(CHECK)],
    ['a reply that is not JSON', USERNAME_HINT, () => answerNotJson(CHECK)],
  ])('a check answered by %s ends the busy state and shows %j', async (_case, shown, arrange) => {
    // A refusal means taken, and a status of 1 means free even when it comes as text. When no
    // usable answer arrives the name is neither, so the neutral hint is shown.
    arrange();
    await open();
    await typeUsername('nina');
    expect(hint()).toBe(shown);
  });

  it.each([
    ['no full name', '', 'nina', ALL_FIELDS],
    ['no user name', 'Nina', '', ALL_FIELDS],
    ['a name taken since', 'Nina', 'asha', UNIQUE_USERNAME],
  ])('SAVE with %s says so and registers nothing', async (_case, name, username, message) => {
    await open();
    // asha is typed without a blur, so the third case depends on the check that SAVE makes. The
    // alert list is compared as a whole, which also rules out a second alert.
    await fillPageOne(name, username);
    fireEvent.press(field('save'));
    await waitFor(() => expect(localAlerts.messages).toEqual([message]));
    await idle();
    expect(requestsTo(REGISTER)).toHaveLength(0);
    expect(field('name').props.value).toBe(name);
  });

  it('checks the name again on SAVE, even one the field already found free', async () => {
    await open();
    await fillPageOne();
    fireEvent(field('username'), 'blur');
    await idle();
    expect(hint()).toBe(USERNAME_FREE);
    // Changes the answer between the two checks, as if someone had taken the name after the field
    // found it free.
    answerWith(CHECK, { status: 0, msg: 'Username already exist!' });
    await save();
    expect(requestsTo(CHECK)).toHaveLength(2);
    expect(localAlerts.messages).toEqual([UNIQUE_USERNAME]);
    expect(hint()).toBe(USERNAME_TAKEN);
    expect(requestsTo(REGISTER)).toHaveLength(0);
  });

  it('refuses a record without its account id instead of registering an empty one', async () => {
    // The record has a token but no app_users_id. The refusal comes at the press itself, so the
    // alert is read without waiting and not even the name check goes out.
    await open({ user_data: { auth_token: newcomer().auth_token, email_address: 'fb@drovanest.test' } });
    await fillPageOne();
    fireEvent.press(field('save'));
    expect(localAlerts.messages).toEqual([ACCOUNT_UNREADABLE]);
    expect(requestsTo(CHECK)).toHaveLength(0);
    expect(requestsTo(REGISTER)).toHaveLength(0);
  });

  it('covers the page while the registration is out', async () => {
    // The reply is held back so the cover can be seen while work is under way; held[0] then
    // answers the first registration request, inside act so the updates it causes are applied.
    const held = holdReplies(REGISTER);
    const { navigation } = await open();
    await fillPageOne();
    fireEvent.press(field('save'));
    expect(await screen.findByTestId(BUSY)).toBeTruthy();
    await act(async () => held[0]({ status: 1, user_data: { ...newcomer(), username: 'nina' } }));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WelcomeScreen'));
  });

  it('posts the registration form in order, blanks in the name allowed', async () => {
    await open({ user_data: { ...newcomer(), user_type: 'Trainer' } });
    // Three blanks are not empty, so they pass the required check and are sent untrimmed. The
    // empty country code still goes out as a bare +, and the trainer in the record turns is_coach
    // to Yes. The fields are compared as a list of pairs, so their order counts.
    await fillPageOne('   ', 'nina');
    fireEvent.changeText(field('address'), '12 Hill Road');
    await save();
    expect(requestsTo(REGISTER)[0].fields).toEqual([
      ['auth_token', newcomer().auth_token],
      ['name', '   '],
      ['app_users_id', '401'],
      ['username', 'nina'],
      ['country_code', '+'],
      ['mobile', ''],
      ['is_coach', 'Yes'],
      ['latitude', ''],
      ['longitude', ''],
      ['location', ''],
      ['address1', '12 Hill Road'],
    ]);
  });

  it('keeps only the digits a number pad types in the phone fields, whatever the keyboard', async () => {
    await open();
    await fillPageOne();
    // The plus is dropped from the field and put back for the request: a+1 shows 1 and is sent as
    // +1, while 98-76 abc becomes 9876 in both.
    fireEvent.changeText(field('countryCode'), 'a+1');
    fireEvent.changeText(field('mobile'), '98-76 abc');
    expect([field('countryCode').props.value, field('mobile').props.value]).toEqual(['1', '9876']);
    await save();
    expect(Object.fromEntries(requestsTo(REGISTER)[0].fields)).toMatchObject({ country_code: '+1', mobile: '9876' });
  });

  it('sends the picked place as the location with its coordinates', async () => {
    await open();
    await fillPageOne();
    fireEvent.changeText(screen.getByTestId('accounts.addInfo.place.input'), 'pune');
    fireEvent.press(await screen.findByTestId('accounts.addInfo.place.suggestion.0'));
    await waitFor(() => expect(screen.getByTestId('accounts.addInfo.place.input').props.placeholder).toBe('Pune, Maharashtra, India'));
    await save();
    // Skips the first seven fields, auth_token to is_coach, and compares the rest to the end.
    expect(requestsTo(REGISTER)[0].fields.slice(7)).toEqual([
      ['latitude', '18.5204'],
      ['longitude', '73.8567'],
      ['location', 'Pune, Maharashtra, India'],
      ['address1', ''],
    ]);
  });

  it('leaves the place and address out, and does not draw them, with "AddressInSignUp"', async () => {
    features({ plus: ['AddressInSignUp'] });
    await open();
    expect(screen.queryByTestId('accounts.addInfo.address')).toBeNull();
    expect(screen.queryByTestId('accounts.addInfo.place')).toBeNull();
    await fillPageOne();
    fireEvent.changeText(field('countryCode'), '91');
    fireEvent.changeText(field('mobile'), '9812345678');
    await save();
    // Compared from the fifth field to the end: is_coach being last shows that no coordinates,
    // location or address follow.
    expect(requestsTo(REGISTER)[0].fields.slice(4)).toEqual([
      ['country_code', '+91'],
      ['mobile', '9812345678'],
      ['is_coach', 'No'],
    ]);
  });

  it.each([
    ['a client', {}, 'customer'],
    ['a trainer', { user_type: 'Trainer' }, 'trainer'],
  ])('stores the three keys in order, then arms the tour and welcomes %s', async (_who, reply, userType) => {
    answerWith(REGISTER, { status: '1', user_data: { ...newcomer(), username: 'nina', ...reply } });
    const events = recordEvents();
    const { navigation } = await open();
    // Route changes go into the same list as the storage writes and the tour flag, so one
    // comparison proves the order across all of them.
    navigation.addListener('state', () => events.push(`route:${currentRoute(navigation)}`));
    await fillPageOne();
    await save();
    await waitFor(() => expect(currentRoute(navigation)).toBe('WelcomeScreen'));
    expect(events).toEqual(['loginData', 'sweatmate_firsttime', 'home_firsttime', 'tour:true', 'route:WelcomeScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ userType });
    // A single route in the root state means the form is gone and back cannot return to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['WelcomeScreen']);
    expect(JSON.parse(storedValues().loginData)).toMatchObject({ username: 'nina' });
    // The value is stored as JSON, so the text 0 keeps its quotes.
    expect(storedValues().home_firsttime).toBe('"0"');
  });

  it('goes on to the referral step in editions without "SignUpRef"', async () => {
    features({ without: ['SignUpRef'] });
    const { navigation } = await open();
    await fillPageOne();
    await save();
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReferralAuth'));
    expect(JSON.parse(storedValues().loginData)).toMatchObject({ app_users_id: '401', username: 'nina', referal_code: 'DN401' });
  });

  // The server's refusal in the screen's alert; a reply that could not be used as the send hook tells it.
  it.each([
    ['a refusal', () => answerWith(REGISTER, { status: 0, msg: 'Username already exist!' }), ['Username already exist!'], []],
    ['a refusal without a message', () => answerWith(REGISTER, { status: 2 }), ['Something went wrong'], []],
    ['success without a record', () => answerWith(REGISTER, { status: 1 }), [], ['Something went wrong']],
    ['a failed transport', () => failTransport(REGISTER), [], ['Something went wrong']],
    ['a reply that is not JSON', () => answerNotJson(REGISTER), [], ['Something went wrong']],
  ])('%s ends the busy state with a message, keeps the input and stores nothing', async (_case, arrange, alerts, told) => {
    arrange();
    const { navigation } = await open();
    await fillPageOne();
    await save();
    // A refusal is told by an alert, with the server's message or the general text, and a reply
    // that cannot be used is told by a toast. Success without a record belongs to the second kind.
    // Comparing both lists shows that the message appears once.
    expect(localAlerts.messages).toEqual(alerts);
    expect(errorToasts()).toEqual(told);
    expect(currentRoute(navigation)).toBe('AddInfo');
    expect(field('name').props.value).toBe('Nina Newcomer');
    expect(field('username').props.value).toBe('nina');
    // Empty altogether: neither the login record nor the first-visit keys may be written after a
    // failure.
    expect(storedValues()).toEqual({});
  });
});

describe('AddInfo: the second page', () => {
  // Under this feature list SAVE leads to the second page. The profile reply set here is the usual
  // case; a test that needs another one arranges it afterwards, since beforeEach runs first.
  beforeEach(() => {
    features({ without: ['SignUpRef'], plus: ['pellarine'] });
    answerWith(PROFILE, { status: 1 });
  });

  // Goes through page one for real, so the registration has been made by the time CONTINUE is
  // found.
  async function openPageTwo() {
    const rendered = await open();
    await fillPageOne();
    await save();
    await screen.findByTestId('accounts.addInfo.continue');
    return rendered;
  }

  function pick(dropDown: string, index: number) {
    fireEvent.press(screen.getByTestId(`accounts.addInfo.${dropDown}.picker`));
    fireEvent.press(screen.getByTestId(`accounts.addInfo.${dropDown}.picker.item.${index}`));
  }

  // The indexes decide what the requests later carry: gender 1 is female, activity 2 is 1.55, goal
  // 0 is -15 and level 1 is Intermediate. An empty age makes the body data incomplete.
  function fillPageTwo({ age = '34' } = {}) {
    pick('gender', 1);
    fireEvent.changeText(screen.getByTestId('accounts.addInfo.age.input'), age);
    fireEvent.changeText(screen.getByTestId('accounts.addInfo.height.input'), '165');
    fireEvent.changeText(screen.getByTestId('accounts.addInfo.weight.input'), '62');
    pick('activity', 2);
    pick('goal', 0);
    pick('level', 1);
    fireEvent.changeText(screen.getByTestId('accounts.addInfo.injuries.input'), 'knee');
    fireEvent.changeText(screen.getByTestId('accounts.addInfo.lastWorkout.input'), 'last week');
  }

  async function continueOn() {
    fireEvent.press(screen.getByTestId('accounts.addInfo.continue'));
    await idle();
  }

  it('sends the answers, the profile and the body composition, then opens the result', async () => {
    answerWith(PROFILE, { status: '1' });
    answerWith(BODY, { status: '1' });
    // The save above is answered without storing; the result screen finds the record here.
    answerWith('api/get_nutrition_cal_data', { status: 1, nutrition_calulated_data: { bmi: 22, protein: 1, carbs: 1, fat: 1 } });
    const { navigation } = await openPageTwo();
    expect(storedValues().loginData).toBeDefined();
    fillPageTwo();
    await continueOn();
    await waitFor(() => expect(currentRoute(navigation)).toBe('NutritionResult'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ app_users_id: '401', fromSignUP: true });

    const token = newcomer().auth_token;
    const answers = requestsTo(ANSWERS)[0].fields;
    // Six filled fields plus the 43 names in UNASKED_ANSWERS make the 49; the unasked ones are
    // sent too, with empty text.
    expect(answers).toHaveLength(49);
    expect(answers.slice(0, 6)).toEqual([
      ['auth_token', token],
      ['app_users_id', '401'],
      ['activity_level', '1.55'],
      ['fitness_goal', '-15'],
      ['injuries_history', 'knee'],
      ['last_time_regular_exercise', 'last week'],
    ]);
    expect(answers.slice(6)).toEqual(UNASKED_ANSWERS.map((name) => [name, '']));
    expect(requestsTo(PROFILE)[0].fields).toEqual([
      ['auth_token', token],
      ['location', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['height', '165'],
      ['weight', '62'],
      ['height_unit', 'cms'],
      ['weight_unit', 'kg'],
      ['unit_preference', 'metric'],
      ['activity_level', '1.55'],
      ['goal', '-15'],
      ['fitness_level', 'Intermediate'],
      ['gender', 'female'],
    ]);
    // The date is the UTC day, the first ten characters of the ISO text. Activity and goal carry
    // the same values as in the two requests before.
    expect(requestsTo(BODY)[0].fields).toEqual([
      ['auth_token', token],
      ['app_users_id', '401'],
      ['date', new Date().toISOString().slice(0, 10)],
      ['unit_preference', 'metric'],
      ['gender', 'female'],
      ['age', '34'],
      ['height', '165'],
      ['weight', '62'],
      ['activity_level', '1.55'],
      ['goal', '-15'],
    ]);
  });

  it('keeps of age, height and weight only what a number pad types, and sends that', async () => {
    answerWith(BODY, { status: '1' });
    await openPageTwo();
    fillPageTwo();
    // Age drops the dots and gives 123, while height and weight keep the first dot and drop the
    // later one: 1.2.3 gives 1.23 and 6.2.5 gives 6.25.
    const typed = { age: 'abc1.2.3', height: 'abc1.2.3', weight: 'abc6.2.5' };
    // Inside these callbacks field is the input's key and hides the helper of the same name.
    for (const [field, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`accounts.addInfo.${field}.input`), text);
    expect(Object.keys(typed).map((field) => screen.getByTestId(`accounts.addInfo.${field}.input`).props.value)).toEqual(['123', '1.23', '6.25']);
    await continueOn();
    await waitFor(() => expect(requestsTo(BODY)).toHaveLength(1));
    expect(requestsTo(BODY)[0].fields.filter(([name]) => ['age', 'height', 'weight'].includes(name))).toEqual([
      ['age', '123'],
      ['height', '1.23'],
      ['weight', '6.25'],
    ]);
  });

  it('skips the body composition when a body field is missing and goes on to the referral step', async () => {
    const { navigation } = await openPageTwo();
    fillPageTwo({ age: '' });
    await continueOn();
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReferralAuth'));
    expect(requestsTo(PROFILE)).toHaveLength(1);
    expect(requestsTo(BODY)).toHaveLength(0);
  });

  it.each([
    ['the answers refused', () => answerWith(ANSWERS, { status: 0, msg: 'No' }), 'Something went wrong', [1, 0, 0]],
    ['the answers offline', () => failTransport(ANSWERS), 'Something went wrong', [0, 0, 0]],
    ['the profile refused', () => answerWith(PROFILE, { status: 0 }), 'Something went wrong', [1, 1, 0]],
    ['the profile offline', () => failTransport(PROFILE), 'Something went wrong', [1, 0, 0]],
    ['the body composition refused', () => answerWith(BODY, { status: 0, msg: 'Age out of range' }), 'Age out of range', [1, 1, 1]],
    ['the body composition not JSON', () => answerNotJson(BODY), 'Something went wrong', [1, 1, 1]],
  ])('%s ends the busy state with a message and keeps page 2 as filled', async (_case, arrange, message, received) => {
    // The three counts show that the requests go out one after another and stop at the first
    // failure: a refused profile gives 1, 1, 0. The server's own message is shown for the body
    // composition, while refused answers give the general text even though a message came.
    arrange();
    const { navigation } = await openPageTwo();
    fillPageTwo();
    await continueOn();
    await waitFor(() => expect(toasts()).toEqual([[message, 'error']]));
    expect(currentRoute(navigation)).toBe('AddInfo');
    // Requests that reached the server (an offline one never does).
    expect([requestsTo(ANSWERS).length, requestsTo(PROFILE).length, requestsTo(BODY).length]).toEqual(received);
    expect(screen.getByTestId('accounts.addInfo.age.input').props.value).toBe('34');
    expect(screen.getByTestId('accounts.addInfo.activity.picker.label').props.children).toBe('Moderately Active');
  });
});
