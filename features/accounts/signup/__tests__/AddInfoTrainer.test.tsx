/*
 * Renders the AddInfoTrainer route and drives its two views, profile basics first and then
 * experience, expertise and certificates, with one SAVE button for both. The expertise list is
 * fetched when the screen opens, so the tests wait for the loader to go before they type. The
 * final SAVE has two independent outcomes: a profile update, which leads to ReferralAuth, and a
 * trainer application carrying the uploaded certificates. Several tests fail one of the two and
 * check that the other still completes and is not sent twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localImagePicker, localObjectStore, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';
import { ENTER_TITLE_FIRST } from '../parts/CertificateInputCard';
import { COMPULSORY_FIELDS, PICTURE_MISSING_MESSAGE, TITLE_SEPARATOR_MESSAGE } from '../rules';
import { errorToasts } from '@/test/toasts';
import { fieldNames, fieldsOf, pictureFile, stackRoutes, storeWrites, topParams } from '../testing/profileFixtures';

const PROFILE = 'api/update_profile';
const APPLICATION = 'api/add_trainer_application_data';
const EXPERTISE = 'api/get_expertise';
const BUSY = 'accounts.addInfoTrainer.busy';
/** Uploads that can never be read: the object store refuses them. */
const MISSING_FILE = 'file:///nowhere/lost.png';

/**
 * Throws when the element is missing; checks for absence use screen.queryByTestId with the full
 * id.
 */
const byId = (id: string) => screen.getByTestId(`accounts.addInfoTrainer.${id}`);
const toasts = errorToasts;
/**
 * Passes at once when no loader is showing, so after a press the tests first wait for a request or
 * a toast.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId(BUSY)).toBeNull());
/**
 * Reduces each key to its first segment, so 'userPhoto/…-coach.png' counts as 'userPhoto' and the
 * generated part of the name does not matter.
 */
const foldersOfPuts = () => localObjectStore.puts.map((put) => put.key.split('/')[0]);
const press = () => fireEvent.press(byId('save'));

/**
 * Waits for the button and then for the loader, which covers the screen until the expertise
 * request has ended, whether it succeeded or failed.
 */
async function open() {
  const rendered = renderRoute('AddInfoTrainer', { params: { userData: { ...demoTrainer(), username: '' } } });
  await screen.findByTestId('accounts.addInfoTrainer.save');
  await idle();
  return rendered;
}

/**
 * The fake clock has to be in place before the typing, so that the 200 ms wait for suggestions can
 * be skipped. Real timers return before the suggestion is awaited.
 */
async function pickPlace(typed: string) {
  jest.useFakeTimers();
  fireEvent.changeText(byId('place.input'), typed);
  await act(async () => jest.advanceTimersByTime(200));
  jest.useRealTimers();
  await act(async () => fireEvent.press(await screen.findByTestId('accounts.addInfoTrainer.place.suggestion.0')));
}

/**
 * An empty picture string skips the pick altogether. The three texts are filled in every case, so
 * a refusal can only come from the picture or the place.
 */
async function fillFirstView({ picture = pictureFile('coach.png'), place = true } = {}) {
  if (picture) {
    localImagePicker.answerPicture(picture);
    await act(async () => fireEvent.press(byId('picture')));
  }
  if (place) await pickPlace('Mumbai');
  fireEvent.changeText(byId('bio'), 'Strength coach');
  fireEvent.changeText(byId('facebook'), 'ravi.fb');
  fireEvent.changeText(byId('instagram'), 'ravi.insta');
}

/**
 * Presses the first suggestion straight after typing: the list is filtered in the same render,
 * without the timer that the place field needs. What is added is the suggestion's name, not the
 * typed text.
 */
function addExpertise(typed: string) {
  fireEvent.changeText(byId('expertise.input'), typed);
  fireEvent.press(byId('expertise.suggestion.0'));
}

/**
 * The title goes in first because a card without one refuses to pick a picture. Leaving the
 * picture out gives a titled card with nothing uploaded.
 */
async function certificate(position: number, title: string, picture?: string) {
  fireEvent.changeText(byId(`certificate.${position}.title`), title);
  if (picture === undefined) return;
  localImagePicker.answerPicture(picture);
  await act(async () => fireEvent.press(byId(`certificate.${position}.upload`)));
}

/**
 * The button keeps its id on both views, so the lit first step is the proof that the second view
 * is showing.
 */
async function reachSecondView() {
  await fillFirstView();
  press();
  expect(screen.getByTestId('accounts.profileSteps.0.done')).toBeTruthy();
}

/**
 * Years and months are passed on as typed: '2' and '18' become '2,18', not 3 years and 6 months.
 */
async function fillSecondView({ years = '2', months = '18', expertise = ['Yoga'] } = {}) {
  fireEvent.changeText(byId('years'), years);
  fireEvent.changeText(byId('months'), months);
  for (const typed of expertise) addExpertise(typed);
}

// Restores spies after each test so that none stays active in the next one.
afterEach(() => jest.restoreAllMocks());

describe('AddInfoTrainer: loading and the first view', () => {
  it('names every field of both views by the title over it', async () => {
    await open();
    // Compared exactly, here and after the move, so a field of the second view showing up on the
    // first would fail.
    expect(fieldNames(screen.UNSAFE_root)).toEqual({
      'accounts.addInfoTrainer.place.input': 'Location',
      'accounts.addInfoTrainer.bio': 'Enter a Bio',
      'accounts.addInfoTrainer.facebook': 'Facebook Profile',
      'accounts.addInfoTrainer.instagram': 'Instagram Handle',
    });
    await reachSecondView();
    expect(fieldNames(screen.UNSAFE_root)).toEqual({
      'accounts.addInfoTrainer.years': 'Training for, Years',
      'accounts.addInfoTrainer.months': 'Training for, Months',
      'accounts.addInfoTrainer.expertise.input': 'Your Expertise',
      'accounts.addInfoTrainer.certificate.0.title': 'Title...',
    });
  });

  // One request whose only field is the token: the outer list holds requests, the next one fields,
  // and the innermost a name with its value.
  const ASKED = [[['auth_token', demoTrainer().auth_token]]];

  it.each([
    ['status 1', () => undefined, ASKED, 1, []],
    ['another status', () => answerWith(EXPERTISE, { status: 0, expertise_data: [{ expertise: 'Yoga' }] }), ASKED, 0, []],
    // The request never reaches the server: the trainer learns why nothing is offered.
    ['a transport failure', () => failTransport(EXPERTISE), [], 0, ['Something went wrong']],
  ])('asks for the expertise list and offers its names on %s', async (_case, arrange, recorded, offered, told) => {
    // Arranged before opening, because the list is requested as the screen loads.
    arrange();
    await open();
    // A request that fails in transport never reaches the local API, hence the empty list in that
    // row.
    expect(requestsTo(EXPERTISE).map((request) => request.fields)).toEqual(recorded);
    expect(toasts()).toEqual(told);
    await reachSecondView();
    fireEvent.changeText(byId('expertise.input'), 'yo');
    // The row with status 0 does carry 'Yoga' in its data, yet nothing may be offered: the status
    // decides, not the presence of a list. The queryAll form returns an empty array where getAll
    // would throw.
    expect(screen.queryAllByTestId(/accounts\.addInfoTrainer\.expertise\.suggestion\./)).toHaveLength(offered);
  });

  it('covers the screen with the loader until the expertise list answers', async () => {
    // Replaced by the promise's resolve function once the request arrives, which lets the test
    // hold the answer back for as long as it needs.
    let answer: (reply: unknown) => void = () => undefined;
    localApi.override(EXPERTISE, () => new Promise((resolve) => (answer = resolve)));
    // Renders directly instead of calling open, which waits for the loader to go and would time
    // out while the answer is held back.
    renderRoute('AddInfoTrainer', { params: { userData: demoTrainer() } });
    expect(await screen.findByTestId(BUSY)).toBeTruthy();
    await act(async () => answer({ status: 1, expertise_data: [] }));
    await idle();
  });

  it.each([
    ['the picture', { picture: '' }],
    ['the place', { place: false }],
  ])('refuses SAVE on the first view without %s', async (_case, missing) => {
    await open();
    await fillFirstView(missing);
    press();
    expect(localAlerts.messages).toEqual([COMPULSORY_FIELDS]);
    expect(screen.queryByTestId('accounts.profileSteps.0.done')).toBeNull();
    // A refusal must not clear the form; the bio stands for the rest of the input.
    expect(byId('bio').props.value).toBe('Strength coach');
  });
});

describe('AddInfoTrainer: the second view', () => {
  it.each([
    ['years', { years: '' }],
    ['months', { months: '' }],
    ['expertise', { expertise: [] }],
  ])('refuses SAVE without %s and sends nothing', async (_case, missing) => {
    await open();
    await reachSecondView();
    await fillSecondView(missing);
    press();
    expect(localAlerts.messages).toEqual([COMPULSORY_FIELDS]);
    // Validation comes before any upload, so a refused SAVE leaves neither files in the store nor
    // requests behind.
    expect([requestsTo(PROFILE), requestsTo(APPLICATION), localObjectStore.puts.length]).toEqual([[], [], 0]);
  });

  // The application joins a title to its address with ',' and one certificate to the next with
  // '|'. A title holding either character could not be split again, so it is refused instead of
  // being changed.
  it.each([
    ['a title holding a separator', 'ACE, Level 2', pictureFile('ace.png'), TITLE_SEPARATOR_MESSAGE],
    ['a title holding the other separator', 'ACE|Level 2', pictureFile('ace.png'), TITLE_SEPARATOR_MESSAGE],
    ['a titled certificate without its picture', 'Still to scan', undefined, PICTURE_MISSING_MESSAGE],
  ])('refuses %s, keeps what was typed and sends nothing', async (_case, title, picture, message) => {
    await open();
    await reachSecondView();
    await fillSecondView();
    await certificate(0, title, picture);
    press();
    expect(localAlerts.messages).toEqual([message]);
    expect([requestsTo(PROFILE), requestsTo(APPLICATION), localObjectStore.puts.length]).toEqual([[], [], 0]);
    // The title stays as typed, so the trainer can correct it in place.
    expect(byId('certificate.0.title').props.value).toBe(title);
  });

  it('saves the profile, skips an empty certificate, applies once and hands over to the referral step', async () => {
    const writes = storeWrites();
    const { navigation } = await open();
    await reachSecondView();
    // The same suggestion twice stands twice.
    await fillSecondView({ expertise: ['Yoga', 'yoga'] });
    await certificate(0, 'CPR Level 1', pictureFile('cpr.png'));
    // Adds a second card that stays empty. It must neither block SAVE nor appear in the
    // application.
    fireEvent.press(byId('addCertificate'));
    press();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['ReferralAuth']));
    // Awaited separately, since reaching the referral step does not prove that the application has
    // arrived.
    await waitFor(() => expect(requestsTo(APPLICATION)).toHaveLength(1));

    // Sorted because the order in which the two uploads finish is not part of the rule.
    expect(foldersOfPuts().sort()).toEqual(['trainerCertificates', 'userPhoto']);
    const [profile] = requestsTo(PROFILE);
    // Order counts here too, so names are compared as a list before the values are compared as an
    // object.
    expect(profile.fields.map(([name]) => name)).toEqual([
      'auth_token',
      'profile_image',
      'about_me',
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
      'training_duration',
      'expertise',
      'facebook_user_name',
      'instagram_user_name',
    ]);
    // Every field is compared, including those this screen never asks for: they go out as empty
    // strings, with the units fixed at 'cms' and 'kg'. The typed 'yoga' arrives as 'Yoga' because
    // the suggestion's name is used, and the repeat is kept.
    expect(fieldsOf(profile)).toEqual({
      auth_token: demoTrainer().auth_token,
      profile_image: expect.stringMatching(/\/storage\/userPhoto\/.+-coach\.png$/),
      about_me: 'Strength coach',
      location: 'Mumbai, Maharashtra, India',
      latitude: '19.076',
      longitude: '72.8777',
      date_of_birth: '',
      height: '',
      weight: '',
      height_unit: 'cms',
      weight_unit: 'kg',
      unit_preference: '',
      activity_level: '',
      goal: '',
      training_duration: '2,18',
      expertise: 'Yoga,Yoga',
      facebook_user_name: 'ravi.fb',
      instagram_user_name: 'ravi.insta',
    });
    const [application] = requestsTo(APPLICATION);
    expect(application.fields.map(([name]) => name)).toEqual(['auth_token', 'training_duration', 'expertise', 'certificates']);
    // The address pattern excludes ',' and '|', so a trailing second item, even an empty one from
    // the unused card, would not match.
    expect(fieldsOf(application)).toMatchObject({
      training_duration: '2,18',
      expertise: 'Yoga,Yoga',
      certificates: expect.stringMatching(/^CPR Level 1,http:\/\/localhost:\d+\/storage\/trainerCertificates\/[^|,]+-cpr\.png$/),
    });
    expect(writes).toEqual(['loginData']);
    expect(JSON.parse(storedValues().loginData).training_duration).toBe('2,18');
    expect(toasts()).toEqual([]);
  });

  it('joins two certificates with "|", each as its title and address', async () => {
    await open();
    await reachSecondView();
    await fillSecondView();
    await certificate(0, 'CPR', pictureFile('cpr.png'));
    fireEvent.press(byId('addCertificate'));
    await certificate(1, 'Yoga Alliance', pictureFile('yoga.png'));
    press();
    await waitFor(() => expect(requestsTo(APPLICATION)).toHaveLength(1));
    const items = fieldsOf(requestsTo(APPLICATION)[0]).certificates.split('|');
    // Titles are sorted before comparing, so the test does not depend on which certificate comes
    // first.
    expect(items.map((item) => item.split(',')[0]).sort()).toEqual(['CPR', 'Yoga Alliance']);
    // Each item must split into exactly a title and an address, with no comma in the title and no
    // space in the address.
    expect(items.every((item) => /^[^,]+,http:\/\/\S+trainerCertificates\/\S+$/.test(item))).toBe(true);
  });

  it.each([
    [['Lost one'], 'The certificate "Lost one" could not be uploaded and was left out of your application.'],
    [['Lost one', 'Lost too'], 'The certificates "Lost one", "Lost too" could not be uploaded and were left out of your application.'],
  ])('reports the certificates %j that did not upload, once, and applies with the others, while the profile goes on', async (lost, told) => {
    const { navigation } = await open();
    await reachSecondView();
    await fillSecondView();
    await certificate(0, 'CPR', pictureFile('cpr.png'));
    // Card 0 already holds the good certificate, so the lost ones start at position 1, each on a
    // card added just before.
    for (const [index, title] of lost.entries()) {
      fireEvent.press(byId('addCertificate'));
      await certificate(index + 1, title, index === 0 ? MISSING_FILE : 'file:///nowhere/gone.png');
    }
    press();
    await waitFor(() => expect(requestsTo(APPLICATION)).toHaveLength(1));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['ReferralAuth']));
    // A single toast names all lost titles. The exact list also shows that the profile reported no
    // error of its own.
    expect(toasts()).toEqual([told]);
    expect(fieldsOf(requestsTo(APPLICATION)[0]).certificates).toMatch(/^CPR,http:\S+cpr\.png$/);
  });

  it('after a refused profile update ends the loader, keeps the view and on SAVE sends only the profile again', async () => {
    const { navigation } = await open();
    await reachSecondView();
    await fillSecondView();
    await certificate(0, 'CPR', pictureFile('cpr.png'));
    answerWith(PROFILE, { status: 0, msg: 'Try later' });
    press();
    // The application arrives although the profile was refused, so neither waits for the other's
    // success.
    await waitFor(() => expect(requestsTo(APPLICATION)).toHaveLength(1));
    await idle();
    expect(toasts()).toEqual(['Something went wrong']);
    expect(byId('years').props.value).toBe('2');

    // The application is already accepted at this point. The second SAVE therefore repeats the
    // profile alone, giving two profile requests against one application and one certificate
    // upload.
    localApi.override(PROFILE, null);
    press();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['ReferralAuth']));
    expect(requestsTo(PROFILE)).toHaveLength(2);
    expect(requestsTo(APPLICATION)).toHaveLength(1);
    expect(foldersOfPuts().filter((folder) => folder === 'trainerCertificates')).toHaveLength(1);
  });

  it('reports a refused application and sends it afresh on the next SAVE, never with the first press’s items', async () => {
    const { navigation } = await open();
    await reachSecondView();
    await fillSecondView();
    await certificate(0, 'CPR', pictureFile('cpr.png'));
    answerWith(PROFILE, { status: 0 });
    answerWith(APPLICATION, { status: 0, msg: 'Applications are closed today' });
    press();
    // The two failures may be reported in either order, so only the presence of both messages is
    // checked.
    await waitFor(() => expect(toasts()).toEqual(expect.arrayContaining(['Something went wrong', 'Applications are closed today'])));
    await idle();

    localApi.override(PROFILE, null);
    localApi.override(APPLICATION, null);
    press();
    await waitFor(() => expect(requestsTo(APPLICATION)).toHaveLength(2));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['ReferralAuth']));
    // The certificate list is built anew for each press. If the items of the first press were
    // kept, this one certificate would be listed twice.
    expect(fieldsOf(requestsTo(APPLICATION)[1]).certificates.split('|')).toHaveLength(1);
  });

  it('reports a profile picture that did not upload and sends no profile', async () => {
    await open();
    // Does not use reachSecondView, which picks a picture that uploads. The first view accepts
    // this one because the file is read only at the final SAVE.
    await fillFirstView({ picture: MISSING_FILE });
    press();
    await fillSecondView();
    press();
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    await idle();
    expect(requestsTo(PROFILE)).toEqual([]);
    expect(byId('save')).toBeTruthy();
  });
});

describe('AddInfoTrainer: expertise tags and certificate cards', () => {
  it('offers matching suggestions only, adds no own tags, and Backspace removes the last tag', async () => {
    await open();
    await reachSecondView();
    // Spaces around the text and its case are ignored, so this finds 'Weight Loss' and nothing
    // else.
    fireEvent.changeText(byId('expertise.input'), '  WEIGHT ');
    expect(screen.getAllByTestId(/accounts\.addInfoTrainer\.expertise\.suggestion\./)).toHaveLength(1);
    fireEvent.press(byId('expertise.suggestion.0'));
    expect(byId('expertise.input').props.value).toBe('');
    addExpertise('run');
    // A comma does not turn free text into a tag: the input is emptied and nothing is added, so
    // positions 0 and 1 remain the only tags.
    fireEvent.changeText(byId('expertise.input'), 'Boxing,');
    expect(byId('expertise.input').props.value).toBe('');
    expect(screen.queryByTestId('accounts.addInfoTrainer.expertise.tag.2')).toBeNull();
    // A tap on a tag changes nothing.
    fireEvent.press(byId('expertise.tag.0'));
    expect(byId('expertise.tag.1')).toHaveTextContent('Running');
    // The input is empty at this moment, so Backspace removes the last tag, 'Running', and leaves
    // the first.
    fireEvent(byId('expertise.input'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.queryByTestId('accounts.addInfoTrainer.expertise.tag.1')).toBeNull();
    expect(byId('expertise.tag.0')).toHaveTextContent('Weight Loss');
  });

  it('asks for a title before a picture, offers Delete only beside another entry, and opens a picture full screen', async () => {
    const { navigation } = await open();
    await reachSecondView();
    await act(async () => fireEvent.press(byId('certificate.0.upload')));
    expect(localAlerts.messages).toEqual([ENTER_TITLE_FIRST]);
    // Only the profile picture's pick opened the library.
    expect(localImagePicker.launches).toHaveLength(1);
    // With a single card there is no menu, so the last entry cannot be deleted.
    expect(screen.queryByTestId('accounts.addInfoTrainer.certificate.0.menu')).toBeNull();

    await certificate(0, 'CPR', 'file:///picked/cpr.png');
    fireEvent.press(byId('certificate.0.preview.fullScreen'));
    // Navigation is awaited because the route changes after the press; the parameters are then
    // read from the top of the stack.
    await waitFor(() => expect(currentRoute(navigation)).toBe('FullScreenImageView'));
    expect(topParams(navigation)).toEqual({ imageUrl: 'file:///picked/cpr.png', buttonColor: '#FFA600' });
    act(() => navigation.goBack());

    // Removing the preview brings the upload button back but keeps the title, so another picture
    // can be picked at once.
    fireEvent.press(await screen.findByTestId('accounts.addInfoTrainer.certificate.0.preview.remove'));
    expect(byId('certificate.0.upload')).toBeTruthy();
    expect(byId('certificate.0.title').props.value).toBe('CPR');

    fireEvent.press(byId('addCertificate'));
    fireEvent.press(byId('certificate.0.menu'));
    fireEvent.press(byId('certificate.0.delete'));
    // Deleting card 0 moves the empty card up into its place. The empty title at position 0 shows
    // that the right entry went, not merely the last one.
    expect(screen.queryByTestId('accounts.addInfoTrainer.certificate.1')).toBeNull();
    expect(byId('certificate.0.title').props.value).toBe('');
  });
});
