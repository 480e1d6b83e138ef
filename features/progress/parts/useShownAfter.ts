// What a screen draws a pause after each new answer: the charts wait a
// second after a series comes in. The timer goes with the screen, so an
// answer that comes just before it closes changes nothing afterwards.
import { useEffect, useState } from 'react';

export const CHART_PAUSE_MS = 1000;

/**
 * `value` as it was at `answeredAt`, once `pause` ms have passed since that
 * answer; until then what was shown before (null at first). A newer answer
 * within the pause starts it again.
 */
export function useShownAfter<T>(value: T | undefined, answeredAt: number, pause = CHART_PAUSE_MS): { shown: T | null; drawnAt: number } {
  const [drawn, setDrawn] = useState<{ shown: T | null; drawnAt: number }>({ shown: null, drawnAt: 0 });
  useEffect(() => {
    if (value === undefined || answeredAt === 0) return;
    const timer = setTimeout(() => setDrawn({ shown: value, drawnAt: answeredAt }), pause);
    return () => clearTimeout(timer);
  }, [value, answeredAt, pause]);
  return drawn;
}
