/*
 * Checks the exits of ResultModal, its default texts and picture, and the parts that can be left
 * out. The card is drawn through renderCard with mocks, and one test reaches into the platform
 * Modal to press the back key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { ARTWORK } from '@/ui/tables/artwork';
import { IMAGES } from '@/ui/tables/images';
import { ResultModal, type ResultModalProps } from '../ResultModal';

/**
 * Starts from a card with a title and a message; props come last and can blank either.
 */
function renderCard(props: Partial<ResultModalProps> = {}) {
  const calls = { continueOnPress: jest.fn(), closeModal: jest.fn(), selectDateFunc: jest.fn() };
  render(<ResultModal showModal title="Saved" message="All done" {...calls} {...props} />);
  return calls;
}

describe('ResultModal', () => {
  it('gives each exit its own call, telling the main button apart from the close icon', () => {
    const calls = renderCard({ closeModalShow: true, optionalView: '"05-03-24"' });
    fireEvent.press(screen.getByTestId('ui.resultModal.close'));
    // An empty argument list is the point: the caller tells the close icon from the main button by
    // the missing value.
    expect(calls.continueOnPress).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId('ui.resultModal.continue'));
    expect(calls.continueOnPress).toHaveBeenLastCalledWith('okButton');
    fireEvent.press(screen.getByTestId('ui.resultModal.secondButton'));
    expect(calls.closeModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ui.resultModal.optionalView'));
    expect(calls.selectDateFunc).toHaveBeenCalledTimes(1);
    // Still two after four presses, so neither the second button nor the date box went through
    // continueOnPress.
    expect(calls.continueOnPress).toHaveBeenCalledTimes(2);
  });

  it('ignores the back key and taps on the tint: only its controls close it', () => {
    const calls = renderCard();
    // Runs the card's default onBack, which does nothing, so hardware back leaves the card up.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('ui.resultModal'));
    expect(calls.continueOnPress).not.toHaveBeenCalled();
    expect(calls.closeModal).not.toHaveBeenCalled();
  });

  // Never shown, the card is not built at all, so even its outer test id is missing.
  it('draws nothing while hidden', () => {
    renderCard({ showModal: false });
    expect(screen.queryByTestId('ui.resultModal')).toBeNull();
  });

  it('shows its default texts and leaves out the empty message and the hidden close icon', () => {
    renderCard({ message: '', closeIcon: 'no', closeModalShow: true });
    expect(screen.queryByTestId('ui.resultModal.message')).toBeNull();
    expect(screen.queryByTestId('ui.resultModal.close')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(screen.getByText('Close Modal')).toBeTruthy();
  });

  // The cut is by position: a quoted 5-3 keeps its closing quote at index 4, and "x" has nothing
  // from index 1 on, so its box is drawn with empty text.
  it.each([
    ['"05-03-24"', '05-03-24'],
    ['"5-3"', '5-3"'],
    ['x', ''],
  ])('shows the second to ninth characters of the optional box text %s', (optionalView, shown) => {
    renderCard({ optionalView });
    expect(screen.getByTestId('ui.resultModal.optionalView')).toHaveTextContent(shown, { exact: true });
  });

  it('sizes the picture 12 % of the width by 8 % of the height unless told otherwise', () => {
    renderCard({ showTickIcon: true, iconToShow: IMAGES.acceptIcon });
    // The expected size is computed with the same wp and hp helpers, so the check does not depend
    // on the test screen's dimensions.
    expect(StyleSheet.flatten(screen.getByTestId('ui.resultModal.picture').props.style)).toMatchObject({ width: wp(12), height: hp(8) });
  });

  it('draws the tick picture when no other is given', () => {
    renderCard({ showTickIcon: true });
    expect(screen.getByTestId('ui.resultModal.picture').props.source).toBe(ARTWORK.checked_icon);
  });

  it('draws no picture unless asked for one', () => {
    // A picture is passed but showTickIcon keeps its default of false, which is enough to leave it
    // out.
    renderCard({ iconToShow: IMAGES.acceptIcon });
    expect(screen.queryByTestId('ui.resultModal.picture')).toBeNull();
  });
});
