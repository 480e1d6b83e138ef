// The session editor as the trainer uses it: the users it offers, the three
// steps and their checks, the save in create and edit mode with its fields in
// order, the clash list, refusals and failures, and the back key.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { documentTitle } from '@/app/navigation/titles';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import * as rules from '../../rules';
import { CHECKS } from '../rules';
import { TEXTS } from '../TrainerAddAppointment';
import { captureBackKey } from '@/ui/viewers/testing/backKey';

// `choose` needs both plugins, since `dayjs.tz` builds on the UTC one, and the last test calls
// `dayjs.utc` directly.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Must equal the prefix the editor puts before its test ids; every lookup through `byId` depends
 * on it.
 */
const ID = 'sessions.trainerAddAppointment';
const USERS_PATH = 'api/get_users_by_keyword';
const SAVE_PATH = 'api/create_group_session';
/**
 * The pictures cover an empty text, an address and null, so the grid is drawn with each of them.
 */
const USERS = [
  { app_users_id: '11', name: 'Asha Rao', profile_image: '' },
  { app_users_id: '12', name: 'Bilal Khan', profile_image: 'https://pictures.test/b.png' },
  { app_users_id: '13', name: 'Chen Li', profile_image: null },
];
/**
 * A Tuesday well ahead, written as the editor stores days, so it can be used as the route's date,
 * in picked moments and in the expected fields.
 */
const DAY = '2030-01-15';

// Until the area's list is merged into the app's, the editor is registered here.
afterEach(() => jest.restoreAllMocks());

const byId = (element: string) => screen.getByTestId(`${ID}.${element}`);
const tap = (element: string) => fireEvent.press(byId(element));
/**
 * Undefined until something has been shown. Alerts stay in this list after a button is pressed, so
 * earlier ones can still be counted.
 */
const lastAlert = () => localAlerts.shown[localAlerts.shown.length - 1];
const press = (text: string) => act(() => localAlerts.press(text));
/**
 * A function, so the token is read when an expectation runs and not when the file loads.
 */
const token = () => demoTrainer().auth_token;

/** Answers one path with these replies in turn, the last one from then on. */
function answerInTurn(path: string, replies: unknown[]) {
  // With three replies the calls get index 0, 1, 2 and then 2 again, because the growing counter
  // is capped at the last index.
  let turn = 0;
  localApi.override(path, () => replies[Math.min(turn++, replies.length - 1)]);
}

async function openEditor(params: Record<string, unknown> = { selectedDate: DAY }) {
  // The answer is set before rendering because the editor asks for users as soon as it mounts.
  // Waiting for the first tile means the list has arrived. The calendar is placed below so that
  // going back has a screen to land on.
  answerWith(USERS_PATH, { status: 1, user_data: USERS });
  const rendered = renderRoute('TrainerAddAppointment', { user: demoTrainer(), params, below: ['TrainerCalendarView'] });
  await screen.findByTestId(`${ID}.user.11`);
  return rendered;
}

/** Picks a local clock time (or a day) in the open picker. */
function choose(moment: string, zone = 'UTC') {
  // The text is read as a clock time in the given zone and handed over as one instant: 18:30 in
  // Asia/Kolkata is 13:00 UTC. The default suits tests that leave the phone's zone alone.
  act(() => localDatePicker.choose(dayjs.tz(moment, zone).toDate()));
}

/**
 * Expects step 1 with none of these users chosen yet, since a second tap takes a user out again.
 * The ids are tapped in order, and that order is the one sent.
 */
function toStepTwo(title = 'Morning mobility', users = ['11']) {
  fireEvent.changeText(byId('title'), title);
  for (const id of users) tap(`user.${id}`);
  tap('next');
}

/**
 * Needs a date already in the draft, otherwise the start press raises an alert and no picker
 * opens. The start comes before the chip because opening the start picker clears the length and a
 * chip asks for a start.
 */
function toStepThree(start = '10:00', chip = 1) {
  tap('start');
  choose(`${DAY}T${start}`);
  tap(`duration.${chip}`);
  tap('next');
}

function onlineLink(link = 'https://meet.google.com/abc-defg-hij') {
  // The kind is switched before the link is typed; the other way round the switch would clear the
  // link.
  tap('kind.option.1');
  fireEvent.changeText(byId('link'), link);
}

/** ADD, then "Yes" to the confirmation and the answer to the chat-group question when one is asked. */
async function saveWith(chatGroup: 'Yes' | 'No' | null, arrives = true) {
  // Counting earlier requests first lets a test save more than once: the wait is for one more than
  // before, and the fields returned are those of that new request.
  const before = requestsTo(SAVE_PATH).length;
  tap('next');
  expect(lastAlert()).toMatchObject({ title: 'Alert!', message: TEXTS.confirm });
  press('Yes');
  if (chatGroup) {
    expect(lastAlert()).toMatchObject({ title: 'Alert!', message: TEXTS.chatGroup });
    press(chatGroup);
  }
  // A failed transport records no request, so waiting for one would time out; the caller then gets
  // an empty list.
  if (!arrives) return [];
  await waitFor(() => expect(requestsTo(SAVE_PATH)).toHaveLength(before + 1));
  // The fields are name and value pairs in the order sent, which is how the expectations below can
  // check order as well as content.
  return requestsTo(SAVE_PATH)[before].fields;
}

describe('the users offered', () => {
  it.each([
    ['no keyword', {}, ''],
    ["a chat thread's user name", { keyword: 'bilal.k' }, 'bilal.k'],
  ])('with %s asks for that keyword and uncovers the form when they come', async (_, extra, keyword) => {
    await openEditor({ selectedDate: DAY, ...extra });
    // Comparing the whole list also proves that the users were asked for exactly once.
    expect(requestsTo(USERS_PATH).map((request) => request.fields)).toEqual([
      [
        ['auth_token', token()],
        ['keyword', keyword],
      ],
    ]);
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(screen.getAllByRole('checkbox').map((tile) => tile.props.accessibilityLabel)).toEqual(['Asha Rao', 'Bilal Khan', 'Chen Li']);
  });

  // The columns are the answer to the pull, the tiles left and the error toasts. A refusal empties
  // the grid without a toast, while a failure keeps the old tiles and raises one.
  it.each([
    ['refused', () => answerWith(USERS_PATH, { status: 0, msg: 'No users' }), [], []],
    // Not asked: the pull's request never arrives.
    ['failed', () => failTransport(USERS_PATH), ['11', '12', '13'], ['Something went wrong']],
  ])('a pull that is %s: the grid and the toasts as the policy says, the choice kept', async (_, answer, tiles, toasts) => {
    await openEditor();
    tap('user.12');
    // Changed only after the first load, so the editor opens with its users and the pull alone
    // meets the new answer.
    answer();
    // There is no pull gesture to make here, so the handler is called directly. Awaiting it inside
    // `act` lets the reply and its state changes settle before the checks.
    await act(() => byId('users').props.refreshControl.props.onRefresh());
    expect(USERS.filter((user) => screen.queryByTestId(`${ID}.user.${user.app_users_id}`)).map((user) => user.app_users_id)).toEqual(tiles);
    expect(errorToasts()).toEqual(toasts);
    expect(byId('users').props.refreshControl.props.refreshing).toBe(false);
    // The choice lives in the draft and not in the list, so the count stays at 1 even when the
    // refused pull leaves no tile to show for it.
    expect(byId('counter')).toHaveTextContent('1 SELECTED');
  });
});

describe('the steps', () => {
  it('step 1 refuses an empty title, no user, and several users for an Individual session', async () => {
    await openEditor();
    tap('next');
    // The whole list is compared: with both title and user missing, one alert comes, and it is the
    // one about the title.
    expect(localAlerts.messages).toEqual([CHECKS.title]);

    fireEvent.changeText(byId('title'), 'Legs');
    tap('next');
    expect(lastAlert().message).toBe(CHECKS.user);

    tap('user.11');
    tap('user.13');
    // Choosing Individual with two users already taken does not drop either of them; the rule is
    // applied when the trainer tries to go on.
    tap('type.option.0');
    tap('next');
    expect(lastAlert().message).toBe(CHECKS.oneParticipant);
    expect(byId('title').props.value).toBe('Legs');
    expect(byId('counter')).toHaveTextContent('2 SELECTED');

    // One taken out: the Individual rule holds from here, and step 2 opens.
    tap('user.13');
    // User 11 is the one left at this point. Under the Individual rule tapping 12 replaces 11
    // instead of adding to it, so the next press finds exactly one user.
    tap('user.12');
    expect(byId('user.12')).toBeChecked();
    expect(byId('user.11')).not.toBeChecked();
    tap('next');
    expect(byId('person.0.name')).toHaveTextContent('Bilal Khan');
  });

  it('without a date, Start Time asks for one first and a chip asks for a start; a picked date clears the times', async () => {
    await openEditor({});
    toStepTwo();
    expect(byId('date.value')).toHaveTextContent('Select Date');
    tap('start');
    tap('duration.0');
    // Neither press may open a picker: the start is stopped by the missing date and the chip by
    // the missing start.
    expect(localAlerts.messages).toEqual([TEXTS.dateFirst, 'Select start time first']);
    expect(localDatePicker.isOpen).toBe(false);

    tap('date');
    choose('2030-01-16T00:00');
    expect(byId('date.value')).toHaveTextContent('Wed, 16 Jan, 30');
    tap('start');
    choose('2030-01-16T09:00');
    expect(byId('start.value')).toHaveTextContent('09:00 am');
    // The same field is picked a second time, now with a start in place, to show that a new day
    // empties the time and brings back its prompt.
    tap('date');
    choose('2030-01-17T00:00');
    expect(byId('start.value')).toHaveTextContent('Select Time');
  });

  it('a Custom length needs an end after the start, and reopening the start unmarks the chip', async () => {
    await openEditor();
    toStepTwo();
    tap('start');
    // The start sits half an hour before midnight, so that 00:30 on the same day is earlier than
    // it. An end is not carried over to the next day, and the pick is refused.
    choose(`${DAY}T23:30`);
    tap('duration.4');
    tap('next');
    expect(lastAlert().message).toBe(CHECKS.endTime);

    tap('end');
    choose(`${DAY}T00:30`);
    // The wording is in the title because this alert is raised with an empty message.
    expect(lastAlert()).toMatchObject({ title: TEXTS.badEnd, buttons: [{ text: 'Ok' }] });
    expect(byId('end.value')).toHaveTextContent('Select Time');

    // Only the press is made and no time is confirmed: opening the picker is enough to clear the
    // length, and with it go the chip's mark and the end field.
    tap('start');
    expect(byId('duration.4')).not.toBeChecked();
    expect(screen.queryByTestId(`${ID}.end`)).toBeNull();
  });
});

describe('saving', () => {
  it('a repeating group session in a zone 5:30 ahead: local times shown, UTC sent, every field in order', async () => {
    // Set before the editor is rendered, because the zone is read once on the first render and a
    // later mock would not be seen.
    jest.spyOn(rules, 'phoneZone').mockReturnValue('Asia/Kolkata');
    answerWith(SAVE_PATH, { status: 1 });
    const rendered = await openEditor();
    // Tapped as 12 and then 11, so the expected member list also shows that the order of tapping
    // is kept and not sorted.
    toStepTwo('Evening HIIT', ['12', '11']);

    tap('start');
    choose(`${DAY}T18:30`, 'Asia/Kolkata');
    tap('duration.4');
    tap('end');
    choose(`${DAY}T19:45`, 'Asia/Kolkata');
    // The screen shows the trainer's own clock, 18:30 and 19:45. The request below carries the
    // same moments 5:30 earlier, 1:00 PM and 2:15 PM, with 75 minutes between them.
    expect(byId('start.value')).toHaveTextContent('06:30 pm');
    expect(byId('end.value')).toHaveTextContent('07:45 pm');

    tap('repeat.Yes');
    tap('till');
    choose('2030-02-28T00:00');
    // Tapped out of order on purpose: the days go out as 5,1,3, just as they were chosen.
    for (const day of ['5', '1', '3']) tap(`weekDay.${day}`);
    tap('next');

    onlineLink();
    tap('addNote');
    fireEvent.changeText(byId('note'), 'Bring a mat');
    const fields = await saveWith('Yes');
    // The pairs are compared as a list, so a field that is missing, extra or out of place fails
    // the test.
    expect(fields).toEqual([
      ['auth_token', token()],
      ['app_users_id', '12,11'],
      ['date', DAY],
      ['session_number', ''],
      ['start_time', '1:00:00 PM'],
      ['end_time', '2:15:00 PM'],
      ['duration', '75'],
      ['is_online', '1'],
      ['latitude', ''],
      ['longitude', ''],
      ['link', 'https://meet.google.com/abc-defg-hij'],
      ['note', 'Bring a mat'],
      ['week_days', '5,1,3'],
      ['repeating_session', '1'],
      ['session_title', 'Evening HIIT'],
      ['repeating_till_date', '2030-02-28'],
      ['session_type', 'group'],
      ['createGroupBool', 'true'],
    ]);
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerCalendarView'));
    expect(lastAlert().message).toBe(TEXTS.added);
  });

  it('a place picked from the search is sent with its coordinates; another kind starts it afresh', async () => {
    answerWith(SAVE_PATH, { status: 1 });
    await openEditor();
    toStepTwo();
    toStepThree();
    fireEvent.changeText(screen.getByTestId(`${ID}.place.input`), 'Pune');
    fireEvent.press(await screen.findByTestId(`${ID}.place.suggestion.0`));
    // A picked place shows up as the input's placeholder and not as its value, so that is where
    // the test looks for it.
    await waitFor(() => expect(screen.getByTestId(`${ID}.place.input`).props.placeholder).toBe('Pune, Maharashtra, India'));

    // Online and back: the place is gone, so the step asks for one again.
    tap('kind.option.1');
    tap('kind.option.0');
    tap('next');
    expect(lastAlert().message).toBe(CHECKS.place);

    fireEvent.changeText(screen.getByTestId(`${ID}.place.input`), 'Pune');
    fireEvent.press(await screen.findByTestId(`${ID}.place.suggestion.0`));
    await waitFor(() => expect(screen.getByTestId(`${ID}.place.input`).props.placeholder).toBe('Pune, Maharashtra, India'));
    // Order is covered by other tests, so the pairs become an object and only the place, the kind
    // and the chat answer are checked.
    const fields = Object.fromEntries(await saveWith('No'));
    expect(fields).toMatchObject({ is_online: '0', link: 'Pune, Maharashtra, India', latitude: '18.5204', longitude: '73.8567', createGroupBool: 'false' });
  });

  it('an edited Individual session: its members outlined by id, session_id first, its stored times as they were, no chat question', async () => {
    answerWith(SAVE_PATH, { status: 1 });
    // A stored record, with its numbers and flags as text. Its times come back below with seconds
    // added and are otherwise unchanged, unlike freshly picked ones, which are sent without a
    // leading zero.
    const itemData = {
      session_id: '41',
      session_number: '7',
      session_title: 'Rehab',
      session_type: 'one',
      date: '2030-01-20',
      start_time: '01:00 PM',
      end_time: '01:45 PM',
      duration: '45',
      is_online: '0',
      link: 'Koregaon Park, Pune',
      latitude: '18.53',
      longitude: '73.89',
      note: '',
      week_days: '',
      repeating_session: '0',
      repeating_till_date: '',
      session_member: '12',
    };
    const rendered = await openEditor({ isUpdate: true, itemData });
    expect(byId('heading')).toHaveTextContent('UPDATE SESSION');
    expect(documentTitle(rendered.navigation.getCurrentOptions(), rendered.navigation.getCurrentRoute())).toBe('Update Session');
    expect(byId('user.12')).toBeChecked();
    tap('next');
    // The member's chip knows only the id until the member is chosen again from the grid.
    expect(byId('person.0.name').props.children).toBe('');
    // The stored 45 minutes mark the Custom chip, and that is why the end field is there to show
    // the stored end.
    expect(byId('duration.4')).toBeChecked();
    expect(byId('end.value')).toHaveTextContent('01:45 pm');
    tap('next');
    expect(byId('next')).toHaveTextContent('UPDATE');

    // Null because an Individual session skips the chat question: the first "Yes" already sends,
    // with the chat flag as 'false'.
    const fields = await saveWith(null);
    expect(fields).toEqual([
      ['session_id', '41'],
      ['auth_token', token()],
      ['app_users_id', '12'],
      ['date', '2030-01-20'],
      ['session_number', '7'],
      ['start_time', '01:00:00 PM'],
      ['end_time', '01:45:00 PM'],
      ['duration', '45'],
      ['is_online', '0'],
      ['latitude', '18.53'],
      ['longitude', '73.89'],
      ['link', 'Koregaon Park, Pune'],
      ['note', ''],
      ['week_days', ''],
      ['repeating_session', '0'],
      ['session_title', 'Rehab'],
      ['repeating_till_date', ''],
      ['session_type', 'one'],
      ['createGroupBool', 'false'],
    ]);
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerCalendarView'));
    expect(lastAlert().message).toBe(TEXTS.updated);
  });

  it('an edited series keeps its Date and Repeat Till until it is made a single session', async () => {
    // This record has no link, note or coordinates, so the editor must also open from a partial
    // one.
    await openEditor({
      isUpdate: true,
      itemData: {
        session_id: '42',
        session_title: 'Series',
        session_type: 'group',
        date: DAY,
        start_time: '07:00 AM',
        end_time: '08:00 AM',
        duration: '60 min',
        repeating_session: '1',
        repeating_till_date: '2030-03-01',
        week_days: '1,3',
        session_member: '11',
      },
    });
    tap('next');
    // Both fields can be pressed but open nothing: the date because the draft still repeats, the
    // end of the series because a session is being edited.
    for (const field of ['date', 'till']) {
      tap(field);
      expect(localDatePicker.isOpen).toBe(false);
    }
    // Going to No and back to Yes clears the stored week days 1 and 3, since each repeat choice
    // starts with none.
    tap('repeat.No');
    tap('repeat.Yes');
    for (const day of ['1', '3']) expect(byId(`weekDay.${day}`)).not.toBeChecked();
    // Put back to No before the date is tried, because with Yes chosen the date would be locked
    // again.
    tap('repeat.No');
    tap('date');
    expect(localDatePicker.isOpen).toBe(true);
  });

  it('a clashing series lists the clashes and schedules the rest with is_restrict and the same chat answer', async () => {
    // Two clashes in a row and then success, so the resend itself is refused once before the
    // series is saved.
    answerInTurn(SAVE_PATH, [
      { status: 3, data: ['Mon, 20 Jan 2030 07:00 AM clashes with Strength', 'Wed, 22 Jan 2030 07:00 AM clashes with Strength'] },
      { status: 3, data: ['Fri, 24 Jan 2030 07:00 AM clashes with Yoga'] },
      { status: 1 },
    ]);
    const rendered = await openEditor();
    toStepTwo('Series', ['11', '12']);
    tap('start');
    choose(`${DAY}T07:00`);
    tap('duration.2');
    tap('repeat.Yes');
    tap('till');
    choose('2030-01-31T00:00');
    tap('weekDay.1');
    tap('next');
    onlineLink();
    const first = await saveWith('No');

    expect(await screen.findByTestId(`${ID}.overlaps.heading`)).toHaveTextContent(TEXTS.overlapHeading);
    expect(byId('overlaps.row.1')).toHaveTextContent('Wed, 22 Jan 2030 07:00 AM clashes with Strength');
    // Still loading under the list, which alone is read out: an unnamed spinner there fails the browser's checks.
    expect(screen.getByTestId(`${ID}.loader`, { includeHiddenElements: true })).toBeTruthy();
    // The same lookup without hidden elements finds nothing, which shows that the loader is kept
    // from screen readers while the list is open.
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(byId('overlaps.proceed')).toHaveTextContent(TEXTS.scheduleRest);

    tap('overlaps.proceed');
    await waitFor(() => expect(requestsTo(SAVE_PATH)).toHaveLength(2));
    // The resend must repeat the first request field for field and add just the restriction at the
    // end, so the chat answer given once is used again.
    expect(requestsTo(SAVE_PATH)[1].fields).toEqual([...first, ['is_restrict', '1']]);
    expect(first).toContainEqual(['createGroupBool', 'false']);

    // A further clash shows the list again with its own lines.
    await waitFor(() => expect(byId('overlaps.row.0')).toHaveTextContent('Fri, 24 Jan 2030 07:00 AM clashes with Yoga'));
    tap('overlaps.proceed');
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerCalendarView'));
    // Still a single `is_restrict` after two resends: the fields are built anew from the draft
    // each time and nothing piles up.
    expect(requestsTo(SAVE_PATH)[2].fields).toEqual([...first, ['is_restrict', '1']]);
  });

  it('a clashing single session offers only "Go back to edit", which leaves everything entered', async () => {
    answerWith(SAVE_PATH, { status: 3, data: ['Tue, 15 Jan 2030 10:00 AM clashes with Strength'] });
    await openEditor();
    toStepTwo();
    toStepThree();
    onlineLink();
    await saveWith('No');
    await screen.findByTestId(`${ID}.overlaps.goBack`);
    // There is nothing left to schedule when the only session clashes, so the proceed button
    // depends on the draft repeating.
    expect(screen.queryByTestId(`${ID}.overlaps.proceed`)).toBeNull();

    tap('overlaps.goBack');
    // The loader was held up by the open list alone, as the request had already ended; closing the
    // list uncovers the form.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    expect(byId('link').props.value).toBe('https://meet.google.com/abc-defg-hij');
    expect(byId('next')).toHaveTextContent('ADD');
  });

  // Each row gives the answer, the alerts expected after the two questions, and the error toasts.
  // A refusal is told in an alert and a failed transport in a toast, so one of the two lists is
  // empty in every row.
  it.each([
    ['a refusal with its msg', () => answerWith(SAVE_PATH, { status: 0, msg: 'Your plan allows no more sessions' }), ['Your plan allows no more sessions'], []],
    ['a refusal without one', () => answerWith(SAVE_PATH, { status: '0' }), ['Something went wrong'], []],
    ['a failed transport', () => failTransport(SAVE_PATH), [], ['Something went wrong']],
  ])('%s is told, the loader ends and the form stays on step 3', async (what, answer, alerts, toasts) => {
    answer();
    await openEditor();
    toStepTwo();
    toStepThree();
    onlineLink();
    // Saving raises two alerts of its own, the confirmation and the chat question. From a count of
    // 0 the wait is therefore for a total above 2, and skipping those two leaves just what the
    // outcome added.
    const shownBefore = localAlerts.shown.length;
    await saveWith('No', what !== 'a failed transport');
    await waitFor(() => expect(errorToasts().length + localAlerts.shown.length).toBeGreaterThan(shownBefore + 2));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(localAlerts.messages.slice(shownBefore + 2)).toEqual(alerts);
    expect(errorToasts()).toEqual(toasts);
    expect(byId('link').props.value).toBe('https://meet.google.com/abc-defg-hij');
    expect(byId('next')).toHaveTextContent('ADD');
  });

  it('"No" on the confirmation sends nothing, and a non-https link never reaches it', async () => {
    await openEditor();
    toStepTwo();
    toStepThree();
    // A complete link apart from its scheme, so the step's own check stops it before the
    // confirmation. With https the same press gets through to the question.
    onlineLink('http://zoom.test/j/1');
    tap('next');
    expect(lastAlert().message).toBe(CHECKS.secureLink);
    fireEvent.changeText(byId('link'), 'https://zoom.test/j/1');
    tap('next');
    press('No');
    expect(requestsTo(SAVE_PATH)).toHaveLength(0);
  });
});

/** The editor opened over another screen once the app is up, as a tap opens it (the back key then reaches it first). */
async function openedLater() {
  // Here the calendar is the starting screen and the editor is navigated to, inside `act` because
  // that renders a new screen. The helper does not wait for users, so one caller can leave them
  // loading.
  const rendered = renderRoute('TrainerCalendarView', { user: demoTrainer() });
  await screen.findByTestId('sessions.trainerCalendarView.screen');
  act(() => rendered.navigation.navigate('TrainerAddAppointment', { selectedDate: DAY }));
  await screen.findByTestId(`${ID}.screen`);
  return rendered;
}

describe('going back', () => {
  it('the back key returns step by step keeping what was entered, then leaves', async () => {
    const pressBack = captureBackKey().press;
    answerWith(USERS_PATH, { status: 1, user_data: USERS });
    const rendered = await openedLater();
    await screen.findByTestId(`${ID}.user.11`);
    toStepTwo('Kept');
    toStepThree();
    // Three presses follow: from step 3 to 2, from 2 to 1, and from 1 out to the calendar. What
    // was entered is looked at after each of the first two.
    pressBack();
    expect(byId('start.value')).toHaveTextContent('10:00 am');
    pressBack();
    expect(byId('title').props.value).toBe('Kept');
    pressBack();
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerCalendarView'));
    // With the users loaded and nothing being sent, the waiting notice must not appear on any of
    // the presses.
    expect(errorToasts()).toEqual([]);
  });

  it('while the users are still loading it warns first, then goes back', async () => {
    const pressBack = captureBackKey().press;
    // A promise that never settles keeps the users loading for the whole test, so the back key is
    // certain to meet the loader.
    localApi.override(USERS_PATH, () => new Promise(() => undefined));
    const rendered = await openedLater();
    expect(byId('loader')).toBeTruthy();
    pressBack();
    // The notice is given once and does not hold the trainer back: the same press also leaves, as
    // the editor is on step 1.
    expect(errorToasts()).toEqual([TEXTS.wait]);
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerCalendarView'));
  });

  it('the close icon goes back at once', async () => {
    const rendered = await openEditor();
    // Moved to step 2 first, where the back key would only return to step 1; the close icon leaves
    // the editor directly.
    toStepTwo();
    fireEvent.press(byId('progress.close'));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerCalendarView'));
  });
});

describe('against the local API', () => {
  it('a week of daily sessions meets the seeded Monday, Wednesday and Friday series; the rest are scheduled', async () => {
    // No answers are set in this test, so the local API replies from its own data. The day is
    // counted from today in UTC, which keeps a 07:00 start ahead of the clock whenever the test
    // runs.
    const tomorrow = dayjs.utc().add(1, 'day').format('YYYY-MM-DD');
    const rendered = renderRoute('TrainerAddAppointment', { user: demoTrainer(), params: { selectedDate: tomorrow }, below: ['TrainerCalendarView'] });
    fireEvent.press((await screen.findAllByRole('checkbox'))[0]);
    fireEvent.changeText(byId('title'), 'Daily stretch');
    tap('next');
    tap('start');
    choose(`${tomorrow}T07:00`);
    tap('duration.2');
    tap('repeat.Yes');
    tap('till');
    // Six days after the first gives seven days counting both ends, for example the 15th to the
    // 21st. Each weekday then falls in the range exactly once, whatever day the test runs on.
    choose(`${dayjs.utc(tomorrow).add(6, 'day').format('YYYY-MM-DD')}T00:00`);
    for (const day of ['0', '1', '2', '3', '4', '5', '6']) tap(`weekDay.${day}`);
    tap('next');
    onlineLink();
    await saveWith('No');

    await screen.findByTestId(`${ID}.overlaps.heading`);
    // One row each for Monday, Wednesday and Friday; the other four days are free and are what the
    // proceed button goes on to schedule.
    expect(screen.getAllByTestId(/overlaps\.row\./)).toHaveLength(3);
    tap('overlaps.proceed');
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerCalendarView'));
    expect(lastAlert().message).toBe(TEXTS.added);
  });
});
