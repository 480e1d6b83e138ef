// The browser loads the faces itself (FontFace), which spares the first page
// the font library and its polling observer. A build that hands fonts over as
// asset numbers rather than addresses (the development server) goes through
// the library as the phones do.
export type FontSources = Record<string, number | string>;

const fetching = new Map<string, Promise<FontFace>>();

/** One fetch per face; a failed one is forgotten, so the next ask tries again. */
function faceOf(family: string, address: string): Promise<FontFace> {
  const key = `${family}\n${address}`;
  let face = fetching.get(key);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(address)})`).load();
    fetching.set(key, face);
    face.catch(() => fetching.delete(key));
  }
  return face;
}

const byAddress = (fonts: FontSources): [string, string][] | null => {
  const entries = Object.entries(fonts);
  return entries.every((entry): entry is [string, string] => typeof entry[1] === 'string') ? entries : null;
};

/**
 * Starts fetching the faces while the scripts still run, so that the gate's
 * `loadFonts` finds them in, or on their way.
 */
export function prefetchFonts(fonts: FontSources): void {
  for (const [family, address] of byAddress(fonts) ?? []) faceOf(family, address).catch(() => undefined);
}

/** Loads font files under the keys that texts name them by. */
export async function loadFonts(fonts: FontSources): Promise<void> {
  const entries = byAddress(fonts);
  if (!entries) {
    const Font = await import('expo-font');
    return Font.loadAsync(fonts as Record<string, number>);
  }
  await Promise.all(
    entries.map(async ([family, address]) => {
      document.fonts.add(await faceOf(family, address));
    }),
  );
}
