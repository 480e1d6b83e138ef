// The workout page against the local API's seeded workouts: how it loads, the
// three roads in by joining, starting, leaving, the creator's delete, the
// share text and the listeners it holds.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { localAppFocus } from '@/platform/app-focus/local';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localBrowser, localLinks, localShare } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'groupWorkouts.workoutDetails';
const buttonText = () => screen.getByTestId(`${ID}.participate`).props.accessibilityLabel as string;
/**
 * Drops the leading field of each request and keeps the rest, one entry per request, so comparing
 * the result also checks how many were sent.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields.slice(1));

/**
 * Opens the page from a record with nothing but the id and waits for the title. It suits only
 * workouts that load; a deleted one never shows a title.
 */
async function open(workout_id: string, user = demoClient()) {
  const rendered = renderRoute('WorkoutDetails', { user, params: { data: { workout_id } }, below: ['SweatmateAbout'] });
  await screen.findByTestId(`${ID}.title`);
  return rendered;
}

describe('opening a workout', () => {
  it('asks for the viewer’s request, then the workout, from a record holding only its id', async () => {
    await open('502');
    expect(fieldsOf('api/check_user_workout_request')).toEqual([[['workout_id', '502']]]);
    expect(fieldsOf('api/get_workout_by_id')).toEqual([[['workout_id', '502']]]);
    expect(screen.getByTestId(`${ID}.title`).props.children).toBe('Park Run Club');
    expect(screen.getByTestId(`${ID}.location`).props.children).toBe('Shivaji Park, Mumbai');
    expect(buttonText()).toBe('VIEW IN MAP');
  });

  it('says a deleted workout is gone and goes back on "Ok"', async () => {
    // Rendered directly and not through open(), whose wait for the title would never end here.
    const { navigation } = renderRoute('WorkoutDetails', { user: demoClient(), params: { data: { workout_id: '506' } }, below: ['SweatmateAbout'] });
    await waitFor(() => expect(localAlerts.messages).toEqual(['This workout has been either deleted or deactivated.']));
    expect(localAlerts.shown[0].title).toBe('Alert!');
    // The page learns that the workout is gone without asking for the workout itself, so that
    // second request must not be sent.
    expect(requestsTo('api/get_workout_by_id')).toHaveLength(0);
    // The page stays until the alert is answered; "Ok" is what takes the user back.
    act(() => localAlerts.press('Ok'));
    expect(currentRoute(navigation)).toBe('SweatmateAbout');
  });

  it('shows an ended workout as ended, with no menu', async () => {
    await open('505');
    expect(screen.getByTestId(`${ID}.ended`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.menu`)).toBeNull();
  });
});

describe('joining', () => {
  it('joins an open workout at once and, after CONTINUE, shows the countdown', async () => {
    await open('901');
    expect(buttonText()).toBe('JOIN');
    // An open, free workout has no question in between: this one press sends the request, and the
    // notice follows it.
    fireEvent.press(screen.getByTestId(`${ID}.participate`));
    await screen.findByTestId(`${ID}.joinedNotice`);
    expect(fieldsOf('api/add_workout_request')).toEqual([[['workout_id', '901']]]);
    fireEvent.press(screen.getByTestId(`${ID}.joinedNotice.continue`));
    // Tomorrow's class is under a day away or, before its hour, a day and more.
    await waitFor(() => expect(buttonText()).toMatch(/^Starts in (\d+h \d+m|1d \d+h)$/));
  });

  it('asks the creator of a workout by approval and then reads PENDING', async () => {
    await open('504');
    // For a workout by approval the same button only opens a question; the request goes out with
    // the modal's own continue.
    fireEvent.press(screen.getByTestId(`${ID}.participate`));
    expect(screen.getByText('Send a Request to join this workout?')).toBeTruthy();
    expect(screen.getByText('Kiran will need to approve your request before you can join the workout she has posted.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.joinModal.continue`));
    await screen.findByText('Request Sent Successfully');
    fireEvent.press(screen.getByTestId(`${ID}.joinModal.done`));
    // The button changes to PENDING, not to a countdown, because the viewer has asked but has not
    // been let in.
    await waitFor(() => expect(buttonText()).toBe('PENDING'));
    // Closing the modal must not send the request a second time.
    expect(requestsTo('api/add_workout_request')).toHaveLength(1);
  });

  it('keeps the request view and says why when the server refuses', async () => {
    await open('504');
    // Replaced once the page is open, as only the joining press uses this path. The reason appears
    // in the modal, which stays on its question so the user can try again.
    answerWith('api/add_workout_request', { status: 0, msg: 'This workout is full' });
    fireEvent.press(screen.getByTestId(`${ID}.participate`));
    fireEvent.press(screen.getByTestId(`${ID}.joinModal.continue`));
    await screen.findByText('This workout is full');
    expect(screen.getByTestId(`${ID}.joinModal.confirmation`)).toBeTruthy();
    expect(screen.queryByText('Request Sent Successfully')).toBeNull();
  });

  it('takes a paid workout to the payment with the record, sending nothing itself', async () => {
    const { navigation } = await open('503');
    fireEvent.press(screen.getByTestId(`${ID}.participate`));
    expect(screen.getByText('Continue to pay ₹499 to get access to this workout.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.joinModal.continue`));
    expect(currentRoute(navigation)).toBe('SweatmatePaymentDetails');
    // The payment screen gets the record itself and reads the id and price from it, so both have
    // to survive the hand-over.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ itemData: { workout_id: '503', amount: '499' } });
    // Joining here would let the viewer in before paying, so the page leaves every further step to
    // the payment screen.
    expect(requestsTo('api/add_workout_request')).toHaveLength(0);
  });
});

// Around midnight a running workout's start or end falls on another day than
// its date, which the details read as not running: those checks wait for the day.
const nearMidnight = () => {
  // Minutes since midnight. The helper below ends a workout 30 minutes ahead, so 23:30 would
  // already end at 00:00; the limit of 23:29 (1409) leaves a minute for the clock to move on. At
  // 00:05 its start, ten minutes back, would be 23:55 of the day before.
  const minute = dayjs().hour() * 60 + dayjs().minute();
  return minute < 30 || minute >= 23 * 60 + 29;
};

describe('starting a running online workout', () => {
  // Builds a reply for a workout begun ten minutes ago with thirty to go: at 2:05 PM it runs from
  // 1:55 PM to 2:35 PM. Its creater_id is not the viewer's, so the page treats the viewer as a
  // participant.
  const running = (workout_link: string) => {
    const now = dayjs();
    const start = now.subtract(10, 'minute');
    return {
      status: 1,
      workout_data: {
        workout_id: '501',
        workout_title: 'Sunrise HIIT',
        creater_id: '201',
        is_online: '1',
        is_premium: '0',
        workout_date: `${start.format('YYYY/MM/DD')} ${start.format('h:mm A')}`,
        workout_start_time: start.format('h:mm A'),
        workout_end_time: now.add(30, 'minute').format('h:mm A'),
        workout_link,
      },
    };
  };

  // The link alone decides the road: a real Vimeo host plays in the app, any other https address
  // goes to the browser, and other schemes open nothing. The host must match as a whole, so
  // "vimeo.com.evil.example" is not taken for Vimeo just because it begins alike.
  it.each([
    ['a Vimeo video plays in the app', 'https://vimeo.com/76979871', 'video'],
    ['a meeting link opens in the browser', 'https://meet.example.com/room?id=1', 'browser'],
    ['a look-alike Vimeo host is no video', 'https://vimeo.com.evil.example/76979871', 'browser'],
    ['plain http never opens', 'http://meet.example.com/room', 'refused'],
    ['a script address never opens', 'javascript:alert(1)', 'refused'],
  ])('%s', async (_case, link, outcome) => {
    if (nearMidnight()) return;
    // Has to be in place before the page opens, since the workout is read while it loads.
    answerWith('api/get_workout_by_id', running(link));
    const { navigation } = await open('501');
    expect(buttonText()).toBe('START WORKOUT');
    fireEvent.press(screen.getByTestId(`${ID}.participate`));
    // An empty act lets the press finish its pending work. Without it the refused rows could pass
    // simply because nothing had happened yet.
    await act(async () => undefined);
    if (outcome === 'video') {
      expect(currentRoute(navigation)).toBe('VimeoPlayer');
      expect(navigation.getCurrentRoute()?.params).toEqual({ url: link });
    } else expect(currentRoute(navigation)).toBe('WorkoutDetails');
    // Compared for every outcome, so a video must not open the browser as well.
    expect(localBrowser.opened).toEqual(outcome === 'browser' ? [link] : []);
  });
});

describe('leaving', () => {
  it('leaves a joined free workout before it starts, by its request id', async () => {
    await open('901');
    fireEvent.press(screen.getByTestId(`${ID}.participate`));
    fireEvent.press(await screen.findByTestId(`${ID}.joinedNotice.continue`));
    // Joining comes first because the same button means different things: only when it reads as a
    // countdown does pressing it offer to leave.
    await waitFor(() => expect(buttonText()).toMatch(/^Starts in/));
    fireEvent.press(screen.getByTestId(`${ID}.participate`));
    expect(screen.getByText('You can always join this\nworkout whenever you want.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.leave.yes`));
    await waitFor(() => expect(buttonText()).toBe('JOIN'));
    // The server gives the request its id at joining, so the test can ask only for digits. Sending
    // the workout's id under that name would pass this pattern too, so the field name is checked
    // with it.
    expect(fieldsOf('api/leave_workout')).toEqual([[['request_id', expect.stringMatching(/^\d+$/)]]]);
  });
});

describe('the creator', () => {
  it('deletes after "Yes", goes back and says so', async () => {
    // The trainer is this workout's creator, which is what puts delete and edit in the menu.
    const { navigation } = await open('507', demoTrainer());
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.delete`));
    expect(localAlerts.shown[0].title).toBe('Are you sure you want to delete?');
    // Deleting waits for this answer; the page then goes back by itself, so the success message is
    // read after the route has changed.
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('SweatmateAbout'));
    expect(fieldsOf('api/delete_workout')).toEqual([[['workout_id', '507']]]);
    expect(localAlerts.messages).toContain('Workout deleted successfully');
  });

  it('is refused the edit of a workout a customer has started paying for', async () => {
    // isEditable "0" is what blocks the edit. The date lies far ahead because an ended workout has
    // no menu to press.
    answerWith('api/get_workout_by_id', {
      status: 1,
      workout_data: { workout_id: '507', creater_id: '201', workout_title: 'Core Blast', isEditable: '0', workout_date: '2099/01/01 7:00 PM' },
    });
    const { navigation } = await open('507', demoTrainer());
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.edit`));
    expect(localAlerts.messages).toEqual(["Now, you can't edit the workout as customer has started paying you."]);
    // The refusal is only an alert: the edit screen is not opened and the page stays where it was.
    expect(currentRoute(navigation)).toBe('WorkoutDetails');
  });
});

it('shares the workout’s link on the app’s web address', async () => {
  await open('502');
  fireEvent.press(screen.getByTestId(`${ID}.share`));
  await waitFor(() => expect(localShare.messages).toHaveLength(1));
  // The message opens with a fixed line, a blank line and the title; the link is checked apart
  // because the rest of its address depends on the app's settings.
  expect(localShare.messages[0]).toMatch(/^Here's a workout you might be interested in on the Drovanest App\. Join now!\n\nPark Run Club\n/);
  expect(localShare.messages[0]).toContain('/WorkoutDetails?workout_id=502\n');
});

it('holds one link listener however often the app comes back, and none once closed', async () => {
  const { navigation } = await open('502');
  // Each false and true pair is one trip away and back. A listener added at every return without
  // dropping the old one would make three here: one from opening and two from the returns.
  act(() => {
    localAppFocus.report(false);
    localAppFocus.report(true);
    localAppFocus.report(false);
    localAppFocus.report(true);
  });
  expect(localLinks.listenerCount).toBe(1);
  act(() => navigation.goBack());
  // A listener left behind would go on handling links for a page that is closed.
  await waitFor(() => expect(localLinks.listenerCount).toBe(0));
});

it('opens the "Start Now" tooltip on the first load that finds the joined viewer’s workout running, and not on the next', async () => {
  if (nearMidnight()) return;
  await open('501');
  expect(buttonText()).toBe('START WORKOUT');
  // The minutes depend on the clock at the time of the run, so any number is accepted.
  expect(screen.getByTestId(`${ID}.toolTip.text`).props.children).toMatch(/^This workout has started\n\d+ min ago\. You can join now\.$/);
  // Coming back to the front loads the workout a second time, which is the load that must not open
  // the tooltip again.
  act(() => {
    localAppFocus.report(false);
    localAppFocus.report(true);
  });
  // Awaited first, so that the missing tooltip is judged after the second load has been asked for.
  await waitFor(() => expect(requestsTo('api/get_workout_by_id')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.toolTip`)).toBeNull());
});
