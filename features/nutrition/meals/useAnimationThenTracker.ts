// The "Food" animation a finished day plays before the tracker opens.
import { useEffect, useState } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { DailyTrackerParams } from '@/features/tracker';

/** How long the animation plays before the tracker opens. */
export const ANIMATION_MS = 3000;

/** Once started, the animation plays, then the tracker opens; leaving first cancels it. */
export function useAnimationThenTracker(mealId?: DailyTrackerParams['mealId']) {
  const navigation = useAppNavigation();
  const [animating, setAnimating] = useState(false);
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => {
      setAnimating(false);
      navigation.navigate('DailyTracker', { hasAnotherData: false, updateTrackerTypes: false, ...(mealId !== undefined ? { mealId } : {}), initial: false });
    }, ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [animating, navigation, mealId]);
  return { animating, startAnimation: () => setAnimating(true) };
}
