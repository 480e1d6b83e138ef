// The bench's arithmetic, apart from the browser: medians of the timed runs,
// the bytes a page had fetched by a moment, and each row's verdict.

export const median = (values: readonly number[]): number | null => {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ratioOf = (of: number | null | undefined, against: number | null | undefined): number | null =>
  typeof of === 'number' && typeof against === 'number' && against > 0 ? of / against : null;

/** What the page's resource timing says of one fetch (the page itself included). */
export interface Fetched {
  name: string;
  /** ms since navigation start at which it was asked for. */
  start: number;
  /** Bytes of the body as sent, that is compressed where the server compressed it. */
  bytes: number;
}

const FONT = /\.(ttf|otf|woff2?)(\?|#|$)/i;
export const isFont = (fetched: Fetched): boolean => FONT.test(new URL(fetched.name, 'http://page').pathname);

/** Bytes of the fetches asked for before `moment`; with `only`, of those it picks. */
export function bytesBefore(fetches: readonly Fetched[], moment: number, only: (fetched: Fetched) => boolean = () => true): number {
  return fetches.filter((fetched) => fetched.start < moment && only(fetched)).reduce((sum, fetched) => sum + fetched.bytes, 0);
}

/**
 * A row passes when its figure is known and within its target. A figure that
 * could not be measured fails: a missed moment must not read as a pass.
 */
export function verdict(figure: number | null | undefined, target: number | undefined): 'PASS' | 'FAIL' | '' {
  if (target === undefined) return '';
  return typeof figure === 'number' && Number.isFinite(figure) && figure <= target ? 'PASS' : 'FAIL';
}

/** Columns padded to their widest cell: the first to the left, the rest to the right. */
export function formatTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => (row[column] ?? '').length)));
  const line = (row: readonly string[]) =>
    row
      .map((cell = '', column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}
