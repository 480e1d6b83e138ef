/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { DatePickerModal } from '../index.web';

/**
 * The picker's default testID; the tests pass none of their own.
 */
const ID = 'platform.datePicker';

/** A control under the card, as the page's own listeners see its clicks. */
function controlUnderTheCard() {
  const control = document.createElement('button');
  // Has to be in the document, so that a capturing listener on window meets the click before the
  // button does.
  document.body.appendChild(control);
  const clicks: number[] = [];
  control.addEventListener('click', (event) => clicks.push(event.detail));
  // `detail` is the browser's click count: 1 for a single click, 2 for the second click of a
  // double click.
  const click = (detail: number) => control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
  return { clicks, click };
}

describe('the browser date picker closed by a double click', () => {
  // The watch on clicks ends by a timer, so the clock must stand still until a test moves it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['CONFIRM', `${ID}.confirm`],
    ['CANCEL', `${ID}.cancel`],
    ['the backdrop', `${ID}.backdrop`],
  ])('%s keeps the rest of the double click from what lies under the card', (_name, button) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The callbacks are mocks that do not hide the picker, so it stays mounted; the watch listens
    // on window and does not depend on that.
    render(<DatePickerModal visible label="Date" value={new Date(2026, 0, 5)} onConfirm={onConfirm} onCancel={onCancel} />);
    const under = controlUnderTheCard();
    fireEvent.press(screen.getByTestId(button));
    expect(onConfirm.mock.calls.length + onCancel.mock.calls.length).toBe(1);
    under.click(2);
    under.click(3);
    // Both clicks were stopped on their way down from window, so the control's own listener never
    // ran.
    expect(under.clicks).toEqual([]);
    // The next single click is the user's own again, and so is what follows it.
    under.click(1);
    under.click(2);
    // Click 1 ended the watch and was let through, so click 2 arrives although the second has not
    // run out.
    expect(under.clicks).toEqual([1, 2]);
  });

  it('lets clicks through again once a double click is over', () => {
    render(<DatePickerModal visible label="Date" value={new Date(2026, 0, 5)} onConfirm={() => undefined} onCancel={() => undefined} />);
    const under = controlUnderTheCard();
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    // The full length of the watch: its timer takes the listeners away, so even a click numbered 2
    // passes.
    jest.advanceTimersByTime(1000);
    under.click(2);
    expect(under.clicks).toEqual([2]);
  });

  it('an unreadable input confirms nothing and leaves clicks alone', () => {
    const onConfirm = jest.fn();
    render(<DatePickerModal visible label="Date" value={new Date(2026, 0, 5)} onConfirm={onConfirm} onCancel={() => undefined} />);
    // The input carries `data-testid` and not `testID`, so getByTestId would not find it.
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': `${ID}.input` }), 'change', { target: { value: '' } });
    const under = controlUnderTheCard();
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    under.click(2);
    expect(onConfirm).not.toHaveBeenCalled();
    // Confirming returned before the watch began, so a click numbered 2 gets through at once.
    expect(under.clicks).toEqual([2]);
  });
});

describe('the browser date picker read aloud', () => {
  it.each([
    ['date', 'Date of Birth'],
    ['time', 'Start Time'],
  ] as const)('a %s picker is a dialog named by its field, and its input is labelled so too', (mode, label) => {
    render(<DatePickerModal visible mode={mode} label={label} onConfirm={() => undefined} onCancel={() => undefined} />);
    expect(screen.UNSAFE_getByProps({ 'data-testid': `${ID}.input` }).props['aria-label']).toBe(label);
    // The label reaches the modal by way of PickerCard, apart from the input's own aria-label.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(label);
  });
});
