// A tracked workout from its notification: the details, then the two-page form.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localBrowser, localDatePicker, localImagePicker, localMail, localObjectStore, localPhone } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';

const DETAILS = 'tracker.vitalogWorkoutDetails';
const FORM = 'tracker.createTrackWorkout';
/**
 * Kept as a dayjs object and not as text, because the details, the form and the stored record each
 * write this day in a different format.
 */
const YESTERDAY = dayjs().subtract(1, 'day');
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Turning the pairs into an object loses the field order, so the test that cares about order reads
 * `fields` directly.
 */
const updates = () => requestsTo('api/add_vitalog_workout_data').map((request) => Object.fromEntries(request.fields));
const settled = (id: string) => waitFor(() => expect(screen.queryByTestId(`${id}.loader`)).toBeNull());
const at = (hours: number, minutes: number) => new Date(2026, 2, 4, hours, minutes);

/**
 * Waits for the menu and not just the screen, because the menu is drawn only once a record has
 * loaded. A test whose load fails must render the route itself, or this wait would time out.
 */
async function openDetails() {
  const rendered = renderRoute('VitalogWorkoutDetails', { user: demoClient(), params: { itemData: { workout_id: '7701' } } });
  await screen.findByTestId(`${DETAILS}.menu`);
  return rendered;
}

async function openForm() {
  const rendered = await openDetails();
  fireEvent.press(screen.getByTestId(`${DETAILS}.menu`));
  fireEvent.press(screen.getByTestId(`${DETAILS}.menu.edit`));
  await screen.findByTestId(`${FORM}.screen`);
  // The form's screen can be present while its loader is still up, so fields are read only after
  // the loader has gone.
  await settled(FORM);
  return rendered;
}

/**
 * Works only when page one is complete: with a required field missing, Next shows an alert, page
 * one stays and the wait for Update fails.
 */
async function toPageTwo() {
  fireEvent.press(screen.getByTestId(`${FORM}.next`));
  await screen.findByTestId(`${FORM}.update`);
}

describe('the tracked workout', () => {
  it('shows the record, with the description’s links each opened as its kind', async () => {
    await openDetails();
    expect(requestsTo('api/get_vitalog_workout_by_id')[0].fields.map(([name]) => name)).toEqual(['workout_id', 'auth_token']);
    expect(text(`${DETAILS}.title`)).toBe('Evening mobility flow');
    expect(text(`${DETAILS}.type`)).toBe('Yoga');
    expect(text(`${DETAILS}.date`)).toBe(YESTERDAY.format('Do MMMM YYYY'));
    expect(text(`${DETAILS}.times`)).toBe('6:00 PM - 6:45 PM');
    expect(text(`${DETAILS}.equipment`)).toBe('Dumbbell, Mat');
    // The anchored pattern matches only numbered link parts, in the order they are drawn.
    const links = screen.getAllByTestId(/^tracker\.vitalogWorkoutDetails\.description\.link\.\d+$/);
    expect(links.map((link) => link.props.children)).toEqual(['coach@drovanest.test', '+91 98000 00201', 'https://example.com/mobility']);
    // The async `act` lets each press finish its pending promises before the next one, so all
    // three openings are recorded when the lists are checked.
    for (const link of links) await act(async () => fireEvent.press(link));
    expect(localMail.opened).toEqual(['mailto:coach@drovanest.test']);
    expect(localPhone.dialled).toEqual(['tel:+919800000201']);
    expect(localBrowser.opened).toEqual(['https://example.com/mobility']);
  });

  // The two failures differ in what is said: a reply with status 0 gives no toast, while a lost
  // request gives the general one. Both leave the title blank and the menu out, so an empty record
  // cannot be edited.
  it.each([
    ['refused', () => answerWith('api/get_vitalog_workout_by_id', { status: 0, msg: 'No such workout' }), []],
    ['lost', () => failTransport('api/get_vitalog_workout_by_id'), ['Something went wrong']],
  ])('a load %s shows an empty record without "Edit"', async (_name, arrange, told) => {
    arrange();
    renderRoute('VitalogWorkoutDetails', { user: demoClient(), params: { itemData: { workout_id: '7701' } } });
    await screen.findByTestId(`${DETAILS}.screen`);
    await waitFor(() => expect(errorToasts()).toEqual(told));
    expect(text(`${DETAILS}.title`)).toBe('');
    expect(screen.queryByTestId(`${DETAILS}.menu`)).toBeNull();
  });

  it('updates the record unchanged: the date goes as the header shows it, the stored image as it was, nothing uploaded', async () => {
    const rendered = await openForm();
    // The form's header shortens the month and adds a comma, while the details write it in full.
    // The header's text is what gets sent below.
    expect(text(`${FORM}.date`)).toBe(YESTERDAY.format('Do MMM, YYYY'));
    expect(screen.getByTestId(`${FORM}.type.label`).props.children).toBe('Yoga');
    expect(screen.getAllByTestId(/^tracker\.createTrackWorkout\.equipment\.tag\.\d+$/)).toHaveLength(2);
    await toPageTwo();
    fireEvent.press(screen.getByTestId(`${FORM}.update`));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Vitalog workout updated successfully']));
    // The stored image was not touched, so nothing is uploaded and the `media_path` below is the
    // record's own.
    expect(localObjectStore.puts).toEqual([]);
    expect(
      requestsTo('api/add_vitalog_workout_data')[0]
        .fields.map(([name]) => name)
        .slice(0, 2),
    ).toEqual(['workout_id', 'auth_token']);
    expect(updates()[0]).toMatchObject({
      workout_id: '7701',
      workout_title: 'Evening mobility flow',
      workout_type: '20',
      media_path: 'storage/samples/workout.png',
      equipment: 'Dumbbell, Mat',
      workout_date: YESTERDAY.format('Do MMM, YYYY'),
      workout_start_time: '6:00 PM',
      workout_end_time: '6:45 PM',
      suggested_workout_type: '',
    });
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('VitalogWorkoutDetails');
    // The server keeps the day it read from that text, and the details show it again.
    expect(localApi.db.tracker.workouts['7701'].workout_date).toBe(YESTERDAY.format('YYYY-MM-DD'));
    // A second request shows that the details load again on return instead of keeping the record
    // they had.
    await waitFor(() => expect(requestsTo('api/get_vitalog_workout_by_id').length).toBeGreaterThan(1));
    await waitFor(() => expect(text(`${DETAILS}.date`)).toBe(YESTERDAY.format('Do MMMM YYYY')));
  });

  it('clears the end time when the start changes, refuses an end before the start, and saves new times and tags', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(`${FORM}.start`));
    // The choice arrives from outside any press, so `act` is needed for the state change to be
    // drawn before the next step.
    act(() => localDatePicker.choose(at(23, 0)));
    fireEvent.press(screen.getByTestId(`${FORM}.next`));
    // The alert comes from the blank end time: the old 6:45 PM was cleared with the new start, so
    // page one is no longer complete.
    expect(localAlerts.messages).toEqual(['All fields are compulsory']);
    fireEvent.press(screen.getByTestId(`${FORM}.end`));
    // 0:30 is minute 30 of the day and the start at 23:00 is minute 1380, so the end is refused.
    // The later 23:40, minute 1420, is accepted.
    act(() => localDatePicker.choose(at(0, 30)));
    expect(localAlerts.shown.at(-1)).toMatchObject({ title: 'Choose valid end time', message: '', buttons: [{ text: 'Ok' }] });
    fireEvent.press(screen.getByTestId(`${FORM}.end`));
    act(() => localDatePicker.choose(at(23, 40)));
    // The comma at the end turns the typed text into a tag, which joins the two already there.
    fireEvent.changeText(screen.getByTestId(`${FORM}.equipment.input`), 'Foam roller,');
    await toPageTwo();
    fireEvent.press(screen.getByTestId(`${FORM}.update`));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({ workout_start_time: '11:00 PM', workout_end_time: '11:40 PM', equipment: 'Dumbbell, Mat, Foam roller' });
  });

  it.each([
    ['a new picture is uploaded to vitalogImages and its address sent', true],
    ['a removed picture is sent as ""', false],
  ])('%s', async (_name, pick) => {
    await openForm();
    await toPageTwo();
    // The stored picture is removed in both cases, so a record that ends with a picture got it
    // from the new upload.
    fireEvent.press(screen.getByTestId(`${FORM}.image.remove`));
    if (pick) {
      await act(async () => fireEvent.press(screen.getByTestId(`${FORM}.upload`)));
      expect(localImagePicker.launches.at(-1)).toMatchObject({ allowsEditing: true, aspect: [4, 3] });
    }
    fireEvent.press(screen.getByTestId(`${FORM}.update`));
    await waitFor(() => expect(updates()).toHaveLength(1));
    if (pick) {
      // The picked picture's address has no file name of its own to check here; the key ends in
      // workout.png, and the address sent must contain that same folder and name.
      expect(localObjectStore.puts.map((put) => put.key)).toEqual([expect.stringMatching(/^vitalogImages\/\d{8}-.+-workout\.png$/)]);
      expect(updates()[0].media_path).toMatch(/vitalogImages\/.+workout\.png$/);
    } else {
      expect(localObjectStore.puts).toEqual([]);
      expect(updates()[0].media_path).toBe('');
    }
  });

  // The last column counts recorded posts. A refusal was received, so it counts 1; a failed upload
  // stops before posting, and a lost request is not recorded, so both count 0.
  it.each([
    ['refused', () => answerWith('api/add_vitalog_workout_data', { status: 0, msg: 'Please choose the times' }), ['Please choose the times'], [], 1],
    ['left without an uploaded picture', () => localObjectStore.failNext(), ['The image could not be uploaded. Please try again.'], [], 0],
    ['lost', () => failTransport('api/add_vitalog_workout_data'), [], ['Something went wrong'], 0],
  ])('an update %s is said once (alerts %j, toasts %j) and keeps the form', async (_name, arrange, alerts, toasts, posted) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(`${FORM}.title`), 'Renamed');
    await toPageTwo();
    fireEvent.press(screen.getByTestId(`${FORM}.image.remove`));
    await act(async () => fireEvent.press(screen.getByTestId(`${FORM}.upload`)));
    // Arranged only after the picture is picked. The upload failure still takes effect, because
    // the picture is sent when Update is pressed and not when it is chosen.
    arrange();
    fireEvent.press(screen.getByTestId(`${FORM}.update`));
    await settled(FORM);
    // Alerts and toasts are counted together, so a failure reported once in each place would fail
    // here.
    await waitFor(() => expect([...localAlerts.messages, ...errorToasts()]).toHaveLength(1));
    expect(localAlerts.messages).toEqual(alerts);
    expect(errorToasts()).toEqual(toasts);
    expect(updates()).toHaveLength(posted);
    expect(screen.getByTestId(`${FORM}.update`)).toBeTruthy();
    // Going back to page one shows that the typed title outlived the failed update, while the
    // stored record below keeps its old one.
    fireEvent.press(screen.getByTestId(`${FORM}.back`));
    expect(screen.getByTestId(`${FORM}.title`).props.value).toBe('Renamed');
    expect(localApi.db.tracker.workouts['7701'].workout_title).toBe('Evening mobility flow');
  });
});
