// Phones: the checked bytes are written into the app's documents folder and
// handed to the system share sheet, from which the user previews the file or
// saves it where they like.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { fetchChecked } from './check';
import type { FileDownloads } from './types';

const UTI_OF: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

export const fileDownloads: FileDownloads = {
  async downloadFile(url, fileName, mimeType) {
    const fetched = await fetchChecked(url, mimeType);
    if (!fetched.ok) return fetched;
    const file = new File(Paths.document, fileName);
    try {
      // Never over an existing file: that one belongs to an earlier download.
      file.create();
    } catch (error) {
      return { ok: false, reason: 'storage', detail: messageOf(error) };
    }
    try {
      file.write(fetched.bytes);
    } catch (error) {
      removeQuietly(file);
      return { ok: false, reason: 'storage', detail: messageOf(error) };
    }
    let openedForUser = false;
    try {
      if (await Sharing.isAvailableAsync()) {
        await Sharing.shareAsync(file.uri, { mimeType, UTI: UTI_OF[mimeType], dialogTitle: fileName });
        openedForUser = true;
      }
    } catch {
      // The file is saved; only the sheet did not open.
    }
    return { ok: true, fileName, location: file.uri, openedForUser };
  },
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done about a file the system will not remove.
  }
}
