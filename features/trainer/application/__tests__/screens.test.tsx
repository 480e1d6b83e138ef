import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteName } from '@/app/navigation/routeTable';
import { preloadRoute } from '@/app/navigation/screens';
import { ENTER_TITLE_FIRST } from '@/features/accounts';
import { TEST_PICTURE_URI } from '@/platform/image-picker/local';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localImagePicker, localObjectStore } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { APPLICATION_FAILED, ALL_INFORMATION, TITLE_OR_CERTIFICATE_EMPTY } from '../rules';
import { CERTIFICATE_NOT_UPLOADED } from '../submit';

/**
 * These prefixes repeat the IDs the screens build their testIDs from, and the lookups below depend
 * on the two staying equal.
 */
const INTRO = 'trainer.trainerRegister1';
const FORM = 'trainer.trainerRegister2';
const CHECK = 'api/check_trainer_application';
const APPLY = 'api/add_trainer_application_data';
const EXPERTISE = 'api/get_expertise';

const byId = (id: string) => screen.getByTestId(`${FORM}.${id}`);
/**
 * Passes as soon as no loader is found, even if none has appeared yet. Callers therefore trigger
 * the work before they call it.
 */
const idle = (id: string) => waitFor(() => expect(screen.queryByTestId(`${id}.loader`)).toBeNull());
/**
 * Names of the whole stack from bottom to top, which shows what was removed as well as what is on
 * display.
 */
const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => navigation.getRootState()?.routes.map((route) => route.name);

/** A picture on disk, as the library hands one over. */
function pictureFile(name: string): string {
  // A fresh directory for each call lets two pictures share a name without overwriting each other.
  // The name is kept because a later test looks for it in the upload's key.
  const path = join(mkdtempSync(join(tmpdir(), 'certificate-')), name);
  // The test picture is a data URI, so the part after the comma is the base64 content.
  writeFileSync(path, Buffer.from(TEST_PICTURE_URI.split(',')[1], 'base64'));
  return pathToFileURL(path).href;
}

// The first drawing of a lazily loaded screen waits for its code.
beforeAll(async () => {
  // The hook gets 120 seconds, far above Jest's default, so that slow loading of the screens' code
  // does not count against the first test.
  await preloadRoute('TrainerRegister1');
  await preloadRoute('TrainerRegister2');
}, 120_000);

describe('the introduction', () => {
  // Opens the introduction, presses the button and waits for the loader to go. Without a reply it
  // scripts nothing, which leaves an answer arranged earlier by the test in force.
  async function press(reply?: unknown) {
    if (reply !== undefined) answerWith(CHECK, reply);
    const rendered = renderRoute('TrainerRegister1', { user: demoClient(), below: ['ReelsScreen'] });
    await act(async () => fireEvent.press(await screen.findByTestId(`${INTRO}.proceed`)));
    await idle(INTRO);
    return rendered;
  }

  it('opens the form when the user may apply', async () => {
    // The status is text here and a number in the next test; the screen must accept both forms.
    const { navigation } = await press({ status: '3' });
    await waitFor(() => expect(currentRoute(navigation)).toBe('TrainerRegister2'));
    // The check is sent once, with the user's token as its one field.
    expect(requestsTo(CHECK).map((request) => request.fields)).toEqual([[['auth_token', demoClient().auth_token]]]);
  });

  it('shows the days of the cool-down, closes it with BACK and asks again on the next press', async () => {
    const { navigation } = await press({ status: 1, days: 12 });
    await screen.findByTestId(`${INTRO}.coolDown.days`);
    expect([screen.getByText('Please try again after', { exact: false }), screen.getByText('12')]).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${INTRO}.coolDown.back`));
    await waitFor(() => expect(screen.queryByTestId(`${INTRO}.coolDown.days`)).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId(`${INTRO}.proceed`)));
    // A second request shows that the days are asked for again and not remembered from the first
    // press.
    await waitFor(() => expect(requestsTo(CHECK)).toHaveLength(2));
    expect(currentRoute(navigation)).toBe('TrainerRegister1');
  });

  it.each([
    ['another status', () => answerWith(CHECK, { status: 0, msg: 'Not now' }), ['Not now']],
    ['a lost request', () => failTransport(CHECK), ['Something went wrong']],
  ])('on %s ends the loading, says so and stays', async (_case, arrange, told) => {
    // Arranged before the screen is opened, and `press` is called without a reply so that it does
    // not replace this answer.
    arrange();
    const { navigation } = await press();
    // The whole list is compared, so a refusal reported twice would fail too.
    await waitFor(() => expect(errorToasts()).toEqual(told));
    expect([currentRoute(navigation), screen.queryByTestId(`${INTRO}.coolDown.days`)]).toEqual(['TrainerRegister1', null]);
  });
});

describe('the form', () => {
  // By default the form lies on the introduction, as when reached through it. An empty list stands
  // for a form opened by its address.
  async function open(below: RouteName[] = ['ReelsScreen', 'TrainerRegister1']) {
    const rendered = renderRoute('TrainerRegister2', { user: demoClient(), below });
    await screen.findByTestId(`${FORM}.next`);
    // Waits for the expertise list, without which there would be no suggestion to press.
    await idle(FORM);
    return rendered;
  }

  // Tags are chosen by pressing a suggestion, so the text must be typed first to bring up the row.
  function pickTag(typed: string, row = 0) {
    fireEvent.changeText(byId('expertise.input'), typed);
    fireEvent.press(byId(`expertise.suggestion.${row}`));
  }

  // Fills a complete first page unless told otherwise, so a test names just the value it leaves
  // out. Typing "yoga" and "run" picks Yoga and Running.
  async function firstPage({ years = '3', months = '6', tags = ['yoga'] } = {}) {
    fireEvent.changeText(byId('years'), years);
    fireEvent.changeText(byId('months'), months);
    for (const typed of tags) pickTag(typed);
    fireEvent.press(byId('next'));
  }

  async function certificate(position: number, title: string, picture?: string) {
    fireEvent.changeText(byId(`certificate.${position}.title`), title);
    // Without a picture the card keeps its title alone, which is the state the refusal tests need.
    if (picture === undefined) return;
    // The answer must be waiting before the press, since the press is what opens the library.
    localImagePicker.answerPicture(picture);
    await act(async () => fireEvent.press(byId(`certificate.${position}.upload`)));
  }

  async function twoCertificates() {
    await certificate(0, 'CPR', pictureFile('cpr.png'));
    // The form opens with one card, so the second must be added before position 1 exists.
    fireEvent.press(byId('addCertificate'));
    await certificate(1, 'Yoga Alliance', pictureFile('yoga.png'));
  }

  const done = () => act(async () => fireEvent.press(byId('done')));
  const fieldsSent = () => requestsTo(APPLY).map((request) => request.fields);
  // Counts uploads under the certificates' prefix alone, so other stored objects cannot disturb
  // the numbers.
  const certificatePuts = () => localObjectStore.puts.filter((put) => put.key.startsWith('trainerCertificates/'));

  it.each([
    ['years', { years: '' }],
    ['months', { months: '' }],
    ['a tag', { tags: [] }],
  ])('keeps page 1 without %s', async (_case, missing) => {
    await open();
    await firstPage(missing);
    // One alert with this message and the first progress mark together show that NEXT was refused.
    expect(localAlerts.messages).toEqual([ALL_INFORMATION]);
    expect(screen.getByTestId(`${FORM}.progress.1`)).toBeTruthy();
  });

  it('keeps digits alone in the duration and chooses tags only among the suggestions', async () => {
    await open();
    fireEvent.changeText(byId('years'), '3-');
    expect(byId('years').props.value).toBe('3');
    // A typed comma does not turn free text into a tag: the field is emptied and no tag appears.
    fireEvent.changeText(byId('expertise.input'), 'Dancing,');
    expect([byId('expertise.input').props.value, screen.queryByTestId(`${FORM}.expertise.tag.0`)]).toEqual(['', null]);
    // Capitals still find the tag. The pattern ends in digits, so just the rows themselves are
    // counted.
    fireEvent.changeText(byId('expertise.input'), 'YO');
    expect(screen.getAllByTestId(/expertise\.suggestion\.\d+$/)).toHaveLength(1);
  });

  // The last two columns are the stack beneath the form and the stack expected after the success.
  // From two screens below, ReelsScreen alone remains; with nothing below, the home screen takes
  // the form's place.
  it.each<[string, RouteName[], string[]]>([
    ['returns past the introduction', ['ReelsScreen', 'TrainerRegister1'], ['ReelsScreen']],
    ['goes home when opened by its address', [], ['BottomNavigationTabs']],
  ])('applies with both certificates, shows the success and %s', async (_case, below, after) => {
    const { navigation } = await open(below);
    await firstPage({ tags: ['yoga', 'run'] });
    await twoCertificates();
    await done();
    await screen.findByTestId(`${FORM}.success.continue`);
    const [sent] = fieldsSent();
    // Checks the order of the fields as well as their names, which the object built next would no
    // longer show.
    expect(sent.map(([name]) => name)).toEqual(['auth_token', 'training_duration', 'expertise', 'certificates']);
    const fields = Object.fromEntries(sent);
    expect([fields.training_duration, fields.expertise]).toEqual(['3,6', 'Yoga,Running']);
    const items = fields.certificates.split('|');
    // Sorted because the items stand in the order the uploads finished, which may differ from the
    // order of the cards.
    expect(items.map((item: string) => item.split(',')[0]).sort()).toEqual(['CPR', 'Yoga Alliance']);
    // Requires one title without a comma, then an address under the certificates' prefix that ends
    // in .png.
    expect(items.every((item: string) => /^[^,]+,http:\/\/\S+\/trainerCertificates\/\S+\.png$/.test(item))).toBe(true);
    // The key ends in a hyphen and the file's name, so cutting after the last hyphen gives
    // "cpr.png". This works because the test names contain no hyphen themselves.
    expect(
      certificatePuts()
        .map((put) => put.key.slice(put.key.lastIndexOf('-') + 1))
        .sort(),
    ).toEqual(['cpr.png', 'yoga.png']);
    fireEvent.press(byId('success.continue'));
    await waitFor(() => expect(stack(navigation)).toEqual(after));
  });

  it.each([
    ['an untitled card', async () => certificate(0, '', undefined), TITLE_OR_CERTIFICATE_EMPTY],
    ['a card without a picture', async () => certificate(0, 'CPR'), TITLE_OR_CERTIFICATE_EMPTY],
  ])('refuses DONE with %s and sends nothing', async (_case, arrange, told) => {
    await open();
    await firstPage();
    await arrange();
    await done();
    expect(localAlerts.messages).toEqual([told]);
    // Neither an application nor an upload may have left, so the check has to come before the
    // pictures are sent.
    expect([fieldsSent(), certificatePuts()]).toEqual([[], []]);
  });

  it('asks for the title before it opens the picture library', async () => {
    await open();
    await firstPage();
    await act(async () => fireEvent.press(byId('certificate.0.upload')));
    expect(localAlerts.messages).toEqual([ENTER_TITLE_FIRST]);
    // The upload button is still there, so the card has not taken a picture.
    expect(byId('certificate.0.upload')).toBeTruthy();
  });

  // The last column counts the applications recorded. A failed upload gives 0 because the
  // application waits for every picture. The third case answers HTTP 500 with a body that says
  // status 1, so the body must not be taken for a success.
  it.each([
    ['a failed upload', () => localObjectStore.failNext(), CERTIFICATE_NOT_UPLOADED, 0],
    ['a refused application', () => answerWith(APPLY, { status: 0, msg: 'Closed today' }), APPLICATION_FAILED, 1],
    ['a failed application', () => answerWith(APPLY, { status: 500, headers: {}, body: '{"status":1}' }), APPLICATION_FAILED, 1],
  ])('after %s keeps every entry and sends afresh on the next DONE', async (_case, arrange, told, recorded) => {
    await open();
    await firstPage();
    await twoCertificates();
    // Placed after the cards are filled, so the failure meets the DONE that follows.
    arrange();
    await done();
    await idle(FORM);
    expect(localAlerts.messages).toEqual([told]);
    expect(fieldsSent()).toHaveLength(recorded);
    expect(screen.queryByTestId(`${FORM}.success.continue`)).toBeNull();
    expect([byId('certificate.0.title').props.value, byId('certificate.1.title').props.value]).toEqual(['CPR', 'Yoga Alliance']);
    expect([byId('certificate.0.preview'), byId('certificate.1.preview')]).toBeTruthy();

    // Clears the scripted refusal so that the second DONE can succeed.
    localApi.override(APPLY, null);
    const before = certificatePuts().length;
    await done();
    await screen.findByTestId(`${FORM}.success.continue`);
    // The store still holds the puts of the first attempt, hence the difference. Two new ones mean
    // both pictures are uploaded again, including any that had already arrived.
    expect(certificatePuts().length - before).toBe(2);
    // Earlier attempts stay in the list, so the last request is the one to read.
    const last = Object.fromEntries(fieldsSent().at(-1)!);
    expect(last.certificates.split('|')).toHaveLength(2);
  });

  it('keeps every entry when BACK leads to page 1 and NEXT returns', async () => {
    await open();
    // Passing the first page is needed before a certificate can be filled in, as the cards are
    // drawn on page 2.
    await firstPage();
    await certificate(0, 'CPR', pictureFile('cpr.png'));
    fireEvent.press(byId('back'));
    expect(byId('years').props.value).toBe('3');
    expect(byId('expertise.tag.0')).toBeTruthy();
    fireEvent.press(byId('next'));
    expect(byId('certificate.0.title').props.value).toBe('CPR');
    expect(byId('certificate.0.preview')).toBeTruthy();
  });

  it('offers no tag when the list cannot be loaded, so page 1 cannot be completed', async () => {
    // Must come before `open`, because the form asks for the expertise list as soon as it is
    // shown.
    failTransport(EXPERTISE);
    await open();
    expect(errorToasts()).toEqual(['Something went wrong']);
    fireEvent.changeText(byId('expertise.input'), 'yo');
    expect(screen.queryAllByTestId(/expertise\.suggestion\.\d+$/)).toEqual([]);
    // No tags are passed because `pickTag` would find no row to press and throw.
    await firstPage({ tags: [] });
    expect(localAlerts.messages).toEqual([ALL_INFORMATION]);
  });
});
