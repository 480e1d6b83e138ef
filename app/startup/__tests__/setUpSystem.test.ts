/*
 * Checks what a start finds in the store and which route follows from it. `setUpSystem` hands its
 * findings out as patches, which the tests merge into one state, while `initialRoute` turns such a
 * state into a route name. `readStartAhead` works out the routes on its own from the same store,
 * so its block runs both ways on equal records and compares the results.
 */
import { firstRoutes, initialRoute, INITIAL_START_STATE, readStartAhead, setUpSystem, type StartState } from '@/app/startup/setUpSystem';
import { loadFonts } from '@/platform/fonts';
import { seedStore, storedValues } from '@/test/platform';
import { demoClient, demoTrainer, loginDataOf } from '@/test/users';

describe('initialRoute', () => {
  const state = (patch: Partial<StartState>): StartState => ({ ...INITIAL_START_STATE, ...patch });
  // The workout flag is decided before the user type, and both are compared as exact text: a coach
  // with "true" stored goes to BottomNavigationTabs, but with "TRUE" to TrainerBottomTab. A
  // session whose type is anything but "Trainer" opens the client's tabs.
  it.each<[string, Partial<StartState>, string]>([
    ['no login record', {}, 'OnBoardMain'],
    ['no record, key absent', { showWorkoutTrackerFirstState: null }, 'OnBoardMain'],
    ['a coach', { sessionTrue: true, userType: 'Trainer' }, 'TrainerBottomTab'],
    ['a client', { sessionTrue: true, userType: 'User' }, 'BottomNavigationTabs'],
    ['"trainer" in small letters is a client', { sessionTrue: true, userType: 'trainer' }, 'BottomNavigationTabs'],
    ['an empty user type', { sessionTrue: true, userType: '' }, 'BottomNavigationTabs'],
    ['a running workout with a coach', { sessionTrue: true, userType: 'Trainer', showWorkoutTrackerFirstState: 'true' }, 'BottomNavigationTabs'],
    ['a running workout, no record', { showWorkoutTrackerFirstState: 'true' }, 'BottomNavigationTabs'],
    ['"false" stored with a coach', { sessionTrue: true, userType: 'Trainer', showWorkoutTrackerFirstState: 'false' }, 'TrainerBottomTab'],
    ['"TRUE" is not "true"', { sessionTrue: true, userType: 'Trainer', showWorkoutTrackerFirstState: 'TRUE' }, 'TrainerBottomTab'],
  ])('%s → %s', (_name, patch, route) => {
    expect(initialRoute(state(patch))).toBe(route);
  });
});

describe('setUpSystem', () => {
  const FLAGS = ['physicalActivityPermission', 'cameraPermission', 'filesPermission', 'locationPermission', 'googleFitPermission'];

  async function run() {
    // Starts empty rather than from `INITIAL_START_STATE`, so a test can tell a value that was
    // reported from a default.
    const found: Partial<StartState> = {};
    await setUpSystem((patch) => Object.assign(found, patch));
    return found;
  }

  it('first start: writes "false" to the five permission flags and finds no session', async () => {
    const found = await run();
    expect(found).toEqual({ showWorkoutTrackerFirstState: null });
    expect(FLAGS.map((flag) => storedValues()[flag])).toEqual(['false', 'false', 'false', 'false', 'false']);
    expect(loadFonts).toHaveBeenCalledWith(expect.objectContaining({ 'font-bold': expect.anything(), 'font-variable': expect.anything() }));
  });

  it('with a login record: finds the user type and leaves the flags alone', async () => {
    seedStore({ loginData: loginDataOf(demoTrainer()), showWorkoutTrackerFirst: 'true', cameraPermission: 'true' });
    expect(await run()).toEqual({ showWorkoutTrackerFirstState: 'true', sessionTrue: true, userType: 'Trainer' });
    expect(storedValues().cameraPermission).toBe('true');
  });

  it('an unreadable login record counts as signed out', async () => {
    seedStore({ loginData: '{not json' });
    // The session is not reported as false; it is not reported at all, and the caller's initial
    // state has to supply the false.
    expect((await run()).sessionTrue).toBeUndefined();
    // The flags are written as on a first start, since no usable record was found.
    expect(storedValues().filesPermission).toBe('false');
  });

  it('keeps what it read before a failing step', async () => {
    seedStore({ loginData: loginDataOf(demoClient()), showWorkoutTrackerFirst: 'true' });
    // Rejects one call only, so the font loading of later tests is unaffected.
    jest.mocked(loadFonts).mockRejectedValueOnce(new Error('font file missing'));
    const found: Partial<StartState> = {};
    await expect(setUpSystem((patch) => Object.assign(found, patch))).rejects.toThrow('font file missing');
    // A client is stored, yet no session is reported: the workout flag is handed out before the
    // fonts load and the session only after. Patches already merged survive the rejection, which
    // is why the findings come through the callback and not as a return value.
    expect(found).toEqual({ showWorkoutTrackerFirstState: 'true' });
  });
});

describe('readStartAhead', () => {
  // The read-ahead must fetch the code of the screen the gate then opens.
  it.each<[string, Record<string, string>]>([
    ['first start', {}],
    ['a client', { loginData: loginDataOf(demoClient()) }],
    ['a coach', { loginData: loginDataOf(demoTrainer()) }],
    ['a coach with a running workout', { loginData: loginDataOf(demoTrainer()), showWorkoutTrackerFirst: 'true' }],
    ['an unreadable record', { loginData: '{not json' }],
  ])('%s: the route the gate opens', async (_name, stored) => {
    seedStore(stored);
    const { routes: ahead } = await readStartAhead();
    // A copy, because `Object.assign` writes into its target and the initial state is shared by
    // the other tests.
    const found = { ...INITIAL_START_STATE };
    await setUpSystem((patch) => Object.assign(found, patch));
    // Compared with `firstRoutes` instead of fixed names, so a changed routing rule must reach
    // both paths or this fails.
    expect(ahead).toEqual(firstRoutes(found));
  });
});
