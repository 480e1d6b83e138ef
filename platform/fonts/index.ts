import * as Font from 'expo-font';

export type FontSources = Record<string, number>;

/** Loads font files under the keys that texts name them by. */
export function loadFonts(fonts: FontSources): Promise<void> {
  return Font.loadAsync(fonts);
}
