/*
 * Renders the TrainerDashboard route against the local API and checks what it shows, requests and
 * opens, after testing the pure text rules of the activity cards on their own. A test sets its
 * answers, failures and feature list before the load they are meant for: before opening the screen
 * for the first load, after it for a reload. The expected session counts are computed from the
 * same local database that the API answers from. The cover photo tests also read what the local
 * image picker, object store and alerts recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { LOCAL_API } from '@/core/config/settings';
import { API_HANDLERS } from '@/localapi/handlers';
import { dashboardCounts } from '@/localapi/handlers/sessionReports';
import { NO_IMAGE_PERMISSION, TEST_PICTURE_URI } from '@/platform/image-picker/local';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localImagePicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { COVER_PHOTO_UPDATED } from '@/features/shared/coverPhoto';
import { activityCardTexts, activityValueText, furtherMetricsText, logDateOf } from '../rules';

const ID = 'home.trainerDashboard';
/**
 * The local database files this trainer's dashboard and cover under the id '201', which the tests
 * below write out.
 */
const trainer = demoTrainer();
/**
 * JSX that mixes values and text yields an array of children, so 3 and " Unpaid" are joined to "3
 * Unpaid". An absent value inside an array joins as nothing, but a lone undefined child would read
 * "undefined". A missing element throws.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const dashboardLoads = () => requestsTo('api/get_trainer_dashboard_data');
/**
 * The photo element exists only while there is a cover to show, so its absence is read as the
 * built-in picture.
 */
const coverSource = () => {
  const photo = screen.queryByTestId(`${ID}.cover.photo`);
  return photo ? photo.props.source.uri : 'built-in';
};
/** The edition's list without these keys. */
const editionWithout = (...keys: string[]) => FEATURES.keys.filter((key) => !keys.includes(key));

type Rendered = ReturnType<typeof renderRoute>;

/** Today's session counts as the local API counts them from its sessions. */
const seededCounts = () => {
  // The sessions are counted for the current day, so fixed numbers cannot be written here. The
  // order today, upcoming, weekly, total must match the order of the tiles the tests read, and the
  // numbers become strings because `textOf` returns strings.
  const counts = dashboardCounts(localApi.db, '201', dayjs().format('YYYY-MM-DD'));
  return [counts.today_session, counts.upcoming_session, counts.weekly_completed_session, counts.all_session].map(String);
};

/**
 * Returns once the first load has ended, whether it succeeded or failed. Whatever should shape
 * that load has to be arranged before the call.
 */
async function openDashboard(): Promise<Rendered> {
  const rendered = renderRoute('TrainerDashboard', { user: trainer });
  // The screen has to be found first: before it is mounted there is no loader either, and the next
  // wait would pass without any load having run.
  await screen.findByTestId(`${ID}.screen`);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
  return rendered;
}

/**
 * Covers the dashboard with another screen and comes back. The dashboard stays mounted underneath,
 * so it loads again while keeping its state, which the reload and midnight tests depend on.
 */
function refocus(rendered: Rendered) {
  act(() => rendered.navigation.navigate('SessionReport' as never));
  act(() => rendered.navigation.goBack());
}

// Takes the spies on fetch off again, so that calls of one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the client activity texts', () => {
  // Months count from 0 here, so 11 is December: 16 December 2024, 10:00 local time. Passing it in
  // keeps the day names below independent of the real clock.
  const now = new Date(2024, 11, 16, 10, 0);

  // The calendar day counts, not the hours passed: 23:59 is still ahead of 10:00 yet reads Today,
  // and midnight of the 15th, 34 hours earlier, reads Yesterday. Tomorrow has no word of its own
  // and gets the full date, and a missing date gives an empty text.
  it.each([
    ['2024-12-16 07:30:00', 'Today'],
    ['2024-12-16 23:59:00', 'Today'],
    ['2024-12-15 00:00:00', 'Yesterday'],
    ['2024-12-14 21:05:00', '14th Dec, 2024'],
    ['2024-12-17 08:00:00', '17th Dec, 2024'],
    ['', ''],
    [null, ''],
  ])('a card dated %p reads %p', (date, shown) => {
    expect(logDateOf(date, now)).toBe(shown);
  });

  // For sleep the digits after the point are minutes, not a fraction: 7.05 is 7 hours 05 minutes.
  // A missing or "undefined" part counts as 0 minutes. Distances are rounded to one decimal, so
  // 3.45 and 3.46 both read 3.5. A value with an empty type passes through unchanged.
  it.each([
    ['sleep', '7.05', '7 hr 05 min Sleep'],
    ['sleep', '7', '7 hr 0 min Sleep'],
    ['sleep', '7.undefined', '7 hr 0 min Sleep'],
    ['walkdistance', '3.46', '3.5 km'],
    ['walkdistance', '3.45', '3.5 km'],
    ['calorie', '420', '420 Cal'],
    ['steps', '6400', '6400 Steps'],
    ['water', '2.5', '2.5 L Water'],
    ['weight', '71', '71 Kg'],
    ['', 'Photo added', 'Photo added'],
  ])('a %p value of %p reads %p', (type, value, shown) => {
    expect(activityValueText(type, value)).toBe(shown);
  });

  // The card shows one entry itself, so the text counts the length less one: 2 entries leave 1, in
  // the singular, and 3 leave 2. A single entry leaves nothing to add.
  it.each([
    [1, ''],
    [2, '+ 1 other metric'],
    [3, '+ 2 other metrics'],
  ])('%i entries count the further metrics as %p', (length, shown) => {
    expect(furtherMetricsText(Array.from({ length }, () => ({})))).toBe(shown);
  });

  it('writes photos and comments as added and leaves an item without entries out', () => {
    // The file name and the comment's words are not shown. The empty activity type goes with the
    // ready text "Photo added", which `activityValueText` hands back as it is.
    const photo = activityCardTexts({ name: 'Bela', date: '2024-12-16 09:05:00', vitalog_activity: [{ type: 'progress_photo', value: 'x.png' }] }, now);
    expect(photo).toMatchObject({ activityType: '', activityValue: 'Photo added', logDate: 'Today', logTime: '09:05 am' });
    expect(activityCardTexts({ name: 'C', vitalog_activity: [{ type: 'comment', value: 'hi' }] }, now)).toMatchObject({ activityValue: 'Comment added' });
    // An empty entry list and a missing one both give null instead of a card without a value.
    expect(activityCardTexts({ name: 'Empty', vitalog_activity: [] }, now)).toBeNull();
    expect(activityCardTexts({ name: 'Absent' }, now)).toBeNull();
  });
});

describe('the trainer dashboard', () => {
  it('asks for the day it was made and shows the seeded counts and activity, as this edition draws them', async () => {
    await openDashboard();
    // Fields are compared as an ordered list of pairs, so a changed order or an extra field fails
    // as well.
    expect(dashboardLoads()[0].fields).toEqual([
      ['auth_token', trainer.auth_token],
      ['date', dayjs().format('YYYY-MM-DD')],
    ]);
    expect(textOf(`${ID}.greeting`)).toMatch(/^Good (Morning|Afternoon|Evening),\nRavi$/);
    expect([`${ID}.today.count`, `${ID}.upcoming.count`, `${ID}.weekly.count`, `${ID}.total.count`].map(textOf)).toEqual(seededCounts());
    expect([0, 1, 2, 3].map((index) => textOf(`${ID}.activity.${index}.value`))).toEqual(['6400 Steps', '3.5 km', 'Photo added', 'Comment added']);
    expect(textOf(`${ID}.activity.0.date`)).toBe('Today');
    expect(textOf(`${ID}.activity.1.date`)).toBe('Yesterday');
    expect(screen.getAllByText(' + 2 other metrics').length).toBeGreaterThan(0);
    expect(coverSource()).toBe('built-in');
    // This edition lists IncomeOnTrainerHome, ToolsRefProgram, strava and the chat button key.
    expect(screen.queryByTestId(`${ID}.income`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.referral`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.strava.connect`)).toBeNull();
    expect(screen.getByTestId(`${ID}.chat`)).toBeTruthy();
    // An absence can only be checked after some time: the 50 ms let a late request show up before
    // the log is searched.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(localApi.requests.filter((request) => /strava/.test(request.path))).toEqual([]);
  });

  it('a trainer without data (status 3) sees "No Activity Found", counts of 0 and empty invoice figures', async () => {
    // Listing this key hides the income tiles, so a test that reads them has to take it off the
    // list before rendering.
    setFeatureListForTests(editionWithout('IncomeOnTrainerHome'));
    // The status is text here and a number in the later tests; both have to be understood as 3.
    answerWith('api/get_trainer_dashboard_data', { status: '3', msg: 'No data found' });
    await openDashboard();
    expect(screen.getByText('No Activity Found')).toBeTruthy();
    // Session counts fall back to 0, but the invoice figure stays empty, so its unpaid line keeps
    // only the blank and the word.
    expect([`${ID}.today.count`, `${ID}.upcoming.count`, `${ID}.weekly.count`, `${ID}.total.count`].map(textOf)).toEqual(['0', '0', '0', '0']);
    expect(textOf(`${ID}.invoices.count`)).toBe('');
    expect(textOf(`${ID}.invoices.unpaid`)).toBe(' Unpaid');
    expect(errorToasts()).toEqual([]);
  });

  it('says "No Activity Found" when no activity has an entry to show', async () => {
    // The answer succeeds and its list has two clients, but neither yields a card. The message
    // must therefore depend on the cards left over, not on the length of the list received.
    answerWith('api/get_trainer_dashboard_data', {
      status: 1,
      client_vitalog_activity: [
        { name: 'Empty', vitalog_activity: [] },
        { name: 'Also empty', vitalog_activity: [] },
      ],
    });
    await openDashboard();
    expect(screen.getByText('No Activity Found')).toBeTruthy();
  });

  it('a later status 3 empties the activity, the invoices and the income but keeps the session counts and the cover', async () => {
    setFeatureListForTests(editionWithout('IncomeOnTrainerHome'));
    // Stored before the screen opens, so the first load already brings this cover and the later
    // check can tell a kept cover from the built-in one.
    localApi.db.trainerDashboard.coverPhotos['201'] = 'https://covers.example/ravi.jpg';
    const rendered = await openDashboard();
    const incomeTiles = [`${ID}.invoices.count`, `${ID}.invoices.unpaid`, `${ID}.earnings.count`];
    expect(incomeTiles.map(textOf)).toEqual(['12', '3 Unpaid', '4500']);
    // Set only after the first load, so the status 3 meets a filled screen. Invoices go from "3
    // Unpaid" to " Unpaid", while today's count stays.
    answerWith('api/get_trainer_dashboard_data', { status: 3, msg: 'No data found' });
    refocus(rendered);
    await screen.findByText('No Activity Found');
    const [today, , weekly] = seededCounts();
    expect(textOf(`${ID}.today.count`)).toBe(today);
    expect(textOf(`${ID}.weekly.count`)).toBe(weekly);
    expect(incomeTiles.map(textOf)).toEqual(['', ' Unpaid', '']);
    expect(coverSource()).toBe('https://covers.example/ravi.jpg');
  });

  // Each row carries a function, because the answer has to be set inside the running test and not
  // when the table is built.
  it.each([
    ['refused', () => answerWith('api/get_trainer_dashboard_data', { status: 0, msg: 'Invalid token' }), []],
    ['not JSON', () => answerNotJson('api/get_trainer_dashboard_data'), ['Something went wrong']],
    ['offline', () => failTransport('api/get_trainer_dashboard_data'), ['Something went wrong']],
  ])('a first load that is %s ends the loader; only a refusal shows the empty dashboard, and only no answer is told', async (_case, arrange, told) => {
    arrange();
    await openDashboard();
    expect(textOf(`${ID}.today.count`)).toBe('0');
    // The toast list also decides this expectation. A refusal has no toast, so its length is 0 and
    // the text must be there; the other two rows have one toast, so the text must be missing.
    expect(screen.queryByText('No Activity Found') !== null).toBe(told.length === 0);
    expect(errorToasts()).toEqual(told);
  });

  it('a failed reload keeps what was shown', async () => {
    const rendered = await openDashboard();
    failTransport('api/get_trainer_dashboard_data');
    // The spy is put on after the first load and still lets calls through, so exactly one matching
    // call means the reload was sent.
    const sent = jest.spyOn(global, 'fetch');
    refocus(rendered);
    await waitFor(() => expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/get_trainer_dashboard_data'))).toHaveLength(1));
    // The call has been made but its failure may not have reached the screen yet; checking at once
    // could pass before anything had a chance to be cleared.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(textOf(`${ID}.today.count`)).toBe(seededCounts()[0]);
    expect(textOf(`${ID}.activity.0.value`)).toBe('6400 Steps');
  });

  it.each([null, ''])('an income of %p shows 0 and an empty cover the built-in picture', async (empty) => {
    setFeatureListForTests(editionWithout('IncomeOnTrainerHome'));
    const seeded = localApi.db.trainerDashboard.dashboards['201'];
    // The empty values come after the spread so that they replace the seeded ones. The rest stays
    // seeded, hence 3 unpaid invoices beside an income of 0. Here an empty income inside a good
    // answer reads 0, unlike the blank after a status 3.
    answerWith('api/get_trainer_dashboard_data', { status: 1, ...seeded, todays_earning: empty, trainer_cover_photo: empty });
    await openDashboard();
    expect(textOf(`${ID}.earnings.count`)).toBe('0');
    expect(textOf(`${ID}.invoices.unpaid`)).toBe('3 Unpaid');
    expect(coverSource()).toBe('built-in');
  });

  it('keeps the greeting and the requested day of its creation after midnight; taps use the day of the tap', async () => {
    // In UTC the clock starts 20 seconds before noon on the 16th and later jumps to 16:30 on the
    // 17th, so both the greeting and the day would change if they were worked out again.
    // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish.
    jest.useFakeTimers({ now: new Date('2024-12-16T11:59:40Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const rendered = await openDashboard();
      expect(textOf(`${ID}.greeting`)).toBe('Good Morning,\nRavi');
      jest.setSystemTime(new Date('2024-12-17T16:30:00Z'));
      refocus(rendered);
      await waitFor(() => expect(dashboardLoads()).toHaveLength(2));
      // The reload on the 17th still asks for the 16th, while the tap below sends the 17th.
      expect(dashboardLoads()[1].fields).toContainEqual(['date', '2024-12-16']);
      expect(textOf(`${ID}.greeting`)).toBe('Good Morning,\nRavi');
      fireEvent.press(screen.getByTestId(`${ID}.today`));
      expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ selectedDate: '2024-12-17', calendarType: 'today' });
    } finally {
      // Runs after a failed check too; a clock left faked would stall the tests that wait on a
      // real `setTimeout`.
      jest.useRealTimers();
    }
  });

  // Controls joined by a bar are pressed one after the other. The word 'today' in `selectedDate`
  // is only a marker that the test swaps for the current date.
  it.each([
    ['header.bell', 'AllNotifications', undefined],
    ['upcoming', 'TrainerCalendarView', { selectedDate: 'today', calendarType: 'upcoming', showUpComing: 'yes' }],
    ['calendar', 'TrainerCalendarView', { calendarType: 'upcoming' }],
    ['attendance', 'AllClientsScreen', { navigationType: 'attendance', clientsScreenHeading: 'Client Attendance' }],
    ['weekly', 'SessionReport', undefined],
    ['total', 'MonthlySessionList', undefined],
    ['activity.viewAll', 'TrainerVitalogHome', { hasAnotherData: false, updateTrackerTypes: false, initial: false }],
    ['activity.1', 'DailyTracker', { hasAnotherData: true, itemData: expect.objectContaining({ app_users_id: '1001', name: 'Aarav Shah' }), initial: false }],
    ['weeklyGoals', 'AllClientsScreen', { clientsScreenHeading: 'Set Weekly Goals', navigationType: 'setWeeklyGoals' }],
    ['chat', 'StreamChatList', undefined],
    ['menu|menu.viewProfile', 'TrainerProfile', { app_users_id: '201' }],
  ])('%s opens %s', async (controls, route, params) => {
    const rendered = await openDashboard();
    // "menu|menu.viewProfile" becomes two presses, and the second control is looked up only after
    // the first press, when the menu is open.
    for (const control of controls.split('|')) fireEvent.press(screen.getByTestId(`${ID}.${control}`));
    const current = rendered.navigation.getCurrentRoute();
    expect(current?.name).toBe(route);
    // Rows without params must skip the `in` check, which throws on undefined.
    const expected = params && 'selectedDate' in params ? { ...params, selectedDate: dayjs().format('YYYY-MM-DD') } : params;
    expect(current?.params).toEqual(expected);
  });

  it('without IncomeOnTrainerHome and ToolsRefProgram shows the income tiles, which open their screens, and the referral card', async () => {
    setFeatureListForTests(editionWithout('IncomeOnTrainerHome', 'ToolsRefProgram'));
    const rendered = await openDashboard();
    expect(screen.getByTestId(`${ID}.referral`)).toBeTruthy();
    expect([`${ID}.invoices.count`, `${ID}.invoices.unpaid`, `${ID}.earnings.count`].map(textOf)).toEqual(['12', '3 Unpaid', '4500']);
    fireEvent.press(screen.getByTestId(`${ID}.invoices`));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('InvoicesRaised');
    // The first tap left the dashboard, so the test returns before it presses the second tile.
    act(() => rendered.navigation.goBack());
    fireEvent.press(screen.getByTestId(`${ID}.earnings`));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('TrainerEarnings');
  });
});

describe('changing the cover photo', () => {
  const updates = () => requestsTo('api/update_trainer_cover_photo');

  // Only starts the change: picking, uploading and saving go on after it returns, so callers wait
  // for an effect they expect. Picker and store failures have to be set up beforehand.
  async function changeImage() {
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.changeImage`));
  }

  it('shows the picked picture at once, uploads it, saves its address, confirms and reloads the cover from the server', async () => {
    await openDashboard();
    let release = () => undefined as void;
    // The executor runs at once, so `release` already holds the resolver when the handler below
    // starts waiting. Until it is called the update stays unanswered, and the state in between can
    // be checked.
    const held = new Promise<void>((done) => (release = done));
    localApi.override('api/update_trainer_cover_photo', async (context) => {
      await held;
      // Hands over to the regular handler, so the address is really stored and the reload can
      // bring it back.
      return API_HANDLERS.update_trainer_cover_photo(context);
    });
    await changeImage();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The update is still held here, so this picture comes from the picker and not from the
    // server.
    expect(coverSource()).toBe(TEST_PICTURE_URI);
    expect(screen.getByTestId(`${ID}.loader`)).toBeTruthy();
    release();
    await waitFor(() => expect(localAlerts.messages).toEqual([COVER_PHOTO_UPDATED]));
    expect(localImagePicker.launches).toEqual([{ allowsEditing: true, androidOpensAnyway: true }]);
    expect(localObjectStore.puts).toHaveLength(1);
    expect(localObjectStore.puts[0].key).toMatch(/^trainerCoverPhoto\/\d{8}-[0-9a-f]{32}-cover\.png$/);
    const saved = updates()[0].fields;
    expect(saved.map(([name]) => name)).toEqual(['auth_token', 'cover_photo']);
    // The second pair's value is the address in the local API's storage, not the picked file's own
    // address.
    expect(saved[1][1].startsWith(`${LOCAL_API}/storage/trainerCoverPhoto/`)).toBe(true);
    await waitFor(() => expect(dashboardLoads()).toHaveLength(2));
    // The second request being logged does not mean its answer is drawn, so the change from the
    // picked picture to the saved address is waited for separately.
    await waitFor(() => expect(coverSource()).toBe(saved[1][1]));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });

  it.each([
    ['no cover', undefined, 'built-in'],
    ['a saved cover', 'https://covers.example/ravi.jpg', 'https://covers.example/ravi.jpg'],
  ])('a failed upload with %s ends the loader, puts the old cover back and warns', async (_case, saved, shown) => {
    if (saved) localApi.db.trainerDashboard.coverPhotos['201'] = saved;
    await openDashboard();
    // Makes the next upload fail, so it has to be set before the change starts.
    localObjectStore.failNext();
    await changeImage();
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(coverSource()).toBe(shown);
    // The address is saved only after the upload, so a failed upload must send no update at all.
    expect(updates()).toEqual([]);
    expect(localAlerts.messages).toEqual([]);
  });

  it.each([
    ['a cancelled pick', () => localImagePicker.cancel(), []],
    ['a refused photo permission', () => localImagePicker.refusePermission(), [NO_IMAGE_PERMISSION]],
  ])('%s changes nothing', async (_case, arrange, alerts) => {
    await openDashboard();
    arrange();
    await changeImage();
    // Gives an upload started by mistake time to appear before the checks that nothing happened.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(localAlerts.messages).toEqual(alerts);
    expect(localObjectStore.puts).toEqual([]);
    expect(coverSource()).toBe('built-in');
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });

  it('a refused update shows no success, says why and reloads the cover the server keeps', async () => {
    await openDashboard();
    answerWith('api/update_trainer_cover_photo', { status: 0, msg: 'Cover photo too large' });
    await changeImage();
    // The dashboard is loaded again after a refusal as well, so the cover shown ends up being the
    // one the server holds.
    await waitFor(() => expect(dashboardLoads()).toHaveLength(2));
    expect(errorToasts()).toEqual(['Cover photo too large']);
    await waitFor(() => expect(coverSource()).toBe('built-in'));
    expect(localAlerts.messages).toEqual([]);
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });

  it('a refused update puts the old cover back also when the reload keeps its cover (status 3)', async () => {
    await openDashboard();
    answerWith('api/update_trainer_cover_photo', { status: 0, msg: 'Cover photo too large' });
    // A status 3 leaves the cover alone, so this reload cannot remove the picked picture. The
    // check below passes only if the screen itself puts the old cover back.
    answerWith('api/get_trainer_dashboard_data', { status: 3, msg: 'No data found' });
    await changeImage();
    await waitFor(() => expect(dashboardLoads()).toHaveLength(2));
    expect(coverSource()).toBe('built-in');
  });

  it('an update that never reached the server puts the old cover back and warns', async () => {
    await openDashboard();
    failTransport('api/update_trainer_cover_photo');
    await changeImage();
    // With no answer there is no server message to repeat, so the general text appears instead of
    // a reason such as "Cover photo too large".
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(coverSource()).toBe('built-in');
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(localAlerts.messages).toEqual([]);
  });
});
