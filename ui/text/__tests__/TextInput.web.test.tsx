/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { frameOf, TextInput } from '../TextInput.web';

/** Boxes nested outermost first, each with its own style, the field innermost. */
function nest(...styles: string[]): HTMLElement[] {
  const boxes = styles.map((style, index) => {
    const element = document.createElement(index === styles.length - 1 ? 'input' : 'div');
    element.setAttribute('style', style);
    return element;
  });
  // appendChild returns the node it was given, so each box becomes the parent of the next: nest(a,
  // b, c) gives a around b around c.
  boxes.reduce((outer, inner) => outer.appendChild(inner));
  document.body.appendChild(boxes[0]);
  return boxes;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the frame that shows a field’s focus', () => {
  // The number is the index of the expected frame, counted from the outermost box. frameOf looks
  // at the field and two boxes above it: with four elements the field is 3 and the card at 0 is
  // three steps up, out of reach, so the field itself is returned.
  it.each([
    ['a rounded field is its own frame', ['', 'border-radius: 8px'], 1],
    ['a plain field in a rounded box: the box', ['border-radius: 8px', ''], 0],
    ['one corner is enough', ['border-top-left-radius: 4px', ''], 0],
    ['the box around a plain box', ['border-radius: 8px', '', ''], 0],
    ['a rounded card further out is not the field’s frame', ['border-radius: 8px', '', '', ''], 3],
    ['nothing rounded: the field', ['', '', ''], 2],
  ])('%s', (_case, styles, frame) => {
    const boxes = nest(...styles);
    expect(frameOf(boxes[boxes.length - 1])).toBe(boxes[frame]);
  });
});

describe('the browser TextInput', () => {
  it('draws no outline of its own; its frame shows the focus while it has it, and the caller still hears both', () => {
    // The box starts with an outline of its own, so that the blur has something to restore.
    const [box, field] = nest('border-radius: 8px; outline: 1px dotted red', '');
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput style={{ color: 'white' }} onFocus={onFocus} onBlur={onBlur} testID="field" />);
    const input = screen.getByTestId('field');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: 'white', outlineStyle: 'none' });

    // The event carries a real DOM input as its target, because showFocus ignores anything that is
    // not an HTMLElement. That input has no rounded corner, so the ring lands on the box around
    // it.
    fireEvent(input, 'focus', { target: field });
    expect([box.style.outline, box.style.outlineOffset]).toEqual(['2px solid #FFA600', '-2px']);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input, 'blur', { target: field });
    // The frame's own outline comes back.
    expect([box.style.outline, box.style.outlineOffset]).toEqual(['1px dotted red', '']);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // An empty placeholder is turned into undefined, so the field gets no label rather than an empty
  // one.
  it.each<[string, { accessibilityLabel?: string; placeholder?: string }, string | undefined]>([
    ['its own name', { accessibilityLabel: 'Email ID', placeholder: 'you@example.com' }, 'Email ID'],
    ['its placeholder, without a name of its own', { placeholder: 'Search for a Client' }, 'Search for a Client'],
    ['nothing, with an empty placeholder', { placeholder: '' }, undefined],
  ])('is named by %s', (_case, props, name) => {
    render(<TextInput {...props} testID="field" />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });
});
