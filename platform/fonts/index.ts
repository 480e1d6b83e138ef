import * as Font from 'expo-font';

export type FontSources = Record<string, number>;

/** The phones read the faces from the app package: there is nothing to fetch ahead. */
export function prefetchFonts(_fonts: FontSources): void {}

/** Loads font files under the keys that texts name them by. */
export function loadFonts(fonts: FontSources): Promise<void> {
  return Font.loadAsync(fonts);
}
