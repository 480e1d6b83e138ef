/*
 * Drives the EditProfile route as a user would and checks what it sends, stores and says. `open`
 * registers the record's answer, renders the route and waits for the save button; the cases then
 * edit through test ids, and `save` presses the button and waits for the busy mark to go.
 * Requests, uploads, alerts, toasts and stored values are read from shared local helpers, so an
 * index of 0 or an exact list holds only while each case starts with empty logs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFeatureListForTests } from '@/app/config/features';
import { TEST_PICTURE_URI } from '@/platform/image-picker/local';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts, localImagePicker, localObjectStore, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { PROFILE_UPDATED } from '../EditProfile';
import { NAME_MISSING, UNIQUE_USERNAME, USERNAME_HINTS } from '../rules';

const ID = 'settings.editProfile';
/**
 * A field as the request log holds it, a name and value pair. It is compared inside an array, so
 * the token's place counts as well as its value.
 */
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
const RECORD = 'api/get_profile_data';
const SAVE = 'api/update_profile';
const PHOTO = 'https://cdn.example.test/userPhoto/asha.png';

/**
 * The save's fields in wire order. The names are compared as an array, so moving one in the
 * request fails the test just as dropping one does.
 */
const SAVED_FIELDS = [
  'auth_token',
  'name',
  'username',
  'about_me',
  'mobile',
  'country_code',
  'profile_image',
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
  'address1',
];

/**
 * A stored record with the awkward values the form has to take: nulls, a numeric latitude beside a
 * longitude in text, an empty interest between two commas, a trailing space, and the word
 * 'undefined' for water. `changes` is spread last, so a case can override any field.
 */
const record = (changes: Record<string, unknown> = {}) => ({
  ...demoClient(),
  profile_image: PHOTO,
  country_code: '91',
  about_me: null,
  date_of_birth: '1994-02-03',
  latitude: 18.52,
  longitude: '73.85',
  address1: 'FC Road',
  expertise: 'Yoga,,Running ',
  training_duration: 'Ten years',
  exercise_place: 'Gym',
  water_quantity: 'undefined',
  facebook_user_name: 'asha.fb',
  instagram_user_name: null,
  ...changes,
});

/**
 * Decodes the part of the test picture after its comma and writes it as a real file. The fresh
 * directory per call keeps equal names apart, and `name` is kept because the upload's key is
 * expected to end with it.
 */
function pictureFile(name: string): string {
  const path = join(mkdtempSync(join(tmpdir(), 'photos-')), name);
  writeFileSync(path, Buffer.from(TEST_PICTURE_URI.split(',')[1], 'base64'));
  return `file://${path}`;
}

/**
 * Looks at the first save request only. A Map lookup ignores position, so the cases about order
 * read `fields` directly.
 */
const sent = () => new Map(requestsTo(SAVE)[0].fields);
const value = (id: string) => screen.getByTestId(`${ID}.${id}`).props.value;

/**
 * The answer has to be registered before rendering, because the screen asks for the record as it
 * opens. `UserProfile` is put below so that a successful save has a route to return to.
 */
async function open(answer: Record<string, unknown> = record()) {
  answerWith(RECORD, { status: 1, user_data: answer });
  const rendered = renderRoute('EditProfile', { user: demoClient(), params: { showDetails: false }, below: ['UserProfile'] });
  await screen.findByTestId(`${ID}.save`);
  return rendered;
}

/**
 * Waits for the end of loading, not for success, so the failure cases can use it too.
 */
async function save() {
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.busy`)).toBeNull());
}

describe('EditProfile', () => {
  it('reads the own record with the token first, fills the form, and saves it untouched as 21 fields in order', async () => {
    const rendered = await open();
    expect(requestsTo(RECORD)[0].fields).toEqual([TOKEN, ['user_id', '101']]);
    expect(requestsTo('api/get_expertise')[0].fields).toEqual([TOKEN]);
    // 'Yoga,,Running ' has three pieces, but the empty one makes no tag: indexes 0 and 1 exist and
    // 2 does not. The save below joins them again as 'Yoga,Running', without the trailing space.
    ['Yoga', 'Running'].forEach((name, at) => expect(screen.getByTestId(`${ID}.interests.tag.${at}`)).toHaveTextContent(name));
    expect(screen.queryByTestId(`${ID}.interests.tag.2`)).toBeNull();
    // The stored text 'undefined' counts as no choice, so the label shows its prompt and the save
    // sends ''.
    expect(screen.getByTestId(`${ID}.waterQuantity.label`)).toHaveTextContent('Select an option');
    expect(screen.getByTestId(`${ID}.dob.text`)).toHaveTextContent('03-02-1994');
    expect([value('name'), value('height'), value('weight')]).toEqual(['Asha Client', '165', '62']);
    expect(screen.getByTestId(`${ID}.weightUnit`)).toHaveTextContent('kg');

    await save();
    expect(requestsTo(SAVE)[0].fields.map(([name]) => name)).toEqual(SAVED_FIELDS);
    expect(Object.fromEntries(sent())).toMatchObject({
      auth_token: 'tok-client-7f3a9c',
      profile_image: PHOTO,
      expertise: 'Yoga,Running',
      latitude: '18.52',
      about_me: '',
      training_duration: 'Ten years',
      water_quantity: '',
      instagram_user_name: '',
      address1: 'FC Road',
    });
    // The stored photo is not fetched and stored again.
    expect(localObjectStore.puts).toEqual([]);
    expect(JSON.parse(storedValues().loginData)).toMatchObject({ app_users_id: '101', expertise: 'Yoga,Running', address1: 'FC Road' });
    expect(localAlerts.messages).toEqual([PROFILE_UPDATED]);
    expect(currentRoute(rendered.navigation)).toBe('UserProfile');
  });

  it('stores the reply’s record exactly as the login record', async () => {
    // Keeps the demo client's id and token, which `keepLoginRecord` asks for before it stores
    // anything. `extra` is no form field, and `toEqual` fails if it is dropped or if an old key is
    // merged in.
    const fresh = { ...demoClient(), name: 'Asha K', height_unit: 'cms', extra: 'kept' };
    await open();
    answerWith(SAVE, { status: 1, user_data: fresh });
    await save();
    expect(JSON.parse(storedValues().loginData)).toEqual(fresh);
  });

  it('without the address field in this edition sends 20 fields', async () => {
    // The list names what is switched off, so including 'AddressInSignUp' hides the field.
    // `address1` is then left out of the request, not sent empty.
    setFeatureListForTests(['AddressInSignUp']);
    await open();
    expect(screen.queryByTestId(`${ID}.address`)).toBeNull();
    await save();
    expect(requestsTo(SAVE)[0].fields.map(([name]) => name)).toEqual(SAVED_FIELDS.filter((name) => name !== 'address1'));
  });

  it('filters the user name as typed, checks it on leaving, and SAVE refuses a taken name, then an empty name', async () => {
    await open();
    // '@', '-' and '!' are dropped as they are typed, so the check on blur asks about 'coachravi'
    // and not the raw text.
    fireEvent.changeText(screen.getByTestId(`${ID}.username`), 'co@ach-ravi!');
    expect(value('username')).toBe('coachravi');
    fireEvent(screen.getByTestId(`${ID}.username`), 'blur');
    await waitFor(() => expect(screen.getByTestId(`${ID}.usernameHint`)).toHaveTextContent(USERNAME_HINTS.taken));
    expect(requestsTo('api/check_username')[0].fields).toEqual([TOKEN, ['username', 'coachravi']]);
    fireEvent.press(screen.getByTestId(`${ID}.save`));

    fireEvent.changeText(screen.getByTestId(`${ID}.username`), 'asha.k');
    fireEvent(screen.getByTestId(`${ID}.username`), 'blur');
    await waitFor(() => expect(screen.getByTestId(`${ID}.usernameHint`)).toHaveTextContent(USERNAME_HINTS.free));
    // The user name is free by now, which leaves the empty name as the only problem. Two refused
    // presses give two alerts in this order and no save request.
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), '');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(localAlerts.messages).toEqual([UNIQUE_USERNAME, NAME_MISSING]);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  // Each failure is a function, so it is set up inside its own case and not while the table is
  // built. A refusal shows the server's own message; the other two show the general one. In the
  // last row the body claims status 1, yet the HTTP status 500 decides.
  it.each([
    ['refused', () => answerWith(SAVE, { status: 0, msg: 'Username already exist!' }), 'Username already exist!'],
    ['failed in transport', () => failTransport(SAVE), 'Something went wrong'],
    ['answered with a server error', () => answerWith(SAVE, { status: 500, headers: {}, body: '{"status":1}' }), 'Something went wrong'],
  ])('a save %s ends loading, says so and keeps every edit and the login record', async (_case, fail, told) => {
    const rendered = await open();
    // Kept as the raw stored text, so `toBe` notices any rewrite of the record, even one that only
    // reorders its keys.
    const before = storedValues().loginData;
    fail();
    fireEvent.changeText(screen.getByTestId(`${ID}.bio`), 'Typed before the failure');
    await save();
    expect(errorToasts()).toEqual([told]);
    expect(value('bio')).toBe('Typed before the failure');
    expect(storedValues().loginData).toBe(before);
    expect(localAlerts.messages).toEqual([]);
    expect(currentRoute(rendered.navigation)).toBe('EditProfile');
  });

  it('uploads a newly picked photo to "userPhoto" and sends its address; a failed upload sends nothing and keeps the pick', async () => {
    await open();
    const picked = pictureFile('new-face.png');
    // The picker's answer must be waiting before the press that opens it.
    localImagePicker.answerPicture(picked);
    fireEvent.press(screen.getByTestId(`${ID}.photo`));
    await waitFor(() => expect(screen.getByTestId(`${ID}.photo.image`).props.source).toEqual({ uri: picked }));

    // Fails one upload only. The photo goes up before the profile is sent, so this save makes no
    // request, and the second succeeds without picking again.
    localObjectStore.failNext();
    await save();
    expect(requestsTo(SAVE)).toEqual([]);
    expect(errorToasts()).toEqual(['Something went wrong']);
    expect(screen.getByTestId(`${ID}.photo.image`).props.source).toEqual({ uri: picked });

    await save();
    // The key must start with the folder, while the address sent only has to contain it. `sent()`
    // reads the retry here, as the failed attempt sent nothing.
    expect(localObjectStore.puts.at(-1)?.key).toMatch(/^userPhoto\/.*new-face\.png$/);
    expect(sent().get('profile_image')).toMatch(/userPhoto\/.*new-face\.png$/);
  });

  it('saves no photo as an empty one', async () => {
    // A null photo must reach the wire as '', not as the word 'null'.
    await open(record({ profile_image: null }));
    expect(screen.getByTestId(`${ID}.photo.placeholder`)).toBeTruthy();
    await save();
    expect(sent().get('profile_image')).toBe('');
  });
});
