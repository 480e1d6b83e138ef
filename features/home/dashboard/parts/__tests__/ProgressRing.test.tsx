/*
 * Checks the ring in two layers: the pure functions that turn a value and a goal into a percentage
 * and a text, then the drawn ring with its animation, icon and accessibility. The drawn tests run
 * on fake timers, so the fill moves only when a test advances the clock. They read the fill back
 * from the arc's dash properties through arcFill. The label component is wrapped by a counting
 * mock, which shows whether an animation frame redraws more than the arc.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { ProgressRing, ringShare, ringValue, type ProgressRingProps } from '../ProgressRing';
import { brokenValues, styleOf, textOfId, withTintSetting } from '@/test/cards';

const RING = 'home.card.progressRing';

// Counts the label's draws, to see what a frame of the fill redraws.
const mockLabelDraws = jest.fn();
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". The counter is touched when a label draws, by which time it has
// been set.
jest.mock('@/ui/gradient/GradientText', () => {
  const actual = jest.requireActual('@/ui/gradient/GradientText');
  return {
    ...actual,
    // Calls the real component as a plain function, so its output is unchanged and its hooks run
    // as part of this wrapper. That works only while GradientText is a function and not a memo
    // object.
    GradientText: (props: object) => {
      mockLabelDraws();
      return actual.GradientText(props);
    },
  };
});

describe('ringShare and ringValue', () => {
  // The share is value over goal in percent, held between 0 and 100: 750 of 3000 gives 25, while
  // 7500 of 5000 would be 150 and is cut to 100. A goal that is zero, empty or not a number gives
  // 0 instead of a division result.
  it.each<[string, unknown, unknown, number]>([
    ['half the goal', 2500, 5000, 50],
    ['numeric texts', '750', '3000', 25],
    ['nothing yet', 0, 5000, 0],
    ['past the goal (7500 steps, no own goal)', 7500, 5000, 100],
    ['a goal of "0"', 2500, '0', 0],
    ['a goal of 0 and no value', 0, 0, 0],
    ['a goal of "abc"', 2500, 'abc', 0],
    ['an empty goal', 2500, '', 0],
    ['a value that is NaN', Number.NaN, 5000, 0],
    ['a negative value', -20, 5000, 0],
  ])('%s fills %p percent', (_case, current, goal, share) => {
    expect(ringShare(current, goal)).toBe(share);
  });

  // Missing, empty and non-finite values all read as '0', so the middle of the ring never shows
  // NaN or Infinity.
  it.each<[ProgressRingProps['currentValue'], string]>([
    [2500, '2500'],
    ['2500', '2500'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['abc', '0'],
  ])('a value of %p shows %p', (current, shown) => {
    expect(ringValue(current)).toBe(shown);
  });
});

describe('ProgressRing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second is longer than the fill needs to reach its end in these tests; act lets React apply
  // the updates before the next check.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  // Works the percentage back from the dash: the offset is the part left undrawn. With a dash of
  // 200 and an offset of 150, 1 - 0.75 leaves 25 percent. It throws when there is no arc, so empty
  // rings are checked by the arc's absence.
  const arcFill = () => {
    const arc = screen.getByTestId(`${RING}.arc`).props;
    // The svg layer hands the dash pattern on as a list of texts.
    const dash = Number([arc.strokeDasharray].flat()[0]);
    return Math.round((1 - arc.strokeDashoffset / dash) * 100);
  };

  it('fills half the ring for 2500 of 5000 and shows 2500, animating towards it', () => {
    render(<ProgressRing currentValue={2500} goalValue={5000} text1="STEPS" />);
    // Read before any time passes: the accessibility value states the target at once and does not
    // follow the animation.
    expect(screen.getByTestId(RING).props.accessibilityValue).toMatchObject({ now: 50 });
    settle();
    expect(arcFill()).toBe(50);
    expect(textOfId(`${RING}.value`)).toBe('2500');
    expect(textOfId(`${RING}.label`)).toBe('STEPS');
  });

  it('redraws only its arc while it fills', () => {
    render(<ProgressRing currentValue={2500} goalValue={5000} text1="STEPS" />);
    // Drops the draws made by mounting, so only those caused by the fill are counted from here.
    mockLabelDraws.mockClear();
    act(() => jest.advanceTimersByTime(100));
    // Proves the fill has really moved; without it, a ring that stood still would also pass the
    // check for no label draws.
    expect(arcFill()).toBeGreaterThan(0);
    settle();
    expect(arcFill()).toBe(50);
    expect(mockLabelDraws).not.toHaveBeenCalled();
  });

  it('moves from its previous fill to a new one', () => {
    const { rerender } = render(<ProgressRing currentValue={1000} goalValue={4000} />);
    settle();
    expect(arcFill()).toBe(25);
    rerender(<ProgressRing currentValue={3000} goalValue={4000} />);
    act(() => jest.advanceTimersByTime(100));
    // Caught partway from 25 (1000 of 4000) to 75 (3000 of 4000). A fill that jumped straight to
    // its end would fail the upper bound.
    const between = arcFill();
    expect(between).toBeGreaterThan(25);
    expect(between).toBeLessThan(75);
    settle();
    expect(arcFill()).toBe(75);
  });

  it.each<[string, ProgressRingProps]>([
    ['0 of 5000', { currentValue: 0, goalValue: 5000 }],
    ['a goal of "0"', { currentValue: 2500, goalValue: '0' }],
    ['a goal of "abc"', { currentValue: '2500', goalValue: 'abc' }],
    ['NaN steps', { currentValue: Number.NaN, goalValue: 5000 }],
    ['nothing at all', {}],
  ])('with %s draws an empty ring and no broken value', (_case, props) => {
    render(<ProgressRing text1="STEPS" {...props} />);
    settle();
    expect(screen.queryByTestId(`${RING}.arc`)).toBeNull();
    expect(screen.getByTestId(RING).props.accessibilityValue).toMatchObject({ now: 0 });
    expect(brokenValues()).toEqual([]);
  });

  it('shows 0 in its middle for NaN steps', () => {
    render(<ProgressRing currentValue={Number.NaN} goalValue={5000} />);
    expect(textOfId(`${RING}.value`)).toBe('0');
  });

  it('only the icon takes taps, one call each', () => {
    const refresh = jest.fn();
    render(<ProgressRing currentValue={10} goalValue={100} image1={IMAGES.refreshIcon} func1={refresh} />);
    // A press event climbs to the nearest ancestor with a handler, so these two presses would also
    // catch a handler placed around the whole ring.
    fireEvent.press(screen.getByTestId(RING));
    fireEvent.press(screen.getByTestId(`${RING}.value`));
    expect(refresh).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${RING}.icon`));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith();
  });

  it.each<[string, string | undefined, string]>([
    ['its own name', 'Refresh steps', 'Refresh steps'],
    ['no name of its own', undefined, 'STEPS'],
  ])('is a progress bar named by its label, holding no button; the icon button beside it has %s', (_case, iconLabel, iconName) => {
    render(<ProgressRing text1="STEPS" currentValue={10} goalValue={100} image1={IMAGES.refreshIcon} iconLabel={iconLabel} />);
    const bar = screen.getByTestId(RING);
    expect(bar.props).toMatchObject({ accessibilityRole: 'progressbar', accessibilityLabel: 'STEPS' });
    // The button must stand beside the bar and not inside it. The role lookup after this throws
    // unless exactly one button exists, so it also proves there is no second one.
    expect(within(bar).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(iconName);
  });

  it.each<[string, string | undefined]>([
    ['YES', COLORS.green],
    ['NO', undefined],
  ])('with the tint setting %s the icon is tinted %p', (setting, tint) => {
    withTintSetting(setting, () => {
      render(<ProgressRing image1={IMAGES.plusIcon} color={COLORS.green} />);
      expect(styleOf(`${RING}.icon.image`).tintColor).toBe(tint);
    });
  });
});
