// The class booking home against the seeded classes: the picker's choice on
// mount, strip and return, the latest day's reply winning, a failed day
// clearing the list and saying so, and the purchase popup.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { failTransport, localApi, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';

const ID = 'sessions.bookingHomePage';
const DAY_PATH = 'api/session_by_date_filter';
/**
 * Both days come from the real clock at each call, in the local zone. Nothing here fixes the time,
 * so expected days must be derived from these and not written out.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');
const PURCHASED = 'Strength Foundations - Group classes';

const picker = () => screen.getByTestId(`${ID}.program.label`).props.children as string;
/**
 * The pattern ends at `text1`, so only title nodes match. With no class drawn it gives an empty
 * array, which the failed-day test compares against.
 */
const titles = () => screen.queryAllByTestId(/^sessions\.bookingHomePage\.class\.\d+\.text1$/).map((node) => node.props.children as string);

/**
 * Returns only once the picker shows the first purchase, a label that comes with the first day's
 * reply. Tests can therefore read `requestsTo(DAY_PATH)[0]` straight after it.
 */
async function open() {
  const rendered = renderRoute('BookingHomePage', { user: demoClient() });
  await waitFor(() => expect(picker()).toBe(PURCHASED));
  return rendered;
}

async function choose(label: string) {
  fireEvent.press(screen.getByTestId(`${ID}.program`));
  const items = await screen.findAllByTestId(/^sessions\.bookingHomePage\.program\.item\.\d+$/);
  // The item ids carry only an index, so the row is found by a descendant whose children equal the
  // label exactly. A label that is not offered leaves `item` undefined and the press below fails.
  const item = items.find((node) => screen.queryByText(label) !== null && node.findAll((child) => child.props.children === label).length > 0);
  fireEvent.press(item!);
  await waitFor(() => expect(picker()).toBe(label));
}

/**
 * Waits for the request, not for its reply: the last one sent must carry the day. A test that
 * reads the list afterwards has to wait for the titles itself.
 */
async function pickDay(day: string) {
  fireEvent.press(screen.getByTestId(`${ID}.day.${day}`));
  await waitFor(() => expect(requestsTo(DAY_PATH).at(-1)?.fields).toContainEqual(['date', day]));
}

it('opens on today with the first purchase chosen, its credits and its end date', async () => {
  await open();
  // An exact comparison: an extra field, a missing one or another order fails.
  expect(requestsTo(DAY_PATH)[0].fields).toEqual([
    ['auth_token', demoClient().auth_token],
    ['app_users_id', '101'],
    ['date', today()],
  ]);
  expect(screen.getByTestId(`${ID}.day.${today()}`).props.accessibilityState.checked).toBe(true);
  await pickDay(tomorrow());
  // Today's class, two hours ahead, can fall on tomorrow late in the evening.
  await waitFor(() => expect(titles()).toEqual(expect.arrayContaining(['Power Circuit', 'Olympic Lifts'])));
  expect(screen.getByTestId(`${ID}.credits`).props.children).toBe('9 Bookings Left');
  expect(screen.getByTestId(`${ID}.ending`).props.children).toMatch(/^Ending on \d{2} \w{3}\.$/);
});

it('"Other" shows the other classes; a strip day chooses the purchase again; a return keeps "Other" and goes back to today', async () => {
  const { navigation } = await open();
  await pickDay(tomorrow());
  await choose('Other');
  await waitFor(() => expect(titles()).toEqual(['Sprint Intervals']));
  expect(screen.getByTestId(`${ID}.credits`).props.children).toBe('All Session');

  // Pressing a day while "Other" is chosen counts as a fresh choice, so the label goes back to the
  // first purchase once the day has loaded.
  await pickDay(dayjs().add(2, 'day').format('YYYY-MM-DD'));
  await waitFor(() => expect(picker()).toBe(PURCHASED));

  // "Other" is chosen again because the strip press has just undone it. The day is now two ahead,
  // so the request for today below can only come from the return.
  await choose('Other');
  act(() => navigation.navigate('BookingDetail', { sessionId: '9101', programId: '41', purchasedId: '801' }));
  act(() => navigation.goBack());
  await waitFor(() => expect(requestsTo(DAY_PATH).at(-1)?.fields).toContainEqual(['date', today()]));
  await waitFor(() => expect(screen.getByTestId(`${ID}.day.${today()}`).props.accessibilityState.checked).toBe(true));
  expect(picker()).toBe('Other');
});

it('draws only the latest day asked for, whatever order the replies come in', async () => {
  await open();
  const late = tomorrow();
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when the override is
  // installed.
  const held = new Promise<void>((done) => (release = done));
  const real = localApi.db;
  // Tomorrow's request stops at `held`, while the day after passes the check and is answered
  // first. Both replies come from the regular handler, with the database taken before the
  // override.
  localApi.override(DAY_PATH, async (context) => {
    if (context.form.date === late) await held;
    localApi.override(DAY_PATH, null);
    return (await import('@/localapi/handlers')).API_HANDLERS.session_by_date_filter({ ...context, db: real });
  });
  fireEvent.press(screen.getByTestId(`${ID}.day.${late}`));
  const later = dayjs().add(2, 'day').format('YYYY-MM-DD');
  await pickDay(later);
  await waitFor(() => expect(titles()).toEqual(['Kettlebell Basics']));
  // Released only after the newer list is drawn, which makes the older reply the last to arrive.
  await act(async () => release());
  // Gives the late reply time to reach the screen. Without the pause the final check could pass
  // before a stale list had its chance to replace the right one.
  await act(async () => new Promise((done) => setTimeout(done, 20)));
  expect(titles()).toEqual(['Kettlebell Basics']);
});

it('a day that fails to load clears the list and says so', async () => {
  await open();
  await pickDay(tomorrow());
  // The list must hold classes first, or finding it empty at the end would prove nothing.
  await waitFor(() => expect(titles()).toEqual(expect.arrayContaining(['Power Circuit'])));
  failTransport(DAY_PATH);
  // A lost request is not recorded: the toast tells that it went.
  fireEvent.press(screen.getByTestId(`${ID}.day.${dayjs().add(2, 'day').format('YYYY-MM-DD')}`));
  await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
  expect(titles()).toEqual([]);
  expect(screen.getByTestId(`${ID}.failed`)).toBeTruthy();
  // A failed day and a day without classes are separate states, so the empty text must not stand
  // beside the failure.
  expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
});

it('a class of a programme not bought opens the purchase popup, whose CONTINUE leads to the shop', async () => {
  const { navigation } = await open();
  await pickDay(tomorrow());
  await choose('Other');
  // The press below goes by index, so the first row is confirmed to be the class outside the
  // purchase.
  await waitFor(() => expect(titles()[0]).toBe('Sprint Intervals'));
  fireEvent.press(screen.getByTestId(`${ID}.class.0`));
  expect(await screen.findByText('These bookings are not available for your program.')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.popup.continue`));
  await waitFor(() => expect(currentRoute(navigation)).toBe('PackageHome'));
});
