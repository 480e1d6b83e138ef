// Where the first scripts' bytes come from: each byte of a built script is
// given to the source its source map names for it, and each source to an owner.
// Bytes no mapping covers are the bundler's module wrappers (and the modules
// it writes itself, such as a picture's registration).

export const OWNERS = ['react-dom', 'react', 'react-native-web', 'react-native', 'navigation', 'expo', 'other libraries', 'app', 'module wrappers'] as const;
export type Owner = (typeof OWNERS)[number];

export interface SourceMap {
  sources: readonly string[];
  mappings: string;
}

/** The owner of one source path, as the bundler names it ("/node_modules/…" or the app's own "/ui/…"). */
export function ownerOf(source: string): Owner {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('/') ? 'app' : 'module wrappers';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  if (name === 'react-dom') return 'react-dom';
  if (name === 'react' || name === 'scheduler') return 'react';
  if (name === 'react-native-web') return 'react-native-web';
  if (name === 'react-native' || name.startsWith('@react-native/')) return 'react-native';
  if (name.startsWith('@react-navigation/')) return 'navigation';
  if (name === 'expo' || name.startsWith('expo-') || name.startsWith('@expo/')) return 'expo';
  return 'other libraries';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** One segment's numbers from its base-64 VLQ text. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A stretch of generated output the map's lines cover: its length in columns, and the bytes of a part of it. */
interface Line {
  columns: number;
  bytes(from: number, to: number): number;
  /** Whether what follows the line's last segment is still that segment's (a script's text), or no one's. */
  lastRunsOn: boolean;
}

function byOwner(lines: readonly Line[], map: SourceMap): Record<Owner, number> {
  const totals = Object.fromEntries(OWNERS.map((owner) => [owner, 0])) as Record<Owner, number>;
  const mapped = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    let column = 0;
    let owner: Owner = 'module wrappers';
    let from = 0;
    const give = (to: number) => {
      totals[owner] += line.bytes(from, Math.min(to, line.columns));
      from = Math.min(to, line.columns);
    };
    for (const segment of (mapped[index] ?? '').split(',').filter(Boolean)) {
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      give(column);
      if (sourceStep === undefined) owner = 'module wrappers';
      else {
        source += sourceStep;
        owner = ownerOf(map.sources[source] ?? '');
      }
    }
    if (!line.lastRunsOn) owner = 'module wrappers';
    give(line.columns);
    // The line break belongs to whatever ends the line.
    if (index < lines.length - 1) totals[owner] += 1;
  });
  return totals;
}

/** Bytes of a script by owner, by the map's segments: each runs to the next one. */
export function bytesByOwner(code: string, map: SourceMap): Record<Owner, number> {
  const lines = code
    .split('\n')
    .map((text) => ({ columns: text.length, bytes: (from: number, to: number) => Buffer.byteLength(text.slice(from, to)), lastRunsOn: true }));
  return byOwner(lines, map);
}

/**
 * Bytes of a Hermes bytecode file by owner: its map has one line, whose
 * columns are offsets into the file. The header and string tables before the
 * first function's code, and the function and debug tables after the last
 * one's, go with the wrappers; each function's code runs to the next one's.
 */
export function bytecodeByOwner(size: number, map: SourceMap): Record<Owner, number> {
  return byOwner([{ columns: size, bytes: (from, to) => Math.max(0, to - from), lastRunsOn: false }], map);
}
