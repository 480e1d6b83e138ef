/*
 * Checks which callback each control of ConfirmModal runs and which parts its props show, hide or
 * colour. Each test draws a fresh card through renderCard, finds parts by test ids built from ID,
 * and reads the returned mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { ConfirmModal, type ConfirmModalProps } from '../ConfirmModal';

const ID = 'ui.confirmModal';

/**
 * The caller's props are spread last, so a test can replace a default title. The mocks are
 * returned for counting calls.
 */
function renderCard(props: Partial<ConfirmModalProps> = {}) {
  const calls = { navigate1: jest.fn(), navigate2: jest.fn(), navigate3: jest.fn(), continueOnPress: jest.fn(), closeModal: jest.fn() };
  render(<ConfirmModal showModal title1="Start workout" title2="Edit workout" title3="Edit schedule" {...calls} {...props} />);
  return calls;
}

/**
 * The style may be nested arrays, so it is flattened first and the colour read is the one that
 * wins.
 */
const titleColor = (button: number) => StyleSheet.flatten(screen.getByTestId(`${ID}.button${button}.title`).props.style).color;

describe('ConfirmModal', () => {
  it.each([1, 2, 3] as const)('calls navigate%i from its button only', (button) => {
    const calls = renderCard();
    fireEvent.press(screen.getByTestId(`${ID}.button${button}`));
    expect(calls[`navigate${button}`]).toHaveBeenCalledTimes(1);
    // Counts the mocks that were called at all: a length of one proves the press reached no other
    // callback.
    expect(Object.values(calls).filter((call) => call.mock.calls.length > 0)).toHaveLength(1);
  });

  // The presses are wrapped in functions because the table is built before a card exists; they
  // look up the screen when run.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId(`${ID}.close`))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('calls continueOnPress on %s', (_case, act) => {
    const calls = renderCard();
    act();
    expect(calls.continueOnPress).toHaveBeenCalledTimes(1);
  });

  it('offers "Close Modal" only when asked, calling closeModal', () => {
    const calls = renderCard({ closeModalShow: true });
    fireEvent.press(screen.getByText('Close Modal'));
    expect(calls.closeModal).toHaveBeenCalledTimes(1);
  });

  // An empty string, undefined and "NA" each leave a button out, and the others keep their
  // numbers: with "NA" in the middle, buttons 1 and 3 remain.
  it.each([
    [{ title1: '', title2: 'NA', title3: undefined }, []],
    [{ title1: undefined, title2: 'Edit', title3: '' }, [2]],
    [{ title1: 'Go', title2: 'NA', title3: 'More' }, [1, 3]],
  ])('shows the buttons whose titles ask for them: %o', (titles, shown) => {
    renderCard({ ...titles, closeModalShow: false });
    expect([1, 2, 3].filter((button) => screen.queryByTestId(`${ID}.button${button}`))).toEqual(shown);
    expect(screen.getByTestId(`${ID}.close`)).toBeTruthy();
  });

  it('hides the close icon for "NA" only', () => {
    renderCard({ closeIcon: 'NA' });
    expect(screen.queryByTestId(`${ID}.close`)).toBeNull();
  });

  it('heads the card with the fixed cancel-workout lines, whatever the titles', () => {
    renderCard({ showTextAboveButton: true, title1: 'Cancel', title2: 'Resume' });
    // The lines run together without spaces because the text content of nested elements is joined
    // directly.
    expect(screen.getByTestId(`${ID}.warning`)).toHaveTextContent('Cancel Workout?Are you sure you want to cancel this workout?All progress will be lost');
  });

  it('writes the titles black, the second in its own colour when given, and white under the tint key', () => {
    renderCard({ title2TextColor: '#123456' });
    expect([titleColor(1), titleColor(2), titleColor(3)]).toEqual(['#000', '#123456', '#000']);
    // Set before the second card is drawn; screen then points at that newer card, so the white
    // title is read from it.
    setFeatureListForTests(['imageTintColor']);
    renderCard();
    expect(titleColor(1)).toBe('#fff');
  });

  it('drops the left icons when told "no"', () => {
    renderCard({ showIcons: 'no' });
    expect(screen.queryByTestId(`${ID}.button1.icon`)).toBeNull();
  });
});
