// The create-a-workout wizard against the local API: a new offline workout
// with a picture and a place, an edit, the coach's paid form, and how a save
// that is refused, lost, slow or without its picture ends.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker, localImagePicker, localObjectStore } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import type { RouteName } from '@/app/navigation/routeTable';
import { API_HANDLERS } from '@/localapi/handlers';
import type { HandlerContext } from '@/localapi/handlers/types';

const FREE = 'groupWorkouts.createWorkout';
const PAID = 'groupWorkouts.createTrainerWorkout';
/**
 * A day ahead, so that picked times such as 7:05 lie in the future at whatever hour the tests run.
 */
const TOMORROW = dayjs().add(1, 'day').startOf('day');
/**
 * Day.js values are immutable, so setting the hour and minute here leaves TOMORROW itself
 * untouched.
 */
const at = (hour: number, minute: number) => TOMORROW.hour(hour).minute(minute).toDate();
/**
 * One entry for each request, holding its fields as ordered name and value pairs. The order is
 * kept because some tests check which field comes first.
 */
const sent = () => requestsTo('api/create_workout').map((request) => request.fields);

/**
 * The helpers read this when called, not when defined, so open() has to run before any of them to
 * set the right prefix.
 */
let ID = FREE;
const press = (element: string) => fireEvent.press(screen.getByTestId(`${ID}.${element}`));
const type = (element: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.${element}`), text);

/**
 * Places another route below the wizard, so that going back has a known screen to land on. It
 * resolves only once the first step is drawn.
 */
async function open(route: RouteName, params?: Record<string, unknown>, user = demoClient()) {
  ID = route === 'CreateWorkout' ? FREE : PAID;
  const rendered = renderRoute(route, { user, params, below: ['SweatmateAbout'] });
  await screen.findByTestId(`${ID}.step.1`);
  return rendered;
}

/**
 * The index counts from zero. The items are looked up with a waiting query because they appear
 * only after the press.
 */
async function choose(dropDown: string, index: number) {
  press(dropDown);
  fireEvent.press(await screen.findByTestId(`${ID}.${dropDown}.item.${index}`));
}

/**
 * The order matters: the start needs a date, and the end is checked against the start. From 7:05
 * to 8:00 gives the 55 minutes expected in the sent duration. The picker answers outside
 * fireEvent, so each choice is wrapped in act.
 */
async function stepOne() {
  type('title', 'Park Stretch');
  await choose('type', 1);
  press('date');
  act(() => localDatePicker.choose(TOMORROW.toDate()));
  press('start');
  act(() => localDatePicker.choose(at(7, 5)));
  press('end');
  act(() => localDatePicker.choose(at(8, 0)));
  press('next');
}

/**
 * The comma ends the equipment entry; the request is later expected to hold 'Mat' without it.
 * Intensity item 0 is the 'Beginner' expected there.
 */
async function stepTwo() {
  await screen.findByTestId(`${ID}.step.2`);
  fireEvent.changeText(screen.getByTestId(`${ID}.equipment.input`), 'Mat,');
  await choose('intensity', 0);
  type('description', 'Slow stretches');
  press('next');
}

async function stepThreeOffline() {
  await screen.findByTestId(`${ID}.step.3`);
  fireEvent.changeText(screen.getByTestId(`${ID}.place.input`), 'Pune');
  // Allows the suggestion 2 seconds to appear, longer than the library's default wait.
  fireEvent.press(await screen.findByTestId(`${ID}.place.suggestion.0`, {}, { timeout: 2000 }));
  // The chosen place shows up as the input's placeholder. NEXT is pressed only after that, so the
  // step does not move on before the place is set.
  await waitFor(() => expect(screen.getByTestId(`${ID}.place.input`).props.placeholder).toBe('Pune, Maharashtra, India'));
  press('next');
}

describe('a new workout', () => {
  it('goes from the "createworkout" push’s bare route through four steps to its page, with the picture and the place', async () => {
    const { navigation } = await open('CreateWorkout');
    await stepOne();
    await screen.findByTestId(`${ID}.step.2`);
    // The async act lets the picker's promise settle, so the picture is in the form before the
    // next step is filled.
    await act(async () => press('upload'));
    expect(localImagePicker.launches.at(-1)).toMatchObject({ allowsEditing: true, aspect: [4, 3] });
    await stepTwo();
    await stepThreeOffline();
    await screen.findByTestId(`${ID}.step.4`);
    // The option's number matches the field sent: requests.0 gives is_open_workout '0', and
    // requests.1 in the last test gives '1'.
    press('requests.0');
    press('confirm');
    await screen.findByTestId(`${ID}.created`);
    // Exactly one upload is expected, with its key under workoutImages/.
    expect(localObjectStore.puts.map((put) => put.key)).toEqual([expect.stringMatching(/^workoutImages\//)]);
    const [fields] = sent();
    // A new workout has no id to send, so the token leads; an edit puts workout_id ahead of it.
    expect(fields.map(([name]) => name)[0]).toBe('auth_token');
    expect(Object.fromEntries(fields)).toMatchObject({
      workout_title: 'Park Stretch',
      workout_date: `${TOMORROW.format('YYYY/MM/DD')} 7:05 AM`,
      workout_duration: '00 Hr 55 min',
      equipment: 'Mat',
      workout_intensity: 'Beginner',
      media_path: expect.stringMatching(/workoutImages\//),
      is_online: '0',
      workout_location: 'Pune, Maharashtra, India',
      latitude: '18.5204',
      is_premium: '0',
      is_open_workout: '0',
      request_limit: '0',
    });
    expect(screen.getByText('Your workout has been created.')).toBeTruthy();
    expect(screen.getByText('Others can now request to join your workout.')).toBeTruthy();
    press('created.continue');
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutDetails'));
    // The wizard is replaced: back leads to where it was opened from.
    act(() => navigation.goBack());
    expect(currentRoute(navigation)).toBe('SweatmateAbout');
  });

  const pickAt = (field: string, moment: Date) => {
    press(field);
    act(() => localDatePicker.choose(moment));
  };
  // Both rows sit on the boundary or before it. Midnight today is never later than now, so the
  // first row holds at any hour, and an end of 7:05 equal to the start of 7:05 shows that the end
  // must be strictly later.
  it.each<[string, dayjs.Dayjs, () => void, string, string]>([
    ['a start on today not after now', dayjs().startOf('day'), () => pickAt('start', dayjs().startOf('day').toDate()), 'Choose valid start time', 'start'],
    [
      'an end not after the start',
      TOMORROW,
      () => {
        pickAt('start', at(7, 5));
        pickAt('end', at(7, 5));
      },
      'Choose valid end time',
      'end',
    ],
  ])('refuses %s with its alert and keeps the field empty', async (_case, day, pickTimes, title, field) => {
    await open('CreateWorkout');
    pickAt('date', day.toDate());
    pickTimes();
    expect(localAlerts.shown.at(-1)).toMatchObject({ title, message: '', buttons: [{ text: 'Ok' }] });
    // The label is the field's name, a comma and its value, so a label ending in a comma and a
    // space means that no time was kept.
    expect(screen.getByTestId(`${ID}.${field}`).props.accessibilityLabel).toMatch(/, $/);
  });

  it('asks for a date before the start, and a new date clears both times', async () => {
    await open('CreateWorkout');
    press('start');
    // Comparing the whole list also proves that no other alert was shown.
    expect(localAlerts.messages).toEqual(['Select workout date first']);
    press('date');
    act(() => localDatePicker.choose(TOMORROW.toDate()));
    press('start');
    act(() => localDatePicker.choose(at(7, 5)));
    press('end');
    act(() => localDatePicker.choose(at(8, 0)));
    expect(screen.getByTestId(`${ID}.end`).props.accessibilityLabel).toBe('End Time, 8:00 AM');
    // Picks a different day once both times are set; the labels checked next must have lost their
    // values.
    press('date');
    act(() => localDatePicker.choose(TOMORROW.add(1, 'day').toDate()));
    expect(screen.getByTestId(`${ID}.start`).props.accessibilityLabel).toBe('Start Time, ');
    expect(screen.getByTestId(`${ID}.end`).props.accessibilityLabel).toBe('End Time, ');
  });

  it('refuses a meeting link that is not https at NEXT', async () => {
    await open('CreateWorkout');
    await stepOne();
    await stepTwo();
    await screen.findByTestId(`${ID}.step.3`);
    // Switches the step from a place to a meeting link, so no place has to be filled in here.
    press('online.1');
    type('link', 'javascript:alert(1)');
    press('next');
    expect(localAlerts.messages.at(-1)).toBe('Paste a meeting link that starts with https://');
    // An alert alone would not prove the refusal; the wizard must also still be on the same step.
    expect(screen.getByTestId(`${ID}.step.3`)).toBeTruthy();
  });
});

describe('saving', () => {
  // Picks no picture and presses no request option, so the tests built on it also show that a save
  // goes out without either.
  async function toLastStep() {
    await open('CreateWorkout');
    await stepOne();
    await stepTwo();
    await stepThreeOffline();
    await screen.findByTestId(`${ID}.step.4`);
  }

  it.each<[string, () => void, string]>([
    [
      'a refusal says the server’s words at once',
      () => answerWith('api/create_workout', { status: 0, msg: 'Workout time is in the past' }),
      'Workout time is in the past',
    ],
    ['a lost request says the server is not responding', () => failTransport('api/create_workout'), 'Server not responding or check your network connection.'],
  ])('%s and keeps the form', async (_case, arrange, text) => {
    await toLastStep();
    // The failure is arranged only when the form is complete, just before the save that should
    // meet it.
    arrange();
    press('confirm');
    await waitFor(() => expect(localAlerts.messages).toEqual([text]));
    expect(screen.getByTestId(`${ID}.step.4`)).toBeTruthy();
    // Three steps back lead from step 4 to step 1, where the title shows that the failed save did
    // not clear what was typed.
    press('back');
    press('back');
    press('back');
    expect(screen.getByTestId(`${ID}.title`).props.value).toBe('Park Stretch');
  });

  it('a failed upload says so, sends nothing and keeps the form', async () => {
    await open('CreateWorkout');
    await stepOne();
    await screen.findByTestId(`${ID}.step.2`);
    await act(async () => press('upload'));
    await stepTwo();
    await stepThreeOffline();
    await screen.findByTestId(`${ID}.step.4`);
    // Picking the picture on step 2 uploads nothing yet; the upload starts at confirm, so setting
    // the failure here is early enough.
    localObjectStore.failNext();
    press('confirm');
    await waitFor(() => expect(localAlerts.messages).toEqual(['The picture could not be uploaded. Please try again.']));
    // The upload comes before the save, so when it fails no create request may go out at all.
    expect(sent()).toEqual([]);
    expect(screen.getByTestId(`${ID}.step.4`)).toBeTruthy();
  });

  describe('with no reply', () => {
    // Leaves nextTick, setImmediate and queueMicrotask real, so promises can still settle while
    // the long timeouts are driven by hand. Real timers are restored after each test so that the
    // faked clock does not leak into others.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('gives the form back after 50 s, sends no second save while the first is out, and still opens the card on a late success', async () => {
      // Stays undefined until the request reaches the override, so the test waits for one sent
      // request before it relies on this.
      let release: (() => void) | undefined;
      // Holds the reply back until release is called, then answers through the ordinary handler
      // with the original request, so the late reply is a genuine success.
      localApi.override('api/create_workout', (context: HandlerContext) => new Promise((done) => (release = () => done(API_HANDLERS.create_workout(context)))));
      await toLastStep();
      press('confirm');
      await waitFor(() => expect(sent()).toHaveLength(1));
      // Nothing is said after 49 seconds and the alert is there one second later, which pins the
      // limit from both sides.
      await act(async () => jest.advanceTimersByTime(49_000));
      expect(localAlerts.messages).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(localAlerts.messages).toEqual(['Server not responding or check your network connection.']);
      // The form is usable again, but the first request is still unanswered. A second save here
      // could create the workout twice, so the count must stay at 1.
      press('confirm');
      await act(async () => jest.advanceTimersByTime(100));
      expect(sent()).toHaveLength(1);
      // The timeout only gave the form back; it did not drop the request, so its answer still
      // leads to the created card.
      await act(async () => release?.());
      await screen.findByTestId(`${ID}.created`);
    });

    it('says nothing once the screen is left, neither at 50 s nor on a late reply', async () => {
      let release: (() => void) | undefined;
      localApi.override('api/create_workout', (context: HandlerContext) => new Promise((done) => (release = () => done(API_HANDLERS.create_workout(context)))));
      await toLastStep();
      press('confirm');
      await waitFor(() => expect(sent()).toHaveLength(1));
      press('close');
      // Runs well past the 50-second limit and then lets the reply arrive, so both moments that
      // could raise an alert fall after the screen is closed.
      await act(async () => jest.advanceTimersByTime(60_000));
      await act(async () => release?.());
      expect(localAlerts.messages).toEqual([]);
    });
  });
});

describe('editing', () => {
  // A stored workout as the edit route receives it. Its times have a leading zero, as in 06:00 PM,
  // unlike a freshly picked 7:05 AM, and an untouched date must go back exactly as it came.
  const RECORD = {
    workout_id: '503',
    creater_id: '201',
    workout_title: 'Evening Yoga',
    workout_type: '20',
    workout_date: `${TOMORROW.format('YYYY/MM/DD')} 06:00 PM`,
    workout_start_time: '06:00 PM',
    workout_end_time: '07:00 PM',
    equipment: 'Dumbbells, Mat',
    workout_intensity: 'Beginner',
    workout_description: 'A slow flow to end the day.',
    media_path: 'https://store.example.com/workoutImages/yoga.png',
    is_online: '1',
    workout_link: 'https://vimeo.com/22439234',
    is_premium: '1',
    amount: '499',
    is_open_workout: '',
    request_limit: '20',
    people: '0',
  };

  it('sends the record back with its id first, its price and cap kept and its stored picture not uploaded again, then goes back', async () => {
    // A coach's paid record is opened here in the four-step form, so its price and cap have to
    // survive from the record itself.
    const { navigation } = await open('CreateWorkout', { type: 'update', itemData: RECORD }, demoTrainer());
    expect(screen.getByTestId(`${ID}.title`).props.value).toBe('Evening Yoga');
    press('next');
    await screen.findByTestId(`${ID}.step.2`);
    expect(screen.getByTestId(`${ID}.image`)).toBeTruthy();
    press('next');
    press('next');
    press('confirm');
    await screen.findByTestId(`${ID}.created`);
    // The picture already has a stored address, so it is sent back as it is and the object store
    // must see no upload.
    expect(localObjectStore.puts).toEqual([]);
    const [fields] = sent();
    // Checks the order of the pairs, which the object built from them on the next lines would not
    // show.
    expect(fields.slice(0, 2).map(([name]) => name)).toEqual(['workout_id', 'auth_token']);
    expect(Object.fromEntries(fields)).toMatchObject({
      workout_date: `${TOMORROW.format('YYYY/MM/DD')} 06:00 PM`,
      equipment: 'Dumbbells, Mat',
      media_path: 'https://store.example.com/workoutImages/yoga.png',
      is_premium: '1',
      amount: '499',
      request_limit: '20',
      is_open_workout: '1',
    });
    expect(screen.getByText('Your workout has been successfully edited.')).toBeTruthy();
    expect(screen.queryByText('Others can now request to join your workout.')).toBeNull();
    // After an edit, continue returns to the screen below, whereas after a new workout it opens
    // WorkoutDetails.
    press('created.continue');
    await waitFor(() => expect(currentRoute(navigation)).toBe('SweatmateAbout'));
  });

  it('lowers an edited cap no further than the people already in', async () => {
    await open('CreateTrainerWorkout', { type: 'update', itemData: { ...RECORD, people: '18' } }, demoTrainer());
    // The record fills every step, so four presses of NEXT go from step 1 to step 5 with nothing
    // typed.
    for (let step = 1; step <= 4; step += 1) press('next');
    await screen.findByTestId(`${ID}.step.5`);
    // The cap starts at the record's 20, so two presses bring it to 19 and then 18, the number of
    // people already in. The third must raise the alert and leave 18 standing.
    press('cap.minus');
    press('cap.minus');
    expect(screen.getByTestId(`${ID}.cap.count`).props.children).toBe('18 Users');
    press('cap.minus');
    expect(localAlerts.messages).toEqual(["You can't reduce the cap below 18 users as there are already 18 users in the workout."]);
    expect(screen.getByTestId(`${ID}.cap.count`).props.children).toBe('18 Users');
  });
});

describe('the coach’s paid form', () => {
  // The paid form has the rate as its step 4, so the cap or the request question moves to step 5.
  async function toRate() {
    await open('CreateTrainerWorkout', undefined, demoTrainer());
    await stepOne();
    await stepTwo();
    await stepThreeOffline();
    await screen.findByTestId(`${ID}.step.4`);
  }

  it('makes a capped paid workout at a fixed rate, with the request line on the card', async () => {
    await toRate();
    press('paid.yes');
    press('next');
    expect(localAlerts.messages).toEqual(['Please choose workout rate']);
    // An own amount is typed first and a fixed rate chosen after it; the 199 expected in the
    // request shows that the later choice replaces the 250.
    type('ownAmount', '250');
    press('rate.199');
    press('next');
    await screen.findByTestId(`${ID}.step.5`);
    // Ticking the box starts the cap at 1, and two presses of plus bring it to the 3 expected as
    // request_limit.
    press('cap.box');
    press('cap.plus');
    press('cap.plus');
    press('confirm');
    await screen.findByTestId(`${ID}.created`);
    expect(Object.fromEntries(sent()[0])).toMatchObject({ is_premium: '1', amount: '199', request_limit: '3', is_open_workout: '' });
    expect(screen.getByText('Others can now request to join your workout.')).toBeTruthy();
  });

  // A typed zero and an empty amount are refused with different words: the first is a rate that is
  // too low, the second no rate at all.
  it.each([
    ['a paid ₹0', '0', 'A paid workout needs a rate above ₹0'],
    ['a cleared own amount', '', 'Please choose workout rate'],
  ])('refuses %s at NEXT', async (_case, typed, text) => {
    await toRate();
    press('paid.yes');
    // Types a real amount first, so that the empty row tests clearing a value and not a field that
    // was never touched.
    type('ownAmount', '5');
    type('ownAmount', typed);
    press('next');
    expect(localAlerts.messages).toEqual([text]);
    expect(screen.getByTestId(`${ID}.step.4`)).toBeTruthy();
  });

  // Sets a rate and a cap before going back to free, so values left in the form would show up in
  // the request. Neither may: the amount must be empty and the limit '0'.
  it('sends a workout switched back to free without its amount or cap, asking how requests are handled', async () => {
    await toRate();
    press('paid.yes');
    press('rate.99');
    press('next');
    await screen.findByTestId(`${ID}.step.5`);
    press('cap.yes');
    press('back');
    press('paid.no');
    press('next');
    // With the workout free again, the last step asks about requests where it showed the cap
    // before.
    await screen.findByTestId(`${ID}.requests.1`);
    press('requests.1');
    press('confirm');
    await screen.findByTestId(`${ID}.created`);
    expect(Object.fromEntries(sent()[0])).toMatchObject({ is_premium: '0', amount: '', request_limit: '0', is_open_workout: '1' });
    // The line about requesting to join belongs to workouts whose requests need an answer, so it
    // must be absent with is_open_workout '1'.
    expect(screen.queryByText('Others can now request to join your workout.')).toBeNull();
  });
});
