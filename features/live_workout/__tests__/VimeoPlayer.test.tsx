import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteName } from '@/app/navigation/routeTable';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localVideo } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { captureBackKey } from '@/ui/viewers/testing/backKey';
import { INVALID_URL } from '../VimeoPlayer';

const TID = 'liveWorkout.vimeoPlayer';
const HISTORY = 'api/get_sub_exercise_history';
/**
 * Params of an exercise opened from a builder; sendToWorkoutBuilder is what makes leaving return
 * to a builder by name.
 */
const EXERCISE = { subExerciseName: 'Bench Press', workoutTempId: '31', exerciseId: '900', sendToWorkoutBuilder: 'yes' };

/**
 * Puts the given routes beneath the player so that leaving has somewhere to land. The cast lets a
 * case pass params that the route's type would not accept.
 */
function open(params: Record<string, unknown>, below: RouteName[] = ['WorkoutPlan']) {
  return renderRoute('VimeoPlayer', { user: demoClient(), params: params as never, below });
}

afterEach(() => jest.restoreAllMocks());

describe('VimeoPlayer', () => {
  // The two entries use different units, so the bests come out right only if both are turned into
  // kilograms before they are compared.
  it('plays a YouTube video by its id and shows the history with its bests in kilograms', async () => {
    // In kilograms the sets are 40, 45 and 45.36 (100 lbs). The volumes that can be counted are 40
    // x 5 = 200 and 45.36 x 5 = 226.8, so the pounds set wins both bests although the margin in
    // weight is just 0.36.
    answerWith(HISTORY, {
      status: 1,
      data: [
        {
          exercise_name: 'Push Day',
          start_date: '2026-01-05',
          exercise_weight: 'kg',
          set_data: [
            { user_kg: '40', user_reps: '5' },
            { user_kg: '45', user_reps: '' },
          ],
        },
        { exercise_name: 'Upper Body', start_date: '2026-01-12', exercise_weight: 'lbs', set_data: [{ user_kg: '100', user_reps: '5' }] },
      ],
    });
    // The extra t=12s checks that the id ends at the ampersand.
    open({ url: 'https://www.youtube.com/watch?v=aclHkVaku9U&t=12s', ...EXERCISE });
    expect((await screen.findByTestId(`${TID}.youtube`)).props.accessibilityValue).toEqual({ text: 'aclHkVaku9U' });
    await screen.findByTestId(`${TID}.history.1`);
    // Names are compared with their order, so adding, dropping or moving a field fails here.
    expect(requestsTo(HISTORY)[0].fields.map(([name]) => name)).toEqual(['auth_token', 'sub_exercise_name', 'workout_template_id', 'exercise_id']);
    // The row keeps the unit the set was logged in; the conversion to kilograms shows up in the
    // Records segment below.
    expect(screen.getByTestId(`${TID}.history.1.set.0.weight`).props.children).toBe('100 lbs');
    expect(screen.getByTestId(`${TID}.history.1.set.0.bestWeight`)).toBeTruthy();
    expect(screen.getByTestId(`${TID}.history.1.set.0.bestVolume`)).toBeTruthy();
    // The 45 kg set would be marked if the bare numbers of one entry were judged alone; against
    // 45.36 it is not the best.
    expect(screen.queryByTestId(`${TID}.history.0.set.1.bestWeight`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${TID}.switch.text2`));
    expect(screen.getByTestId(`${TID}.records.weight.value`).props.children).toBe('45.36 Kg');
    expect(screen.getByTestId(`${TID}.records.volume.value`).props.children).toBe('226.8 Kg');
    expect(screen.getByTestId(`${TID}.records.volume.date`).props.children).toBe('2026-01-12');
    // Nothing protected was shown.
    expect(localVideo.changes).toEqual([]);
  });

  // Both ways of leaving must give the same result. The back key case also checks that the press
  // was reported as handled.
  it.each<[string, (backKey: ReturnType<typeof captureBackKey>) => void]>([
    ['the back arrow', () => fireEvent.press(screen.getByTestId(`${TID}.back`))],
    ['the back key', (backKey) => expect(backKey.press()).toBe(true)],
  ])('blocks capture for a Vimeo video and lifts the block when left by %s', async (_case, leave) => {
    // Taken before the render, so that the listeners the screens add are the ones it captures.
    const backKey = captureBackKey();
    // Opened by navigating from the day, as in the app, so its back listener is the newest.
    const { navigation } = renderRoute('WorkoutPlan', {
      user: demoClient(),
      params: { exerciseId: '900', workoutTemplateId: '31', fromClientWorkoutPlans: 'yes' },
    });
    // The player is pushed on top of a day that has params of its own, which is what the merge on
    // the way back needs.
    act(() => navigation.navigate('VimeoPlayer', { url: 'https://vimeo.com/76979871', ...EXERCISE }));
    await waitFor(() =>
      expect(screen.getByTestId(`${TID}.file`).props.accessibilityValue).toEqual({ text: expect.stringMatching(/\/vimeo\/files\/exercise\.mp4$/) }),
    );
    expect(localVideo.blocked).toBe(true);
    leave(backKey);
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    // The day screen is told not to load again, through the params merged into its route.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ AddExerciseData: [], dontCallApi: 'yes' });
    await waitFor(() => expect(localVideo.blocked).toBe(false));
    // Exactly one block and one lift: a redraw, such as the one when the file's address arrives,
    // must not toggle the block in between.
    expect(localVideo.changes).toEqual(['blocked', 'allowed']);
  });

  // The first link names the right host but uses http, so it is the scheme that gets it refused.
  it.each([
    ['a plain link', 'http://vimeo.com/76979871'],
    ['a link of another scheme', 'javascript:alert(1)'],
  ])('refuses %s with "Invalid Url", whose Okay goes back', async (_case, url) => {
    // EXERCISE is left out here, so there is no builder flag and Okay takes the plain step back to
    // the library.
    const { navigation } = open({ url }, ['ExerciseLibrary']);
    await waitFor(() => expect(localAlerts.shown.map((alert) => alert.title)).toEqual([INVALID_URL]));
    expect(screen.queryByTestId(`${TID}.youtube`)).toBeNull();
    expect(screen.queryByTestId(`${TID}.file`)).toBeNull();
    act(() => localAlerts.press('Okay'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ExerciseLibrary'));
    expect(localVideo.changes).toEqual([]);
  });

  // A reset removes the player without calling its leave function, so this passes only through the
  // effect's cleanup.
  it('lifts the block when the screen goes for any other reason', async () => {
    const { navigation } = open({ url: 'https://vimeo.com/76979871', ...EXERCISE });
    await waitFor(() => expect(localVideo.blocked).toBe(true));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await waitFor(() => expect(localVideo.blocked).toBe(false));
  });

  // Both builders lie beneath the player, so the result depends on fromWorkoutPlanUser choosing
  // the right one and not on there being a single route to return to.
  it('returns to the own workout when opened from it', async () => {
    const { navigation } = open({ url: 'https://youtu.be/IODxDxX7oi4', ...EXERCISE, fromWorkoutPlanUser: true }, ['WorkoutPlanUser', 'WorkoutPlan']);
    fireEvent.press(await screen.findByTestId(`${TID}.back`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlanUser'));
  });
});
