// The app's type scale: its four faces and the sizes its texts take, each a
// share of the screen width like the layouts around them. Screens take their
// text styles from here, so a change of how sizes are set is made once.
import { wp } from '@/ui/layout';

export const FACES = {
  regular: 'font-regular',
  medium: 'font-medium',
  semibold: 'font-semibold',
  bold: 'font-bold',
} as const;

export type Weight = keyof typeof FACES;

/** Every size on the scale, in per cent of the screen width. */
export type TypeSize = 3 | 3.2 | 3.3 | 3.4 | 3.5 | 3.6 | 3.8 | 4 | 4.2 | 4.5 | 4.6 | 4.8 | 5 | 5.5 | 6 | 6.5 | 7 | 7.5 | 8 | 9 | 9.5 | 12;

/** A size of the scale in layout units. */
export function typeSize(size: TypeSize): number {
  return wp(size);
}

/** The face of `weight` at `size` (or at the size the text inherits). */
export function textStyle(weight: Weight, size?: TypeSize): { fontFamily: string; fontSize?: number } {
  return size === undefined ? { fontFamily: FACES[weight] } : { fontFamily: FACES[weight], fontSize: typeSize(size) };
}
