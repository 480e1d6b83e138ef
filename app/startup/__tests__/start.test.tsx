/*
 * Checks that a run begun by `startAhead` is picked up by `AppRoot`, which is handed nothing and
 * so has to find that run itself, and that `drawWhenStarted` draws once. The first block awaits
 * the run and then renders, so that the findings are in before the first draw. The second uses
 * fake timers and a run finished by hand to set the run's end against the limit.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRoot } from '@/app/AppRoot';
import { navigationRef } from '@/app/navigation/navigationRef';
import { drawWhenStarted, startAhead, type StartRun } from '@/app/startup/start';
import { loadFonts } from '@/platform/fonts';
import { seedStore, storedValues } from '@/test/platform';
import { demoTrainer, loginDataOf } from '@/test/users';

describe('a start run ahead of the root', () => {
  it.each([
    ['no login record', {}, 'OnBoardMain'],
    ['a coach', { loginData: loginDataOf(demoTrainer()) }, 'TrainerBottomTab'],
  ])('%s: the root opens the gate on its first draw', async (_name, stored, route) => {
    seedStore(stored);
    await startAhead().promise;
    render(<AppRoot />);
    // No waiting: the routine's findings and the first screen's code are in.
    expect(navigationRef.getRootState()?.routes.map((opened) => opened.name)).toEqual([route]);
  });

  it('draws the first screen itself on that draw', async () => {
    await startAhead().promise;
    render(<AppRoot />);
    expect(screen.getByTestId('accounts.onBoardMain.screen')).toBeTruthy();
  });

  it('is taken by the root, not run again', async () => {
    // Drops the calls counted in earlier tests; the single call expected below is then the one
    // `startAhead` made, with none added by the root.
    jest.mocked(loadFonts).mockClear();
    await startAhead().promise;
    render(<AppRoot />);
    await screen.findByTestId('accounts.onBoardMain.screen');
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(storedValues().cameraPermission).toBe('false');
  });

  it('still opens the gate after a failed step, on what came before it', async () => {
    seedStore({ showWorkoutTrackerFirst: 'true' });
    jest.mocked(loadFonts).mockRejectedValueOnce(new Error('font file missing'));
    const run = startAhead();
    // The promise resolves although a step failed, so whoever awaits it needs no error path. The
    // workout flag was read before the failure; `sessionTrue` is false because nothing reported a
    // session.
    await expect(run.promise).resolves.toEqual(expect.objectContaining({ showWorkoutTrackerFirstState: 'true', sessionTrue: false }));
    expect(run.state).not.toBeNull();
  });
});

describe('drawWhenStarted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A promise's executor runs at once, so `finish` is set before this function returns, which is
  // what the `!` relies on.
  function pendingRun() {
    let finish!: () => void;
    const promise = new Promise<void>((resolve) => (finish = resolve)).then(() => ({
      sessionTrue: false,
      userType: '',
      showWorkoutTrackerFirstState: null,
    }));
    return { run: { promise, state: null } satisfies StartRun, finish };
  }

  it.each([
    ['a run done in time draws then, and not again at the limit', 200],
    ['a slow run draws at the limit, and not again when done', 1000],
  ])('%s', async (_name, doneAfter) => {
    const { run, finish } = pendingRun();
    const draw = jest.fn();
    drawWhenStarted(run.promise, draw, 500);
    expect(draw).not.toHaveBeenCalled();
    setTimeout(finish, doneAfter);
    // Goes to whichever comes first: 200 ms for the quick run, the 500 ms limit for the slow one.
    // The further 1000 ms then passes the other moment too (1200 and 1500 ms), where a second draw
    // would show.
    await jest.advanceTimersByTimeAsync(Math.min(doneAfter, 500));
    expect(draw).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('an endless wait (a pre-drawn page) draws only when the run is done', async () => {
    const { run, finish } = pendingRun();
    const draw = jest.fn();
    // A platform timer given `Infinity` fires almost at once, so this value has to mean no limit
    // and must not be passed on as a delay.
    drawWhenStarted(run.promise, draw, Infinity);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(draw).not.toHaveBeenCalled();
    finish();
    // Advancing by nothing lets the promise callbacks run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
