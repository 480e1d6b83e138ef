// The app's type scale: its four faces and the sizes its texts take, each a
// share of a width (typeWidth: the screen's on the phones, the design's in the
// browser). Every font size and line height comes from here, so a change of
// how sizes are set is made once.
import { roundType, typeWidth } from './typeWidth';

export const FACES = {
  regular: 'font-regular',
  medium: 'font-medium',
  semibold: 'font-semibold',
  bold: 'font-bold',
} as const;

export type Weight = keyof typeof FACES;

/** Every size on the scale, in per cent of the type width. */
export type TypeSize = 3 | 3.2 | 3.3 | 3.4 | 3.5 | 3.6 | 3.8 | 4 | 4.2 | 4.5 | 4.6 | 4.8 | 5 | 5.5 | 6 | 6.5 | 7 | 7.5 | 8 | 9 | 9.5 | 12;

/** The line heights set apart from their text's size, in the same per cents. */
export type LineSize = 5.4 | 5.5 | 6;

/** A size of the scale (or a line height, in the same per cents) in layout units. */
export function typeSize(size: TypeSize | LineSize): number {
  return roundType((typeWidth() * size) / 100);
}

/** The face of `weight` at `size` (or at the size the text inherits). */
export function textStyle(weight: Weight, size?: TypeSize): { fontFamily: string; fontSize?: number } {
  return size === undefined ? { fontFamily: FACES[weight] } : { fontFamily: FACES[weight], fontSize: typeSize(size) };
}
