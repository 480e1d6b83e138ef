/*
 * Checks how the full-screen picture is drawn and, above all, where BACK leads. Each test builds a
 * navigation stack with the viewer on top, leaves it by the button or by the captured back key,
 * then reads the current route and its parameters. The cases cover returning to a workout-day
 * screen further down the stack, plain back without the flags, and a named day screen that is not
 * on the stack.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RouteName } from '@/app/navigation/routeTable';
import { currentRoute, renderRoute } from '@/test/render';
import { COLORS } from '@/ui/tables/colors';
import { demoClient } from '@/test/users';
import { captureBackKey } from '../testing/backKey';

// Jest lifts this call above the imports, so the factory has to require the stub itself instead of
// using an imported name.
jest.mock('react-native-webview', () => require('../testing/webViewStub'));

const IMAGE = 'https://cdn.example.test/photo.jpg';

// The workout-day screens below are for the signed in.
async function openImage(params: Record<string, unknown>, below: RouteName[]) {
  // The routes in below are listed from the bottom up, with the viewer on top of the last. A
  // test's own params are spread after imageUrl and could replace it.
  const rendered = renderRoute('FullScreenImageView', { params: { imageUrl: IMAGE, ...params }, below, user: demoClient() });
  await rendered.screen.findByTestId('shell.fullScreenImageView.screen');
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

describe('FullScreenImageView', () => {
  it('shows the picture fitted, with BACK on the colour given', async () => {
    const { screen } = await openImage({ buttonColor: COLORS.lightBlue }, ['Login']);
    const image = screen.getByTestId('shell.fullScreenImageView.image');
    expect(image.props).toMatchObject({ source: { uri: IMAGE }, resizeMode: 'contain' });
    expect(StyleSheet.flatten(screen.getByTestId('shell.fullScreenImageView.back').props.style).backgroundColor).toBe(COLORS.lightBlue);
  });

  // The second flag only picks between the two day screens; fromWorkoutPlan must be "yes" for
  // either to be chosen.
  it.each([
    ['fromWorkoutPlan "yes" returns to WorkoutPlan', { fromWorkoutPlan: 'yes' }, 'WorkoutPlan'],
    ['with fromWorkoutPlanUser it returns to WorkoutPlanUser', { fromWorkoutPlan: 'yes', fromWorkoutPlanUser: true }, 'WorkoutPlanUser'],
    ['fromWorkoutPlanUser from a web address ("true") counts', { fromWorkoutPlan: 'yes', fromWorkoutPlanUser: 'true' }, 'WorkoutPlanUser'],
  ])('BACK: %s, past the screens above it, adding dontCallApi "yes"', async (_name, params, target) => {
    // Both day screens are on the stack, so the flags alone decide the target. For WorkoutPlan,
    // BACK has to drop the viewer, ExerciseLibrary and WorkoutPlanUser.
    const { screen, navigation } = await openImage(params, ['Login', 'WorkoutPlan', 'WorkoutPlanUser', 'ExerciseLibrary']);
    fireEvent.press(screen.getByTestId('shell.fullScreenImageView.back'));
    expect(currentRoute(navigation)).toBe(target);
    expect(navigation.getCurrentRoute()?.params).toEqual({ dontCallApi: 'yes' });
  });

  // Both day screens are again on the stack, yet BACK must stop at ExerciseLibrary, one step down,
  // and add no dontCallApi there.
  it.each([
    ['fromWorkoutPlanUser without fromWorkoutPlan', { fromWorkoutPlanUser: true }],
    ['no workout flags', {}],
  ])('BACK with %s simply goes back', async (_name, params) => {
    const { screen, navigation } = await openImage(params, ['WorkoutPlan', 'WorkoutPlanUser', 'ExerciseLibrary']);
    fireEvent.press(screen.getByTestId('shell.fullScreenImageView.back'));
    expect(currentRoute(navigation)).toBe('ExerciseLibrary');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  // Guards the merge option of popTo: without it, dontCallApi would replace the three day
  // parameters instead of joining them.
  it('keeps the workout screen’s own parameters, only adding dontCallApi, also from the back key', async () => {
    const backKey = captureBackKey();
    const day = { exerciseId: '88', workoutTemplateId: '7', fromClientWorkoutPlans: 'yes' };
    const { navigation } = renderRoute('WorkoutPlan', { params: day, below: ['Login'] });
    act(() => navigation.navigate('FullScreenImageView', { imageUrl: IMAGE, fromWorkoutPlan: 'yes' }));
    expect(currentRoute(navigation)).toBe('FullScreenImageView');
    expect(backKey.press()).toBe(true);
    expect(currentRoute(navigation)).toBe('WorkoutPlan');
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...day, dontCallApi: 'yes' });
    // Two routes left shows that BACK returned to the existing day screen and did not put a second
    // one on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'WorkoutPlan']);
  });

  // The flag asks for WorkoutPlan, but only Login lies below, so the stack check fails and
  // leaveViewer handles BACK.
  it('goes back when the workout screen named is not on the stack, rather than opening an empty one', async () => {
    const { screen, navigation } = await openImage({ fromWorkoutPlan: 'yes' }, ['Login']);
    fireEvent.press(screen.getByTestId('shell.fullScreenImageView.back'));
    expect(currentRoute(navigation)).toBe('Login');
  });
});
