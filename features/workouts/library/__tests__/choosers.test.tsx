/*
 * Drives the library and the hand-made form through real navigation with prepared server replies,
 * then checks what the user sees and what the day screen receives. Each test renders a chooser,
 * usually with the screen it should return to placed below it, presses its controls by test id,
 * and reads the current route, its params and the toasts. Both groups share one set of day params,
 * so their order numbers start from the same base. The library loads asynchronously, so its tests
 * wait for rows before pressing anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { ENTER_NAME, HTTPS_ONLY } from '../rules';

/**
 * Must equal the prefix the screen builds its test ids from.
 */
const LIB = 'workouts.exerciseLibrary';
/**
 * `prevIndexOfSubEx` is the numbering base, so the first new exercise gets 3 + 1 = 4. `order`
 * plays no part in that; it is handed back as it came.
 */
const TARGET = {
  sendToWorkoutBuilder: 'yes',
  exTempIdToAddSubEx: '12',
  workoutTemplateId: '31',
  exerciseId: '900',
  order: 2,
  indexToMatchSubExercise: 1,
  prevIndexOfSubEx: 3,
  subSecIndex: 0,
};
/**
 * Kept in unsorted order. On screen they become bench press, Plank, Squat, so row 0 is the second
 * entry here and row 1 the third.
 */
const ROWS = [
  { exercise_name: 'Squat', body_part: 'Legs', category: 'Barbell', link: 'https://vimeo.com/1' },
  { exercise_name: 'bench press', body_part: 'Chest', category: 'Barbell', link: 'https://vimeo.com/2' },
  { exercise_name: 'Plank', body_part: 'Core', category: 'Bodyweight', link: 'https://vimeo.com/3' },
];
/**
 * The anchored pattern leaves out the rows' other test ids. The query returns an empty array when
 * nothing matches, so an empty library can be asserted too.
 */
const rowNames = () => screen.queryAllByTestId(/^workouts\.exerciseLibrary\.row\.\d+\.name$/).map((node) => node.props.children);
/**
 * The label exists only once the drop-down is open, hence two presses. The exact match keeps a row
 * text such as "Core | Bodyweight" from being taken for the label "Core".
 */
const pickLabel = (picker: string, label: string) => {
  fireEvent.press(screen.getByTestId(`${LIB}.${picker}`));
  fireEvent.press(screen.getByText(label, { exact: true }));
};

describe('ExerciseLibrary', () => {
  // Set before each test, so a test that swaps in another reply does not affect the next one.
  beforeEach(() => answerWith('api/get_all_exercise_library_data', { status: 1, data: ROWS }));

  it('picks C, A, B across a search and a filter and hands them back in that order', async () => {
    const { navigation } = renderRoute('ExerciseLibrary', { user: demoTrainer(), params: TARGET, below: ['WorkoutPlan'] });
    await waitFor(() => expect(rowNames()).toEqual(['bench press', 'Plank', 'Squat']));
    // Position 2 in sorted order is the squat, although the server sent it first.
    fireEvent.press(screen.getByTestId(`${LIB}.row.2.pick`));
    // Hidden by the search, the squat stays picked.
    fireEvent.changeText(screen.getByTestId(`${LIB}.search`), 'BENCH');
    expect(rowNames()).toEqual(['bench press']);
    fireEvent.press(screen.getByTestId(`${LIB}.row.0.pick`));
    // The search box still holds "BENCH", yet Plank appears, because a filter starts from the
    // whole library.
    pickLabel('bodyPart', 'Core');
    expect(rowNames()).toEqual(['Plank']);
    fireEvent.press(screen.getByTestId(`${LIB}.row.0.pick`));
    // Counts all picks, though a single row is visible now.
    expect(screen.getByTestId(`${LIB}.count`).props.children).toBe('3 Exercise Selected');
    fireEvent.press(screen.getByTestId(`${LIB}.next`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ order: 2, indexToMatchSubExercise: 1, subSecIndex: 0, fromAddExercise: 'yes', dontCallApi: 'nocallit' });
    // Base 3 plus the pick position gives 4, 5 and 6; list order would have put Squat last.
    expect((params.AddExerciseData as Record<string, unknown>[]).map((item) => [item.sub_exercise_name, item.order, item.exercise_template_id])).toEqual([
      ['Squat', 4, '12'],
      ['bench press', 5, '12'],
      ['Plank', 6, '12'],
    ]);
    expect(successToasts()).toEqual(['Exercise Added']);
  });

  // The count and NEXT both depend on a non-empty selection, so the second tap removes them
  // together.
  it('a second tap takes a row out; the last one out hides the count and NEXT', async () => {
    renderRoute('ExerciseLibrary', { user: demoTrainer(), params: TARGET, below: ['WorkoutPlan'] });
    fireEvent.press(await screen.findByTestId(`${LIB}.row.0.pick`));
    expect(screen.getByTestId(`${LIB}.next`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${LIB}.row.0.pick`));
    expect(screen.queryByTestId(`${LIB}.count`)).toBeNull();
    expect(screen.queryByTestId(`${LIB}.next`)).toBeNull();
  });

  // Undefined params select the plain library, whose back step adds no params to the screen below.
  it.each<[string, Record<string, unknown> | undefined, string, Record<string, unknown> | undefined]>([
    ['builder mode hands back an empty list', TARGET, 'WorkoutPlan', { AddExerciseData: [], fromAddExercise: 'yes' }],
    ['the plain library goes one step back', undefined, 'UserTools', undefined],
  ])('back: %s', async (_case, params, target, answer) => {
    const { navigation } = renderRoute('ExerciseLibrary', { user: demoTrainer(), params: params as never, below: [target as never] });
    await screen.findByTestId(`${LIB}.row.0`);
    fireEvent.press(screen.getByTestId(`${LIB}.header.back`));
    await waitFor(() => expect(currentRoute(navigation)).toBe(target));
    // An exact comparison: in builder mode it would fail if a back step also returned the target's
    // `order` or `dontCallApi`.
    expect(navigation.getCurrentRoute()?.params).toEqual(answer);
  });

  it('in the plain library a row only plays its video', async () => {
    const { navigation } = renderRoute('ExerciseLibrary', { user: demoTrainer(), below: ['UserTools'] });
    await screen.findByTestId(`${LIB}.row.0`);
    expect(screen.queryByTestId(`${LIB}.row.0.pick`)).toBeNull();
    // Row 1 after sorting is Plank, so the third video is expected.
    fireEvent.press(screen.getByTestId(`${LIB}.row.1.play`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('VimeoPlayer'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ url: 'https://vimeo.com/3' });
  });

  it('a refusal is an empty library; a lost load says so and claims nothing', async () => {
    answerWith('api/get_all_exercise_library_data', { status: 0, msg: 'No exercises' });
    renderRoute('ExerciseLibrary', { user: demoTrainer(), params: TARGET });
    // Without this wait the empty-list check would pass before the reply had arrived.
    await waitFor(() => expect(screen.queryByTestId(`${LIB}.loader`)).toBeNull());
    expect(rowNames()).toEqual([]);
    expect(errorToasts()).toEqual([]);
    // Clears the first screen, so the queries below see just the second one.
    screen.unmount();
    failTransport('api/get_all_exercise_library_data');
    renderRoute('ExerciseLibrary', { user: demoTrainer(), params: TARGET });
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId(`${LIB}.loader`)).toBeNull();
  });
});

describe('AddExercise', () => {
  const ADD = 'workouts.addExercise';

  it.each<[string, string, string]>([
    ['an empty name', '', ENTER_NAME],
    ['a link that is not https', 'http://videos.test/sled', HTTPS_ONLY],
  ])('stays on the form with a warning for %s', async (_case, link, message) => {
    const { navigation } = renderRoute('AddExercise', { user: demoTrainer(), params: TARGET, below: ['WorkoutPlan'] });
    // The name is filled in for the link case only; left empty, it would be the first problem
    // reported and hide the link message.
    if (message !== ENTER_NAME) fireEvent.changeText(await screen.findByTestId(`${ADD}.name`), 'Sled Push');
    fireEvent.changeText(await screen.findByTestId(`${ADD}.link`), link);
    fireEvent.press(screen.getByTestId(`${ADD}.save`));
    expect(errorToasts()).toEqual([message]);
    expect(currentRoute(navigation)).toBe('AddExercise');
  });

  it('hands back the one exercise typed, with the drop-down values', async () => {
    const { navigation } = renderRoute('AddExercise', { user: demoTrainer(), params: TARGET, below: ['WorkoutPlan'] });
    fireEvent.changeText(await screen.findByTestId(`${ADD}.name`), 'Sled Push');
    fireEvent.press(screen.getByTestId(`${ADD}.bodyPart`));
    // Item 0 is the "Any" entry, which the form stores as 'bodypart' instead of its label. The
    // equipment drop-down is left alone and stays ''.
    fireEvent.press(screen.getByTestId(`${ADD}.bodyPart.item.0`));
    fireEvent.changeText(screen.getByTestId(`${ADD}.link`), 'https://youtu.be/IODxDxX7oi4');
    fireEvent.press(screen.getByTestId(`${ADD}.save`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    const [exercise] = (navigation.getCurrentRoute()?.params as { AddExerciseData: Record<string, unknown>[] }).AddExerciseData;
    // Order 4 is the base 3 plus one. The fields not listed here are left unchecked by this kind
    // of match.
    expect(exercise).toMatchObject({
      sub_exercise_name: 'Sled Push',
      body_part: 'bodypart',
      equipment: '',
      sub_exercise_link: 'https://youtu.be/IODxDxX7oi4',
      order: 4,
      sub_exercise_id: '',
      type: null,
    });
  });
});
