import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/tables/colors';
import { API_HANDLERS } from '@/localapi/handlers';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker, localImagePicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'progress.photosTab';
const LIST = 'api/get_all_progress_photos';
const ADD = 'api/add_daily_tracker_data';
const UPDATE = 'api/update_progress_photo';
const DAY = 'YYYY-MM-DD';
/** The seeded days: two photos 20 days back, one 48 and one 90 days back. */
const LATEST = dayjs().subtract(20, 'day');
/**
 * Newest first, so an index here is also the number of the row on screen.
 */
const SEEDED = [LATEST, dayjs().subtract(48, 'day'), dayjs().subtract(90, 'day')];

const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields);
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The pattern ends after the number, so parts inside a row, such as its day or its photos, are not
 * counted as rows.
 */
const rowsDrawn = () => screen.queryAllByTestId(/^progress\.photosTab\.row\.\d+$/).length;
/**
 * Counts the photos themselves; ids that go on after the number, such as those ending in "full" or
 * "remove", do not match.
 */
const photosOf = (row: number) => screen.queryAllByTestId(new RegExp(`^progress\\.photosTab\\.row\\.${row}\\.photo\\.\\d+$`)).length;
/**
 * The style may be an array, so it is flattened before the colour is read.
 */
const cardColour = (row: number) => StyleSheet.flatten(screen.getByTestId(`${ID}.row.${row}`).props.style).backgroundColor;
const ticked = (row: number) => screen.getByTestId(`${ID}.compareDates.row.${row}`).props.accessibilityState.checked;
/**
 * Passes at once when no loader is drawn, so it is called after something else has shown that the
 * tab is there.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());

/**
 * The selectedTab param opens the progress screen on the photos; the key text1 belongs to another
 * of its tabs.
 */
async function openPhotos(params: Record<string, unknown> = {}, user = demoClient()) {
  const rendered = renderRoute('ProgressScreen', { user, params: { selectedTab: 'text2', ...params }, below: ['ReelsScreen'] });
  await screen.findByTestId(ID);
  await settled();
  return rendered;
}

/** Holds the replies to `path` until released; each is then the real handler's. */
function holdReplies(path: string) {
  const held: (() => void)[] = [];
  // The handler runs on release and not on arrival, so the stored data stays unchanged while a
  // request is held. Handlers are keyed without the leading "api/", hence slice(4):
  // "api/update_progress_photo" becomes "update_progress_photo".
  localApi.override(path, (context: HandlerContext) => new Promise((answer) => held.push(() => answer(API_HANDLERS[path.slice(4)](context)))));
  return {
    // A getter, because a plain property would keep the length from the moment the object was
    // made, 0.
    get count() {
      return held.length;
    },
    // Answers the oldest request and takes it off the list, so the count falls by one; with none
    // held it does nothing. The act lets the updates that follow the reply finish.
    release: () => act(async () => held.shift()?.()),
  };
}

describe('the progress photos tab', () => {
  it('lists each date with its photos, newest first, for the subject, and opens one full screen', async () => {
    const { navigation } = await openPhotos({ app_users_id: '101' }, demoTrainer());
    await screen.findByTestId(`${ID}.row.2`);
    expect(fieldsOf(LIST)).toEqual([
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['app_users_id', '101'],
      ],
    ]);
    expect(SEEDED.map((_, row) => text(`${ID}.row.${row}.day`))).toEqual(SEEDED.map((day) => day.format('MMMM Do YYYY')));
    expect(text(`${ID}.row.0.time`)).toBe('07:45 am');
    // Three rows for four photos: the two of the latest day share one row.
    expect([0, 1, 2].map(photosOf)).toEqual([2, 1, 1]);
    // None of these is today's: all on the grey card.
    expect(cardColour(0)).toBe(COLORS.darkGrey);
    fireEvent.press(screen.getByTestId(`${ID}.row.0.photo.1.full`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FullScreenImageView',
      params: { imageUrl: expect.stringMatching(/\/storage\/samples\/progress-side\.png$/), buttonColor: '#FFA600' },
    });
    // Back again: the rows are kept and nothing is read.
    act(() => navigation.goBack());
    await screen.findByTestId(`${ID}.row.2`);
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  // The third column is merged into the route params, and the last is the id expected in the
  // request. A coach's changes carry the client's id, not his own.
  it.each([
    // who, route record, the id changes go to
    ['the client, of himself', demoClient(), {}, '101'],
    ['a coach, for a client', demoTrainer(), { app_users_id: '101' }, '101'],
    ['a coach, from a notification about a client', demoTrainer(), { app_users_id: '101', fromNotification: 'yes' }, '101'],
  ] as const)('files a photo under the date picked for %s and shows it in that date’s row', async (_who, user, params, changed) => {
    await openPhotos(params, user);
    fireEvent.press(screen.getByTestId(`${ID}.date`));
    // The picker is opened first, since the choice is handed to the one on screen.
    act(() => localDatePicker.choose(LATEST.toDate()));
    expect(text(`${ID}.date.text`)).toContain(LATEST.format('DD MMM YYYY'));
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    // Two seeded photos and the new one make three, in the existing row rather than in a new one
    // for the same day.
    await waitFor(() => expect(photosOf(0)).toBe(3));
    expect(localObjectStore.puts[0].key).toMatch(/^vitalogImages\/\d{8}-\w+-name\.png$/);
    // An addition sends the day alone, without a time, whereas a removal sends the full date of
    // the row.
    expect(fieldsOf(ADD)).toEqual([
      [
        ['auth_token', expect.any(String)],
        ['app_users_id', changed],
        ['date', LATEST.format(DAY)],
        ['progress_photo', expect.any(String)],
      ],
    ]);
    // One read on opening and one after the addition.
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
  });

  it('a failed upload ends the spinner with a message, posts nothing and keeps the pick for another try', async () => {
    await openPhotos();
    // Makes the next upload fail, and that one alone: the retry below goes through with no change
    // to the store.
    localObjectStore.failNext();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
    expect(screen.getByTestId(`${ID}.list`).props.refreshControl.props.refreshing).toBe(false);
    // The server is told of a photo only after its upload, so nothing may be posted here.
    expect(requestsTo(ADD)).toEqual([]);
    expect(screen.getByTestId(`${ID}.unsent`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.unsent.retry`));
    await waitFor(() => expect(screen.queryByTestId(`${ID}.unsent`)).toBeNull());
    expect(fieldsOf(ADD)[0]).toContainEqual(['date', dayjs().format(DAY)]);
    // The retry sends the photo picked before, without opening the picker a second time.
    expect(localImagePicker.launches).toHaveLength(1);
  });

  // A refusal is an answer from the server, and the list is read again after it, two reads in all.
  // Without a connection the one read from opening stays the only one.
  it.each([
    // what the addition meets, what is told, whether the list is read again
    ['a refusal', () => answerWith(ADD, { status: 0, msg: 'Photo limit reached' }), 'Photo limit reached', 2],
    ['no connection', () => failTransport(ADD), 'Something went wrong', 1],
  ])('an addition that meets %s says so and keeps the pick', async (_case, answer, told, reads) => {
    await openPhotos();
    answer();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    await settled();
    expect(screen.getByTestId(`${ID}.unsent`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
    expect(requestsTo(LIST)).toHaveLength(reads);
  });

  it('a refused permission is said by the picker and uploads nothing', async () => {
    await openPhotos();
    localImagePicker.refusePermission();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await waitFor(() => expect(localAlerts.messages).toHaveLength(1));
    // Without permission there is no pick, so nothing is stored and nothing is kept for a retry
    // either.
    expect(localObjectStore.puts).toEqual([]);
    expect(screen.queryByTestId(`${ID}.unsent`)).toBeNull();
  });

  it('queues two quick removals on one date: the second waits for the first and never puts its photo back', async () => {
    await openPhotos();
    // The second photo has to be on screen before its remove control can be pressed.
    await screen.findByTestId(`${ID}.row.0.photo.1`);
    const held = holdReplies(UPDATE);
    fireEvent.press(screen.getByTestId(`${ID}.row.0.photo.0.remove`));
    fireEvent.press(screen.getByTestId(`${ID}.row.0.photo.1.remove`));
    // Two presses but one request: the second removal is not sent while the first has no reply.
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId(`${ID}.loader`)).toBeTruthy();
    await held.release();
    // The release took the count back to 0, so a 1 here is the second removal arriving.
    await waitFor(() => expect(held.count).toBe(1));
    await held.release();
    await settled();
    const date = `${LATEST.format(DAY)} 07:45:00`;
    // The token is cut off by slice(1). The second request has to be worked out from what the
    // first one left: one address, minus that one, is empty text. Worked out from the list as it
    // was at the press, it would send the first photo again and so bring it back.
    expect(fieldsOf(UPDATE).map((fields) => fields.slice(1))).toEqual([
      [
        ['app_users_id', '101'],
        ['date', date],
        ['progress_photo', expect.stringMatching(/progress-side\.png$/)],
      ],
      [
        ['app_users_id', '101'],
        ['date', date],
        ['progress_photo', ''],
      ],
    ]);
    // The emptied date is drawn no more, yet stays among the dates to compare.
    await waitFor(() => expect(rowsDrawn()).toBe(2));
    fireEvent.press(screen.getByTestId(`${ID}.compare`));
    expect(screen.getByTestId(`${ID}.compareDates.row.0`)).toBeTruthy();
    // A third row in the dialog shows that the emptied date is still among its three.
    expect(screen.getByTestId(`${ID}.compareDates.row.2`)).toBeTruthy();
  });

  it('still sends the removals queued when the tab is left for another', async () => {
    await openPhotos();
    await screen.findByTestId(`${ID}.row.0.photo.1`);
    const held = holdReplies(UPDATE);
    fireEvent.press(screen.getByTestId(`${ID}.row.0.photo.0.remove`));
    fireEvent.press(screen.getByTestId(`${ID}.row.0.photo.1.remove`));
    await waitFor(() => expect(held.count).toBe(1));
    // The tab is left while the first removal is unanswered and the second has not been sent, so
    // the queue has to outlive the view that filled it.
    fireEvent.press(screen.getByTestId('progress.progressScreen.tabs.text1'));
    await held.release();
    await waitFor(() => expect(held.count).toBe(1));
    await held.release();
    expect(fieldsOf(UPDATE).map((fields) => fields.at(-1))).toEqual([
      ['progress_photo', expect.stringMatching(/side\.png$/)],
      ['progress_photo', ''],
    ]);
  });

  // The press is on a.png in row 2. The two rows of that date give a.png, b.png, a.png together;
  // taking out the first match leaves b.png, a.png, although that copy belonged to row 1.
  it('a removal sends the date’s rows’ addresses in order without the first copy of the photo', async () => {
    const date = '2026-11-02 09:30:00';
    answerWith(LIST, {
      status: 1,
      progress_photo_data: [
        { date: dayjs().format('YYYY-MM-DD 06:00:00'), media_path: 'today.png' },
        { date, media_path: 'a.png,b.png' },
        { date, media_path: 'a.png' },
      ],
    });
    await openPhotos();
    // Row 0 carries today's date and gets the black card; the older one next to it is grey.
    expect([0, 1].map(cardColour)).toEqual([COLORS.black, COLORS.darkGrey]);
    fireEvent.press(screen.getByTestId(`${ID}.row.2.photo.0.remove`));
    await waitFor(() => expect(requestsTo(UPDATE)).toHaveLength(1));
    // Token and id are cut off by slice(2); the date goes out in full, with its time.
    expect(fieldsOf(UPDATE)[0].slice(2)).toEqual([
      ['date', date],
      ['progress_photo', 'b.png,a.png'],
    ]);
  });

  it('with no photos shows the placeholder for today, and COMPARE opens a dialog with no dates and no PROCEED', async () => {
    answerWith(LIST, { status: 1, progress_photo_data: [] });
    await openPhotos();
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
    expect(screen.getByText(/^Easily add multiple pictures/)).toBeTruthy();
    // Looked up with getAllByText because the day may stand in more than one place, where
    // getByText would throw.
    expect(screen.getAllByText(dayjs().format('DD MMM YYYY')).length).toBeGreaterThan(0);
    // With an empty album the usual add control is not drawn.
    expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.compare`));
    expect(screen.getByTestId(`${ID}.compareDates`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.compareDates.row.0`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.compareDates.proceed`)).toBeNull();
  });

  it('compares the two dates in the order ticked; a third is refused; the choice outlives the comparison', async () => {
    const { navigation } = await openPhotos();
    await screen.findByTestId(`${ID}.row.2`);
    fireEvent.press(screen.getByTestId(`${ID}.compare`));
    // The order of the presses is the point: row 2, the oldest, comes first and becomes firstDate,
    // row 0 becomes secondDate, and row 1 comes too late.
    for (const row of [2, 0, 1]) fireEvent.press(screen.getByTestId(`${ID}.compareDates.row.${row}`));
    expect(ticked(1)).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.compareDates.proceed`));
    const opened = navigation.getCurrentRoute();
    expect(opened?.name).toBe('CompareScreen');
    expect(opened?.params).toMatchObject({ firstDate: `${SEEDED[2].format(DAY)} 18:30:00`, secondDate: `${LATEST.format(DAY)} 07:45:00` });
    // The comparison is given all three rows and not just the two chosen, so other dates can be
    // picked there without a read.
    expect((opened?.params as { progressPhotoData: unknown[] }).progressPhotoData).toHaveLength(3);
    act(() => navigation.goBack());
    await screen.findByTestId(`${ID}.row.2`);
    fireEvent.press(screen.getByTestId(`${ID}.compare`));
    // Back from the comparison, both ticks are still set, unlike the dialog of the comparison
    // itself, which starts with none.
    expect([0, 1, 2].map(ticked)).toEqual([true, false, true]);
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('draws only the first window of a long album', async () => {
    // One row for each of 200 days in a row, so no two share a date. The bound of 60 is loose: it
    // tells a window from the whole list without fixing the window's size.
    const rows = Array.from({ length: 200 }, (_, index) => ({
      date: dayjs('2026-01-01').add(index, 'day').format('YYYY-MM-DD 08:00:00'),
      media_path: 'a.png',
    }));
    answerWith(LIST, { status: 1, progress_photo_data: rows });
    await openPhotos();
    await screen.findByTestId(`${ID}.row.0`);
    expect(rowsDrawn()).toBeLessThan(60);
  });
});

describe('the photos tab with a bad list reply', () => {
  // The last column says whether the reply counts as a failure. Status 0 with a msg does not: it
  // is taken as an album without photos. The HTTP 500 body would pass for a valid empty list, so
  // the HTTP status has to decide.
  it.each([
    ['status 0 with a msg', () => answerWith(LIST, { status: 0, msg: 'No photos' }), false],
    ['status 1 without its rows', () => answerWith(LIST, { status: 1 }), true],
    ['a body that is not JSON', () => answerWith(LIST, { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Oops</html>' }), true],
    ['HTTP 500 with a JSON body', () => answerWith(LIST, { status: 500, headers: {}, body: '{"status":1,"progress_photo_data":[]}' }), true],
    ['no connection', () => failTransport(LIST), true],
  ])('%s: loading ends, a failure is told once and never shown as an empty album', async (_name, answer, isFailure) => {
    // Set before the tab opens, because the list is read on opening.
    answer();
    await openPhotos();
    expect(screen.getByTestId(`${ID}.list`).props.refreshControl.props.refreshing).toBe(false);
    if (isFailure) {
      // The list must hold exactly one toast, so telling the same failure twice would fail here.
      // The empty album must not appear beside it, as that would claim there are no photos when
      // the list is simply unknown.
      await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
      expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
    } else {
      expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
      expect(errorToasts()).toEqual([]);
    }
  });
});
