// The app's TextInput in the browser. The field draws no focus outline of its
// own: most fields sit in a rounded frame, inside which the browser's outline
// showed as a square. The frame shows the focus instead, as an amber ring just
// inside its rounded edge, so a keyboard user still sees where they are.
import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps, type TextStyle } from 'react-native';
import { COLORS } from '@/ui/tables/colors';

// The phones' style types know no "none"; react-native-web passes it on as CSS.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

const RADII = ['border-radius', 'border-top-left-radius', 'border-top-right-radius', 'border-bottom-left-radius', 'border-bottom-right-radius'];

/** How far up a frame is looked for: the field itself, its box, and the box around that. */
const FRAME_DEPTH = 2;

const rounded = (element: HTMLElement): boolean => {
  const style = getComputedStyle(element);
  return RADII.some((name) => parseFloat(style.getPropertyValue(name)) > 0);
};

/** The field's frame: the field itself when it is rounded, else the nearest rounded box around it, else the field. */
export function frameOf(field: HTMLElement): HTMLElement {
  let candidate: HTMLElement | null = field;
  for (let depth = 0; candidate && depth <= FRAME_DEPTH; depth += 1, candidate = candidate.parentElement) {
    if (rounded(candidate)) return candidate;
  }
  return field;
}

/** What each marked frame had before, put back when its field loses the focus. */
const marked = new WeakMap<HTMLElement, { frame: HTMLElement; outline: string; outlineOffset: string }>();

export function showFocus(field: unknown, focused: boolean): void {
  if (!(field instanceof HTMLElement)) return;
  const before = marked.get(field);
  if (before) {
    marked.delete(field);
    before.frame.style.outline = before.outline;
    before.frame.style.outlineOffset = before.outlineOffset;
  }
  if (!focused) return;
  const frame = frameOf(field);
  marked.set(field, { frame, outline: frame.style.outline, outlineOffset: frame.style.outlineOffset });
  frame.style.outline = `2px solid ${COLORS.amber}`;
  frame.style.outlineOffset = '-2px';
}

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, onFocus, onBlur, accessibilityLabel, ...props }, ref) {
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={false}
      // Named by its placeholder when given no name, as on the phones.
      accessibilityLabel={accessibilityLabel ?? (props.placeholder || undefined)}
      {...props}
      style={[style, NO_OUTLINE]}
      onFocus={(event) => {
        showFocus(event.target, true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        showFocus(event.target, false);
        onBlur?.(event);
      }}
    />
  );
});
