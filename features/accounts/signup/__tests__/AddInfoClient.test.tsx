import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserData } from '@/core/session/userData';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker, localImagePicker, localObjectStore, storedValues } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { toastsShown } from '@/test/toasts';
import { COMPULSORY_FIELDS } from '../rules';
import { fieldNames, fieldsOf, pictureFile, stackRoutes, storeWrites } from '../testing/profileFixtures';

const PROFILE = 'api/update_profile';
const BUSY = 'accounts.addInfoClient.busy';

/**
 * Throws when the element is not on screen, so checks for absence call screen.queryByTestId with
 * the full id instead.
 */
const byId = (id: string) => screen.getByTestId(`accounts.addInfoClient.${id}`);
const toasts = () => toastsShown().map((shown) => [shown.text, shown.kind]);
/**
 * Also passes at once if the loader has not appeared yet, so the tests wait for the toast first
 * and call this afterwards.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId(BUSY)).toBeNull());

/**
 * Fields given here win over the demo client's. The button is awaited so that no test presses into
 * a screen that has not rendered.
 */
async function open(userData: Partial<UserData> = {}) {
  const rendered = renderRoute('AddInfoClient', { params: { userData: { ...demoClient(), ...userData } } });
  await screen.findByTestId('accounts.addInfoClient.button');
  return rendered;
}

/**
 * The answer has to be set before the press that launches the picker. The async act lets the
 * promises settle, so the picture is in the form when this returns.
 */
async function pickPicture(uri: string) {
  localImagePicker.answerPicture(uri);
  await act(async () => fireEvent.press(byId('picture')));
}

/**
 * The press comes first because choose answers the picker that the press has opened.
 */
async function pickBirthday(date: Date) {
  fireEvent.press(byId('dob'));
  act(() => localDatePicker.choose(date));
}

/**
 * Fake timers go in before the typing so that the timer started by the change lands on the fake
 * clock, where 200 ms pass at once. Real timers return before findByTestId, which then waits for
 * the suggestion on the real clock. Only pressing a suggestion sets the place.
 */
async function pickPlace(typed: string) {
  jest.useFakeTimers();
  fireEvent.changeText(byId('place.input'), typed);
  await act(async () => jest.advanceTimersByTime(200));
  jest.useRealTimers();
  await act(async () => fireEvent.press(await screen.findByTestId('accounts.addInfoClient.place.suggestion.0')));
}

interface FirstView {
  picture?: boolean;
  birthday?: boolean;
  place?: boolean;
  feet?: string;
  inches?: string;
  weight?: string;
}

/**
 * The defaults make a complete first view, so a test names just the part it wants missing. Month 4
 * is May, as Date counts months from 0, and the birthday carries a time of 13:00 that must not
 * shift the day sent. Feet and weight are typed even when empty, while empty inches leave that
 * field untouched.
 */
async function fillFirstView({ picture = true, birthday = true, place = true, feet = '5', inches = '11', weight = '150' }: FirstView = {}) {
  if (picture) await pickPicture(pictureFile('me.png'));
  if (birthday) await pickBirthday(new Date(2000, 4, 6, 13, 0));
  if (place) await pickPlace('Pune');
  fireEvent.changeText(byId('heightFeet'), feet);
  if (inches !== '') fireEvent.changeText(byId('heightInches'), inches);
  fireEvent.changeText(byId('weight'), weight);
}

/**
 * The list must be opened before its items can be pressed. Items count from 0.
 */
function choose(list: 'activity' | 'goal', item: number) {
  fireEvent.press(byId(list));
  fireEvent.press(byId(`${list}.item.${item}`));
}

const press = () => fireEvent.press(byId('button'));
/**
 * One button serves both views, so its title tells which view is showing: NEXT on the first, SAVE
 * on the second.
 */
const buttonTitle = () => screen.getByTestId('accounts.addInfoClient.button.title').props.children;

/**
 * The check on the title stops a test here if the first view was refused, rather than at some
 * later press with a confusing message.
 */
async function reachSecondView(first: FirstView = {}) {
  await fillFirstView(first);
  press();
  expect(buttonTitle()).toBe('SAVE');
}

// Puts the real fetch back after failProfilePosts, so a failing transport cannot leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('AddInfoClient: the first view', () => {
  it.each([
    ['the picture', { picture: false }],
    ['the birthday', { birthday: false }],
    ['the place', { place: false }],
    ['the height', { feet: '' }],
    ['the weight', { weight: '' }],
  ])('refuses NEXT without %s and keeps what was entered', async (_case, missing) => {
    // Each row overrides one default of fillFirstView, so exactly one compulsory part is missing.
    await open();
    await fillFirstView(missing);
    press();
    // The whole list is compared, so a second alert for the same press would fail the test as
    // well.
    expect(localAlerts.messages).toEqual([COMPULSORY_FIELDS]);
    expect(buttonTitle()).toBe('NEXT');
    // The fallback applies to undefined only: the row with weight '' expects '', and the other
    // rows expect the default '150'.
    expect(byId('weight').props.value).toBe((missing as FirstView).weight ?? '150');
  });

  it('moves on without inches or gender and lights the first step', async () => {
    // The type does not allow null, hence the cast; the form must accept a record whose gender is
    // null.
    await open({ gender: null as unknown as string });
    await fillFirstView({ inches: '' });
    // Checked before the press as well, so that the later check proves NEXT lit the step.
    expect(screen.queryByTestId('accounts.profileSteps.0.done')).toBeNull();
    press();
    expect(localAlerts.messages).toEqual([]);
    expect(buttonTitle()).toBe('SAVE');
    expect(screen.getByTestId('accounts.profileSteps.0.done')).toBeTruthy();
  });

  it('opens the birthday picker with today as the latest day, and shows and keeps the chosen day', async () => {
    await open();
    fireEvent.press(byId('dob'));
    const today = new Date();
    expect(localDatePicker.shown).toMatchObject({ mode: 'date' });
    // Compared by calendar day, because the picker's date and this one are created at slightly
    // different moments.
    expect(localDatePicker.shown.maximumDate?.toDateString()).toBe(today.toDateString());
    act(() => localDatePicker.choose(new Date(2000, 4, 6)));
    expect(byId('dob.text')).toHaveTextContent('06-05-2000');
    expect(localDatePicker.isOpen).toBe(false);
    // Opening the picker again and cancelling must leave the earlier choice alone, not clear it.
    fireEvent.press(byId('dob'));
    act(() => localDatePicker.cancel());
    expect(byId('dob.text')).toHaveTextContent('06-05-2000');
  });

  it('names each field by its title and unit, and the birthday by its title and the day chosen', async () => {
    await open();
    // An exact comparison: a field that is added, lost or renamed in the imperial view fails here.
    expect(fieldNames(screen.UNSAFE_root)).toEqual({
      'accounts.addInfoClient.place.input': 'Location',
      'accounts.addInfoClient.heightFeet': 'Height (feet)',
      'accounts.addInfoClient.heightInches': 'Height (inches)',
      'accounts.addInfoClient.weight': 'Weight (lbs)',
    });
    // Option 1 is metric. The feet field stays in use with the same id and takes centimetres, so
    // its name has to change with the unit.
    fireEvent.press(byId('units.option.1'));
    expect(fieldNames(screen.UNSAFE_root)).toMatchObject({
      'accounts.addInfoClient.heightFeet': 'Height (cms)',
      'accounts.addInfoClient.weight': 'Weight (kg)',
    });
    // toBe compares identity: the element with the button role and the accessible name must be the
    // very one that carries the test id.
    expect(screen.getByRole('button', { name: 'Date of Birth' })).toBe(byId('dob'));
    await pickBirthday(new Date(2000, 4, 6));
    expect(screen.getByRole('button', { name: 'Date of Birth 06-05-2000' })).toBe(byId('dob'));
  });

  it('keeps the earlier picture when a later pick is cancelled', async () => {
    await open();
    await pickPicture('file:///first.png');
    // The second launch answers with a cancel, which must not overwrite the first picture.
    localImagePicker.cancel();
    await act(async () => fireEvent.press(byId('picture')));
    expect(byId('picture.image').props.source).toEqual({ uri: 'file:///first.png' });
  });

  it('leaves the place empty when typed text is not picked', async () => {
    await open();
    await fillFirstView({ place: false });
    // Text is typed but no suggestion is pressed, so the form still has no place and NEXT is
    // refused although the field looks filled.
    fireEvent.changeText(byId('place.input'), 'Somewhere');
    press();
    expect(localAlerts.messages).toEqual([COMPULSORY_FIELDS]);
  });

  it('converts typed height and weight when the unit system changes', async () => {
    await open();
    fireEvent.changeText(byId('heightFeet'), '5');
    fireEvent.changeText(byId('heightInches'), '11');
    fireEvent.changeText(byId('weight'), '176.4');
    fireEvent.press(byId('units.option.1'));
    // 5 feet 11 is 71 inches, and 71 × 2.54 = 180.34, shown as 180. A weight of 176.4 lbs comes to
    // 80 kg.
    expect([byId('heightFeet').props.value, byId('weight').props.value]).toEqual(['180', '80']);
    expect(screen.queryByTestId('accounts.addInfoClient.heightInches')).toBeNull();
    expect([byId('heightFeet.unit').props.children, byId('weight.unit').props.children]).toEqual(['cms', 'kg']);
    fireEvent.press(byId('units.option.0'));
    // The way back has to land on the same input: 180 / 2.54 is about 70.9, rounded to 71 inches,
    // which is 5 feet 11. Rounding down would lose an inch with each switch.
    expect([byId('heightFeet').props.value, byId('heightInches').props.value, byId('weight').props.value]).toEqual(['5', '11', '176.4']);
  });
});

describe('AddInfoClient: saving', () => {
  it.each([
    ['activity level', 'goal'],
    ['goal', 'activity'],
  ] as const)('refuses SAVE without a %s', async (_missing, given) => {
    // Only the list named in the second column is chosen, so the other one is what SAVE misses.
    await open();
    await reachSecondView();
    choose(given, 0);
    press();
    expect(localAlerts.messages).toEqual([COMPULSORY_FIELDS]);
    expect(requestsTo(PROFILE)).toEqual([]);
  });

  it('uploads the picture, sends the form in order, stores only the login record and replaces itself by the referral step', async () => {
    // Recording starts before the screen opens, so a write made while it loads would be seen too.
    const writes = storeWrites();
    const { navigation } = await open({ gender: 'Female' });
    await reachSecondView();
    choose('activity', 2);
    choose('goal', 0);
    press();
    // The stack holds nothing but the referral step, so going back cannot return to the finished
    // form.
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['ReferralAuth']));
    // The key is the folder, eight digits, a hexadecimal part and the picked file's own name.
    // Comparing the whole list also proves there was a single upload.
    expect(localObjectStore.puts.map((put) => put.key)).toEqual([expect.stringMatching(/^userPhoto\/\d{8}-[0-9a-f]+-me\.png$/)]);
    const [request] = requestsTo(PROFILE);
    // Fields are compared as an ordered list, because an object comparison would not notice a
    // changed order.
    expect(request.fields.map(([name]) => name)).toEqual([
      'auth_token',
      'profile_image',
      'location',
      'latitude',
      'longitude',
      'date_of_birth',
      'height',
      'weight',
      'height_unit',
      'weight_unit',
      'unit_preference',
      'activity_level',
      'goal',
      'gender',
      'update',
    ]);
    // The height '5.11' means 5 feet 11 inches, not a decimal number of feet. The third activity
    // item is sent as '1.55' and the first goal as '-25', so reordering either list changes what
    // is sent.
    expect(fieldsOf(request)).toMatchObject({
      auth_token: demoClient().auth_token,
      profile_image: expect.stringMatching(/^http:\/\/localhost:\d+\/storage\/userPhoto\/.+-me\.png$/),
      location: 'Pune, Maharashtra, India',
      latitude: '18.5204',
      longitude: '73.8567',
      date_of_birth: '2000-05-06',
      height: '5.11',
      weight: '150',
      height_unit: 'feet',
      weight_unit: 'lbs',
      unit_preference: 'imperial',
      activity_level: '1.55',
      goal: '-25',
      gender: 'Female',
      update: 'yes',
    });
    // Exactly one write, under this one key; the form's other values are not stored separately.
    expect(writes).toEqual(['loginData']);
    expect(JSON.parse(storedValues().loginData).date_of_birth).toBe('2000-05-06');
  });

  // Inches take two digits after the point, which keeps 5 feet 1 (5.01) apart from 5 feet 10
  // (5.10). Twelve or more carry over: 5 feet 14 is 6 feet 2, sent as 6.02. Metric heights go out
  // as typed.
  it.each([
    ['imperial with empty inches', [], '5', '', '5.00', 'feet', 'lbs'],
    ['five feet one', [], '5', '1', '5.01', 'feet', 'lbs'],
    ['five feet ten', [], '5', '10', '5.10', 'feet', 'lbs'],
    ['a dozen inches and more', [], '5', '14', '6.02', 'feet', 'lbs'],
    ['metric', ['units.option.1'], '180', '', '180', 'cms', 'kg'],
  ])('sends %s as its readers split it, and an unchosen gender as ""', async (_case, taps, feet, inches, height, heightUnit, weightUnit) => {
    const { navigation } = await open({ gender: '' });
    // Height stays empty until the unit is set, because switching units converts what is already
    // typed: 180 entered as feet would not remain 180.
    await fillFirstView({ feet: '', inches: '' });
    for (const tap of taps) fireEvent.press(byId(tap));
    fireEvent.changeText(byId('heightFeet'), feet);
    if (inches) fireEvent.changeText(byId('heightInches'), inches);
    press();
    choose('activity', 0);
    choose('goal', 3);
    press();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['ReferralAuth']));
    expect(fieldsOf(requestsTo(PROFILE)[0])).toMatchObject({ height, height_unit: heightUnit, weight_unit: weightUnit, gender: '' });
  });

  it.each([
    ['a refusal', () => answerWith(PROFILE, { status: 0, msg: 'No' })],
    ['success without a record', () => answerWith(PROFILE, { status: 1 })],
    ['a body that is not JSON', () => localApi.override(PROFILE, () => ({ status: 502, headers: {}, body: 'Bad gateway' }))],
  ])('ends the busy state on %s with a toast, stores nothing and uploads again on the next SAVE', async (_case, arrange) => {
    // The rows hold functions so that each answer is arranged inside its own test, just before
    // SAVE.
    const writes = storeWrites();
    const { navigation } = await open();
    await reachSecondView();
    choose('activity', 0);
    choose('goal', 0);
    arrange();
    press();
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'error']]));
    await idle();
    expect(writes).toEqual([]);
    expect(buttonTitle()).toBe('SAVE');

    // Passing null drops the override, so the second SAVE gets the local API's normal answer.
    localApi.override(PROFILE, null);
    press();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['ReferralAuth']));
    // Two uploads for two presses: the picture's address from the failed attempt is not reused.
    expect(localObjectStore.puts).toHaveLength(2);
    expect(requestsTo(PROFILE)).toHaveLength(2);
  });

  /** Fails the next `count` profile posts in transport, and counts every post. */
  function failProfilePosts(count: number) {
    // Taken before the spy is installed; calling global.fetch inside the mock would call the mock
    // again without end.
    const realFetch = global.fetch;
    const posts = { count: 0 };
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Everything but the profile post passes through untouched, so the picture upload still
      // works.
      if (!String(input).endsWith('/update_profile')) return realFetch(input, init);
      posts.count += 1;
      // A rejected promise with a TypeError is how fetch reports a network failure. With count 1
      // the first post rejects and the second goes through. Rejected posts never reach the local
      // API, so requestsTo does not list them and only posts.count does.
      return posts.count <= count ? Promise.reject(new TypeError('Network request failed')) : realFetch(input, init);
    });
    return posts;
  }

  it('after a transport failure sends the older form once, without "update"', async () => {
    const { navigation } = await open();
    await reachSecondView();
    choose('activity', 0);
    choose('goal', 0);
    const posts = failProfilePosts(1);
    press();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['ReferralAuth']));
    expect(posts.count).toBe(2);
    // Two posts were made but one was recorded, so the first entry here is already the second
    // attempt.
    const [fallback] = requestsTo(PROFILE);
    // Compared with the usual form, this one adds 'expertise' after the picture and has no
    // 'update' at the end.
    expect(fallback.fields.map(([name]) => name)).toEqual([
      'auth_token',
      'profile_image',
      'expertise',
      'location',
      'latitude',
      'longitude',
      'date_of_birth',
      'height',
      'weight',
      'height_unit',
      'weight_unit',
      'unit_preference',
      'activity_level',
      'goal',
      'gender',
    ]);
    expect(fieldsOf(fallback)).toMatchObject({ expertise: '', height: '5.11', date_of_birth: '2000-05-06' });
  });

  it('gives up after the older form fails in transport too, with a toast and the input kept', async () => {
    await open();
    await reachSecondView();
    choose('activity', 0);
    choose('goal', 0);
    const posts = failProfilePosts(2);
    press();
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'error']]));
    await idle();
    // One normal post and one fallback, and then no third attempt.
    expect(posts.count).toBe(2);
    expect(buttonTitle()).toBe('SAVE');
  });

  it('reports a failed picture upload and sends nothing', async () => {
    await open();
    await reachSecondView();
    choose('activity', 0);
    choose('goal', 0);
    // The picture is the first thing SAVE sends to the store, so the single failure hits it. The
    // empty request list below shows that the profile waits for the upload.
    localObjectStore.failNext();
    press();
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'error']]));
    await idle();
    expect(requestsTo(PROFILE)).toEqual([]);
  });
});
