// The programme library's page against the local API: a free programme is
// linked the first time it opens, a paid one bought once and then dated,
// ticks go to the server (which decides them), and videos open the player.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localPaymentPage } from '@/platform/payment-page/local';
import { LOCAL_API } from '@/core/config/settings';
import { programsOf } from '@/localapi/handlers/programs';
import { ScrollView } from 'react-native';
import { answerWith, localApi, localFetch, requestsTo } from '@/test/localApi';
import { localDatePicker } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { Text } from '@/ui/text';

const ID = 'packages.programLibraryDetails';
const DETAILS = 'api/get_program_library_workout_data';
const LINK = 'api/link_program_library_user';
const TRACK = 'api/track_users_program_library_workout';
/**
 * A function and not a constant, so the demo client is looked up when a test needs the token and
 * not when the module loads.
 */
const token = () => demoClient().auth_token as string;
/**
 * Reads the tick from the accessibility state, which is what a screen reader is told, so the tests
 * do not depend on how the tick is drawn.
 */
const checked = (index: number) => screen.getByTestId(`${ID}.day.${index}.tick`).props.accessibilityState.checked as boolean;

// The local payment page keeps the addresses it has shown. Without a reset, `shown[0]` could
// belong to an earlier test.
beforeEach(() => localPaymentPage.reset());

// The first day row can only appear after the whole chain: details without a holding, the link,
// then a holding id that makes the page count as held.
it('links a free programme on its first opening: the days and the menu appear, with no purchase button', async () => {
  renderRoute('ProgramLibraryDetails', { user: demoClient(), params: { programLibraryId: '61', purchasedId: null } });
  await screen.findByTestId(`${ID}.day.0`);
  // No known holding: the details go without one, and the link puts the token after the programme.
  expect(requestsTo(DETAILS)[0].fields).toEqual([
    ['auth_token', token()],
    ['program_library_id', '61'],
  ]);
  // The whole list of link requests is compared, so a second link would fail the test as surely as
  // a wrong field order.
  expect(requestsTo(LINK).map((request) => request.fields)).toEqual([
    [
      ['program_library_id', '61'],
      ['auth_token', token()],
    ],
  ]);
  expect(screen.getByTestId(`${ID}.menu`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.purchase`)).toBeNull();
});

// These cases guard the step from route param to holding: if "null" were taken as an id, the page
// would count as held and hide the purchase button.
it.each<[string, unknown]>([
  ['the text "null"', 'null'],
  ['an empty id', ''],
])('a purchase id given as %s counts as none', async (_case, purchasedId) => {
  renderRoute('ProgramLibraryDetails', { user: demoClient(), params: { programLibraryId: '62', purchasedId } });
  await screen.findByTestId(`${ID}.purchase`);
  // Only names are compared: a missing `purchased_id` is the point, since an empty one sent along
  // would be a different request.
  expect(requestsTo(DETAILS)[0].fields.map(([name]) => name)).toEqual(['auth_token', 'program_library_id']);
  expect(screen.queryByTestId(`${ID}.day.0`)).toBeNull();
  // Programme 62 is paid, so it must wait for a purchase and never be linked by being opened.
  expect(requestsTo(LINK)).toEqual([]);
});

// Each press waits for the tick to change before the next one. The second press can only carry a
// completion id after the reload has brought it.
it('ticks a day through the server: done sends its completion id, not done sends none', async () => {
  renderRoute('ProgramLibraryDetails', { user: demoClient(), params: { programLibraryId: '61' } });
  await screen.findByTestId(`${ID}.day.0`);
  expect(checked(0)).toBe(false);
  fireEvent.press(screen.getByTestId(`${ID}.day.0.tick`));
  await waitFor(() => expect(checked(0)).toBe(true));
  fireEvent.press(screen.getByTestId(`${ID}.day.0.tick`));
  await waitFor(() => expect(checked(0)).toBe(false));
  // Only the field names are kept, since the point is which fields go out and in what order.
  // `complete_id` appears in the second request alone, between the programme and the workout.
  const [first, second] = requestsTo(TRACK).map((request) => request.fields.map(([name]) => name));
  expect(first).toEqual(['auth_token', 'program_library_id', 'program_library_workout_id', 'purchased_id']);
  expect(second).toEqual(['auth_token', 'program_library_id', 'complete_id', 'program_library_workout_id', 'purchased_id']);
});

// Follows one purchase from button to saved date: payment link, hosted page, captured status,
// success pop-up, days, date picker and save. The steps depend on each other and cannot be
// reordered.
it('buys a paid programme, then saves the start date picked, as that local day', async () => {
  renderRoute('ProgramLibraryDetails', { user: demoClient(), params: { programLibraryId: '62' } });
  await screen.findByText('Run Strong');
  fireEvent.press(screen.getByTestId(`${ID}.purchase`));
  await screen.findByTestId(`${ID}.page`);
  // `slice(1)` drops the leading `auth_token`. The amount is the programme's price from the
  // details, and it is compared as the text "499" because form fields travel as text.
  expect(requestsTo('api/get_payment_link_program_library')[0].fields.slice(1)).toEqual([
    ['program_library_id', '62'],
    ['amount', '499'],
  ]);
  const address = localPaymentPage.shown[0];
  // The token is whatever follows the last slash of the page's address.
  const pageToken = address.slice(address.lastIndexOf('/') + 1);
  // The stand-in page is paid as a user would, then the page ends.
  await act(async () => void (await localFetch(`${LOCAL_API}/programpay/${pageToken}/pay`)));
  // The payment id is not shown on screen, so it is read from the local API's own records, where
  // payments are keyed by id.
  const paymentId = Object.keys(programsOf(localApi.db).payments)[0];
  // Paying alone does not tell the app anything. Moving the page to this address, which ends in
  // the payment id, is what makes the app ask for the status.
  act(() => localPaymentPage.navigate(`${LOCAL_API}/programpay/changenavigation/${paymentId}`));
  await screen.findByTestId('shell.animation', {}, { timeout: 2000 });
  // The wait is longer than the testing library's usual second, because the animation and the
  // status request come before the pop-up.
  await waitFor(() => expect(screen.getByTestId(`${ID}.modal.title`).props.children).toBe('Purchase\nSuccessful!'), { timeout: 5000 });
  // The days prove that the details came back under the new holding, not merely that the pop-up
  // opened.
  await screen.findByTestId(`${ID}.day.0`);

  fireEvent.press(screen.getByTestId(`${ID}.modal.optionalView`));
  expect(localDatePicker.shown.minimumDate).toBeTruthy();
  // Month 0 is January, so this is ten past midnight on 2 January 2099, local time. In a zone
  // ahead of UTC the UTC date is still 1 January, so a conversion through UTC would send the wrong
  // day there.
  act(() => localDatePicker.choose(new Date(2099, 0, 2, 0, 10)));
  fireEvent.press(screen.getByTestId(`${ID}.modal.continue`));
  await waitFor(() => expect(requestsTo('api/edit_start_date_program_library_purchased')).toHaveLength(1));
  const fields = requestsTo('api/edit_start_date_program_library_purchased')[0].fields;
  // The token comes last here, unlike in the requests sent with `auth: true`.
  expect(fields.map(([name]) => name)).toEqual(['purchased_id', 'start_date', 'auth_token']);
  expect(fields[1]).toEqual(['start_date', '2099-01-02']);
});

// Uses the second day, so the address must come from the row pressed and not simply from the first
// one.
it('plays a day’s video', async () => {
  const { navigation } = renderRoute('ProgramLibraryDetails', { user: demoClient(), params: { programLibraryId: '61' } });
  fireEvent.press(await screen.findByTestId(`${ID}.day.1.play`));
  await waitFor(() => expect(currentRoute(navigation)).toBe('VimeoPlayer'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ url: 'https://vimeo.com/76979871' });
});

// Three answers carry three dates. April is replaced by May while nothing is picked, then a day is
// picked, and June must not displace it.
it('the start date is the holding’s own from each answer until a day is picked, which then stays over later answers', async () => {
  // Replaces what the details request answers from then on. Only the start date varies, so any
  // change on screen comes from it.
  const answer = (start_date: string) =>
    answerWith(DETAILS, {
      status: 1,
      program_library_data: [{ program_library_id: '63', purchased_id: 'lib7', program_name: 'Held', program_paid: 'yes', start_date }],
      program_library_workout_data: [],
    });
  const shownDate = () => screen.getByTestId(`${ID}.modal.optionalView`).findByType(Text).props.children as string;
  // Goes through the menu as a client would, so it also needs the programme to be held: the menu
  // item exists only then.
  const editStartDate = () => {
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.startDate`));
  };
  // Must be set before rendering, since the page asks for its details on mount.
  answer('2026-04-01 00:00:00');
  renderRoute('ProgramLibraryDetails', { user: demoClient(), params: { programLibraryId: '63', purchasedId: 'lib7' } });
  await screen.findByText('Held');
  answer('2026-05-01 00:00:00');
  // Calls the refresh handler directly in place of a pull gesture. The async `act` lets the answer
  // and the renders it causes settle first.
  await act(async () => screen.getByTestId(`${ID}.screen`).findByType(ScrollView).props.refreshControl.props.onRefresh());
  editStartDate();
  expect(shownDate()).toBe('01-05-26');
  fireEvent.press(screen.getByTestId(`${ID}.modal.optionalView`));
  act(() => localDatePicker.choose(new Date(2099, 0, 2, 0, 10)));
  // Closes the pop-up and sends the save. The menu can then be opened again for the second check.
  fireEvent.press(screen.getByTestId(`${ID}.modal.continue`));
  answer('2026-06-01 00:00:00');
  await act(async () => screen.getByTestId(`${ID}.screen`).findByType(ScrollView).props.refreshControl.props.onRefresh());
  editStartDate();
  // The pick, 2 January 2099, still shows after the June answer, because a new answer fills only
  // the held date.
  expect(shownDate()).toBe('02-01-99');
  // One save is expected although the pop-up was opened twice: opening it sends nothing, only its
  // button does.
  await waitFor(() => expect(requestsTo('api/edit_start_date_program_library_purchased')).toHaveLength(1));
  expect(requestsTo('api/edit_start_date_program_library_purchased')[0].fields[1]).toEqual(['start_date', '2099-01-02']);
});
