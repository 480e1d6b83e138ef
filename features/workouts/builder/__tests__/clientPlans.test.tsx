/*
 * Checks the list of clients with their plans and the hub that leads to the builder's screens. The
 * list tests feed fixed rows through the planner endpoint and follow them through search, taps and
 * reloads. The hub tests vary the feature list, which is shared module state and is therefore
 * reset after each of them, and replace the platform's back key handling to tell it apart from the
 * arrow on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { setFeatureListForTests, FEATURES } from '@/app/config/features';
import { answerWith, failTransport } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';

const ID = 'workouts.homeManageCWorkoutB';
/**
 * Covers the cases a row can bring: an empty template id means no plan, names and images may be
 * null, and the row without a name is the one the search treats differently.
 */
const ROWS = [
  { app_users_id: '11', name: 'Anna Roy', profile_image: '', workout_template_id: '', end_date: null },
  { app_users_id: '12', name: 'Joanne Ali', profile_image: null, workout_template_id: '31', end_date: '2024-04-05' },
  { app_users_id: '13', name: null, profile_image: null, workout_template_id: '', end_date: null },
  { app_users_id: '14', name: 'Bob', profile_image: 'https://img.test/bob.png', workout_template_id: '40', end_date: '2024-05-01' },
];
const lines = () => screen.queryAllByTestId(/^workouts\.homeManageCWorkoutB\.client\.\d+\.line$/).map((line) => line.props.children);

describe('Manage Client Plans', () => {
  it('shows each client’s plan, leads to the library or the profile, and searches by name', async () => {
    // Set before rendering, so that the screen's first load already receives these rows.
    answerWith('api/get_clients_workout_planner', { status: 1, data: ROWS });
    const { navigation } = renderRoute('HomeManageCWorkoutB', { user: demoTrainer(), below: ['WorkoutBuilderHome'] });
    await screen.findByTestId(`${ID}.client.3`);
    expect(lines()).toEqual(['No workout plan assigned', 'Ending on Fri 05 Apr, 2024.', 'No workout plan assigned', 'Ending on Wed 01 May, 2024.']);
    expect(screen.getByTestId(`${ID}.client.0.noPlan`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.client.1.planned`)).toBeTruthy();

    // Matches any part of the name in any letter case: Anna and Joanne both contain "ann", Bob
    // does not, and the nameless row cannot match.
    fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'ANN');
    expect(lines()).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId(`${ID}.search`), '');
    // The nameless row stays hidden until the next load.
    expect(lines()).toHaveLength(3);

    // A client without a plan leads to the library in assign mode; one who has a plan, like row 1
    // further down, leads to the profile.
    fireEvent.press(screen.getByTestId(`${ID}.client.0`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutLibraryHome'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ app_users_id: '11', action: 'assignToClient' });
    act(() => navigation.goBack());
    // Back on the list: it loads again and lists every row.
    await waitFor(() => expect(lines()).toHaveLength(4));
    fireEvent.press(screen.getByTestId(`${ID}.client.1`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('UserProfile'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ app_users_id: '12', navigationType: 'nutriPlanner' });
  });

  it('empties the rows on a refusal, and keeps them when a pull fails', async () => {
    answerWith('api/get_clients_workout_planner', { status: 1, data: ROWS });
    renderRoute('HomeManageCWorkoutB', { user: demoTrainer() });
    await screen.findByTestId(`${ID}.client.3`);
    // Calls the list's refresh handler directly and awaits it, so the rows and the spinner have
    // settled when the checks run.
    const pull = () =>
      act(async () => {
        await screen.getByTestId(`${ID}.list`).props.onRefresh();
      });
    // The status comes as text here and as a number in the first answer; both forms have to be
    // understood.
    answerWith('api/get_clients_workout_planner', { status: '0', msg: 'No clients' });
    await pull();
    expect(lines()).toEqual([]);
    answerWith('api/get_clients_workout_planner', { status: '1', data: ROWS });
    await pull();
    expect(lines()).toHaveLength(4);
    // A transport failure says nothing about the clients, unlike a refusal, so the four rows from
    // the last good load stay.
    failTransport('api/get_clients_workout_planner');
    await pull();
    expect(lines()).toHaveLength(4);
    expect(screen.getByTestId(`${ID}.list`)).toHaveProp('refreshing', false);
  });
});

describe('the workout builder hub', () => {
  afterEach(() => setFeatureListForTests(null));

  // Listing a key takes a feature away: adding `WorkoutBuilder` to the configured keys drops the
  // `buildTemplate` tile and leaves the other two in order.
  it.each<[string, readonly string[], string[]]>([
    ['three tiles', [], ['buildTemplate', 'manageClientPlans', 'library']],
    ['no new template with WorkoutBuilder listed', ['WorkoutBuilder'], ['manageClientPlans', 'library']],
  ])('%s', (_case, extra, tiles) => {
    setFeatureListForTests([...FEATURES.keys, ...extra]);
    renderRoute('WorkoutBuilderHome', { user: demoTrainer() });
    expect(screen.queryAllByTestId(/^workouts\.workoutBuilderHome\.tile\.\w+$/).map((tile) => tile.props.testID.split('.').at(-1))).toEqual(tiles);
  });

  it('goes back with its arrow but to the Tools tab with the back key', async () => {
    // Holds the back key handlers registered at the moment, so the test can press the key itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // For a listener already removed, `indexOf` gives -1, which `>>> 0` turns into 4294967295,
      // an index past the end, so nothing is cut. A plain -1 would remove the last listener, which
      // belongs to someone else.
      return { remove: () => void listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    });
    const { navigation } = renderRoute('WorkoutBuilderHome', { user: demoTrainer(), below: ['WorkoutLibraryHome'] });
    fireEvent.press(await screen.findByTestId('workouts.workoutBuilderHome.back'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutLibraryHome'));
    act(() => navigation.navigate('WorkoutBuilderHome'));
    await screen.findByTestId('workouts.workoutBuilderHome.screen');
    // Imitates the platform: the newest handler is asked first, and the first to return true ends
    // the round. The array is copied because `reverse` works in place and handlers may unsubscribe
    // while they run.
    act(() => void [...listeners].reverse().some((listener) => listener() === true));
    await waitFor(() => expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({ name: 'TrainerBottomTab', params: { screen: 'TrainerTools' } }));
  });
});
