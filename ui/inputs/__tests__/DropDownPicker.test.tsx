/*
 * Checks the picker's opening, its ways of closing, and where its list is laid out. `renderPicker`
 * supplies thirty items and three watched callbacks, and the tests count those calls and look for
 * the list by its test id. The placement test fakes the window and the field's measured box, so
 * the expected offsets follow from plain arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';
import { DropDownPicker } from '../DropDownPicker';

/**
 * Value and index are the same number, so `item.29` is the last row.
 */
const ITEMS = Array.from({ length: 30 }, (_, i) => ({ label: `Option ${i}`, value: i }));

function renderPicker(disabled = false) {
  const calls = { onSelectItem: jest.fn(), onOpen: jest.fn(), onClose: jest.fn() };
  render(<DropDownPicker items={ITEMS} placeholder="Select value" disabled={disabled} maxHeight={200} {...calls} />);
  return calls;
}

describe('DropDownPicker', () => {
  // Undoes the spies on the window size and on the shared View prototype, which would otherwise
  // carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The ways of closing are functions because the backdrop and the modal are looked up only once
  // the list is open. The back key calls the property directly, so it needs its own `act`.
  it.each([
    ['a second tap on the field', () => fireEvent.press(screen.getByTestId('ui.dropDown'))],
    ['a tap beside the list', () => fireEvent.press(screen.getByTestId('ui.dropDown.backdrop'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes without a pick on %s', (_case, close) => {
    const calls = renderPicker();
    fireEvent.press(screen.getByTestId('ui.dropDown'));
    expect(screen.getByTestId('ui.dropDown.item.29')).toBeTruthy();
    close();
    expect(screen.queryByTestId('ui.dropDown.list')).toBeNull();
    // One opening, one closing and no pick.
    expect([calls.onOpen.mock.calls.length, calls.onClose.mock.calls.length, calls.onSelectItem.mock.calls.length]).toEqual([1, 1, 0]);
    expect(screen.getByTestId('ui.dropDown.label')).toHaveTextContent('Select value');
  });

  it('keeps a long list within its maximum height, scrolling inside', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('ui.dropDown'));
    // A missing maximum height fails as well, since the matcher accepts only numbers.
    expect(StyleSheet.flatten(screen.getByTestId('ui.dropDown.list').props.style).maxHeight).toBeLessThanOrEqual(200);
  });

  it.each([
    ['under a field with room below', 100, { top: 140, left: 16, width: 300, maxHeight: 200 }],
    ['over a field at the foot of the screen', 700, { bottom: 100, left: 16, width: 300, maxHeight: 200 }],
    ['under a field with little room either way', 400, { top: 440, maxHeight: 352 }],
  ])('lays the list %s', (_case, fieldTop, expected) => {
    // A field at 100 ends at 140, where its list starts. At 700 the list is placed from the bottom
    // instead, 800 - 700 = 100. At 400 the field ends at 440, leaving 360 below, and the list may
    // take 352 of it.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    // The field measures 300 by 40 at (16, fieldTop) on an 800-high window.
    const measurable = View.prototype as unknown as { measureInWindow: (report: (...box: number[]) => void) => void };
    jest.spyOn(measurable, 'measureInWindow').mockImplementation((report) => report(16, fieldTop, 300, 40));
    // The middle field asks for 1000, more than the window holds, so the room left sets its height
    // and not the request.
    render(<DropDownPicker items={ITEMS} placeholder="Pick" onSelectItem={() => undefined} maxHeight={fieldTop === 400 ? 1000 : 200} />);
    fireEvent.press(screen.getByTestId('ui.dropDown'));
    expect(StyleSheet.flatten(screen.getByTestId('ui.dropDown.list').props.style)).toMatchObject(expected);
  });

  it('does nothing while disabled', () => {
    const calls = renderPicker(true);
    fireEvent.press(screen.getByTestId('ui.dropDown'));
    expect(screen.queryByTestId('ui.dropDown.list')).toBeNull();
    expect(calls.onOpen).not.toHaveBeenCalled();
  });
});
