// The browser loads the faces itself (FontFace), which spares the first page
// the font library and its polling observer. A build that hands fonts over as
// asset numbers rather than addresses (the development server) goes through
// the library as the phones do.
//
// Only the faces the page preloads (those the first screen draws in) are
// fetched ahead and waited for; the others are registered, and the browser
// fetches each once a text first uses it, showing a fallback face meanwhile
// (swap: never invisible text, and a face arriving late is still taken). A page
// that preloads none of them waits for all. A face the page declares itself
// (the pre-drawn first screen's rules) is the one used, so the text drawn
// before the scripts keeps its face and nothing is fetched twice.
export type FontSources = Record<string, number | string>;

const DISPLAY = 'swap';

const loading = new Map<string, Promise<FontFace>>();
const registered = new Set<string>();

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The page's own face of that family, unless it failed (a retry then makes one of its own). */
function declaredFace(family: string): FontFace | undefined {
  let found: FontFace | undefined;
  document.fonts.forEach((face) => {
    if (!found && unquoted(face.family) === family && face.status !== 'error') found = face;
  });
  return found;
}

const newFace = (family: string, address: string) => new FontFace(family, `url(${JSON.stringify(address)})`, { display: DISPLAY });

/** One fetch per face; a failed one is forgotten, so the next ask tries again. */
function load(family: string, address: string): Promise<FontFace> {
  const key = `${family}\n${address}`;
  let face = loading.get(key);
  if (!face) {
    face = (declaredFace(family) ?? newFace(family, address)).load();
    loading.set(key, face);
    face.catch(() => loading.delete(key));
  }
  return face;
}

/** Makes the face known to the page without fetching it: the first text in it does. */
function register(family: string, address: string): void {
  const key = `${family}\n${address}`;
  if (registered.has(key)) return;
  registered.add(key);
  if (!declaredFace(family)) document.fonts.add(newFace(family, address));
}

const byAddress = (fonts: FontSources): [string, string][] | null => {
  const entries = Object.entries(fonts);
  return entries.every((entry): entry is [string, string] => typeof entry[1] === 'string') ? entries : null;
};

/** The faces to wait for (those the page preloads, or all) and the others. */
function firstAndRest(entries: [string, string][]): [[string, string][], [string, string][]] {
  const preloads = new Set([...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => link.getAttribute('href')));
  const first = entries.filter(([, address]) => preloads.has(address));
  if (!first.length) return [entries, []];
  return [first, entries.filter((entry) => !first.includes(entry))];
}

/**
 * Starts fetching the first screen's faces while the scripts still run, so
 * that the gate's `loadFonts` finds them in, or on their way.
 */
export function prefetchFonts(fonts: FontSources): void {
  const entries = byAddress(fonts);
  if (!entries) return;
  for (const [family, address] of firstAndRest(entries)[0]) load(family, address).catch(() => undefined);
}

/** Loads the first screen's faces under the keys that texts name them by, and registers the rest. */
export async function loadFonts(fonts: FontSources): Promise<void> {
  const entries = byAddress(fonts);
  if (!entries) {
    const Font = await import('expo-font');
    return Font.loadAsync(fonts as Record<string, number>);
  }
  const [first, rest] = firstAndRest(entries);
  for (const [family, address] of rest) register(family, address);
  await Promise.all(
    first.map(async ([family, address]) => {
      const face = await load(family, address);
      if (!document.fonts.has(face)) document.fonts.add(face);
    }),
  );
}
