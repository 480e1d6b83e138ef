/*
 * Drives the popup through its props and star presses, covering both ways of use: a rating held by
 * the caller, and none, where the popup remembers the taps itself. The last test steps through
 * hiding and reopening on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RATING_FADE_MS, RatingModal } from '@/features/shared/RatingModal';

const ID = 'home.ratingModal';

describe('RatingModal', () => {
  // The third column is the button text expected, with null for no button. An empty rating still
  // counts as given by the caller, unlike a missing one.
  it.each([
    ['an empty rating leaves the button out', { rating: '' }, null],
    ['a chosen rating shows the button with its text', { rating: 3, buttonText: 'SUBMIT RATING' }, 'SUBMIT RATING'],
    ['no rating at all shows the button from the start', {}, 'CONTINUE'],
    ['an empty button text reads CONTINUE', { rating: 2, buttonText: '' }, 'CONTINUE'],
  ])('%s', (_name, props, button) => {
    render(<RatingModal showModal title="Rate" {...props} />);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId(`${ID}.continue`)).toBeNull();
  });

  it('reports each star tapped and the button press', () => {
    const onFinishRating = jest.fn();
    const continueOnPress = jest.fn();
    render(<RatingModal showModal onFinishRating={onFinishRating} continueOnPress={continueOnPress} />);
    fireEvent.press(screen.getByTestId(`${ID}.star2`));
    fireEvent.press(screen.getByTestId(`${ID}.star5`));
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    expect(onFinishRating.mock.calls).toEqual([[2], [5]]);
    expect(continueOnPress).toHaveBeenCalledWith('okButton');
    // Without a rating of the caller's, it shows the stars tapped.
    expect(screen.getAllByRole('radio', { checked: true }).map((star) => star.props.testID)).toEqual([`${ID}.star5`]);
  });

  it('tells its caller once it has finished hiding, and starts again with no star', () => {
    // Must come before the popup hides, so that its fade timer is started on the fake clock.
    jest.useFakeTimers();
    const openAnotherModal = jest.fn();
    const view = render(<RatingModal showModal openAnotherModal={openAnotherModal} />);
    fireEvent.press(screen.getByTestId(`${ID}.star4`));
    view.rerender(<RatingModal showModal={false} openAnotherModal={openAnotherModal} />);
    expect(openAnotherModal).not.toHaveBeenCalled();
    // The timer sets state before it calls the caller, hence `act`. Advancing by the exported 300
    // ms keeps the test in step with the fade.
    act(() => jest.advanceTimersByTime(RATING_FADE_MS));
    expect(openAnotherModal).toHaveBeenCalledTimes(1);
    // Opening again resets the popup's own stars, so the 4 tapped earlier is gone.
    view.rerender(<RatingModal showModal openAnotherModal={openAnotherModal} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    jest.useRealTimers();
  });
});
