// The browser loads the faces itself (FontFace), which spares the first page
// the font library and its polling observer. A build that hands fonts over as
// asset numbers rather than addresses (the development server) goes through
// the library as the phones do.
export type FontSources = Record<string, number | string>;

/** Loads font files under the keys that texts name them by. */
export async function loadFonts(fonts: FontSources): Promise<void> {
  const entries = Object.entries(fonts);
  if (entries.some(([, source]) => typeof source !== 'string')) {
    const Font = await import('expo-font');
    return Font.loadAsync(fonts as Record<string, number>);
  }
  await Promise.all(
    entries.map(async ([family, address]) => {
      const face = await new FontFace(family, `url(${JSON.stringify(address)})`).load();
      document.fonts.add(face);
    }),
  );
}
