// The place field on a fake clock: when it asks the places service, what a
// pick hands back, and a failed look-up.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PlacesInput } from '@/ui/inputs/PlacesInput';
import { answerWith, requestsTo } from '@/test/localApi';
import { errorToasts } from '@/test/toasts';

const FIELD = 'ui.placesInput.input';

/**
 * Returns the onPick mock, so a test can check both what was picked and that nothing was.
 */
function renderField(showAttribution = false) {
  const onPick = jest.fn();
  render(<PlacesInput onPick={onPick} placeholder="Pune" showAttribution={showAttribution} />);
  return onPick;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(FIELD), text);
/**
 * Counts requests sent, not results drawn, so a search that goes out too early shows even when the
 * list is still empty.
 */
const searches = () => requestsTo('places/autocomplete/json').length;

/** Moves the clock and lets the answered search draw. */
async function wait(ms: number) {
  // The async act also lets promises settle after the timers fire; without it the answer might not
  // be drawn when the next expect runs.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlacesInput', () => {
  it('searches only from 4 characters, once typing has paused for 200 ms', async () => {
    renderField();
    type('Pun');
    // A full second is well past the 200 ms pause, so the zero below is due to the three
    // characters and not to a short wait.
    await wait(1000);
    expect(searches()).toBe(0);

    type('Pune');
    await wait(199);
    expect(searches()).toBe(0);
    // Another character starts the pause again. At the second check 398 ms have passed since
    // "Pune" but only 199 since "Pune,", so the search goes out with the 1 ms that follows.
    type('Pune,');
    await wait(199);
    expect(searches()).toBe(0);
    await wait(1);
    expect(searches()).toBe(1);
    expect(screen.getByTestId('ui.placesInput.suggestion.0')).toHaveTextContent('Pune, Maharashtra, India');

    // Backing off below four characters clears the list and asks nothing.
    type('Pu');
    await wait(500);
    expect(searches()).toBe(1);
    expect(screen.queryByTestId('ui.placesInput.suggestions')).toBeNull();
  });

  it('hands back the picked suggestion with the coordinates of its details', async () => {
    const onPick = renderField(true);
    type('Maharashtra');
    await wait(200);
    expect(screen.getByTestId('ui.placesInput.attribution')).toHaveTextContent('powered by Google');
    // The pick needs a second request for the details, so the press is awaited until that answer
    // has reached onPick.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ui.placesInput.suggestion.1'));
    });
    expect(onPick).toHaveBeenCalledWith({
      description: 'Pune, Maharashtra, India',
      formattedAddress: 'Pune, Maharashtra, India',
      latitude: 18.5204,
      longitude: 73.8567,
    });
    expect(screen.getByTestId(FIELD).props.value).toBe('Pune, Maharashtra, India');
    expect(screen.queryByTestId('ui.placesInput.suggestions')).toBeNull();
  });

  it('picks nothing and says so when the details cannot be had', async () => {
    const onPick = renderField();
    // Only the details request is made to fail; the search still answers, so there is a suggestion
    // to press.
    answerWith('places/details/json', { status: 'UNKNOWN_ERROR' });
    type('Kochi');
    await wait(200);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ui.placesInput.suggestion.0'));
    });
    expect(onPick).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual(['Something went wrong']);
  });
});
