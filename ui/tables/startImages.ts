// The pictures the first screens draw (the intro, the not-built page's back
// arrow), apart from the whole table: the first scripts carry only these.
import type { ImageSourcePropType } from 'react-native';

export const START_PICTURES = {
  intro_img: require('@/assets/images/intro_img.png'),
  app_logo: require('@/assets/images/app_logo.png'),
  backIcon: require('@/assets/images/backIcon.png'),
  app_logo_text: require('@/assets/images/app_logo_text.png'),
} as const;

export type StartImageKey = keyof typeof START_PICTURES;

/** A picture of `table` by name, or undefined for a name it has no picture for. */
export function ownPicture<K extends string>(table: Readonly<Record<K, ImageSourcePropType>>, key: string): ImageSourcePropType | undefined {
  // Own keys only: a name such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;
}

/** As imageOf(), over the start pictures alone. */
export function startImageOf(key: string): ImageSourcePropType | undefined {
  return ownPicture<StartImageKey>(START_PICTURES, key);
}
