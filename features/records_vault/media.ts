// The files of a vault form: listed in the order shown, kept files as their
// stored addresses, and the save that uploads only the files picked since.
import { isPdfAddress, pickedFileName, uploadNameOf, type PickKind } from './rules';

export interface MediaEntry {
  uri: string;
  /** Already stored (from the record's `media_file`): its address is sent as it is. */
  kept: boolean;
  /** How a new file was picked: a browser's pick is a blob: address that names nothing, so this names its kind. */
  kind?: PickKind;
}

/** The record's own files, in their `media_file` order. */
export function mediaEntriesOf(mediaFile: string | null | undefined): MediaEntry[] {
  return (mediaFile ?? '')
    .split(',')
    .filter((uri) => uri !== '')
    .map((uri) => ({ uri, kept: true }));
}

export const picked = (uri: string, kind?: PickKind): MediaEntry => ({ uri, kept: false, kind });

/** How a form stores one new file: its address, or a rejection (the save then stops). */
export type StoreFile = (uri: string, name: string) => Promise<string>;

/**
 * `media_file` for a save: new files are uploaded side by side, each under a
 * name without ","; the addresses stand in the order the files are shown,
 * whichever upload ends first. A failed upload rejects the whole save.
 */
export async function saveMediaFile(entries: readonly MediaEntry[], store: StoreFile): Promise<string> {
  const now = new Date();
  const nameOf = (entry: MediaEntry) => (entry.kind ? pickedFileName(entry.uri, entry.kind, undefined, now) : uploadNameOf(entry.uri));
  const addresses = await Promise.all(entries.map((entry) => (entry.kept ? Promise.resolve(entry.uri) : store(entry.uri, nameOf(entry)))));
  return addresses.join(',');
}

/** Which viewer opens a file: told by its address, or for a new pick by how it was picked. */
export const viewerOf = (entry: MediaEntry) => (entry.kind === 'pdf' || isPdfAddress(entry.uri) ? 'pdf' : 'image');
