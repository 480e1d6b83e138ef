// A number field: in the browser no number pad limits typing, so it keeps
// only what the phone's pad types: digits, and one decimal point where the
// field takes one. Anything else is dropped as it is typed.
import { forwardRef, type ComponentRef } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from '@/ui/text/TextInput';

/**
 * The typed text with only its digits and the first of its decimal points;
 * `points` are the characters the field reads as one ("" for whole numbers).
 */
export function padText(text: string, points: string): string {
  let kept = '';
  let pointSeen = false;
  for (const character of text) {
    if (character >= '0' && character <= '9') kept += character;
    else if (!pointSeen && points.includes(character)) {
      kept += character;
      pointSeen = true;
    }
  }
  return kept;
}

export interface NumberInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** The characters the field reads as its one decimal point; none (the default) takes whole numbers. */
  points?: string;
  onChangeText: (text: string) => void;
}

export const NumberInput = forwardRef<ComponentRef<typeof TextInput>, NumberInputProps>(function NumberInput(
  { points = '', onChangeText, keyboardType, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      keyboardType={keyboardType ?? (points ? 'decimal-pad' : 'number-pad')}
      onChangeText={(text) => onChangeText(padText(text, points))}
      {...props}
    />
  );
});
