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

/**
 * The text cut to `limit` characters with "..." after it, or whole when it
 * fits. Characters are counted as the eye does for an emoji or an accented
 * letter written in two code units, so a cut never splits one into "�".
 */
export function cutWithEllipsis(text: string, limit: number): string {
  const characters = Array.from(text);
  return characters.length > limit ? `${characters.slice(0, limit).join('')}...` : text;
}

/**
 * A value from the server or a route as text: a text as it is, a finite
 * number written out, anything else (null, a flag, a record, a list) nothing.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
