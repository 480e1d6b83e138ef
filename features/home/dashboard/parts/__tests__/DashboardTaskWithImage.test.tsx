/*
 * Checks the picture card in two groups: what its texts read for each kind of value, and which
 * taps call back in each mode. The mode comes from `workoutComplete` alone, so the cases vary that
 * prop and watch the subtitle, the button, the frame and the callback. Styles and texts are read
 * through shared helpers by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { DashboardTaskWithImage, type DashboardTaskWithImageProps } from '../DashboardTaskWithImage';
import { brokenValues, styleOf, textOfId } from '@/test/cards';

const CARD = 'home.card.taskImage';

describe('DashboardTaskWithImage subtitle', () => {
  // The columns are the case name, `title2`, the mode and the exact text expected. Offer texts end
  // in a space, so "NA" becomes "0" and then "0 ". The empty text is paired with "no" to show that
  // loading wins over the mode.
  it.each<[string, DashboardTaskWithImageProps['title2'], string | undefined, string]>([
    ['the number 0', 0, undefined, 'Loading...'],
    ['the text "0"', '0', undefined, 'Loading...'],
    ['the empty text', '', 'no', 'Loading...'],
    ['"NA" in the workout mode', 'NA', undefined, '0 Workout Complete'],
    ['3 in the workout mode', 3, 'yes', '3 Workout Complete'],
    ['"NA" in the offer mode', 'NA', 'no', '0 '],
    ['a text in the offer mode', 'Classes every day', 'no', 'Classes every day '],
  ])('with %s reads %p', (_case, title2, workoutComplete, shown) => {
    render(<DashboardTaskWithImage title="Full body" title2={title2} workoutComplete={workoutComplete} title2Style={{ color: COLORS.amber }} />);
    expect(textOfId(`${CARD}.title2`)).toBe(shown);
    // The host's subtitle style applies to the value, not to "Loading...".
    expect(styleOf(`${CARD}.title2`).color).toBe(shown === 'Loading...' ? COLORS.white : COLORS.amber);
  });

  it('shows the first 24 characters of a longer title', () => {
    render(<DashboardTaskWithImage title="Full body strength and mobility" title2={2} />);
    // The cut counts characters and ignores words: "Full body strength and " is 23 long, which
    // leaves room for just the "m" of "mobility".
    expect(textOfId(`${CARD}.title`)).toBe('Full body strength and m');
    // A separate limit from the cut: even 24 characters may be too wide for the card, and then the
    // single line shortens them further.
    expect(screen.getByTestId(`${CARD}.title`).props.numberOfLines).toBe(1);
  });

  it('draws the workout picture when none is given', () => {
    render(<DashboardTaskWithImage title2={1} />);
    expect(screen.getByTestId(`${CARD}.image`).props.source).toBe(IMAGES.home_workout_image);
  });

  it('draws a missing title and subtitle without broken values', () => {
    render(<DashboardTaskWithImage title={null} title2={null} />);
    expect(brokenValues()).toEqual([]);
    // Null is neither a number nor a text, so it does not count as loading the way "" does. It
    // reads as an empty value, which leaves the space in front of "Workout".
    expect(textOfId(`${CARD}.title2`)).toBe(' Workout Complete');
  });
});

describe('DashboardTaskWithImage modes', () => {
  it.each<[string, string | undefined]>([
    ['no mode given', undefined],
    ['any text but "no"', 'yes'],
  ])('workout mode with %s: only "View Workouts" calls back, the picture is framed', (_case, workoutComplete) => {
    const press = jest.fn();
    render(<DashboardTaskWithImage title="Legs" title2={1} workoutComplete={workoutComplete} basicViewNavigate={press} />);
    // `fireEvent.press` climbs from the element to the nearest press handler. In the workout mode
    // neither the picture nor the card around it has one, so both presses must leave the callback
    // untouched.
    fireEvent.press(screen.getByTestId(`${CARD}.image`));
    fireEvent.press(screen.getByTestId(CARD));
    expect(press).not.toHaveBeenCalled();
    expect(textOfId(`${CARD}.viewWorkouts.title`)).toBe('View Workouts');
    fireEvent.press(screen.getByTestId(`${CARD}.viewWorkouts`));
    expect(press).toHaveBeenCalledTimes(1);
    expect(styleOf(CARD).borderColor).toBe(COLORS.e9Grey);
  });

  it('offer mode: a tap anywhere calls back, with no button and no frame', () => {
    const press = jest.fn();
    render(<DashboardTaskWithImage title="Book a Class!" title2="Join us" workoutComplete="no" basicViewNavigate={press} />);
    expect(screen.queryByTestId(`${CARD}.viewWorkouts`)).toBeNull();
    // The border belongs to the `framed` style, which only the workout mode adds.
    expect(styleOf(CARD).borderWidth).toBeUndefined();
    // The picture has no handler of its own; the press climbs to the `Pressable` that wraps the
    // whole card. One call therefore shows that the card itself is the button.
    fireEvent.press(screen.getByTestId(`${CARD}.image`));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // There is no assertion because the test passes as long as the press does not throw; calling a
  // missing `basicViewNavigate` without the optional call would fail it.
  it('a tap without an action does nothing', () => {
    render(<DashboardTaskWithImage title2={2} />);
    fireEvent.press(screen.getByTestId(`${CARD}.viewWorkouts`));
  });
});
