/*
 * Drives the profile wizard's three steps, AddInfo1 to AddInfo3, as rendered routes against a
 * local server, image picker and object store. Each step is opened on its own with the records the
 * earlier steps would pass, and what it hands on is read from the params of the route it opens.
 * The first step settles the user name with the server, the second adds place, level and currency,
 * and the last uploads the picture, sends everything in one request and stores the result.
 * Requests, toasts and alerts are mostly compared as whole lists, so an extra one fails as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserData } from '@/core/session/userData';
import { answerWith, failTransport, requestsTo, resetLocalApi } from '@/test/localApi';
import { localAlerts, localImagePicker, localObjectStore, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { NO_IMAGE_PERMISSION } from '@/platform/image-picker/local';
import { errorToasts } from '@/test/toasts';
import { holdReplies, settle } from '../../testing/settle';
import { USERNAME_FREE, USERNAME_HINT, USERNAME_TAKEN } from '../AddInfo1';
import type { WizardData1, WizardData2, WizardData3 } from '../params';
import { fieldsOf, pictureFile, storeWrites, topParams, topRoute } from '../testing/profileFixtures';

const CHECK = 'api/check_username';
const PROFILE = 'api/update_profile';

const toasts = errorToasts;
const byId = (id: string) => screen.getByTestId(id);

/** A newcomer as the opener would hand it over, with record fields to prefill from. */
function data1(record: Partial<UserData> = {}, countryCode = '+91'): WizardData1 {
  // The fields the steps prefill from are blanked first and the given record is spread last, so a
  // step starts empty except for what a test names.
  const user = { ...demoClient(), username: '', profile_image: '', about_me: '', location: '', height: '', weight: '', ...record } as UserData;
  return { user_data: user, auth_token: user.auth_token, name: 'Asha Client', mobile: '9800000101', gender: 'female', countryCode };
}

const data2 = (fields: Partial<WizardData2> = {}): WizardData2 => ({ username: 'asha_new', profilePhoto: '', userBio: 'Runner', ...fields });
/**
 * Coordinates are numbers here, as after a picked place; a location that was only prefilled passes
 * them as "".
 */
const data3 = (fields: Partial<WizardData3> = {}): WizardData3 => ({
  location: 'Pune, Maharashtra, India',
  fitness_level: 'Beginner',
  latitude: 18.5204,
  longitude: 73.8567,
  currency: 'Indian Rupees',
  ...fields,
});

// Spies made in one test are taken off again, so they cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AddInfo1: user name, picture and bio', () => {
  async function open(record: Partial<UserData> = {}) {
    const rendered = renderRoute('AddInfo1', { params: { data1: data1(record) } });
    await screen.findByTestId('accounts.addInfo1.next');
    return rendered;
  }

  // Gives null when no hint is on screen, which lets a test tell "no verdict" from any of the hint
  // texts.
  const hint = () => screen.queryByTestId('accounts.addInfo1.usernameHint')?.props.children ?? null;

  // Leaving the field starts the name check, not typing. The helper lets the reply arrive and then
  // requires the loader to be gone, so every test using it also proves that the loader ends, even
  // after a failed check.
  async function typeAndLeave(text: string) {
    fireEvent.changeText(byId('accounts.addInfo1.username'), text);
    fireEvent(byId('accounts.addInfo1.username'), 'blur');
    await settle();
    expect(screen.queryByTestId('accounts.addInfo1.busy')).toBeNull();
  }

  it('drops the excluded characters as typed or pasted, and checks and passes on the same text', async () => {
    const { navigation } = await open();
    // Letters, digits, the point, the underscore and the space survive, so this text comes down to
    // "asha._ 1". The field, the check and the next step must all hold that same text, or the name
    // saved would not be the name checked.
    await typeAndLeave('as!h@a-#$₹%^&*()|+=?;:\'",<>{}[]\\/`~._ 1');
    expect(byId('accounts.addInfo1.username').props.value).toBe('asha._ 1');
    expect(requestsTo(CHECK).map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoClient().auth_token],
        ['username', 'asha._ 1'],
      ],
    ]);
    fireEvent.press(byId('accounts.addInfo1.next'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('AddInfo2'));
    expect(topParams(navigation).data2).toEqual({ username: 'asha._ 1', profilePhoto: '', userBio: '' });
    // The name had just been checked: NEXT did not ask again.
    expect(requestsTo(CHECK)).toHaveLength(1);
  });

  it('says "available" only of a checked name, and the hint follows the last check', async () => {
    await open({ username: 'asha_new' });
    // A prefilled name has no verdict yet, even though the server would call it free.
    expect(hint()).toBeNull();
    await typeAndLeave('coachravi');
    expect(hint()).toBe(USERNAME_TAKEN);
    await typeAndLeave('asha_new');
    expect(hint()).toBe(USERNAME_FREE);
    // A verdict belongs to the exact text that was checked, so one more letter clears it. An
    // emptied field shows the general hint instead.
    fireEvent.changeText(byId('accounts.addInfo1.username'), 'asha_newer');
    expect(hint()).toBeNull();
    fireEvent.changeText(byId('accounts.addInfo1.username'), '');
    expect(hint()).toBe(USERNAME_HINT);
  });

  it.each([
    ['1 as a number', { status: 1 }, null],
    ['"1" as a text', { status: '1' }, null],
    ['0', { status: 0, msg: 'taken' }, USERNAME_TAKEN],
    ['any other status', { status: 2 }, USERNAME_TAKEN],
  ])('reads the check answered %s', async (_case, reply, shown) => {
    await open();
    answerWith(CHECK, reply);
    await typeAndLeave('somebody');
    // The third column is null where the name counts as free. The status is accepted as number or
    // text, and anything other than 1 reads as taken.
    expect(hint()).toBe(shown ?? USERNAME_FREE);
  });

  it('keeps the last answer when the same name’s check fails in transport, and NEXT trusts it', async () => {
    await open();
    await typeAndLeave('coachravi');
    // The second check is for the same text and gets no answer, so the earlier "taken" still holds
    // and NEXT refuses with it. The failed check itself raises no toast: the list below holds only
    // the text from NEXT.
    failTransport(CHECK);
    await typeAndLeave('coachravi');
    expect(hint()).toBe(USERNAME_TAKEN);
    fireEvent.press(byId('accounts.addInfo1.next'));
    await waitFor(() => expect(toasts()).toEqual(['Enter unique username']));
  });

  it('does not move on when a new name cannot be checked, and the loader ends', async () => {
    const { navigation } = await open();
    // Unlike the case above, there is no earlier answer for this name to fall back on, so NEXT can
    // neither accept nor refuse it and the step stays open.
    failTransport(CHECK);
    await typeAndLeave('somebody');
    expect(hint()).toBeNull();
    fireEvent.press(byId('accounts.addInfo1.next'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId('accounts.addInfo1.busy')).toBeNull();
    expect(currentRoute(navigation)).toBe('AddInfo1');
  });

  it.each([
    ['an empty name', '', 'Enter your Username', 0],
    ['a taken name', 'coachravi', 'Enter unique username', 1],
  ])('refuses NEXT with %s', async (_case, name, message, checks) => {
    const { navigation } = await open();
    fireEvent.changeText(byId('accounts.addInfo1.username'), name);
    // The field is never left here, so NEXT has to ask by itself. The last column counts those
    // requests: an empty name is refused without one, a taken name costs one.
    fireEvent.press(byId('accounts.addInfo1.next'));
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(requestsTo(CHECK)).toHaveLength(checks);
    expect(currentRoute(navigation)).toBe('AddInfo1');
  });

  it('checks a prefilled name on NEXT before moving on, with the prefilled picture and bio', async () => {
    // The null bio has to come out as an empty text in data2, while the picture's web address
    // passes through unchanged.
    const { navigation } = await open({ username: 'asha_new', profile_image: 'https://cdn.example/a.png', about_me: null as unknown as string });
    fireEvent.press(byId('accounts.addInfo1.next'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('AddInfo2'));
    // Being prefilled does not count as being checked, so NEXT sends one request before it moves
    // on.
    expect(requestsTo(CHECK)).toHaveLength(1);
    expect(topParams(navigation).data2).toEqual({ username: 'asha_new', profilePhoto: 'https://cdn.example/a.png', userBio: '' });
  });

  it('picks a picture with a 4:3 crop, shows it full screen and removes it', async () => {
    const { navigation } = await open();
    localImagePicker.answerPicture('file:///picked/me.jpg');
    // The async act lets the picker's promise settle, so the picture is already shown when the
    // next lines read it.
    await act(async () => fireEvent.press(byId('accounts.addInfo1.upload')));
    expect(localImagePicker.launches).toEqual([{ allowsEditing: true, aspect: [4, 3] }]);
    expect(byId('accounts.addInfo1.picture.picture').props.source).toEqual({ uri: 'file:///picked/me.jpg' });

    fireEvent.press(byId('accounts.addInfo1.picture.fullScreen'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('FullScreenImageView'));
    expect(topParams(navigation)).toEqual({ imageUrl: 'file:///picked/me.jpg', buttonColor: '#FFA600' });
    act(() => navigation.goBack());

    // The upload button and the picture take each other's place, so finding the button again
    // proves that the picture is gone.
    fireEvent.press(await screen.findByTestId('accounts.addInfo1.picture.remove'));
    expect(byId('accounts.addInfo1.upload')).toBeTruthy();
  });

  it.each([
    ['a refused permission', () => localImagePicker.refusePermission(), [NO_IMAGE_PERMISSION]],
    ['a cancelled pick', () => localImagePicker.cancel(), []],
  ])('leaves no picture after %s', async (_case, arrange, alerts) => {
    await open();
    arrange();
    await act(async () => fireEvent.press(byId('accounts.addInfo1.upload')));
    // A refused permission is explained in an alert, while a cancelled pick stays silent; neither
    // may leave a half-chosen picture.
    expect(localAlerts.messages).toEqual(alerts);
    expect(byId('accounts.addInfo1.upload')).toBeTruthy();
  });
});

describe('AddInfo2: location and fitness level', () => {
  async function open(opener: WizardData1) {
    const rendered = renderRoute('AddInfo2', { params: { data1: opener, data2: data2() } });
    await screen.findByTestId('accounts.addInfo2.next');
    return rendered;
  }

  it.each([
    ['+91', 'Indian Rupees'],
    ['91', ''],
    ['+1', ''],
    ['', ''],
  ])('country code "%s" gives the currency "%s"', async (code, currency) => {
    // The location is filled in only so that NEXT is not refused for a missing address. The
    // currency depends on the exact code with its plus sign: "+91" gives rupees, "91" gives none.
    const { navigation } = await open(data1({ location: 'Mumbai' }, code));
    fireEvent.press(byId('accounts.addInfo2.next'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('AddInfo3'));
    expect((topParams(navigation).data3 as WizardData3).currency).toBe(currency);
  });

  it('passes a prefilled location without coordinates, and the preset level', async () => {
    const { navigation } = await open(data1({ location: 'Mumbai, Maharashtra, India' }));
    // A prefilled location shows as the search field's placeholder, not as typed text, yet it
    // still counts as the address when NEXT is pressed.
    expect(byId('accounts.addInfo2.place.input').props.placeholder).toBe('Mumbai, Maharashtra, India');
    fireEvent.press(byId('accounts.addInfo2.next'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('AddInfo3'));
    // The record holds the location as text alone, so both coordinates go on as "" rather than 0,
    // which would be a real position.
    expect(topParams(navigation)).toEqual({
      data1: data1({ location: 'Mumbai, Maharashtra, India' }),
      data2: data2(),
      data3: { location: 'Mumbai, Maharashtra, India', fitness_level: 'Beginner', latitude: '', longitude: '', currency: 'Indian Rupees' },
    });
  });

  it('refuses an empty location, then takes a picked place and level', async () => {
    const { navigation } = await open(data1());
    fireEvent.press(byId('accounts.addInfo2.next'));
    // Read without waiting: the refusal is told in the same turn as the press, with no request in
    // between.
    expect(toasts()).toEqual(['Enter your address']);

    // The suggestions are asked for only after a short pause in typing. Fake timers let the test
    // jump over that pause, and real ones return before it waits for the suggestion to appear.
    jest.useFakeTimers();
    fireEvent.changeText(byId('accounts.addInfo2.place.input'), 'Kochi');
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    await act(async () => fireEvent.press(await screen.findByTestId('accounts.addInfo2.place.suggestion.0')));
    fireEvent.press(byId('accounts.addInfo2.fitnessLevel.picker'));
    // Items count from 0, so item 2 is the third level, "Advanced".
    fireEvent.press(byId('accounts.addInfo2.fitnessLevel.picker.item.2'));

    fireEvent.press(byId('accounts.addInfo2.next'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('AddInfo3'));
    // The picked place brings its own coordinates, as numbers, and its full text replaces the
    // "Kochi" that was typed.
    expect(topParams(navigation).data3).toEqual({
      location: 'Kochi, Kerala, India',
      fitness_level: 'Advanced',
      latitude: 9.9312,
      longitude: 76.2673,
      currency: 'Indian Rupees',
    });
  });
});

describe('AddInfo3: the finish', () => {
  // The record only feeds this step's prefilled body values; place, level, bio and picture come
  // from data2 and data3, as the earlier steps left them.
  async function open({ record = {}, photo = '' }: { record?: Partial<UserData>; photo?: string } = {}) {
    const rendered = renderRoute('AddInfo3', { params: { data1: data1(record), data2: data2({ profilePhoto: photo }), data3: data3() } });
    await screen.findByTestId('accounts.addInfo3.submit');
    return rendered;
  }

  const idle = () => waitFor(() => expect(screen.queryByTestId('accounts.addInfo3.busy')).toBeNull());

  it('ADD LATER sends the whole wizard with empty step-3 values, stores three keys in order and opens the client shell', async () => {
    // Watching starts before the step opens, so the list holds the writes in order from the very
    // first.
    const writes = storeWrites();
    const { navigation } = await open();
    fireEvent.press(byId('accounts.addInfo3.addLater'));
    await waitFor(() => expect(topRoute(navigation)).toBe('BottomNavigationTabs'));
    // With no picture chosen there is nothing to upload, and the empty address goes out as it is.
    expect(localObjectStore.puts).toEqual([]);
    // The pairs are compared as lists, so a field out of order fails as much as a wrong value. The
    // units still go out as "feet" and "kg" although height and weight are empty.
    expect(requestsTo(PROFILE).map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoClient().auth_token],
        ['name', 'Asha Client'],
        ['mobile', '9800000101'],
        ['gender', 'female'],
        ['country_code', '+91'],
        ['fitness_level', 'Beginner'],
        ['currency', 'Indian Rupees'],
        ['location', 'Pune, Maharashtra, India'],
        ['latitude', '18.5204'],
        ['longitude', '73.8567'],
        ['profile_image', ''],
        ['about_me', 'Runner'],
        ['username', 'asha_new'],
        ['exercise_place', ''],
        ['height', ''],
        ['weight', ''],
        ['height_unit', 'feet'],
        ['weight_unit', 'kg'],
        ['training_duration', ''],
        ['water_quantity', ''],
        ['has_fitness_device', '0'],
      ],
    ]);
    // The wizard's own writes, in order; the client shell, once open, may already have refreshed the login record.
    expect(writes.slice(0, 3)).toEqual(['loginData', 'sweatmate_firsttime', 'home_firsttime']);
    // A repeated write of the login record is allowed for the reason above; any other key would be
    // a write the wizard should not make.
    expect(writes.slice(3).filter((key) => key !== 'loginData')).toEqual([]);
    // The opener's record had no user name, so this shows that the stored record is the one after
    // the update.
    expect(JSON.parse(storedValues().loginData).username).toBe('asha_new');
  });

  it('covers the step while the profile is sent', async () => {
    // The reply is held back because an immediate one could end the busy state before the test
    // sees it. The loader is looked for first, and only then is the answer released.
    const held = holdReplies(PROFILE);
    const { navigation } = await open();
    fireEvent.press(byId('accounts.addInfo3.submit'));
    expect(await screen.findByTestId('accounts.addInfo3.busy')).toBeTruthy();
    await act(async () => held[0]({ status: 1, user_data: { ...demoClient(), username: 'asha_new' } }));
    await waitFor(() => expect(topRoute(navigation)).toBe('BottomNavigationTabs'));
  });

  it('lands a trainer in the client shell too', async () => {
    const trainer = demoTrainer();
    // The token is replaced along with the record, because the request takes it from data1's own
    // auth_token field, not from the record inside it.
    const { navigation } = renderRoute('AddInfo3', {
      params: { data1: { ...data1(), user_data: { ...trainer, username: '' }, auth_token: trainer.auth_token }, data2: data2(), data3: data3() },
    });
    fireEvent.press(await screen.findByTestId('accounts.addInfo3.submit'));
    await waitFor(() => expect(topRoute(navigation)).toBe('BottomNavigationTabs'));
  });

  it('uploads a picked picture under userPhoto and sends its stored address', async () => {
    const { navigation } = await open({ photo: pictureFile('me.jpg') });
    fireEvent.press(byId('accounts.addInfo3.submit'));
    await waitFor(() => expect(topRoute(navigation)).toBe('BottomNavigationTabs'));
    // The stored key is the folder, eight digits, a hexadecimal part and the file's own name. Only
    // the shape is checked, since the middle differs from run to run.
    expect(localObjectStore.puts.map((put) => put.key)).toEqual([expect.stringMatching(/^userPhoto\/\d{8}-[0-9a-f]+-me\.jpg$/)]);
    const sent = fieldsOf(requestsTo(PROFILE)[0]);
    // The profile must carry the address the upload produced, not the path on the device, so the
    // upload has to finish before the profile is sent.
    expect(sent.profile_image).toMatch(/^http:\/\/localhost:\d+\/storage\/userPhoto\/.+-me\.jpg$/);
  });

  it('sends a picture already on the web as it is', async () => {
    const { navigation } = await open({ photo: 'https://cdn.example/me.png' });
    fireEvent.press(byId('accounts.addInfo3.submit'));
    await waitFor(() => expect(topRoute(navigation)).toBe('BottomNavigationTabs'));
    // An address that is already on the web needs no upload, so the object store stays untouched.
    expect(localObjectStore.puts).toEqual([]);
    expect(fieldsOf(requestsTo(PROFILE)[0]).profile_image).toBe('https://cdn.example/me.png');
  });

  it('prefills the body values ("undefined" as none) and keeps the typed numbers when their units are picked after them', async () => {
    const { navigation } = await open({
      record: {
        height: 'undefined',
        weight: '80',
        weight_unit: 'kgs',
        training_duration: '1-2 Years',
        exercise_place: 'Gym',
        water_quantity: null as unknown as string,
      },
    });
    // The record can hold the word "undefined" as text; shown as it is, it would be sent back as a
    // height. The null water quantity likewise goes out as "" below.
    expect(byId('accounts.addInfo3.height').props.value).toBe('');
    expect(byId('accounts.addInfo3.trainingDuration.picker.label')).toHaveTextContent('1-2 Years');
    fireEvent.changeText(byId('accounts.addInfo3.height'), '180');
    // Picking a unit after typing relabels the number without converting it: 180 stays 180 as
    // centimetres, and 80 stays 80 when the unit turns from kilograms to pounds.
    fireEvent.press(byId('accounts.addInfo3.heightUnit'));
    fireEvent.press(byId('accounts.addInfo3.heightUnit.item.0'));
    expect(byId('accounts.addInfo3.height').props.value).toBe('180');
    fireEvent.press(byId('accounts.addInfo3.weightUnit'));
    fireEvent.press(byId('accounts.addInfo3.weightUnit.item.1'));
    expect(byId('accounts.addInfo3.weight').props.value).toBe('80');

    fireEvent.press(byId('accounts.addInfo3.submit'));
    await waitFor(() => expect(topRoute(navigation)).toBe('BottomNavigationTabs'));
    expect(fieldsOf(requestsTo(PROFILE)[0])).toMatchObject({
      height: '180',
      height_unit: 'cms',
      weight: '80',
      weight_unit: 'lbs',
      training_duration: '1-2 Years',
      exercise_place: 'Gym',
      water_quantity: '',
    });
  });

  it('sends a prefilled height back in the unit it was saved in', async () => {
    await open({ record: { height: '165', height_unit: 'cms', weight: '62', weight_unit: 'lbs' } });
    fireEvent.press(byId('accounts.addInfo3.submit'));
    await waitFor(() => expect(requestsTo(PROFILE)).toHaveLength(1));
    // The saved units have to win over the step's own "feet" and "kg"; otherwise 165 centimetres
    // would go back as 165 feet.
    expect(fieldsOf(requestsTo(PROFILE)[0])).toMatchObject({ height: '165', height_unit: 'cms', weight: '62', weight_unit: 'lbs' });
  });

  // The server's refusal in an alert; a reply that could not be used as the send hook tells it.
  it.each([
    ['a refusal', () => answerWith(PROFILE, { status: 0, msg: 'Username already exist!' }), ['Username already exist!'], []],
    ['a refusal without a message', () => answerWith(PROFILE, { status: 3 }), ['Something went wrong'], []],
    ['success without a record', () => answerWith(PROFILE, { status: 1 }), [], ['Something went wrong']],
    ['a transport failure', () => failTransport(PROFILE), [], ['Something went wrong']],
  ])('ends the busy state on %s, stores nothing, keeps the entries and lets SUBMIT run again', async (_case, arrange, alerts, told) => {
    const writes = storeWrites();
    const { navigation } = await open();
    arrange();
    fireEvent.changeText(byId('accounts.addInfo3.exercisePlace'), 'Park');
    fireEvent.press(byId('accounts.addInfo3.submit'));
    // Both channels are compared together, so a message told in the wrong one, or in both, fails.
    // The server's refusal belongs in the alert; an unusable reply or a failed send belongs in the
    // toast.
    await waitFor(() => expect([localAlerts.messages, toasts()]).toEqual([alerts, told]));
    await idle();
    // A reply without a record counts as a failure even with status 1: nothing may be stored,
    // because there is no login record to store.
    expect(writes).toEqual([]);
    expect(byId('accounts.addInfo3.exercisePlace').props.value).toBe('Park');

    // The arranged failure is cleared before the second try. The new reply has its status as the
    // text "1", which must count as success just like the number.
    resetLocalApi();
    answerWith(PROFILE, { status: '1', user_data: { ...demoClient(), username: 'asha_new' } });
    fireEvent.press(byId('accounts.addInfo3.submit'));
    await waitFor(() => expect(topRoute(navigation)).toBe('BottomNavigationTabs'));
  });

  // From its address (or a reload in the browser) the step has no records: an address holds only texts.
  it.each([
    ['no records', undefined],
    ['texts for records', { data1: 'x', data2: 'y', data3: 'z' }],
  ])('opened with %s, sends no token, shows the refusal and stays', async (_case, params) => {
    const writes = storeWrites();
    const { navigation } = renderRoute('AddInfo3', { params });
    fireEvent.press(await screen.findByTestId('accounts.addInfo3.submit'));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Invalid token']));
    await idle();
    // The texts "x", "y" and "z" must not be read as records: every field drawn from them goes out
    // empty, and it is the server that refuses the empty token.
    expect(fieldsOf(requestsTo(PROFILE)[0])).toMatchObject({ auth_token: '', name: '', username: '', location: '' });
    expect(writes).toEqual([]);
    expect(topRoute(navigation)).toBe('AddInfo3');
  });

  it('reports a failed picture upload and sends nothing', async () => {
    await open({ photo: 'file:///picked/me.jpg' });
    // The failure is set after the step has opened and hits the upload, which comes before the
    // profile request.
    localObjectStore.failNext();
    fireEvent.press(byId('accounts.addInfo3.submit'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    await idle();
    // The chain stops at the failed upload, so no profile is saved with its picture missing.
    expect(requestsTo(PROFILE)).toEqual([]);
  });
});
