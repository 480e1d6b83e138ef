/*
 * Checks the hook that plays an animation for a fixed time and then opens the tracker. A small
 * fixture starts it by a press and shows its flag as text, while fake timers move the clock up to
 * the exact end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderInStack } from '@/test/render';
import { ANIMATION_MS, useAnimationThenTracker } from '../useAnimationThenTracker';

function Fixture({ mealId }: { mealId?: string }) {
  const { animating, startAnimation } = useAnimationThenTracker(mealId);
  return (
    <Pressable onPress={startAnimation} testID="start">
      <Text testID="state">{animating ? 'playing' : 'still'}</Text>
    </Pressable>
  );
}

describe('the food animation before the tracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The mealId param appears only when the hook was given one; toEqual would also accept the key
  // holding undefined.
  it.each([
    ['without a meal', undefined, { hasAnotherData: false, updateTrackerTypes: false, initial: false }],
    ['with the tracked meal', '6602', { hasAnotherData: false, updateTrackerTypes: false, mealId: '6602', initial: false }],
  ])('plays its full time, then opens the tracker %s', (_case, mealId, params) => {
    const { current } = renderInStack(<Fixture mealId={mealId} />, { routes: ['DailyTracker'] });
    fireEvent.press(screen.getByTestId('start'));
    expect(screen.getByTestId('state')).toHaveTextContent('playing');
    // One millisecond short of the end the first route must still stand; the next one opens the
    // tracker.
    act(() => jest.advanceTimersByTime(ANIMATION_MS - 1));
    expect(current().name).toBe('Widget');
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual({ name: 'DailyTracker', params });
  });
});
