/*
 * Checks the notice shown after a workout is created: its optional request line, the picture's
 * fallback to a placeholder, and a CONTINUE button that closes it and reports back a single time.
 * Each test draws it through one helper, which returns the callback to count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IMAGES } from '@/ui/tables/images';
import { REQUEST_LINE, WorkoutCreatedModal } from '../parts/WorkoutCreatedModal';

const ID = 'modal';

function show(requestWorkoutTxt: boolean, profile_image = '') {
  const closeCondition = jest.fn();
  render(
    <WorkoutCreatedModal
      title="Your workout has been created."
      requestWorkoutTxt={requestWorkoutTxt}
      profile_image={profile_image}
      closeCondition={closeCondition}
      testID={ID}
    />,
  );
  return closeCondition;
}

describe('WorkoutCreatedModal', () => {
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('with the request line asked %s, shows it: %s', (asked, shown) => {
    show(asked);
    expect(screen.getByText('Your workout has been created.')).toBeTruthy();
    expect(screen.queryByText(REQUEST_LINE) !== null).toBe(shown);
  });

  it.each<[string, string, boolean]>([
    ['an empty address', '', true],
    ['an address that fails to load', 'https://example.com/a.png', true],
    ['an address that loads', 'https://example.com/a.png', false],
  ])('shows the placeholder for %s: %s', (_case, address, placeholder) => {
    show(false, address);
    const picture = screen.getByTestId(`${ID}.picture`);
    // No picture is really loaded here, so the failure is played by calling the handler; an empty
    // address needs no failure to get the placeholder.
    if (address !== '' && placeholder) act(() => picture.props.onError?.());
    // The picture is looked up again because its source changes on a new render.
    expect(screen.getByTestId(`${ID}.picture`).props.source === IMAGES.sq_profile_placeholder).toBe(placeholder);
  });

  it('hides itself on CONTINUE and calls back once, however often it is tapped', () => {
    const closeCondition = show(true);
    const button = screen.getByTestId(`${ID}.continue`);
    fireEvent.press(button);
    // The second press uses the element found before the notice hid, as a quick double tap would.
    fireEvent.press(button);
    expect(closeCondition).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${ID}.continue`)).toBeNull();
  });
});
