/*
 * Drives the trainer's profile form through its route with local doubles for the API, image
 * picker, date picker, object store and storage. `open` sets the record the server will answer
 * with, renders the screen and waits for the form or the failed-load view; `save` presses SAVE and
 * waits for the spinner to go. Tests then read the recorded request, the alerts, the toasts, the
 * stored login record and the current route. Failures and held answers must be set up before the
 * step that triggers the request. Several tests use short timed waits where nothing visible marks
 * that an answer has been handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TEST_PICTURE_URI } from '@/platform/image-picker/local';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo, resetLocalApi } from '@/test/localApi';
import { localAlerts, localDatePicker, localImagePicker, localObjectStore, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { setFeatureListForTests } from '@/app/config/features';
import { COLORS } from '@/ui/tables/colors';
import { PROFILE_NOT_LOADED, PROFILE_UPDATED } from '../EditTrainerProfile';
import { COMPULSORY_FIELDS, UNIQUE_USERNAME, USERNAME_HINTS } from '../rules';

const ID = 'trainer.editTrainerProfile';
const TOKEN = ['auth_token', 'tok-trainer-2b8e41'];
const RECORD = 'api/get_profile_data';
const SAVE = 'api/update_trainer_profile';
const PHOTO = 'https://cdn.example.test/userPhoto/ravi.png';

/**
 * The order matters because it is compared with the request as a list. `address1` has to stay
 * last: the edition without an address field expects this list minus its final entry.
 */
const SAVED_FIELDS = [
  'auth_token',
  'name',
  'username',
  'about_me',
  'mobile',
  'country_code',
  'profile_image',
  'languages',
  'expertise',
  'location',
  'latitude',
  'longitude',
  'gender',
  'date_of_birth',
  'height',
  'weight',
  'training_duration',
  'exercise_place',
  'water_quantity',
  'facebook_user_name',
  'instagram_user_name',
  'youtube_user_name',
  'address1',
];

/** The coach's own record as the server keeps it, with what the public profile adds. */
const record = (changes: Record<string, unknown> = {}) => ({
  ...demoTrainer(),
  profile_image: PHOTO,
  country_code: '+91',
  about_me: 'Strength coach.',
  date_of_birth: '1990-06-15',
  latitude: 19.076,
  longitude: null,
  address1: 'Linking Road',
  expertise: '21,Yoga,,19',
  languages: 'Hindi,English,French',
  training_duration: '3,6',
  facebook_user_name: 'coachravi',
  instagram_user_name: null,
  youtube_user_name: '',
  height: '180',
  weight: '80',
  ...changes,
});

/** A picture on disk, as the phone's picker hands one over. */
function pictureFile(name: string): string {
  // A fresh directory per call keeps two pictures of the same name apart. The part of the data URI
  // after the comma is decoded, so the file holds real image bytes.
  const path = join(mkdtempSync(join(tmpdir(), 'photos-')), name);
  writeFileSync(path, Buffer.from(TEST_PICTURE_URI.split(',')[1], 'base64'));
  return `file://${path}`;
}

/**
 * Reads the first save alone. With no save made, `[0]` is undefined and the map is empty, so `get`
 * gives undefined instead of throwing. A map hides repeated names, which is why order and count
 * are checked on the raw fields.
 */
const sent = () => new Map(requestsTo(SAVE).map((request) => request.fields)[0]);
const value = (id: string) => screen.getByTestId(id).props.value;
const hint = () => screen.getByTestId(`${ID}.usernameHint`);

/**
 * Pass null to keep an answer set earlier, such as a failure; the default record would replace it.
 */
async function open(answer: Record<string, unknown> | null = record()) {
  if (answer) answerWith(RECORD, { status: 1, user_data: answer });
  const rendered = renderRoute('EditTrainerProfile', { user: demoTrainer(), params: { showDetails: false }, below: ['TrainerProfile'] });
  // The form, or the way back and the retry after a failed load.
  await waitFor(() => expect(screen.queryByTestId(`${ID}.save`) ?? screen.queryByTestId(`${ID}.notLoaded`)).not.toBeNull());
  return rendered;
}

/**
 * The spinner goes after a success and after a failure, so this says nothing about the outcome.
 * Tests of a refused SAVE press the button directly and read the alert at once.
 */
async function save() {
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.busy`)).toBeNull());
}

describe('loading the record', () => {
  it('asks for the own record with the token first and the offered tags, and fills the form from the record', async () => {
    await open();
    expect(requestsTo(RECORD)[0].fields).toEqual([TOKEN, ['user_id', '201']]);
    expect(requestsTo('api/get_expertise')[0].fields).toEqual([TOKEN]);
    // The record's '21,Yoga,,19' has four entries but gives three tags: 21 shows as Running, Yoga
    // is taken as it is, the empty entry is dropped and 19 shows as Other.
    ['Running', 'Yoga', 'Other'].forEach((name, at) => expect(screen.getByTestId(`${ID}.expertise.tag.${at}`)).toHaveTextContent(name));
    expect(screen.queryByTestId(`${ID}.expertise.tag.3`)).toBeNull();
    const ticked = ['English', 'Hindi', 'Marathi'].map((name) => screen.getByTestId(`${ID}.language.${name}`).props.accessibilityState.checked);
    expect(ticked).toEqual([true, true, false]);
    // The period '3,6' is split at the comma into 3 years and 6 months.
    expect([value(`${ID}.years`), value(`${ID}.months`), value(`${ID}.name`)]).toEqual(['3', '6', 'Ravi Coach']);
    expect(screen.getByTestId(`${ID}.dob.text`)).toHaveTextContent('15-06-1990');
    expect(screen.getByTestId(`${ID}.photo.image`).props.source).toEqual({ uri: PHOTO });
    // The loaded name is the coach's own.
    expect(hint()).toHaveTextContent(USERNAME_HINTS.free);
  });

  it('saves an untouched record as loaded: 23 fields in order, the loaded photo without an upload, the labels and languages joined', async () => {
    const rendered = await open();
    await save();
    // Uses the raw pairs, since a missing, repeated or misplaced name would not show in an object.
    expect(requestsTo(SAVE)[0].fields.map(([name]) => name)).toEqual(SAVED_FIELDS);
    // Null values must arrive as '' and not as the word 'null', as with longitude. The loaded
    // 'Hindi,English,French' goes out as 'English,Hindi': French is left out, and the order is no
    // longer that of the record.
    expect(Object.fromEntries(sent())).toMatchObject({
      auth_token: 'tok-trainer-2b8e41',
      name: 'Ravi Coach',
      profile_image: PHOTO,
      languages: 'English,Hindi',
      expertise: 'Running,Yoga,Other',
      latitude: '19.076',
      longitude: '',
      date_of_birth: '1990-06-15',
      training_duration: '3,6',
      exercise_place: '',
      water_quantity: '',
      instagram_user_name: '',
      height: '180',
      weight: '80',
      address1: 'Linking Road',
    });
    expect(localObjectStore.puts).toEqual([]);
    // The reply's record replaces the login record whole.
    const stored = JSON.parse(storedValues().loginData);
    expect(stored).toMatchObject({ app_users_id: '201', expertise: 'Running,Yoga,Other', languages: 'English,Hindi', auth_token: 'tok-trainer-2b8e41' });
    expect(localAlerts.messages).toEqual([PROFILE_UPDATED]);
    expect(currentRoute(rendered.navigation)).toBe('TrainerProfile');
  });

  it('keeps the loading view until the record is in, even when the tags come first', async () => {
    // Holds the reply back: the override's promise stays pending until the test calls `answer`,
    // which lets the test choose the moment the record arrives. The empty function is just a
    // starting value until the request is made.
    let answer: (reply: unknown) => void = () => undefined;
    localApi.override(RECORD, () => new Promise((done) => (answer = done)));
    renderRoute('EditTrainerProfile', { user: demoTrainer(), below: ['TrainerProfile'] });
    await waitFor(() => expect(requestsTo('api/get_expertise')).toHaveLength(1));
    // The request for the tags has been sent, but its answer may still be on the way. The pause
    // lets it be rendered, so the loader seen next is there in spite of the tags.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect(screen.getByTestId(`${ID}.loader`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.save`)).toBeNull();
    await act(async () => answer({ status: 1, user_data: record() }));
    await waitFor(() => expect(value(`${ID}.name`)).toBe('Ravi Coach'));
  });

  // A success status without `user_data` counts as a failed load too; otherwise an empty form
  // could be saved over the real profile. Only the refusal has a server message to show, the rest
  // give the general one.
  it.each([
    ['refused', () => answerWith(RECORD, { status: 0, msg: 'Invalid token' }), 'Invalid token'],
    ['status 1 without the record', () => answerWith(RECORD, { status: 1 }), 'Something went wrong'],
    ['not JSON', () => answerNotJson(RECORD), 'Something went wrong'],
    ['offline', () => failTransport(RECORD), 'Something went wrong'],
  ])('a record load %s offers no form to save, only a retry', async (_name, fail, told) => {
    fail();
    await open(null);
    expect(screen.getByTestId(`${ID}.notLoaded`)).toHaveTextContent(PROFILE_NOT_LOADED);
    expect(screen.queryByTestId(`${ID}.save`)).toBeNull();
    expect(errorToasts()).toEqual([told]);
    expect(requestsTo(SAVE)).toEqual([]);

    // The reset comes first, because it clears set answers and would take the good record with it
    // if the two lines were swapped.
    resetLocalApi();
    answerWith(RECORD, { status: 1, user_data: record() });
    fireEvent.press(screen.getByTestId(`${ID}.retry`));
    await waitFor(() => expect(value(`${ID}.name`)).toBe('Ravi Coach'));
  });
});

describe('the user name', () => {
  it('drops removed characters as typed, checks on leaving the field and refuses SAVE while taken', async () => {
    await open();
    // The '!' is dropped while typing, whereas the dot in 'ravi.fit' further down is kept.
    fireEvent.changeText(screen.getByTestId(`${ID}.username`), 'asha!');
    expect(value(`${ID}.username`)).toBe('asha');
    fireEvent(screen.getByTestId(`${ID}.username`), 'blur');
    await waitFor(() => expect(hint()).toHaveTextContent(USERNAME_HINTS.taken));
    expect(requestsTo('api/check_username')[0].fields).toEqual([TOKEN, ['username', 'asha']]);
    expect(hint()).toHaveStyle({ color: COLORS.red });

    // Checked before the compulsory fields.
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), '');
    // Name and user name are both wrong at this point, so the single alert shows which rule is
    // applied first.
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(localAlerts.messages).toEqual([UNIQUE_USERNAME]);

    fireEvent.changeText(screen.getByTestId(`${ID}.username`), 'ravi.fit');
    fireEvent(screen.getByTestId(`${ID}.username`), 'blur');
    await waitFor(() => expect(hint()).toHaveTextContent(USERNAME_HINTS.free));
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    // The alerts add up over the test, so the earlier refusal is still the first entry. With the
    // user name free again, the emptied name is what stops SAVE.
    expect(localAlerts.messages).toEqual([UNIQUE_USERNAME, COMPULSORY_FIELDS]);

    // The hint for an empty name appears without leaving the field, so no blur is fired here.
    fireEvent.changeText(screen.getByTestId(`${ID}.username`), '');
    expect(hint()).toHaveTextContent(USERNAME_HINTS.empty);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('a check that cannot be made changes nothing and tells nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId(`${ID}.username`), 'asha');
    fireEvent(screen.getByTestId(`${ID}.username`), 'blur');
    // Brings the hint to 'taken' first. Starting from 'free', a failed check wrongly read as free
    // would go unnoticed.
    await waitFor(() => expect(hint()).toHaveTextContent(USERNAME_HINTS.taken));
    failTransport('api/check_username');
    fireEvent.changeText(screen.getByTestId(`${ID}.username`), 'ravi.fit');
    fireEvent(screen.getByTestId(`${ID}.username`), 'blur');
    // A failed check leaves no trace to wait for, so a fixed pause gives it time to do damage
    // before the hint and the toasts are read.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(hint()).toHaveTextContent(USERNAME_HINTS.taken);
    expect(errorToasts()).toEqual([]);
  });
  it('a name left while the one before is still checked is checked next, and only its answer counts', async () => {
    await open();
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the check of 'asha' pending, so that the second name is typed and left while the first
    // has no answer.
    localApi.override('api/check_username', () => new Promise((done) => (answer = done)));
    fireEvent.changeText(screen.getByTestId(`${ID}.username`), 'asha');
    fireEvent(screen.getByTestId(`${ID}.username`), 'blur');
    await waitFor(() => expect(requestsTo('api/check_username')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId(`${ID}.username`), 'ravi.fit');
    fireEvent(screen.getByTestId(`${ID}.username`), 'blur');
    // Removes the override before the first answer is released. The check of 'ravi.fit' then gets
    // the API's normal answer; with the override left in place it would hang.
    localApi.override('api/check_username', null);
    await act(async () => answer({ status: 0, msg: 'Username already exist!' }));
    await waitFor(() =>
      expect(requestsTo('api/check_username').map((request) => request.fields[1])).toEqual([
        ['username', 'asha'],
        ['username', 'ravi.fit'],
      ]),
    );
    // The answer for 'asha' said taken. Ending on 'free' shows that this older answer did not
    // settle the state of the newer name.
    await waitFor(() => expect(hint()).toHaveTextContent(USERNAME_HINTS.free));
    await save();
    expect(sent().get('username')).toBe('ravi.fit');
  });
});

describe('the compulsory fields', () => {
  // A period of '5' yields years but no months, the literal text 'undefined' counts as no period,
  // and a null expertise gives no tags. Each case breaks one rule while the rest of the record
  // stays complete.
  it.each([
    ['months missing from a period of "5"', { training_duration: '5' }],
    ['no period at all', { training_duration: 'undefined' }],
    ['no expertise', { expertise: null }],
  ])('%s: SAVE refuses', async (_name, changes) => {
    await open(record(changes));
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(localAlerts.messages).toEqual([COMPULSORY_FIELDS]);
    expect(requestsTo(SAVE)).toEqual([]);
  });
});

describe('the photo', () => {
  it('a newly picked photo goes to "userPhoto" and its address is sent; a cancelled pick keeps the shown one', async () => {
    await open();
    // The picker's outcome is set before the press that launches it, here and for the picture
    // below.
    localImagePicker.cancel();
    fireEvent.press(screen.getByTestId(`${ID}.photo`));
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(screen.getByTestId(`${ID}.photo.image`).props.source).toEqual({ uri: PHOTO });

    const picked = pictureFile('new-face.png');
    localImagePicker.answerPicture(picked);
    fireEvent.press(screen.getByTestId(`${ID}.photo`));
    await waitFor(() => expect(screen.getByTestId(`${ID}.photo.image`).props.source).toEqual({ uri: picked }));
    // Index 1 is the second launch; the cancelled pick was launch 0.
    expect(localImagePicker.launches[1]).toMatchObject({ allowsEditing: true, aspect: [4, 3] });
    await save();
    // One upload is expected. Its key is the folder, eight digits, a hexadecimal part and the
    // file's own name, joined so that the name still ends the key.
    expect(localObjectStore.puts.map((put) => put.key)).toEqual([expect.stringMatching(/^userPhoto\/\d{8}-[0-9a-f]+-new-face\.png$/)]);
    expect(sent().get('profile_image')).toMatch(/userPhoto\/.*new-face\.png$/);
  });

  it('a coach with no photo who picks none saves an empty one, with no upload', async () => {
    await open(record({ profile_image: null }));
    expect(screen.getByTestId(`${ID}.photo.placeholder`)).toBeTruthy();
    await save();
    // A null photo has to be sent as an empty string, with the field still present.
    expect(sent().get('profile_image')).toBe('');
    expect(localObjectStore.puts).toEqual([]);
  });

  it('a failed upload ends the spinner, sends nothing, keeps the form and the login record', async () => {
    await open();
    // Keeps the stored text itself, so the later `toBe` fails on any rewrite that changes a single
    // character.
    const before = storedValues().loginData;
    const picked = pictureFile('new-face.png');
    localImagePicker.answerPicture(picked);
    fireEvent.press(screen.getByTestId(`${ID}.photo`));
    // Without this wait SAVE could run on the loaded photo, which needs no upload, and the armed
    // failure would never be met.
    await waitFor(() => expect(screen.getByTestId(`${ID}.photo.image`).props.source).toEqual({ uri: picked }));
    fireEvent.changeText(screen.getByTestId(`${ID}.bio`), 'Typed before the failure');
    localObjectStore.failNext();
    await save();
    // The upload comes before the save request because the request carries the picture's address;
    // when the upload fails there is nothing to send.
    expect(requestsTo(SAVE)).toEqual([]);
    expect(errorToasts()).toEqual(['Something went wrong']);
    expect(value(`${ID}.bio`)).toBe('Typed before the failure');
    expect(storedValues().loginData).toBe(before);
  });
});

describe('a save', () => {
  it.each([
    ['refused', () => answerWith(SAVE, { status: 0, msg: 'Username already exist!' }), 'Username already exist!'],
    ['failed', () => failTransport(SAVE), 'Something went wrong'],
  ])('%s: the spinner ends, the form stays as typed, the login record is unchanged', async (_name, fail, told) => {
    const rendered = await open();
    const before = storedValues().loginData;
    fail();
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Ravi K');
    await save();
    expect(errorToasts()).toEqual([told]);
    expect(value(`${ID}.name`)).toBe('Ravi K');
    expect(storedValues().loginData).toBe(before);
    // The alert belongs to a successful save. A failure shows a toast instead and leaves the coach
    // on the form with the typed name.
    expect(localAlerts.messages).toEqual([]);
    expect(currentRoute(rendered.navigation)).toBe('EditTrainerProfile');
  });

  it('a reply whose record is not this coach’s is not kept as the login record', async () => {
    await open();
    const before = storedValues().loginData;
    // The id '101' differs from the coach's '201'. Keeping this record would put another user's
    // token into the login record, so the stored text must not change, although the save itself
    // still counts as done.
    answerWith(SAVE, { status: 1, user_data: { app_users_id: '101', auth_token: 'someone-else' } });
    await save();
    expect(storedValues().loginData).toBe(before);
    expect(localAlerts.messages).toEqual([PROFILE_UPDATED]);
  });

  it('sends the picked place, the birth date as the local day, the gender, the toggled languages and an added tag', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId(`${ID}.location.input`), 'Pune');
    // Suggestions come from an asynchronous lookup, hence `find` and not `get`. Choosing one sets
    // the place name and both coordinates together.
    fireEvent.press(await screen.findByTestId(`${ID}.location.suggestion.0`));
    fireEvent.press(screen.getByTestId(`${ID}.dob`));
    // Months count from 0, so this is local midnight on 2 January 1991. In a zone ahead of UTC,
    // such as +05:30, the same instant is still 1 January in UTC; a date built from UTC would be
    // sent as '1991-01-01'.
    act(() => localDatePicker.choose(new Date(1991, 0, 2)));
    fireEvent.press(screen.getByTestId(`${ID}.gender.option.2`));
    // Hindi is ticked in the record and Tamil is not, so the two presses turn 'English,Hindi' into
    // 'English,Tamil'.
    fireEvent.press(screen.getByTestId(`${ID}.language.Hindi`));
    fireEvent.press(screen.getByTestId(`${ID}.language.Tamil`));
    await waitFor(() => expect(screen.getByTestId(`${ID}.expertise`)).toBeTruthy());
    // The record already holds Yoga. The added tag goes to the end and is not merged with the
    // earlier one, which gives 'Running,Yoga,Other,Yoga'.
    fireEvent.changeText(screen.getByTestId(`${ID}.expertise.input`), 'yog');
    fireEvent.press(await screen.findByTestId(`${ID}.expertise.suggestion.0`));
    await waitFor(() => expect(screen.queryByTestId(`${ID}.busy`)).toBeNull());
    await save();
    expect(Object.fromEntries(sent())).toMatchObject({
      location: 'Pune, Maharashtra, India',
      latitude: '18.5204',
      longitude: '73.8567',
      date_of_birth: '1991-01-02',
      gender: 'Other',
      languages: 'English,Tamil',
      expertise: 'Running,Yoga,Other,Yoga',
    });
  });

  it('a place typed but never chosen keeps the loaded one', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId(`${ID}.location.input`), 'Somewhere new');
    await save();
    // Name and coordinates are kept as a set, so typed text without a choice can never go out with
    // the coordinates of another place.
    expect(Object.fromEntries(sent())).toMatchObject({ location: 'Mumbai, Maharashtra, India', latitude: '19.076', longitude: '' });
  });

  it('"Click here" opens the bank details as an update', async () => {
    const rendered = await open();
    fireEvent.press(screen.getByTestId(`${ID}.bank`));
    // Asks the navigation itself, because the parameters are compared here as well as the route
    // name.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'EditBankDetails', params: { isUpdate: true } });
  });
});

describe('the edition', () => {
  // The feature list is shared by the tests; without the reset, later ones would run in the
  // edition set here.
  afterEach(() => setFeatureListForTests(null));

  it('with the address taken at sign-up, has no address field and sends no address1', async () => {
    // Set before `open`, so that the form is rendered in this edition from the start.
    setFeatureListForTests(['AddressInSignUp']);
    await open();
    expect(screen.queryByTestId(`${ID}.address`)).toBeNull();
    await save();
    expect(requestsTo(SAVE)[0].fields.map(([name]) => name)).toEqual(SAVED_FIELDS.slice(0, -1));
  });

  it('with the training period hidden, neither asks for it nor requires it, and sends the loaded one back', async () => {
    setFeatureListForTests(['HowLongTraining']);
    await open(record({ training_duration: '5' }));
    expect(screen.queryByTestId(`${ID}.years`)).toBeNull();
    await save();
    // '5' is read as years '5' and months '', then joined again as '5,'. The same record is
    // refused when the fields are shown, so this also proves that the rule is off.
    expect(sent().get('training_duration')).toBe('5,');
  });
});

describe('opening again', () => {
  it('shows what was saved, and an answer that comes after the form is filled never overwrites the typing', async () => {
    const first = await open(null);
    fireEvent.changeText(screen.getByTestId(`${ID}.bio`), 'Saved bio');
    await save();
    expect(currentRoute(first.navigation)).toBe('TrainerProfile');
    first.unmount();

    // The form opens on the saved record at once; the read asked again as it opens is held, then answered.
    let answer: (reply: unknown) => void = () => undefined;
    // With the read held back, 'Saved bio' cannot come from a new answer; it has to come from what
    // the first visit left behind.
    localApi.override(RECORD, () => new Promise((done) => (answer = done)));
    renderRoute('EditTrainerProfile', { user: demoTrainer(), below: ['TrainerProfile'], keepSession: true });
    await waitFor(() => expect(value(`${ID}.bio`)).toBe('Saved bio'));
    fireEvent.changeText(screen.getByTestId(`${ID}.bio`), 'Typed meanwhile');
    // The late record has a different bio, so overwriting would be visible. The pause after it
    // lets the answer be handled before the field is read.
    await act(async () => answer({ status: 1, user_data: record({ about_me: 'Late answer' }) }));
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect(value(`${ID}.bio`)).toBe('Typed meanwhile');
  });
});

describe('opened towards the lower fields', () => {
  it.each([
    ['from the notice for missing social profiles', true, 2],
    ['from the menu', false, 0],
  ])('%s: scrolls down to five window widths at its first layout and whenever its content grows, or never', async (_name, showDetails, times) => {
    // Spying on the prototype catches calls on whichever instance the screen renders. It has to be
    // restored at the end so that other tests do not run with the spy.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    answerWith(RECORD, { status: 1, user_data: record() });
    // Rendered directly because `open` fixes `showDetails` to false.
    renderRoute('EditTrainerProfile', { user: demoTrainer(), params: { showDetails }, below: ['TrainerProfile'] });
    const scroll = await screen.findByTestId(`${ID}.scroll`);
    // The test renderer does no layout, so both events are fired by hand: one scroll for the
    // layout and one for the content size make the expected 2.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 2600);
    // The distance comes from the window's width, not from the 390 in the events: a window 400
    // wide would give y 2000.
    const down = { y: 5 * Dimensions.get('window').width, animated: true };
    expect(scrollTo.mock.calls).toEqual(Array.from({ length: times }, () => [down]));
    scrollTo.mockRestore();
  });
});
