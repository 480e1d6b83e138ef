/*
 * Covers the two modes of DateListModal: a list of dates to pick from, and a list of overlapping
 * sessions that is for reading only. Both are drawn through renderList with mocks for the
 * callbacks, and the selection is always a prop, so ticks change only when the test passes other
 * selectedDates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { DateListModal, type DateListModalProps } from '../DateListModal';

const ID = 'ui.dateListModal';

function renderList(props: Partial<DateListModalProps> = {}) {
  const calls = { onDateSelect: jest.fn(), continueOnPress: jest.fn(), proceedButton: jest.fn() };
  render(<DateListModal showModal ListData={['2024-03-05', '2024-03-12']} {...calls} {...props} />);
  return calls;
}

/**
 * Reads the tick from the accessibility state, which is also what a screen reader is told.
 */
const ticked = (index: number) => screen.getByTestId(`${ID}.row.${index}`).props.accessibilityState.checked;

describe('DateListModal in date mode', () => {
  it('lists the dates formatted and ticks those held exactly in the selection', () => {
    // The third date is the number 20240319 while the selection holds the string "20240319". They
    // differ in type, so the row stays unticked; only the second row matches exactly.
    renderList({ ListData: ['2024-03-05', '2024-03-12', 20240319], selectedDates: ['2024-03-12', '20240319'] });
    expect(screen.getByTestId(`${ID}.row.0`)).toHaveTextContent('05 Mar 2024');
    expect([ticked(0), ticked(1), ticked(2)]).toEqual([false, true, false]);
  });

  it('hands back the tapped element itself and leaves the tick to the caller', () => {
    const calls = renderList();
    fireEvent.press(screen.getByTestId(`${ID}.row.1`));
    // Comparing the whole call list pins one call with one argument, the element as it stood in
    // ListData and not its formatted text.
    expect(calls.onDateSelect.mock.calls).toEqual([['2024-03-12']]);
    // The mock does not feed the date back into selectedDates, so the row must remain unticked.
    expect(ticked(1)).toBe(false);
  });

  it.each([
    ['the top line', () => fireEvent.press(screen.getByText('Close'))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('calls continueOnPress on %s', (_case, act) => {
    const calls = renderList();
    act();
    expect(calls.continueOnPress).toHaveBeenCalledTimes(1);
  });

  it('offers the foot button only when asked, with its default text', () => {
    const calls = renderList({ showProceedButton: true });
    fireEvent.press(screen.getByText('PROCEED'));
    expect(calls.proceedButton).toHaveBeenCalledTimes(1);
  });

  // The exact match on the whole modal's text also rules out leftover rows and a foot button.
  it('with no dates shows only the top line', () => {
    renderList({ ListData: [] });
    expect(screen.getByTestId(ID)).toHaveTextContent('Close', { exact: true });
  });
});

describe('DateListModal in overlap mode', () => {
  // Shared by the overlap test; sessionOverlapList switches the mode, and the entries are plain
  // texts that must not go through date formatting.
  const overlap = { sessionOverlapList: true, title1: 'Overlapping sessions detected!', ListData: ['Yoga 05-03 10:00', 'HIIT 05-03 10:30'] };

  it('lists the texts unchanged under a heading, with a way back and the foot button', () => {
    const calls = renderList({ ...overlap, showProceedButton: true, title2: 'Schedule the remaining sessions' });
    expect(screen.getByTestId(`${ID}.row.0`)).toHaveTextContent('Yoga 05-03 10:00');
    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    fireEvent.press(screen.getByText('Overlapping sessions detected!'));
    // These two checks come before the way back is pressed, as that press does call
    // continueOnPress and would hide a wrong call from the heading or a row.
    expect(calls.onDateSelect).not.toHaveBeenCalled();
    expect(calls.continueOnPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go back to edit'));
    expect(calls.continueOnPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Schedule the remaining sessions'));
    expect(calls.proceedButton).toHaveBeenCalledTimes(1);
  });
});
