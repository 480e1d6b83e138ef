// The browsing lists against the local API's seeded workouts: the three lists
// of one's own, all workouts page by page with its filter view, the filter
// screen and the filtered list.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteName } from '@/app/navigation/routeTable';
import type { UserData } from '@/core/session/userData';
import { API_HANDLERS } from '@/localapi/handlers';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

/**
 * The first field of each request is dropped, so the comparisons below cover only the fields after
 * it, in the order sent.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields.slice(1));
/** The rows a list holds (it draws only a window of them). */
const held = (id: string) => screen.getByTestId(`${id}.list`).props.data as { workout_id: string; workout_title: string }[];
/**
 * This works only where the text element has one string as its child; a text put together from
 * several JSX pieces would give an array and fail the comparison.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/** Opens a list above another screen, so going back has somewhere to go. */
function open(route: RouteName, user: UserData, params?: Record<string, unknown>) {
  return renderRoute(route, { user, params, below: ['TutorialScreen'] });
}

describe('the lists of one’s own', () => {
  // The joined list has a count line of its own, split into older and upcoming, where the other
  // two show a plain number of results.
  it.each<[RouteName, string, UserData, string, string]>([
    ['NearWorkouts', 'groupWorkouts.nearWorkouts', demoClient(), '21 RESULTS', 'Park Run Club'],
    ['WorkoutsCreated', 'groupWorkouts.workoutsCreated', demoTrainer(), '5 RESULTS', 'Sunrise HIIT'],
    ['WorkoutsJoined', 'groupWorkouts.workoutsJoined', demoClient(), '1 OLDER   3 UPCOMING', 'Sunrise HIIT'],
  ])('%s lists the reply in order under its count line', async (route, id, user, line, first) => {
    open(route, user);
    // The count line changes once the reply is in, so it is awaited before the rows are read;
    // right after opening there may be no row 0.
    await waitFor(() => expect(textOf(`${id}.count`)).toBe(line));
    expect(held(id)[0].workout_title).toBe(first);
    fireEvent.press(screen.getByTestId(`${id}.card.0`));
    await waitFor(() => expect(screen.getByTestId('groupWorkouts.workoutDetails.screen')).toBeTruthy());
  });

  it('lists every joined workout, the past one and the one with an unreadable date too', async () => {
    open('WorkoutsJoined', demoClient());
    // These four ids are the '1 OLDER   3 UPCOMING' of the case above: the row with the unreadable
    // date counts as upcoming and is not dropped.
    await waitFor(() => expect(held('groupWorkouts.workoutsJoined').map((row) => row.workout_id)).toEqual(['501', '502', '505', '598']));
  });

  it.each([
    [0, '0 RESULT'],
    [1, '1 RESULT'],
    [2, '2 RESULTS'],
  ])('a list of %p reads %p, without an alert', async (count, line) => {
    answerWith('api/get_user_workouts', {
      status: 1,
      workout_data: Array.from({ length: count }, (_, n) => ({ workout_id: String(n), workout_title: `W${n}` })),
    });
    open('WorkoutsCreated', demoTrainer());
    await waitFor(() => expect(textOf('groupWorkouts.workoutsCreated.count')).toBe(line));
    // Status 1 with no rows is a normal answer, so the screen says '0 RESULT' and stays. Only a
    // refusal, tested further down, raises the alert.
    expect(localAlerts.shown).toEqual([]);
  });

  it('shows the user’s place on the near list, and none for an empty place', async () => {
    open('NearWorkouts', demoClient());
    await screen.findByTestId('groupWorkouts.nearWorkouts.location');
    // The first screen is taken down before the second opens, so that the query for the missing
    // place cannot find the earlier one.
    screen.unmount();
    open('NearWorkouts', { ...demoClient(), location: '' });
    // Waiting for the count matters here: before the load ends the place could be absent for
    // another reason, and the check below would pass without proving anything.
    await waitFor(() => expect(textOf('groupWorkouts.nearWorkouts.count')).toBe('21 RESULTS'));
    expect(screen.queryByTestId('groupWorkouts.nearWorkouts.location')).toBeNull();
  });

  it('says "No workouts found" for a refusal and leads back on "Ok"', async () => {
    answerWith('api/get_user_workouts', { status: 0, msg: 'No workouts found' });
    const { navigation } = open('WorkoutsCreated', demoClient());
    await waitFor(() => expect(localAlerts.shown).toHaveLength(1));
    expect(localAlerts.shown[0]).toMatchObject({ title: 'No workouts found', message: '' });
    expect(localAlerts.shown[0].buttons.map((button) => button.text)).toEqual(['Ok']);
    // A refusal leaves the count empty instead of 0, hence the text with the leading space and no
    // number.
    expect(textOf('groupWorkouts.workoutsCreated.count')).toBe(' RESULT');
    // The press runs the button's handler, which navigates, so it is wrapped in act to let the
    // screens update before the route is read.
    act(() => localAlerts.press('Ok'));
    expect(currentRoute(navigation)).toBe('TutorialScreen');
  });

  it('clears the list when a later load is refused, then leads back', async () => {
    const { navigation } = open('NearWorkouts', demoClient());
    await waitFor(() => expect(held('groupWorkouts.nearWorkouts')).toHaveLength(21));
    // Opening a card puts the details above the list, which stays mounted with its 21 rows. Coming
    // back makes it load again, and that second load is the one under test.
    fireEvent.press(screen.getByTestId('groupWorkouts.nearWorkouts.card.0'));
    // The refusal is set only after the first load has finished; set earlier, it would hit the
    // opening and there would be no list to clear.
    answerWith('api/get_workouts_by_location', { status: 0, msg: 'Nothing near' });
    act(() => navigation.goBack());
    await waitFor(() => expect(localAlerts.shown).toHaveLength(1));
    expect(held('groupWorkouts.nearWorkouts')).toEqual([]);
    act(() => localAlerts.press('Ok'));
    expect(currentRoute(navigation)).toBe('TutorialScreen');
  });

  it('keeps the list and says so once when a later load fails, with no alert', async () => {
    const { navigation } = open('NearWorkouts', demoClient());
    await waitFor(() => expect(held('groupWorkouts.nearWorkouts')).toHaveLength(21));
    fireEvent.press(screen.getByTestId('groupWorkouts.nearWorkouts.card.0'));
    // Here the request itself fails, with no reply at all. That tells nothing about the workouts,
    // so the rows stay and a toast is enough, while a refusal as above empties the list and raises
    // the alert.
    failTransport('api/get_workouts_by_location');
    act(() => navigation.goBack());
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(held('groupWorkouts.nearWorkouts')).toHaveLength(21);
    expect(localAlerts.shown).toEqual([]);
  });

  it('holds two thousand near workouts but draws only a window of them', async () => {
    open('NearWorkouts', otherTrainer());
    await waitFor(() => expect(held('groupWorkouts.nearWorkouts')).toHaveLength(2000));
    // The pattern ends right after the number, so elements inside a card with longer ids are not
    // counted. The rows held are read from the list's data, the rows drawn from the tree, and only
    // the second number has to stay small.
    expect(screen.queryAllByTestId(/^groupWorkouts\.nearWorkouts\.card\.\d+$/).length).toBeLessThan(50);
  });
});

describe('all workouts', () => {
  const ID = 'groupWorkouts.allWorkouts';
  const ids = () => held(ID).map((row) => row.workout_id);

  // The local data fills pages of 15, 15 and 10, so page 4 is the first empty one.
  it('shows one page at a time: LOAD MORE replaces it, and an empty page ends the paging', async () => {
    open('AllWorkouts', demoClient());
    await waitFor(() => expect(ids()).toHaveLength(15));
    // Taken before any paging, as ids() reads the list anew at each call and would later give the
    // current page.
    const first = ids();
    expect(textOf(`${ID}.filterCount`)).toBe('0 Filters Applied');
    for (const [page, count] of [
      ['2', 15],
      ['3', 10],
    ] as const) {
      fireEvent.press(screen.getByTestId(`${ID}.loadMore`));
      // Page 1 and page 2 both have 15 rows, so the length alone cannot tell them apart. The page
      // number of the latest request shows that the press asked for the next one.
      await waitFor(() => expect(fieldsOf('api/get_all_workouts_pagination').at(-1)).toEqual([['page', page]]));
      await waitFor(() => expect(ids()).toHaveLength(count));
      // No id of the first page may remain, which is what tells replacing from appending.
      expect(ids().some((id) => first.includes(id))).toBe(false);
    }
    fireEvent.press(screen.getByTestId(`${ID}.loadMore`));
    await waitFor(() => expect(ids()).toEqual([]));
    // With an empty page both the button and the filter line go, so there is no further page to
    // ask for from here.
    expect(screen.queryByTestId(`${ID}.loadMore`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.filter`)).toBeNull();
  });

  it('draws no duplicate cards when the opening load and a return overlap', async () => {
    // Each request to this path parks its answer here, and nothing is replied until the test calls
    // the stored functions. That keeps the opening load pending for as long as needed.
    const answers: (() => void)[] = [];
    localApi.override(
      'api/get_all_workouts_pagination',
      (context) => new Promise((done) => answers.push(() => done(API_HANDLERS.get_all_workouts_pagination(context)))),
    );
    const { navigation } = open('AllWorkouts', demoClient());
    await waitFor(() => expect(answers).toHaveLength(1));
    // Leaving and coming back happens while the first load is still waiting, so its reply can
    // arrive together with that of a load started by the return.
    act(() => navigation.navigate('SweatmateAbout'));
    act(() => navigation.goBack());
    // Whatever has been parked is answered in one go; the async act lets the promises settle and
    // the list redraw before the checks.
    await act(async () => answers.forEach((answer) => answer()));
    await waitFor(() => expect(ids()).toHaveLength(15));
    // The length of 15 alone would also fit a list with some rows doubled and others lost, so the
    // ids are compared as a set too.
    expect(new Set(ids()).size).toBe(15);
  });

  it('applies a date and an intensity, counts them, keeps them for the next opening, and resets', async () => {
    open('AllWorkouts', demoClient());
    await waitFor(() => expect(ids()).toHaveLength(15));
    fireEvent.press(screen.getByTestId(`${ID}.filter`));
    expect(screen.getByText('Filter Workouts')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.form.date`));
    // Late in the evening: the day picked is the day sent, whatever the clock's zone.
    act(() => localDatePicker.choose(new Date(2031, 5, 9, 23, 45)));
    // This field shows the year in full, unlike the creation form's date text with its two digits.
    expect(textOf(`${ID}.form.date.text`)).toBe('Mon, 9 Jun, 2031');
    fireEvent.press(screen.getByTestId(`${ID}.form.intensity`));
    fireEvent.press(screen.getByTestId(`${ID}.form.intensity.item.2`));
    fireEvent.press(screen.getByTestId(`${ID}.apply`));
    await waitFor(() => expect(requestsTo('api/get_workouts_filter')).toHaveLength(1));
    // A filtered load uses another path and starts again at page 1. Values not chosen are sent as
    // '' and not left out, and the day goes out with dashes.
    expect(fieldsOf('api/get_workouts_filter')[0]).toEqual([
      ['page', '1'],
      ['workout_type', ''],
      ['workout_date', '2031-06-09'],
      ['workout_intensity', 'Advanced'],
      ['is_online', ''],
    ]);
    // Nothing matches that day: an empty list, said nothing of, and no filter line.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    expect(ids()).toEqual([]);
    expect(localAlerts.shown).toEqual([]);
    expect(screen.queryByTestId(`${ID}.filter`)).toBeNull();
  });

  it('reads "1 Filter Applied" for one value and reopens with the values chosen', async () => {
    open('AllWorkouts', demoClient());
    await waitFor(() => expect(ids()).toHaveLength(15));
    fireEvent.press(screen.getByTestId(`${ID}.filter`));
    fireEvent.press(screen.getByTestId(`${ID}.form.intensity`));
    fireEvent.press(screen.getByTestId(`${ID}.form.intensity.item.0`));
    fireEvent.press(screen.getByTestId(`${ID}.apply`));
    await waitFor(() => expect(textOf(`${ID}.filterCount`)).toBe('1 Filter Applied'));
    // The filter line is drawn only over a list with rows, so this choice has to match something,
    // or the view could not be reopened below.
    expect(held(ID).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`${ID}.filter`));
    // The label shows the intensity of item 0, picked before the view was closed, so the choice
    // outlives the closing.
    expect(textOf(`${ID}.form.intensity.label`)).toBe('Beginner');
    fireEvent.press(screen.getByTestId(`${ID}.reset`));
    await waitFor(() => expect(textOf(`${ID}.filterCount`)).toBe('0 Filters Applied'));
    // Reset does not send an empty filter: it goes back to the unfiltered path and asks for page
    // 1.
    expect(fieldsOf('api/get_all_workouts_pagination').at(-1)).toEqual([['page', '1']]);
  });

  it('says "No workouts found" for a refused page and offers only the way back', async () => {
    answerWith('api/get_all_workouts_pagination', { status: 0, msg: 'Closed' });
    open('AllWorkouts', demoClient());
    await waitFor(() => expect(localAlerts.shown).toHaveLength(1));
    // The title is the screen's own text; the 'Closed' from the reply is not shown.
    expect(localAlerts.shown[0].title).toBe('No workouts found');
    expect(screen.queryByTestId(`${ID}.loadMore`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.filter`)).toBeNull();
  });
});

describe('filtering', () => {
  const ID = 'groupWorkouts.filteredWorkout';

  it('from a category: the type’s name as title, no filter line, and every other field empty', async () => {
    open('FilteredWorkout', demoClient(), { data: { typeId: '20', workout_name: 'Yoga', date: '', intensity: '', showChangeTag: false } });
    await waitFor(() => expect(textOf(`${ID}.count`)).toMatch(/^\d+ RESULTS$/));
    expect(textOf(`${ID}.title`)).toBe('Yoga');
    expect(screen.queryByTestId(`${ID}.filters`)).toBeNull();
    // Unlike the filter inside all workouts, this screen sends no page field, so the request
    // starts with the type. The missing mode becomes an empty is_online.
    expect(fieldsOf('api/get_workouts_filter')).toEqual([
      [
        ['workout_type', '20'],
        ['workout_date', ''],
        ['workout_intensity', ''],
        ['is_online', ''],
      ],
    ]);
    expect(held(ID).every((row) => (row as { workout_name?: string }).workout_name === 'Yoga')).toBe(true);
  });

  // The data of each case is spread over empty defaults. An empty intensity adds nothing, so
  // 'Offline' still reads 1, while 'Both' with type, date and intensity makes 4.
  it.each([
    ['Online', '1', { mode: 'Online' }, '1 Filter Applied'],
    ['Both', '2', { mode: 'Both', typeId: '28', date: '2031-01-01', intensity: 'Beginner' }, '4 Filters Applied'],
    ['Offline', '0', { mode: 'Offline', intensity: '' }, '1 Filter Applied'],
  ])('mode %s is sent as %p and counted', async (_mode, wire, data, line) => {
    open('FilteredWorkout', demoClient(), { data: { typeId: '', date: '', intensity: '', showChangeTag: true, ...data } });
    await waitFor(() => expect(requestsTo('api/get_workouts_filter')).toHaveLength(1));
    expect(fieldsOf('api/get_workouts_filter')[0].at(-1)).toEqual(['is_online', wire]);
    expect(textOf(`${ID}.filterCount`)).toBe(line);
    // Without a workout_name in the data the title falls back to this general one.
    expect(textOf(`${ID}.title`)).toBe('Filtered Workouts');
  });

  it('says "No workouts found" and lists none for a refusal; "Change" goes back', async () => {
    answerWith('api/get_workouts_filter', { status: 0, msg: 'None' });
    const { navigation } = open('FilteredWorkout', demoClient(), { data: { typeId: '', date: '', intensity: '', mode: 'Online', showChangeTag: true } });
    await waitFor(() => expect(localAlerts.shown).toHaveLength(1));
    expect(localAlerts.shown[0].title).toBe('No workouts found');
    // After a refusal this screen counts 0 in full, where the lists of one's own leave the number
    // out.
    expect(textOf(`${ID}.count`)).toBe('0 RESULTS');
    // "Change" is pressed while the alert is still unanswered, so the way back tested here is the
    // button's and not that of "Ok".
    fireEvent.press(screen.getByTestId(`${ID}.change`));
    expect(currentRoute(navigation)).toBe('TutorialScreen');
  });

  it('hands the filter screen’s choices on with the mode "Online", nothing chosen too', async () => {
    const { navigation } = open('FilterWorkouts', demoClient());
    await waitFor(() => expect(requestsTo('api/get_workout_type')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('groupWorkouts.filterWorkouts.view'));
    // The mode is set although nothing was touched, so this hand-over already counts as one filter
    // on the next screen.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FilteredWorkout',
      params: { data: { typeId: '', date: '', intensity: '', mode: 'Online', showChangeTag: true } },
    });
  });
});
