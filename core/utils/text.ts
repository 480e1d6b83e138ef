/**
 * Replaces every occurrence of `find`, taken literally (never as a pattern),
 * left to right without overlaps. No text gives no text; an empty `find`
 * changes nothing.
 */
export function replaceAll(text: string, find: string, replacement: string): string;
export function replaceAll(text: string | null | undefined, find: string, replacement: string): string | undefined;
export function replaceAll(text: string | null | undefined, find: string, replacement: string): string | undefined {
  if (text === null || text === undefined) return undefined;
  if (find === '') return text;
  return text.split(find).join(replacement);
}
