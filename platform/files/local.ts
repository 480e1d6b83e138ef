// Stand-in for tests and journeys: it fetches and checks like the real
// adapters (so an error page is refused here too) and keeps the files in memory.
import { fetchChecked } from './check';
import type { DownloadResult, FileDownloads } from './types';

export interface LocalDownload {
  url: string;
  fileName: string;
  mimeType: string;
  result: DownloadResult;
}

const downloads: LocalDownload[] = [];
const saved = new Map<string, Uint8Array>();
let storageFailure: string | null = null;
let openedForUser = false;

export const fileDownloads: FileDownloads = {
  async downloadFile(url, fileName, mimeType) {
    const result = await download(url, fileName, mimeType);
    downloads.push({ url, fileName, mimeType, result });
    return result;
  },
};

async function download(url: string, fileName: string, mimeType: string): Promise<DownloadResult> {
  const fetched = await fetchChecked(url, mimeType);
  if (!fetched.ok) return fetched;
  if (storageFailure !== null) return { ok: false, reason: 'storage', detail: storageFailure };
  if (saved.has(fileName)) return { ok: false, reason: 'storage', detail: `${fileName} exists` };
  saved.set(fileName, fetched.bytes);
  return { ok: true, fileName, location: `local://${fileName}`, openedForUser };
}

export const localFiles = {
  /** Every download asked for, in order, with its outcome. */
  get downloads(): readonly LocalDownload[] {
    return downloads;
  },
  /** The files kept, by name. */
  savedFile(name: string): Uint8Array | undefined {
    return saved.get(name);
  },
  get savedNames(): string[] {
    return [...saved.keys()];
  },
  /** Writing fails from now on (a full disk), with this detail; null to stop. */
  failStorage(detail: string | null = 'disk full'): void {
    storageFailure = detail;
  },
  /** Whether a kept file counts as already shown to the user, as a phone's share sheet does. */
  setOpenedForUser(value: boolean): void {
    openedForUser = value;
  },
  reset(): void {
    downloads.length = 0;
    saved.clear();
    storageFailure = null;
    openedForUser = false;
  },
};
