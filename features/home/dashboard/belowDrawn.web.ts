// In the browser the dashboard's first frame holds its top and task column;
// the strips below are drawn in the first task after that frame is painted,
// ahead of the tasks already waiting (replies, scripts, pictures): left in
// line behind them, they came a good while later.
import { useLayoutEffect, useState } from 'react';
// @ts-expect-error The project carries no types of React DOM; flushSync is its own documented export.
import { flushSync as untypedFlushSync } from 'react-dom';

const flushSync = untypedFlushSync as (update: () => void) => void;

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/** Runs `task` as soon as the page can after this frame: first in line where the browser lets it be. Returns its cancel. */
function nextTask(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    let cancelled = false;
    void scheduler.postTask(
      () => {
        if (!cancelled) task();
      },
      { priority: 'user-blocking' },
    );
    return () => {
      cancelled = true;
    };
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** False for the first frame, then true. */
export function useBelowDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  // Asked while the top is committed, so that the frame is the one it is painted in.
  useLayoutEffect(() => {
    let cancelTask = () => {};
    // A frame callback runs before that frame is painted; the task it posts, after.
    const frame = requestAnimationFrame(() => {
      // Drawn in that task itself, not queued once more behind the others.
      cancelTask = nextTask(() => flushSync(() => setDrawn(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelTask();
    };
  }, []);
  return drawn;
}
