/*
 * Pins how InputPopupModal submits, holds typed text, closes and lays out its fields. The parent
 * is played by the tests: closeModal is a mock, so asking to hide changes nothing until a test
 * rerenders with showModal false. That separation lets them tell a request to hide from an actual
 * closing and reopening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { localAlerts } from '@/test/platform';
import { ARTWORK } from '@/ui/tables/artwork';
import { EMPTY_INPUT_MESSAGE, InputPopupModal, type InputPopupModalProps } from '../InputPopupModal';

const ID = 'ui.inputPopupModal';

/**
 * Builds the element alone, so the first draw and later redraws share the same defaults and the
 * same mocks.
 */
function sheet(props: Partial<InputPopupModalProps>, calls: { submitOnPress: jest.Mock; closeModal: jest.Mock }) {
  return <InputPopupModal showModal modalTitle="Rename file" submitBtnTxt="SAVE" inputSelectionColor="#FFA600" {...calls} {...props} />;
}

function renderSheet(props: Partial<InputPopupModalProps> = {}) {
  const calls = { submitOnPress: jest.fn(), closeModal: jest.fn() };
  const view = render(sheet(props, calls));
  // Merges the new props over those of the first draw, not over the previous redraw. A prop
  // changed in one rerender falls back to its first value in the next unless it is given again.
  const rerender = (next: Partial<InputPopupModalProps>) => view.rerender(sheet({ ...props, ...next }, calls));
  return { ...calls, rerender };
}

const submit = () => fireEvent.press(screen.getByTestId(`${ID}.submit`));

describe('InputPopupModal submit', () => {
  it('asks to hide the sheet, then hands back the text exactly as typed', () => {
    // Both mocks write to one list, since separate call counts could not show which ran first.
    const order: string[] = [];
    const calls = renderSheet({ editedComment: 'old' });
    calls.closeModal.mockImplementation(() => order.push('close'));
    calls.submitOnPress.mockImplementation(() => order.push('submit'));
    // The spaces around the text are deliberate: a trimmed value would fail the check below.
    fireEvent.changeText(screen.getByTestId(`${ID}.input`), '  new name ');
    submit();
    expect(order).toEqual(['close', 'submit']);
    expect(calls.closeModal).toHaveBeenCalledWith(false);
    expect(calls.submitOnPress.mock.calls).toEqual([['  new name ']]);
  });

  // The second heading, not the second field, decides how many values come back. With the heading
  // on and no second field, submitting 12 still gives two arguments, "12" and an empty string.
  it.each([
    ['with the second field shown and typed in', { showSecondTextInput: true }, 'Bob', ['12', 'Bob']],
    ['with the second field shown but untouched', { showSecondTextInput: true }, null, ['12', '']],
    ['without the second field', {}, null, ['12', '']],
  ])('hands back two values when the second heading is on, %s', (_case, props, second, expected) => {
    const calls = renderSheet({ showInputTitle2: true, inputTitle2: 'Name', ...props });
    fireEvent.changeText(screen.getByTestId(`${ID}.input`), '12');
    // A null here means the field is left alone or is not drawn at all, so it must not be looked
    // up.
    if (second !== null) fireEvent.changeText(screen.getByTestId(`${ID}.input2`), second);
    submit();
    expect(calls.submitOnPress.mock.calls).toEqual([expected]);
  });

  // A null inputValue blocks the submit even though the field shows "typed", so the check does not
  // look at the field's text alone.
  it.each([
    ['an empty first field', { editedComment: '' }],
    ['a null caller value', { editedComment: 'typed', inputValue: null }],
  ])('refuses %s with the alert and keeps the sheet and its text', (_case, props) => {
    const calls = renderSheet(props);
    submit();
    expect(localAlerts.messages).toEqual([EMPTY_INPUT_MESSAGE]);
    // The alert is raised with an empty button list, leaving its buttons to the platform.
    expect(localAlerts.shown[0].buttons).toEqual([]);
    expect(calls.submitOnPress).not.toHaveBeenCalled();
    expect(calls.closeModal).not.toHaveBeenCalled();
    // In both cases the field must still hold the text it started with, so a refused submit loses
    // nothing.
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe(props.editedComment);
  });

  it('in report mode hands back even an empty text and leaves hiding to the caller', () => {
    // The null inputValue would be refused in the ordinary mode; here it passes, and the empty
    // text comes back as a single argument.
    const calls = renderSheet({ reportModal: true, inputValue: null });
    submit();
    expect(calls.submitOnPress.mock.calls).toEqual([['']]);
    expect(calls.closeModal).not.toHaveBeenCalled();
    expect(localAlerts.shown).toEqual([]);
  });
});

describe('InputPopupModal held texts', () => {
  // Walks through a full cycle: type, ask to close, hide, then open with another caller text.
  // Neither "Leg day edited" nor "note" may survive into the new opening, and the submit must
  // agree with the fields.
  it('starts each opening from the caller text and an empty second field, and submits what the field shows', () => {
    const calls = renderSheet({ editedComment: 'Leg day', showSecondTextInput: true, showInputTitle2: true });
    fireEvent.changeText(screen.getByTestId(`${ID}.input`), 'Leg day edited');
    fireEvent.changeText(screen.getByTestId(`${ID}.input2`), 'note');
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    // The press above only called the mock; this redraw is what really hides the sheet.
    calls.rerender({ showModal: false });
    calls.rerender({ showModal: true, editedComment: 'Arm day' });
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe('Arm day');
    expect(screen.getByTestId(`${ID}.input2`).props.value).toBe('');
    submit();
    expect(calls.submitOnPress).toHaveBeenLastCalledWith('Arm day', '');
  });

  it('keeps what was typed while the sheet stays open', () => {
    const calls = renderSheet({ editedComment: 'Leg day' });
    fireEvent.changeText(screen.getByTestId(`${ID}.input`), 'Legs');
    // Redraws with an unrelated prop changed and showModal still true, so resetting the text on
    // each draw would fail here.
    calls.rerender({ modalTitle: 'Rename' });
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe('Legs');
  });
});

describe('InputPopupModal closing', () => {
  it('draws the close picture at the top', () => {
    renderSheet();
    expect(screen.getByTestId(`${ID}.close.picture`).props.source).toBe(ARTWORK.close_icon);
  });

  // The platform's onDismiss is called directly, as no animation is played out here. It too must
  // pass false to closeModal.
  it.each([
    ['the close picture', () => fireEvent.press(screen.getByTestId(`${ID}.close`))],
    ['a tap on the tinted backdrop', () => fireEvent.press(screen.getByTestId(`${ID}.backdrop`))],
    ['the end of the hide animation', () => screen.UNSAFE_getByType(Modal).props.onDismiss()],
  ])('asks to hide on %s', (_case, act) => {
    const calls = renderSheet();
    act();
    expect(calls.closeModal.mock.calls).toEqual([[false]]);
    expect(calls.submitOnPress).not.toHaveBeenCalled();
  });

  // The handler is called straight from the platform Modal's props, so it must exist even though
  // it asks for nothing.
  it('does not hide on the back key', () => {
    const calls = renderSheet();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(calls.closeModal).not.toHaveBeenCalled();
  });
});

describe('InputPopupModal layout', () => {
  // single affects the first field's headings alone: all four lines are asked for, and just the
  // second pair is drawn.
  it('drops the first heading lines when single, but not the second field headings', () => {
    renderSheet({
      single: true,
      showInputTitle: true,
      inputTitle: 'Title',
      subTitle: 'Sub',
      showInputTitle2: true,
      inputTitle2: 'Title 2',
      subTitle2: 'Sub 2',
    });
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Sub')).toBeNull();
    expect(screen.getByText('Title 2')).toBeTruthy();
    expect(screen.getByText('Sub 2')).toBeTruthy();
  });

  it('colours a field box border with the selection colour only while the field has focus', () => {
    renderSheet();
    // A function and not a stored value, because the style has to be read again after each focus
    // change.
    const border = () => StyleSheet.flatten(screen.getByTestId(`${ID}.input.box`).props.style).borderColor;
    expect(border()).toBe('transparent');
    fireEvent(screen.getByTestId(`${ID}.input`), 'focus');
    expect(border()).toBe('#FFA600');
    fireEvent(screen.getByTestId(`${ID}.input`), 'blur');
    expect(border()).toBe('transparent');
  });

  it('shows the unit at the end of each field when asked', () => {
    renderSheet({ showRightEndText: true, rightEndText: 'kg', showSecondTextInput: true, showRightEndText2: true, rightEndText2: 'Seconds' });
    expect(screen.getByTestId(`${ID}.input.rightText`)).toHaveTextContent('kg');
    expect(screen.getByTestId(`${ID}.input2.rightText`)).toHaveTextContent('Seconds');
  });
});
