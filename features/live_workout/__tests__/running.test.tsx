/*
 * Checks the running-workout stopwatch, the banner that reopens a run and the page shown after
 * one, from plain text rules up to whole screens. Storage, sharing, the picture picker, uploads
 * and server replies go through local test doubles that a case prepares and reads back. A run
 * lives in stored keys, so the screen cases seed them, drive the screen, then look at the text
 * drawn, the route reached or the keys left. Stored reads and replies arrive asynchronously, which
 * is why cases wait before pressing or asserting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { localAppFocus } from '@/platform/app-focus/local';
import { localImagePicker, localObjectStore, localShare, localViewShot, seedStore, storedValues } from '@/test/platform';
import { answerWith, failTransport } from '@/test/localApi';
import { renderInStack, renderRoute, currentRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { getStored } from '@/core/store';
import { bannerName, formatElapsed, startTimeOf } from '@/features/shared/workoutRun/stopwatchRules';
import { stepsBack, summaryLines } from '../rules';
import WorkoutRunningBanner from '../parts/WorkoutRunningBanner';
import { WorkoutStopwatch } from '@/features/shared/workoutRun/WorkoutStopwatch';

describe('elapsed time', () => {
  // 3,909,000 ms is 3,909 s: one hour leaves 309 s, which is 5 minutes and 9 seconds. Hours run on
  // past a day instead of wrapping, and a start in the future reads as zero.
  it.each([
    [0, '0:00:00'],
    [3_909_000, '1:05:09'],
    [27 * 3_600_000, '27:00:00'],
    [-5000, '0:00:00'],
  ])('%p ms reads %p', (ms, text) => expect(formatElapsed(ms)).toBe(text));

  // The start is accepted both as JSON text and as a bare ISO string. Anything that yields no date
  // gives null rather than NaN. Months count from 0 in Date.UTC, so 2 is March.
  it.each([
    [JSON.stringify('2024-03-05T07:41:09.120Z'), Date.UTC(2024, 2, 5, 7, 41, 9, 120)],
    ['2024-03-05T07:41:09.120Z', Date.UTC(2024, 2, 5, 7, 41, 9, 120)],
    [null, null],
    ['"soon"', null],
    ['{}', null],
  ])('reads the stored start %p', (stored, time) => expect(startTimeOf(stored)).toBe(time));

  // The quote marks are dropped but the backslashes stay, so the name is not decoded as JSON. A
  // name that is empty once unquoted gets the same fallback as a missing one.
  it.each([
    ['"Leg \\"day\\""', 'Leg \\day\\'],
    ['""', 'Workout Running'],
    [null, 'Workout Running'],
  ])('names the banner from %p', (stored, name) => expect(bannerName(stored)).toBe(name));
});

describe('WorkoutStopwatch', () => {
  const NOW = Date.UTC(2026, 2, 5, 9, 0, 0);
  beforeEach(() => {
    // The faked clock starts at NOW, so the dates the stopwatch reads and the timers it sets
    // advance together.
    jest.useFakeTimers({ now: NOW });
  });
  // The suites below wait in real time, so the fake clock must not outlast this one.
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) =>
    act(async () => {
      // Advancing inside an async act lets the state updates and promises set off by the timers
      // settle before the next assertion.
      jest.advanceTimersByTime(ms);
    });

  it('counts from a start 2:03:00 ago, not from zero, and stops when it goes', async () => {
    // The start lies 7,380 s before NOW, stored as JSON text of an ISO date.
    seedStore({ asynTimer: JSON.stringify(new Date(NOW - (2 * 3600 + 3 * 60) * 1000).toISOString()) });
    const { unmount } = render(<WorkoutStopwatch />);
    expect(screen.getByTestId('liveWorkout.stopwatch').props.children).toBe('0:00:00');
    // The stored start is read first.
    await act(async () => {
      // Reading the same key here gives the component's own earlier read time to finish; until
      // then it draws zero.
      await getStored('asynTimer');
    });
    // One more second makes 7,381 s, which reads 2:03:01.
    await tick(1000);
    expect(screen.getByTestId('liveWorkout.stopwatch').props.children).toBe('2:03:01');
    // The count is compared with itself less one, so other pending timers do not matter:
    // unmounting must release exactly the stopwatch's own.
    const running = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
  });

  it('counts from when it is shown without a stored start', async () => {
    seedStore({});
    render(<WorkoutStopwatch />);
    await tick(3000);
    expect(screen.getByTestId('liveWorkout.stopwatch').props.children).toBe('0:00:03');
  });
});

describe('WorkoutRunningBanner', () => {
  // Each row gives the stored keys that differ, then the route and the exact params expected. The
  // ids and the date are stored as JSON text but must arrive decoded, and fromAddWorkoutData as an
  // object.
  it.each([
    ['a coach’s day', { SelfWorkout: 'no' }, 'WorkoutPlan', { fromRunningWorkout: true, Running_exercise_id: '500001' }],
    [
      'an own workout, while the flag says so',
      { SelfWorkout: 'yes', fromAddWorkoutData: JSON.stringify({ exercise_id: '77' }), selectedDate: JSON.stringify('2026-03-05') },
      'WorkoutPlanUser',
      { fromAddWorkoutData: { exercise_id: '77' }, fromVitalog: 'yes', selectedDate: '2026-03-05', fromWorkoutNoCoach: 'yes', fromBottomRunningModal: 'yes' },
    ],
  ])('reopens %s', async (_case, stored, route, params) => {
    // The row's keys are spread last so that they win over the shared ones.
    const { current } = renderInStack(<WorkoutRunningBanner />, {
      stored: { asynTimer: JSON.stringify(new Date().toISOString()), RunningWorkoutName: '"Leg day"', Running_exercise_id: '"500001"', ...stored },
      routes: ['WorkoutPlan', 'WorkoutPlanUser'],
    });
    // The name appears only after the stored values are read, so the press waits for it.
    await waitFor(() => expect(screen.getByTestId('liveWorkout.banner.name').props.children).toBe('Leg day'));
    fireEvent.press(screen.getByTestId('liveWorkout.banner'));
    expect(current()).toEqual({ name: route, params });
  });
});

describe('the completion summary', () => {
  const SUMMARY = 'api/get_workout_summary';
  const TID = 'liveWorkout.workoutCompletedPage';
  // activePage starts at 3 so that its reset to 0 shows as a change.
  const RUN_KEYS = {
    asynTimer: '"2026-03-05T07:00:00.000Z"',
    activePage: '3',
    scrollPosition: '{"x":0,"y":40}',
    showWorkoutTrackerFirst: 'true',
    workoutTrackingUnit: 'lbs',
    workoutTrackingUnitPrev: 'lbs',
    OptionalCompulsoryValueAsync: 'Core Finisher',
    SelfWorkout: 'yes',
  };

  it('writes the card from the summary', () => {
    expect(
      summaryLines({ exercise_name: 'Leg day', completed_at: '2024-03-05 14:05:00', duration: 1.5, total_kg: 12.5, exercise_weight: 'lbs', execise_count: 4 }),
    ).toEqual({
      completedAt: '5 Mar 24, 2:05 PM',
      duration: '1.5 hours',
      load: '12.50 lbs',
      exercises: '4 exercises',
      name: 'Leg day',
    });
    // A total that is not a number gives an empty line, not "NaN", and a missing summary still
    // gives texts.
    expect(summaryLines({ total_kg: 'heavy' }).load).toBe('');
    expect(summaryLines(undefined).name).toBe('');
  });

  // The routes below are listed bottom first: two steps back pass WorkoutPlan and land on
  // BuildWorkoutTemp, one step lands on WorkoutPlan.
  it.each([
    ['after a finished run', 'saveWorkoutTempFromUser', 2, 'BuildWorkoutTemp'],
    ['from "Share"', undefined, 1, 'WorkoutPlan'],
  ])('leaves %s', async (_case, navigateTo, steps, landing) => {
    expect(stepsBack(navigateTo)).toBe(steps);
    answerWith(SUMMARY, {
      status: 1,
      data: { exercise_name: 'Leg day', total_kg: 12.5, exercise_weight: 'lbs', execise_count: 4, duration: 1, completed_at: '2024-03-05 14:05:00' },
    });
    const { navigation } = renderRoute('workoutCompletedPage', {
      user: demoClient(),
      params: { exerciseId: '900', navigateTo },
      below: ['BuildWorkoutTemp', 'WorkoutPlan'],
      stored: RUN_KEYS,
    });
    await waitFor(() => expect(screen.getByTestId(`${TID}.load`).props.children).toBe('12.50 lbs'));
    fireEvent.press(screen.getByTestId(`${TID}.close`));
    await waitFor(() => expect(currentRoute(navigation)).toBe(landing));
    // Closing clears the run, leaving the day's id and name.
    await waitFor(() => expect(storedValues().activePage).toBe('0'));
    // These keys are removed outright, whereas activePage is kept and set back to 0.
    for (const key of [
      'asynTimer',
      'scrollPosition',
      'showWorkoutTrackerFirst',
      'workoutTrackingUnit',
      'workoutTrackingUnitPrev',
      'OptionalCompulsoryValueAsync',
      'SelfWorkout',
    ])
      expect(storedValues()[key]).toBeUndefined();
  });

  it('clears the run keys at each app-state change while shown, and no more once closed', async () => {
    const { navigation } = renderRoute('workoutCompletedPage', { user: demoClient(), params: { exerciseId: '900' }, below: ['WorkoutPlan'], stored: RUN_KEYS });
    await screen.findByTestId(`${TID}.card`);
    act(() => localAppFocus.report(false));
    await waitFor(() => expect(storedValues().asynTimer).toBeUndefined());
    expect(storedValues().activePage).toBe('0');
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    // A new start is stored after the page has gone; a listener left behind would delete it at the
    // next app-state change.
    seedStore({ ...storedValues(), asynTimer: '"2026-03-05T09:00:00.000Z"' });
    act(() => localAppFocus.report(true));
    // The empty async act gives such a late deletion time to happen. Without it the check below
    // could pass too early.
    await act(async () => undefined);
    expect(storedValues().asynTimer).toBe('"2026-03-05T09:00:00.000Z"');
  });

  it('shares a picture of the screen, and says so when it cannot', async () => {
    renderRoute('workoutCompletedPage', { user: demoClient(), params: { exerciseId: '900' } });
    await screen.findByTestId(`${TID}.card`);
    fireEvent.press(screen.getByTestId(`${TID}.share`));
    await waitFor(() => expect(localShare.files).toEqual([{ address: 'file:///tmp/capture.png', mimeType: 'image/png' }]));
    // One capture proves that a single press takes a single picture.
    expect(localViewShot.captures).toEqual([0.7]);
    localViewShot.failWith(new Error('no view'));
    fireEvent.press(screen.getByTestId(`${TID}.share`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
  });

  it('adds a picture, and ends loading with a message when the upload fails', async () => {
    renderRoute('workoutCompletedPage', { user: demoClient(), params: { exerciseId: '900' } });
    await screen.findByTestId(`${TID}.picture`);
    // The first attempt fails at the object store, the second at the request that records the
    // picture. Both must end loading.
    localObjectStore.failNext();
    localImagePicker.answerPicture();
    fireEvent.press(screen.getByTestId(`${TID}.picture`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId(`${TID}.loader`)).toBeNull();
    failTransport('api/add_media_exercise');
    localImagePicker.answerPicture();
    fireEvent.press(screen.getByTestId(`${TID}.picture`));
    // Toasts add up within the case, so the second failure makes two.
    await waitFor(() => expect(errorToasts()).toHaveLength(2));
    expect(screen.queryByTestId(`${TID}.loader`)).toBeNull();
  });
});
