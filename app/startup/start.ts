// The whole start routine behind the splash gate: the set-up steps, then the
// code of the first screen, so the gate opens onto that screen rather than
// onto a frame of waiting.
import { log } from '@/core/log';
import { preloadRoutes } from '../navigation/screenLoading';
import { firstRoutes, INITIAL_START_STATE, setUpSystem, type StartState } from './setUpSystem';

/** Never fails: a failing step is logged, and what the earlier steps found is kept. */
export async function runStart(): Promise<StartState> {
  let found = INITIAL_START_STATE;
  try {
    await setUpSystem((part) => {
      found = { ...found, ...part };
    });
  } catch (error) {
    log.warn('start-up routine failed', error);
  }
  try {
    // In the browser the address may open another route (and a tab of it).
    await preloadRoutes(firstRoutes(found));
  } catch (error) {
    log.warn('first screen failed to load', error);
  }
  return found;
}

export interface StartRun {
  promise: Promise<StartState>;
  /** What the routine found, once it is done. */
  state: StartState | null;
}

let ahead: StartRun | null = null;

/** Runs the routine before the root is drawn; the root then takes this run. */
export function startAhead(): StartRun {
  const run: StartRun = { promise: runStart(), state: null };
  void run.promise.then((state) => (run.state = state));
  return (ahead = run);
}

/** The run started ahead of the root, if any. */
export const startedAhead = (): StartRun | null => ahead;

/** How long a start may keep the root undrawn. */
export const DRAW_WAIT_MS = 1000;

/**
 * Calls `draw` once, when `ready` is done or after `waitMs`, whichever comes
 * first: a slow start still draws the root (and a lost connection's toast)
 * while its gate waits.
 */
export function drawWhenStarted(ready: Promise<unknown>, draw: () => void, waitMs = DRAW_WAIT_MS): void {
  let drawn = false;
  const drawOnce = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    draw();
  };
  // An endless wait sets no timer: a browser would take Infinity for 0.
  const timer = Number.isFinite(waitMs) ? setTimeout(drawOnce, waitMs) : undefined;
  void ready.then(drawOnce, drawOnce);
}
