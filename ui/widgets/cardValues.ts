// How the cards read what hosts hand them: server values arrive as texts,
// numbers, null or not at all, and a card must draw whatever it can.
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

/** A text property as hosts pass it. */
export type CardText = string | number | null | undefined | false;
/** A flag property: anything truthy switches it on. */
export type CardFlag = boolean | string | number | null | undefined;
/** A picture: a bundled source or a network address. */
export type CardPicture = ImageSourcePropType | string | null | undefined | false;

/** A picture to draw, or undefined; an empty address is no picture. */
export function pictureSource(value: CardPicture): ImageSourcePropType | undefined {
  if (!value) return undefined;
  if (typeof value === 'string') return { uri: value };
  return value;
}

/** A number from a number or numeric text; anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A local date-time text in `format`; nothing when it is absent or no date. */
export function localDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}
